const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The time as a phone's lock and status bar show it: "09:41" or "21:41" on a
 * 24-hour clock, "9:41" on a 12-hour one (lock screens leave out AM and PM).
 */
export function clockText(date: Date, twentyFourHours: boolean): string {
  const hours = date.getHours();
  if (twentyFourHours) return `${twoDigits(hours)}:${twoDigits(date.getMinutes())}`;
  return `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(date.getMinutes())}`;
}

/** The date under an Android lock clock ("Mon, 15 June"), or above an iPhone's ("Monday 15 June"). */
export function dateText(date: Date, family: 'android' | 'ios'): string {
  const day = DAYS[date.getDay()];
  const rest = `${date.getDate()} ${MONTHS[date.getMonth()]}`;
  return family === 'ios' ? `${day} ${rest}` : `${day.slice(0, 3)}, ${rest}`;
}
