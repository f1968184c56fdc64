import type { GalleryItem } from '../../config';

type Items = readonly GalleryItem[];
interface Failure {
  readonly title: string;
  readonly message: string;
}

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly items: Items }
  | ({ readonly kind: 'GalleryLoadFailed' } & Failure)
  | { readonly kind: 'GalleryRefreshing'; readonly items: Items }
  | ({ readonly kind: 'GalleryRefreshFailed'; readonly items: Items } & Failure)
  | { readonly kind: 'GalleryPageLoading'; readonly items: Items }
  | { readonly kind: 'GalleryPageLoaded'; readonly items: Items }
  | ({ readonly kind: 'GalleryPageFailed'; readonly items: Items } & Failure)
  | { readonly kind: 'GalleryConnectionRestored'; readonly items: Items };

const frozen = <T extends object>(value: T): T => Object.freeze(value);
const list = (items: Items): Items => (Object.isFrozen(items) ? items : Object.freeze([...items]));

/** The states as immutable values. */
export const GalleryStates = {
  initial: (): GalleryState => frozen({ kind: 'GalleryInitial' }),
  loading: (): GalleryState => frozen({ kind: 'GalleryLoading' }),
  loaded: (items: Items): GalleryState => frozen({ kind: 'GalleryLoaded', items: list(items) }),
  loadFailed: (failure: Failure): GalleryState =>
    frozen({ kind: 'GalleryLoadFailed', title: failure.title, message: failure.message }),
  refreshing: (items: Items): GalleryState => frozen({ kind: 'GalleryRefreshing', items: list(items) }),
  refreshFailed: (failure: Failure, items: Items): GalleryState =>
    frozen({ kind: 'GalleryRefreshFailed', title: failure.title, message: failure.message, items: list(items) }),
  pageLoading: (items: Items): GalleryState => frozen({ kind: 'GalleryPageLoading', items: list(items) }),
  pageLoaded: (items: Items): GalleryState => frozen({ kind: 'GalleryPageLoaded', items: list(items) }),
  pageFailed: (failure: Failure, items: Items): GalleryState =>
    frozen({ kind: 'GalleryPageFailed', title: failure.title, message: failure.message, items: list(items) }),
  connectionRestored: (items: Items): GalleryState => frozen({ kind: 'GalleryConnectionRestored', items: list(items) }),
};

const noItems: Items = Object.freeze([]);

/** The pictures a state carries; none for the initial, loading and load-failed states. */
export function itemsOf(state: GalleryState): Items {
  return 'items' in state ? state.items : noItems;
}

/** Title and message of the failure states. */
export type { Failure as GalleryFailure };
