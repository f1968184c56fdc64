import {
  fittedPicture,
  inPicture,
  initialCropRect,
  movedRect,
  onScreen,
  resizedRect,
  toPicturePixels,
} from './cropGeometry';

describe('crop geometry', () => {
  const area = { width: 412, height: 723 };
  const picture = { width: 1512, height: 2688 };
  const shown = fittedPicture(area, picture);

  it('fits the picture whole and centred', () => {
    expect(shown.height).toBeCloseTo(723);
    expect(shown.width).toBeCloseTo((1512 * 723) / 2688);
    expect(shown.x).toBeCloseTo((412 - shown.width) / 2);
  });

  it("starts with the largest rectangle of the screen's aspect ratio", () => {
    const rect = initialCropRect(shown, 1080 / 2340);
    expect(rect.width / rect.height).toBeCloseTo(1080 / 2340);
    expect(rect.height).toBeCloseTo(shown.height);
    expect(rect.x).toBeGreaterThanOrEqual(shown.x);
  });

  it('moves inside the picture only', () => {
    const rect = { x: shown.x + 10, y: 10, width: 100, height: 200 };
    expect(movedRect(rect, -500, 5, shown)).toMatchObject({ x: shown.x, y: 15 });
    expect(movedRect(rect, 0, 5000, shown).y).toBeCloseTo(shown.y + shown.height - 200);
  });

  it('resizes from the bottom-right corner, keeping the top-left corner and the ratio', () => {
    const rect = { x: shown.x + 10, y: 10, width: 100, height: 200 };
    const bigger = resizedRect(rect, 30, 0, shown);
    expect(bigger).toMatchObject({ x: rect.x, y: 10, width: 130, height: 260 });
    const clamped = resizedRect(rect, 0, 5000, shown);
    expect(clamped.width / clamped.height).toBeCloseTo(0.5);
    expect(clamped.y + clamped.height).toBeLessThanOrEqual(shown.y + shown.height + 1e-9);
    expect(clamped.x + clamped.width).toBeLessThanOrEqual(shown.x + shown.width + 1e-9);
    expect(resizedRect(rect, -1000, -1000, shown).width).toBe(48);
  });

  it("maps the rectangle to the full picture's pixels", () => {
    const rect = initialCropRect(shown, 412 / 915);
    const cut = toPicturePixels(rect, shown, picture);
    expect(cut.height).toBe(2688);
    expect(Math.abs(cut.width - (cut.height * 412) / 915)).toBeLessThanOrEqual(1);
    expect(cut.x + cut.width).toBeLessThanOrEqual(1512);
  });

  it('shows a rectangle of the picture where the picture is drawn, and takes it back', () => {
    const crop = { x: 300, y: 600, width: 756, height: 1638 };
    const drawn = onScreen(crop, shown, picture);
    expect(drawn.x).toBeCloseTo(shown.x + (300 * shown.width) / 1512);
    const back = inPicture(drawn, shown, picture);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(back[key]).toBeCloseTo(crop[key]);
    // The same rectangle of the picture, drawn in a wider area, sits over the same part of it.
    const wider = fittedPicture({ width: 915, height: 300 }, picture);
    const there = onScreen(crop, wider, picture);
    expect((there.x - wider.x) / wider.width).toBeCloseTo((drawn.x - shown.x) / shown.width);
  });
});
