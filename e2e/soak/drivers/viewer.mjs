// The soak run's drivers for the picture viewer (swipe, zoom, share, the heart, set as
// wallpaper) and the crop page.
import { VIEWPORT } from '../../support/browser.mjs';
import { visible } from '../screen.mjs';

export async function onViewer(soak) {
  const page = soak.page;
  const roll = soak.rand();
  if (roll < 0.3) {
    // Wheel events go to wherever the mouse is, so it must be over the picture first. One turn is
    // a full viewport width, positive in about 70% of swipes.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(soak.rand() < 0.7 ? VIEWPORT.width : -VIEWPORT.width, 0);
    soak.count('viewer swipe');
  } else if (roll < 0.4) {
    const zoom = visible(page.getByRole('button', { name: 'Zoom in', exact: true })).first();
    if ((await zoom.count()) > 0) await zoom.click({ timeout: 3000 }).catch(() => {});
    else await page.mouse.click(200, 400); // a tap brings the controls back
    soak.count('viewer zoom');
  } else if (roll < 0.5) {
    // Only a visible button counts; when there is none, the step becomes a tap on the picture,
    // counted as 'viewer tap'.
    const share = visible(page.getByRole('button', { name: 'Share picture', exact: true })).first();
    if ((await share.count()) === 0) return page.mouse.click(200, 400).then(() => soak.count('viewer tap'));
    const outcome = soak.pick(['ok', 'ok', 'dismissed', 'refused']);
    await page.evaluate((o) => (window.__soakShareOutcome = o), outcome);
    await share.click({ timeout: 3000 }).catch(() => {});
    soak.count(`share (${outcome})`);
  } else if (roll < 0.62) {
    if (!(await toggleFavourite(soak))) return page.mouse.click(200, 400).then(() => soak.count('viewer tap'));
  } else if (roll < 0.78) {
    const set = visible(page.getByRole('button', { name: 'Set as wallpaper', exact: true })).first();
    if ((await set.count()) === 0) return page.mouse.click(200, 400).then(() => soak.count('viewer tap'));
    await set.click({ timeout: 3000 }).catch(() => {});
    soak.count('wallpaper start');
  } else {
    await soak.back('viewer back');
  }
  return true;
}

/** Taps the viewer's heart and notes what the favourites should now hold; false without a heart. */
async function toggleFavourite(soak) {
  const page = soak.page;
  const heart = visible(page.getByRole('switch', { name: 'Favourite', exact: true })).first();
  if ((await heart.count()) === 0) return false;
  // A failed read gives null, which finds no image below, so the expected favourites stay as they
  // were.
  const title = await visible(page.getByTestId('viewer-title'))
    .first()
    .textContent({ timeout: 3000 })
    .catch(() => null);
  const before = await heart.getAttribute('aria-checked', { timeout: 3000 }).catch(() => null);
  await heart.click({ timeout: 3000 }).catch(() => {});
  // The page's clock is paused, so it has to be run on for timers the tap started to fire before
  // the heart is read again.
  await soak.tick(300);
  const after = await heart.getAttribute('aria-checked', { timeout: 3000 }).catch(() => null);
  const image = soak.imageByTitle.get(title);
  // The set follows the heart's own state, not the tap: a click that failed leaves `after` equal
  // to `before` and changes nothing. A title shared by two pictures maps to null in `imageByTitle`
  // and is skipped too, since it can't say which picture was meant.
  if (image && after !== before) {
    if (after === 'true') soak.expectedFavourites.add(image);
    else soak.expectedFavourites.delete(image);
  }
  soak.count(after === 'true' ? 'favourite kept' : 'favourite let go');
  return true;
}

export async function onCrop(soak) {
  const page = soak.page;
  const roll = soak.rand();
  // Without a visible toggle this falls through to the drag, whose limit the same roll also meets.
  // Dragging therefore takes 18% of the steps with a toggle and 30% without.
  if (roll < 0.12) {
    const toggle = visible(page.getByTestId('preview-toggle')).first();
    if ((await toggle.count()) > 0) {
      await toggle.click({ timeout: 3000 }).catch(() => {});
      soak.count('crop preview');
      return true;
    }
  }
  if (roll < 0.3) {
    const handle = await visible(page.getByTestId('crop-handle'))
      .first()
      .boundingBox()
      .catch(() => null);
    if (handle) {
      // The drag starts at the handle's centre: a 20 px wide handle at x = 300 is gripped at 310.
      const x = handle.x + handle.width / 2;
      const y = handle.y + handle.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The offsets are subtracted, so the handle ends between 160 px left and 60 px right of its
      // start, and between 200 px up and 60 px down. Five steps send intermediate moves rather
      // than one jump.
      await page.mouse.move(x - soak.between(-60, 160), y - soak.between(-60, 200), { steps: 5 });
      await page.mouse.up();
    }
    soak.count('crop drag');
  } else if (roll < 0.8) {
    await visible(page.getByRole('button', { name: 'Crop and set as wallpaper', exact: true }))
      .first()
      .click({ timeout: 3000 })
      .catch(() => {});
    soak.count('crop');
  } else {
    await soak.back('crop back');
  }
  return true;
}
