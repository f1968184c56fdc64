import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fillsPortraitScreen, preparedSize } from './preparePicture.mjs';

test('a prepared size: never larger, the short side to its mark unless the long side gets to its own first', () => {
  const cover = { longestSide: 4096, shortSide: 3120 };
  for (const [size, options, expected] of [
    [{ width: 1080, height: 1920 }, cover, { width: 1080, height: 1920 }],
    [{ width: 3500, height: 4375 }, cover, { width: 3120, height: 3900 }],
    [{ width: 6000, height: 4000 }, cover, { width: 4096, height: 2731 }],
    [{ width: 8000, height: 2000 }, cover, { width: 4096, height: 1024 }],
    [{ width: 6000, height: 4000 }, { longestSide: 2688 }, { width: 2688, height: 1792 }],
  ]) {
    assert.deepEqual(preparedSize(size, options), expected, JSON.stringify(size));
  }
});

test('filling a portrait phone screen takes its shape at its pixels, cut from the picture either way', () => {
  for (const [size, fills] of [
    [{ width: 1080, height: 1920 }, true],
    [{ width: 1079, height: 1920 }, false],
    [{ width: 4096, height: 1920 }, true],
    [{ width: 4096, height: 1024 }, false],
    [{ width: 1200, height: 5000 }, true],
    [{ width: 1000, height: 5000 }, false],
  ]) {
    assert.equal(fillsPortraitScreen(size), fills, JSON.stringify(size));
  }
});
