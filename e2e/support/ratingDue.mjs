/**
 * An `openApp` beforeLoad for a first start a day ago: the rating prompt is due on the first screen.
 * Only the first load is changed, so a reload keeps what the app stored since.
 */
export const ratingDue = ({ page }) =>
  page.addInitScript(() => {
    if (localStorage.getItem('rateApp_minimumDate')) return;
    localStorage.setItem('rateApp_minimumDate', JSON.stringify(Date.now() - 60_000));
    localStorage.setItem('rateApp_launches', '3');
    localStorage.setItem('rateApp_doNotOpenAgain', 'false');
  });
