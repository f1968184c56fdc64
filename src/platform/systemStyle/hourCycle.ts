/**
 * Whether the locale's clock runs to 24 hours, from Intl's resolved hour cycle
 * (or `hour12` where an engine does not give the cycle). Browsers have no
 * other way to know; natively it is the fallback when the app's channel is missing.
 */
export function intlUses24HourClock(format: Intl.DateTimeFormat | undefined = newFormat()): boolean {
  if (!format) return false;
  const { hourCycle, hour12 } = format.resolvedOptions() as Intl.ResolvedDateTimeFormatOptions & {
    hourCycle?: string;
  };
  if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 === false;
}

function newFormat(): Intl.DateTimeFormat | undefined {
  try {
    return new Intl.DateTimeFormat(undefined, { hour: 'numeric' });
  } catch {
    return undefined;
  }
}
