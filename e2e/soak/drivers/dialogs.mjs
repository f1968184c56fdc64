// The soak run's drivers for what comes in front of a page: the test interstitial, the
// rating prompt and the wallpaper's location dialog.
import { visible } from '../screen.mjs';

export async function closeInterstitial(soak) {
  await visible(soak.page.getByRole('button', { name: 'Close test ad' }))
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});
  soak.count('interstitial closed');
  return true;
}

export async function onRating(soak) {
  const page = soak.page;
  // The prompt may only come when its stored conditions allow it.
  const state = await page.evaluate(() => ({
    now: Date.now(),
    min: localStorage.getItem('rateApp_minimumDate'),
    stop: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));
  if (state.stop === 'true') soak.finding(`rating: the dialog came again after ${JSON.stringify(soak.ratingChoices)}`);
  if (Number(state.min) >= state.now)
    soak.finding(`rating: the dialog came at ${state.now}, before the stored minimum date ${state.min}`);
  const choice = soak.pick(['RATE', 'MAYBE LATER', 'MAYBE LATER', 'NO THANKS', 'outside']);
  if (choice === 'outside') await page.mouse.click(10, 10);
  else
    await visible(page.getByRole('button', { name: choice, exact: true }))
      .first()
      .click({ timeout: 3000 })
      .catch(() => {});
  soak.ratingChoices.push(choice);
  soak.count(`rating ${choice}`);
  return true;
}

export async function onLocation(soak) {
  const page = soak.page;
  if (soak.rand() < 0.8) {
    // Every location chosen is a wallpaper set, and a line of the history.
    const chose = await soak.tapOne(page.getByTestId('location-dialog').getByRole('button'), 'wallpaper location');
    if (chose) soak.locationChoices++;
    return chose;
  }
  await visible(page.getByTestId('location-dialog-scrim'))
    .first()
    .click({ position: { x: 10, y: 10 }, timeout: 3000 })
    .catch(() => {});
  soak.count('wallpaper dialog dismissed');
  return true;
}
