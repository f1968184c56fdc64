// Approximate matching by the Bitap algorithm (shift-and with error levels),
// expected location 0: a placement with e errors starting at p scores
// e / (pattern length) + p / DISTANCE.

export const MAX_PATTERN_LENGTH = 32;
export const MATCH_THRESHOLD = 0.6;
export const DISTANCE = 100;

export interface BitapPattern {
  readonly text: string;
  /** Per character code, the bits of the pattern positions holding it (last position = bit 0). */
  readonly alphabet: ReadonlyMap<number, number>;
}

/** A pattern of 1 to 32 UTF-16 units, already case-folded. */
export function bitapPattern(text: string): BitapPattern {
  if (text.length === 0 || text.length > MAX_PATTERN_LENGTH)
    throw new RangeError(`Bitap pattern of length ${text.length}`);
  const alphabet = new Map<number, number>();
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    alphabet.set(code, (alphabet.get(code) ?? 0) | (1 << (text.length - i - 1)));
  }
  return { text, alphabet };
}

let buffer = new Int32Array(256);

/**
 * Working memory of at least `length`, not cleared: reused from call to call, since a query
 * scans every keyword of every gallery at each keystroke.
 */
function scratch(length: number): Int32Array {
  if (buffer.length < length) buffer = new Int32Array(Math.max(length, 2 * buffer.length));
  return buffer;
}

const placementScore = (errors: number, start: number, length: number) => errors / length + start / DISTANCE;

/**
 * The best score of the pattern's placements in the text (both case-folded), or -1
 * when no placement scores MATCH_THRESHOLD or less.
 */
export function bitapScore(text: string, pattern: BitapPattern): number {
  const m = pattern.text.length;
  const n = text.length;
  let threshold = MATCH_THRESHOLD;
  // An exact occurrence bounds what the error levels still have to beat.
  const exact = text.indexOf(pattern.text);
  if (exact >= 0) threshold = Math.min(placementScore(0, exact, m), threshold);

  const full = 1 << (m - 1);
  // Per text position, the pattern positions holding its character; and every pattern position
  // whose character the text holds somewhere. A character the text lacks costs an error wherever
  // the pattern is placed, so a text lacking too many is refused before any scan.
  const span = n + m + 2;
  const work = scratch(3 * span);
  const masks = work.subarray(0, span);
  let present = 0;
  for (let at = 0; at < n; at++) present |= masks[at] = pattern.alphabet.get(text.charCodeAt(at)) ?? 0;
  masks.fill(0, n);
  let lacking = 0;
  for (let bits = ~present & ((full << 1) - 1); bits !== 0; bits &= bits - 1) lacking++;
  if (placementScore(lacking, 0, m) > threshold) return -1;

  let best = -1;
  let windowMax = m + n;
  let finishMax = -1;
  let row = work.subarray(span, 2 * span);
  let previous = work.subarray(2 * span, 3 * span);

  for (let errors = 0; errors < m; errors++) {
    // The furthest start that can still score within the threshold with this many errors.
    let low = 0;
    let mid = windowMax;
    while (low < mid) {
      if (placementScore(errors, mid, m) <= threshold) low = mid;
      else windowMax = mid;
      mid = Math.floor((windowMax - low) / 2 + low);
    }
    windowMax = mid;
    const finish = Math.min(mid, n) + m;

    if (finishMax < 0) {
      // The window only narrows from here on, so the first one sizes everything.
      finishMax = finish;
    } else {
      const swap: Int32Array = previous;
      previous = row;
      row = swap;
    }
    row.fill(0);
    if (finish > finishMax) throw new Error('Bitap window grew');
    row[finish + 1] = (1 << errors) - 1;

    for (let j = finish; j >= 1; j--) {
      const at = j - 1;
      let state = ((row[j + 1] << 1) | 1) & masks[at];
      if (errors > 0) state |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
      row[j] = state;
      if (state & full) {
        const score = placementScore(errors, at, m);
        if (score <= threshold) {
          threshold = score;
          best = at;
          if (at === 0) break;
        }
      }
    }
    // One more error at the best possible start would already lose.
    if (placementScore(errors + 1, 0, m) > threshold) break;
  }
  return best >= 0 ? threshold : -1;
}
