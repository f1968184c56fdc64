import { reshapedRect, wallpaperAspect } from './cropGeometry';

describe('turning the screen', () => {
  const bounds = { x: 0, y: 0, width: 3000, height: 4000 };

  it.each([
    // screen, logical short side: aspect
    [{ width: 1080, height: 2340 }, 360, 1080 / 2340],
    [{ width: 2340, height: 1080 }, 360, 1080 / 2340], // a phone turned keeps an upright wallpaper
    [{ width: 915, height: 412 }, 412, 412 / 915],
    [{ width: 1600, height: 2560 }, 800, 1600 / 2560],
    [{ width: 2560, height: 1600 }, 800, 2560 / 1600], // a tablet turned takes a wide one
    [{ width: 1440, height: 900 }, 900, 1440 / 900], // a computer's window
  ])('a %o screen (short side %i) takes an aspect of %f', (screen, shortSide, aspect) => {
    expect(wallpaperAspect(screen, shortSide)).toBeCloseTo(aspect);
  });

  it('reshapes the rectangle around its centre, about as large', () => {
    const upright = { x: 1000, y: 1000, width: 900, height: 1600 };
    const wide = reshapedRect(upright, 16 / 9, bounds);
    expect(wide.width / wide.height).toBeCloseTo(16 / 9);
    expect(wide.x + wide.width / 2).toBeCloseTo(1450);
    expect(wide.y + wide.height / 2).toBeCloseTo(1800);
    expect(wide.width * wide.height).toBeCloseTo(900 * 1600);
    // And back: the same rectangle again.
    const again = reshapedRect(wide, 9 / 16, bounds);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(again[key]).toBeCloseTo(upright[key]);
  });

  it('keeps the reshaped rectangle inside the picture: smaller where it would not fit, moved where it would stick out', () => {
    const tall = { x: 0, y: 0, width: 3000 * 0.46, height: 3000 };
    const wide = reshapedRect(tall, 16 / 9, bounds);
    expect(wide.width).toBeLessThanOrEqual(3000 + 1e-9);
    expect(wide.x).toBeGreaterThanOrEqual(0);
    expect(wide.width / wide.height).toBeCloseTo(16 / 9);
    const corner = reshapedRect({ x: 2900, y: 3900, width: 100, height: 100 }, 2, bounds);
    expect(corner.x + corner.width).toBeLessThanOrEqual(3000 + 1e-9);
    expect(corner.y + corner.height).toBeLessThanOrEqual(4000 + 1e-9);
  });
});
