import { clockText, dateText } from './clockTexts';
import { nextPreviewMode, type PreviewMode } from './previewMode';

const at = (hour: number, minute: number) => new Date(2026, 5, 15, hour, minute);

describe('the drawn lock screen', () => {
  it.each([
    [0, 5, '00:05', '12:05'],
    [9, 41, '09:41', '9:41'],
    [12, 0, '12:00', '12:00'],
    [21, 7, '21:07', '9:07'],
  ])('shows %i:%i as %s on a 24-hour clock and %s on a 12-hour one', (hour, minute, h24, h12) => {
    expect([clockText(at(hour, minute), true), clockText(at(hour, minute), false)]).toEqual([h24, h12]);
  });

  it('writes the date as each platform does', () => {
    expect([dateText(at(9, 0), 'android'), dateText(at(9, 0), 'ios')]).toEqual(['Mon, 15 June', 'Monday 15 June']);
  });

  it('cycles home, lock, off with each tap of the toggle', () => {
    const seen: PreviewMode[] = [];
    let mode: PreviewMode = 'off';
    for (let tap = 0; tap < 4; tap++) seen.push((mode = nextPreviewMode(mode)));
    expect(seen).toEqual(['home', 'lock', 'off', 'home']);
  });
});
