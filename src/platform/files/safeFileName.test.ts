import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Polar Glow 01.jpg', 'Polar Glow 01.jpg'],
    ['موج البحر 01.png', 'موج البحر 01.png'],
    ['Sea/Sky: "Dawn" *?<>| 01.jpg', 'Sea／Sky： ＂Dawn＂ ＊？＜＞｜ 01.jpg'],
    ['back\\slash\ttab.jpg', 'back＼slash_tab.jpg'],
    ['..', '_'],
    ['name. ', 'name'],
    ['', '_'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('keeps the extension when shortening a name past 255 bytes', () => {
    const safe = safeFileName(`${'é'.repeat(300)}.jpg`);
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
    expect(safe.endsWith('é.jpg')).toBe(true);
  });
});
