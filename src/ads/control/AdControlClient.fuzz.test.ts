import * as fc from 'fast-check';
import { TextDecoder as NodeTextDecoder } from 'util';
import { createFakePlatform } from '../../platform/testing';
import { sampleConfig } from '../../config/testing';
import { AdControlRegistry } from './AdControlRegistry';
import { MAX_SPLASH_DELAY_MS } from './applyPingAnswer';
import { startAdControl } from './startAdControl';

// A fixed seed, so that CI replays the same answers; FUZZ_SEED tries another.
// fast-check names the seed and the path of a failing case in its message.
const SEED = Number(process.env.FUZZ_SEED ?? 20261220);
const RUNS = 100;
const ANSWERS_PER_RUN = 100;

const flush = () => new Promise((resolve) => setImmediate(resolve));

type Answer = { status: number; charset?: string; body: Uint8Array; [fc.toStringMethod]: () => string };
interface State {
  enabled: boolean;
  interval: number;
  published: number;
}

// Values of every JSON type for the four keys, biased towards the edges the client checks.
const edgeNumber = fc.constantFrom(
  0,
  1,
  -1,
  4000,
  600000,
  600000.5,
  1e15,
  2 ** 53,
  2 ** 53 + 2,
  MAX_SPLASH_DELAY_MS,
  MAX_SPLASH_DELAY_MS + 1,
  -0,
  1e308,
);
const anyValue = fc.oneof(
  fc.boolean(),
  edgeNumber,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('true', 'false', '600000', '', null),
  fc.string(),
  fc.jsonValue({ maxDepth: 3 }),
);
const splashMs = fc.integer({ min: 0, max: MAX_SPLASH_DELAY_MS });
const validAnswer = fc.record(
  { isEnabled: fc.boolean(), interstitialDelay: fc.nat(), splashDelayMin: splashMs, splashDelayMax: splashMs },
  { requiredKeys: [] },
);
const mixedAnswer = fc.record(
  {
    isEnabled: anyValue,
    interstitialDelay: anyValue,
    splashDelayMin: anyValue,
    splashDelayMax: anyValue,
    other: anyValue,
  },
  { requiredKeys: [] },
);
// Written as text: a value this deep is past what JSON.stringify can walk.
const nested = (depth: number, inner: string): string => {
  let open = '';
  let close = '';
  for (let i = 0; i < depth; i++) {
    open += i % 2 === 0 ? '[' : '{"deeper":';
    close = (i % 2 === 0 ? ']' : '}') + close;
  }
  return open + inner + close;
};

/** The answer's text before it is encoded. */
const answerText = fc.oneof(
  { weight: 4, arbitrary: validAnswer.map((a) => JSON.stringify(a)) },
  { weight: 4, arbitrary: mixedAnswer.map((a) => JSON.stringify(a)) },
  // Garbage, and JSON that is not an object.
  {
    weight: 1,
    arbitrary: fc.oneof(
      fc.string(),
      fc.constantFrom('', 'nul', '{', '[1,2]', '"x"', '42', 'null', '{"isEnabled":tru}'),
    ),
  },
  { weight: 1, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v) ?? 'null') },
  // Truncated anywhere.
  {
    weight: 1,
    arbitrary: fc
      .tuple(mixedAnswer, fc.double({ min: 0, max: 1, noNaN: true }))
      .map(([a, cut]) => JSON.stringify(a).slice(0, Math.floor(JSON.stringify(a).length * cut))),
  },
  // Huge: the keys beside a long text or a long list.
  {
    weight: 1,
    arbitrary: fc
      .tuple(validAnswer, fc.integer({ min: 10_000, max: 100_000 }), fc.boolean())
      .map(([a, size, text]) =>
        JSON.stringify({ ...a, padding: text ? 'x'.repeat(size) : Array.from({ length: size / 10 }, (_, i) => i) }),
      ),
  },
  // Deeply nested, beside the keys or around them.
  {
    weight: 1,
    arbitrary: fc
      .tuple(mixedAnswer, fc.integer({ min: 100, max: 20_000 }), fc.boolean())
      .map(([a, depth, beside]) =>
        beside
          ? `${JSON.stringify(a).slice(0, -1)}${Object.keys(a).length ? ',' : ''}"other":${nested(depth, '1')}}`
          : nested(depth, JSON.stringify(a)),
      ),
  },
);

const charsets = fc.constantFrom(
  undefined,
  'utf-8',
  'UTF-8',
  ' utf8 ',
  'iso-8859-1',
  'windows-1252',
  'latin1',
  'us-ascii',
  'utf-16le',
  'utf-16be',
  'shift_jis',
  'euc-kr',
  'no-such-charset',
  'utf-7',
);

