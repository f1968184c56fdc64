// What a person would see in front during a soak run, named as the drivers know it.

/**
 * The overlay a person would see in front, tested by what lies under a point: screens
 * below the top one and faded-out bars stay in the document but never answer a hit.
 * Runs in the page.
 */
function inFront() {
  const hit = (el, x, y) => {
    const at = document.elementFromPoint(x, y);
    return !!at && (at === el || el.contains(at));
  };
  const centre = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    return r.width > 0 && r.height > 0 && hit(el, x, y);
  };
  const all = (selector) => [...document.querySelectorAll(selector)];
  if (all('[data-testid="test-interstitial"]').some(centre)) return 'interstitial';
  if (all('[data-testid="rating-dialog-barrier"]').some((el) => hit(el, 5, 5))) return 'rating';
  if (all('[data-testid="location-dialog-scrim"]').some((el) => hit(el, 5, 5))) return 'location';
  if (all('[data-testid="progress-dialog"]').some(centre)) return 'progress';
  if (all('[data-testid="drawer"]').some(centre)) return 'drawer';
  if (all('[data-testid="search-bar"]').some(centre)) return 'search';
  return null;
}

export const visible = (locator) => locator.filter({ visible: true });
export const isShown = async (locator) => (await visible(locator).count()) > 0;

/** What is in front: an overlay first, else the page of the current route. */
export async function screenOf(soak) {
  const page = soak.page;
  // Slides and fades run as CSS transitions on the browser's own clock, not the paused one: a
  // drawer still sliding shut answers hits until it has gone, so wait for them to end first.
  await page
    .waitForFunction(() => !document.getAnimations().some((a) => a instanceof CSSTransition), null, { timeout: 1000 })
    .catch(() => {});
  const layers = await page.locator('[data-testid="test-interstitial"]').count();
  if (layers > 1) soak.finding(`${layers} interstitials on screen at once`);
  const front = await page.evaluate(inFront).catch(() => null);
  if (front) return front;
  const path = new URL(page.url()).pathname;
  if (path === '/viewer') return (await isShown(page.getByTestId('crop-view'))) ? 'crop' : 'viewer';
  if (path === '/about') return 'about';
  if (path === soak.favouritesRoute) return 'favourites';
  if (path === '/' || path === soak.dashboardRoute) return 'dashboard';
  if (page.url() === 'about:blank') return 'left';
  if (path.startsWith('/photogallery_')) return 'gallery';
  return `other ${path}`;
}
