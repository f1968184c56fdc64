import { StateHolder } from '../../stateHolder';
import { FocusHandle } from './FocusHandle';

export type SearchBarState =
  | { readonly kind: 'SearchBarClosed'; readonly focus: FocusHandle }
  | { readonly kind: 'SearchBarOpen'; readonly focus: FocusHandle };

export type SearchBarEvent = 'OpenSearchBar' | 'CloseSearchBar';

/** Whether the search bar is shown; focus follows each published state. */
export class SearchBarStateHolder extends StateHolder<SearchBarState> {
  constructor(readonly focus = new FocusHandle()) {
    super({ kind: 'SearchBarClosed', focus });
  }

  add(event: SearchBarEvent): void {
    if (event === 'OpenSearchBar') {
      this.publish({ kind: 'SearchBarOpen', focus: this.focus });
      this.focus.request();
    } else {
      this.publish({ kind: 'SearchBarClosed', focus: this.focus });
      this.focus.release();
    }
  }
}