/** The bytes of a text in a charset, as a server declaring it would send them; or bytes of another charset than declared. */
function encode(text: string, charset: string | undefined, honest: boolean): Uint8Array {
  const label = (charset ?? 'utf-8').trim().toLowerCase();
  if (!honest || ['utf-8', 'utf8'].includes(label)) return new Uint8Array(Buffer.from(text, 'utf8'));
  if (['iso-8859-1', 'windows-1252', 'latin1', 'us-ascii'].includes(label))
    return new Uint8Array(Buffer.from(text, 'latin1'));
  if (label === 'utf-16le') return new Uint8Array(Buffer.from(text, 'utf16le'));
  if (label === 'utf-16be') return new Uint8Array(Buffer.from(text, 'utf16le').swap16());
  return new Uint8Array(Buffer.from(text, 'utf8'));
}

const answer: fc.Arbitrary<Answer> = fc
  .tuple(answerText, charsets, fc.boolean(), fc.constantFrom(200, 200, 200, 204, 404, 500, 503))
  .map(([text, charset, honest, status]) => ({
    status,
    charset,
    body: encode(text, charset, honest),
    // A failing case is printed short: huge and deep answers would fill the log.
    [fc.toStringMethod]: () =>
      `${status} ${String(charset)} ${text.length} chars: ${JSON.stringify(text.slice(0, 120))}`,
  }));

/**
 * The text the service meant, where this engine can read it; null when it cannot. Node's
 * decoder knows every charset of the Encoding Standard, while the engine under test (like
 * Hermes) may know UTF-8 alone: then the app still reads the Western single-byte charsets.
 */
function decoded({ body, charset }: Answer): string | null {
  const label = (charset ?? 'utf-8').trim();
  try {
    const node = new NodeTextDecoder(label, { fatal: true });
    if (!engineKnows(label) && node.encoding !== 'windows-1252') return null;
    return node.decode(body);
  } catch {
    return null;
  }
}

function engineKnows(label: string): boolean {
  try {
    new TextDecoder(label);
    return true;
  } catch {
    return false;
  }
}

const whole = (v: unknown, max: number) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 && v <= max;

/** What the key order allows: each key applied until the first bad one. */
function expectedAfter(state: State, text: string | null): State & { range: [number, number] | null } {
  const next = { ...state, range: null as [number, number] | null };
  if (text === null) return next;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return next;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return next;
  const a = parsed as Record<string, unknown>;
  if (a.isEnabled != null) {
    if (typeof a.isEnabled !== 'boolean') return next;
    next.enabled = a.isEnabled;
  }
  if (a.interstitialDelay != null) {
    if (!whole(a.interstitialDelay, Number.MAX_SAFE_INTEGER)) return next;
    next.interval = a.interstitialDelay as number;
  }
  if (a.splashDelayMin != null && a.splashDelayMax != null) {
    const [min, max] = [a.splashDelayMin, a.splashDelayMax];
    if (!whole(min, MAX_SPLASH_DELAY_MS) || !whole(max, MAX_SPLASH_DELAY_MS) || (max as number) < (min as number))
      return next;
    next.published++;
    next.range = [min as number, max as number];
  }
  return next;
}

describe('fuzzed ad-control answers', () => {
  it(`leaves exactly the state the key order allows after each of ${RUNS * ANSWERS_PER_RUN} generated answers`, async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answer, { minLength: ANSWERS_PER_RUN, maxLength: ANSWERS_PER_RUN }),
        async (answers) => {
          const { platform, fakes } = createFakePlatform();
          const manager = { intervalMs: 600000 };
          const client = startAdControl(sampleConfig().adControl, manager, {
            ...platform,
            registry: new AdControlRegistry(),
          });
          await flush();
          const published: number[] = [];
          client.splashDelays.subscribe((ms) => published.push(ms));
          let state: State = { enabled: client.interstitialsEnabled, interval: manager.intervalMs, published: 0 };
          for (const [index, next] of answers.entries()) {
            fakes.http.answerNext(next);
            const linesBefore = fakes.console.lines.length;
            fakes.lifecycle.emit('resumed');
            await flush();
            const expected = expectedAfter(state, decoded(next));
            const actual = {
              enabled: client.interstitialsEnabled,
              interval: manager.intervalMs,
              published: published.length,
            };
            const wanted = { enabled: expected.enabled, interval: expected.interval, published: expected.published };
            if (JSON.stringify(actual) !== JSON.stringify(wanted)) {
              throw new Error(
                `after answer ${index} (${next[fc.toStringMethod]()}): ${JSON.stringify(actual)}, the key order allows ${JSON.stringify(wanted)}`,
              );
            }
            if (expected.range) {
              const last = published[published.length - 1];
              expect(last).toBeGreaterThanOrEqual(expected.range[0]);
              expect(last).toBeLessThanOrEqual(expected.range[1]);
            }
            // Every answer ends in a logged line, short whatever the answer's size, and the next ping is pending.
            const logged = fakes.console.lines.slice(linesBefore);
            expect(logged.length).toBeGreaterThanOrEqual(2);
            for (const line of logged) expect(line.length).toBeLessThan(1000);
            expect(fakes.time.pendingCount).toBe(1);
            state = expected;
          }
        },
      ),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
  }, 300_000);
});
