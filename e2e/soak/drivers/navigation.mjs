// The soak run's drivers for the search bar and the drawer.
import { visible } from '../screen.mjs';

export function openSearch(soak) {
  return soak.tapOne(soak.page.getByTestId('open-search'), 'search open');
}

/**
 * One draw picks the move: below 0.45 types, below 0.6 clears, below 0.8 taps a result, else
 * closes the bar.
 */
export async function onSearch(soak) {
  const page = soak.page;
  const field = visible(page.getByPlaceholder('Search')).first();
  const roll = soak.rand();
  if (roll < 0.45) {
    // Keys go into the field without emptying it first, so words typed on successive steps can run
    // together until the clear branch replaces the text.
    await field.pressSequentially(soak.pick(soak.searchWords), { delay: 15, timeout: 5000 }).catch(() => {});
    soak.count('search type');
  } else if (roll < 0.6) {
    await field.fill('', { timeout: 3000 }).catch(() => {});
    soak.count('search clear');
  } else if (roll < 0.8) {
    // With no result to tap, a fresh roll picks again; the recursion ends as soon as another
    // branch comes up, an 80% chance each time.
    if (!(await soak.tapOne(page.getByTestId('search-results').getByRole('button'), 'search result')))
      return onSearch(soak);
  } else {
    await soak.tapOne(page.getByRole('button', { name: 'Close search', exact: true }), 'search close');
  }
  return true;
}

export function openDrawer(soak) {
  return soak.tapOne(soak.page.getByRole('button', { name: 'Open navigation menu', exact: true }), 'drawer open');
}

export async function onDrawer(soak) {
  if (soak.rand() < 0.75)
    return soak.tapOne(visible(soak.page.getByTestId('drawer')).first().getByRole('button'), 'drawer row');
  await soak.page.mouse.click(380, 400);
  soak.count('drawer close');
  return true;
}
