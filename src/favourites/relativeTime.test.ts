import { relativeTime } from './relativeTime';

const at = (day: number, hour: number, minute = 0, month = 5, year = 2026) =>
  new Date(year, month, day, hour, minute).getTime();

describe('relativeTime', () => {
  const now = at(15, 10, 30);
  it.each([
    ['a few seconds ago', now - 20_000, 'just now'],
    ['a time after now (clock set back)', now + 3_600_000, 'just now'],
    ['one minute ago', now - 60_000, '1 minute ago'],
    ['59 minutes ago', now - 59 * 60_000, '59 minutes ago'],
    ['earlier the same day', at(15, 0, 5), '10 hours ago'],
    ['late the evening before, though under 11 hours ago', at(14, 23, 40), 'yesterday'],
    ['the day before', at(14, 9, 0), 'yesterday'],
    ['two calendar days before, though under 48 hours', at(13, 23, 59), '2 days ago'],
    ['six days before', at(9, 12), '6 days ago'],
    ['a week before', at(8, 12), '8 Jun'],
    ['another year', at(30, 12, 0, 11, 2025), '30 Dec 2025'],
  ])('%s', (_case, then, text) => {
    expect(relativeTime(then, now)).toBe(text);
  });
});
