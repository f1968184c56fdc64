// The soak run's drivers for the pages of the catalogue: the dashboard, a gallery, the
// favourites page and About.
import { openDrawer, openSearch } from './navigation.mjs';

export async function onDashboard(soak) {
  const page = soak.page;
  const r = soak.rand();
  // Returns false when no card can be reached: the step then does nothing and the next one draws
  // again.
  if (r < 0.65) return soak.tapOne(page.getByTestId('block-grid').getByRole('button'), 'dashboard card');
  if (r < 0.85) return soak.scroll('block-grid', 'dashboard scroll');
  // Without a reachable search button `openSearch` gives false, and the step scrolls instead.
  return (await openSearch(soak)) || soak.scroll('block-grid', 'dashboard scroll');
}

/**
 * The limits are cumulative, so each branch's share is the gap to the one before: 0.45 tile, 0.15
 * scroll, 0.12 search, 0.12 drawer, 0.04 About, 0.04 favourites, 0.08 back. Branches that open
 * something fall back to `soak.back()` when their button can't be reached.
 */
export async function onGallery(soak) {
  const page = soak.page;
  const r = soak.rand();
  if (r < 0.45) return soak.tapOne(page.locator('[data-testid^="gallery-tile-"]'), 'gallery tile');
  if (r < 0.6) return soak.scroll('gallery-grid', 'gallery scroll');
  if (r < 0.72) return (await openSearch(soak)) || soak.back();
  if (r < 0.84) return (await openDrawer(soak)) || soak.back();
  if (r < 0.88)
    return (await soak.tapOne(page.getByRole('button', { name: 'About', exact: true }), 'about')) || soak.back();
  if (r < 0.92)
    return (
      (await soak.tapOne(page.getByRole('button', { name: 'Favourites', exact: true }), 'favourites')) || soak.back()
    );
  return soak.back();
}

export async function onFavourites(soak) {
  const page = soak.page;
  const r = soak.rand();
  // An empty page has no tile to tap, so each tap here falls back to leaving. Those exits count as
  // 'back', apart from the chosen one, 'favourites back'.
  if (r < 0.35)
    return (await soak.tapOne(page.locator('[data-testid^="gallery-tile-"]'), 'favourites tile')) || soak.back();
  if (r < 0.55) return (await soak.tapOne(page.getByRole('tab'), 'favourites tab')) || soak.back();
  if (r < 0.7) return (await soak.tapOne(page.getByTestId('history-row'), 'history row')) || soak.back();
  return soak.back('favourites back');
}

export function onAbout(soak) {
  return soak.rand() < 0.3
    ? soak.tapOne(soak.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }), 'developer page')
    : soak.back();
}
