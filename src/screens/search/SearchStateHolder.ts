import type { ActivityConfig, CatalogueEntry } from '../../config';
import { StateHolder } from '../../stateHolder';
import { searchActivities } from './searchActivities';

export type SearchState =
  | { readonly kind: 'SearchIdle'; readonly activities: readonly ActivityConfig[] }
  | { readonly kind: 'SearchMatches'; readonly activities: readonly ActivityConfig[] };

/** The results of the page's current query. */
export class SearchStateHolder extends StateHolder<SearchState> {
  constructor(private readonly catalogue: readonly CatalogueEntry[]) {
    super({ kind: 'SearchIdle', activities: [] });
  }

  query(text: string): void {
    if (text.length === 0) this.publish({ kind: 'SearchIdle', activities: [] });
    else this.publish({ kind: 'SearchMatches', activities: searchActivities(this.catalogue, text) });
  }
}
