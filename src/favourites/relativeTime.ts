const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;

/** Whole calendar days from one local date to another. */
function calendarDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / (24 * HOUR));
}

/**
 * When something happened, as a person says it: "just now", "5 minutes ago",
 * "3 hours ago" (the same day), "yesterday", "4 days ago", then the date.
 * Local calendar days; a time after `now` (a clock set back) is "just now".
 */
export function relativeTime(then: number, now: number): string {
  const elapsed = now - then;
  if (elapsed < MINUTE) return 'just now';
  if (elapsed < HOUR) return plural(Math.floor(elapsed / MINUTE), 'minute');
  const thenDate = new Date(then);
  const nowDate = new Date(now);
  const days = calendarDaysBetween(thenDate, nowDate);
  if (days === 0) return plural(Math.floor(elapsed / HOUR), 'hour');
  if (days === 1) return 'yesterday';
  if (days < 7) return `${days} days ago`;
  const date = `${thenDate.getDate()} ${MONTHS[thenDate.getMonth()]}`;
  return thenDate.getFullYear() === nowDate.getFullYear() ? date : `${date} ${thenDate.getFullYear()}`;
}
