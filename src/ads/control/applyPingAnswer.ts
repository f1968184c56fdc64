import { randomInt, type Random } from '../../platform';

/** The longest splash delay accepted from the service: beyond it the app would look hung. */
export const MAX_SPLASH_DELAY_MS = 60_000;

export interface PingAnswerTarget {
  setInterstitialsEnabled(enabled: boolean): void;
  setIntervalMs(intervalMs: number): void;
  publishSplashDelay(delayMs: number): void;
}

export class PingAnswerError extends Error {}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own key's value; null counts as absent. */
function read(answer: JsonObject, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(answer, key) ? answer[key] : undefined;
  return value === null ? undefined : value;
}

/** A value for a message, short, and never failing (a value may be nested past the stack). */
function shown(value: unknown): string {
  try {
    return String(JSON.stringify(value)).slice(0, 100);
  } catch {
    return Array.isArray(value) ? 'a list' : typeof value;
  }
}

function wholeMs(key: string, value: unknown, max = Number.MAX_SAFE_INTEGER): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingAnswerError(`"${key}" is not an integer: ${shown(value)}`);
  }
  if (value < 0 || value > max) throw new PingAnswerError(`"${key}" is out of range: ${value}`);
  return value;
}

/**
 * Applies a parsed ping answer key by key: "isEnabled", "interstitialDelay", then the
 * splash delay when both of its bounds are present. The first bad value ends it; the
 * keys before it stay applied.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random: Random): void {
  if (!isObject(answer)) throw new PingAnswerError('The answer is not a JSON object');

  const isEnabled = read(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw new PingAnswerError(`"isEnabled" is not a boolean: ${shown(isEnabled)}`);
    target.setInterstitialsEnabled(isEnabled);
  }

  const delay = read(answer, 'interstitialDelay');
  if (delay !== undefined) target.setIntervalMs(wholeMs('interstitialDelay', delay));

  const min = read(answer, 'splashDelayMin');
  const max = read(answer, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    const low = wholeMs('splashDelayMin', min, MAX_SPLASH_DELAY_MS);
    const high = wholeMs('splashDelayMax', max, MAX_SPLASH_DELAY_MS);
    if (high < low) throw new PingAnswerError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
    target.publishSplashDelay(low + randomInt(random, 0, high - low));
  }
}
