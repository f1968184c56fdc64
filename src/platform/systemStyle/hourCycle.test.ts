import { intlUses24HourClock } from './hourCycle';

const resolving = (options: object) => ({ resolvedOptions: () => options }) as unknown as Intl.DateTimeFormat;

describe('the hour cycle from Intl', () => {
  it.each([
    ['h23', { hourCycle: 'h23' }, true],
    ['h24', { hourCycle: 'h24' }, true],
    ['h12', { hourCycle: 'h12', hour12: true }, false],
    ['h11', { hourCycle: 'h11' }, false],
    ['no cycle, hour12 false', { hour12: false }, true],
    ['no cycle, hour12 true', { hour12: true }, false],
  ])('%s', (_case, options, expected) => {
    expect(intlUses24HourClock(resolving(options))).toBe(expected);
  });

  it('follows real locales', () => {
    const locale = (tag: string) => intlUses24HourClock(new Intl.DateTimeFormat(tag, { hour: 'numeric' }));
    expect([locale('en-US'), locale('en-GB'), locale('de-DE')]).toEqual([false, true, true]);
  });
});
