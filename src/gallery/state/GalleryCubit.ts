import type { GalleryItem } from '../../config';
import { StateHolder } from '../../stateHolder';
import {
  isNetworkFailure,
  isUsableNetwork,
  reachabilityHost,
  type GuardedScope,
  type HostLookup,
  type NetworkEvents,
  type NetworkKind,
} from '../../platform';
import { ConfiguredPictureSource } from '../source/ConfiguredPictureSource';
import type { ContentSource, ContentSourceResponse } from '../source/ContentSource';
import { networkFailure, noPicturesFailure, otherFailure } from './failureTexts';
import { GalleryStates, itemsOf, type GalleryState } from './GalleryState';

export interface GalleryCubitDeps {
  readonly network: NetworkEvents;
  readonly hostLookup: HostLookup;
  /** Where an unexpected failure of the network watch goes (it becomes a crash report). */
  readonly guardedScope: Pick<GuardedScope, 'detach'>;
  /** The host whose reachability means the network is back. */
  readonly host?: string;
}

interface NetworkWatch {
  cancelled: boolean;
  unsubscribe?: () => void;
}

/** The state of one gallery screen: the pictures so far, what is running and how the last request failed. */
export class GalleryCubit extends StateHolder<GalleryState> {
  static readonly pageSize = 8;

  private itemList: readonly GalleryItem[] = [];
  private pageCount = 0;
  private more = true;
  private networkWatch: NetworkWatch | undefined;
  private closed = false;

  constructor(
    readonly source: ContentSource,
    private readonly deps: GalleryCubitDeps,
  ) {
    super(GalleryStates.initial());
  }

  get items(): readonly GalleryItem[] {
    return this.itemList;
  }
  get page(): number {
    return this.pageCount;
  }
  get hasMore(): boolean {
    return this.more;
  }
  get watching(): boolean {
    return this.networkWatch !== undefined;
  }

  async load(): Promise<void> {
    this.publish(GalleryStates.loading());
    try {
      await this.fetchFirstPage();
    } catch (error) {
      // No watch here: the failure box offers "Try again" instead.
      this.publish(GalleryStates.loadFailed(this.failureOf(error)));
    }
  }

  async refresh(): Promise<void> {
    this.publish(GalleryStates.refreshing(this.itemList));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.publish(GalleryStates.refreshFailed(this.failureOf(error), this.itemList));
      if (isNetworkFailure(error)) this.startNetworkWatch();
    }
  }

  async loadNextPage(): Promise<void> {
    if (this.state.kind === 'GalleryPageLoading') return;
    if (!this.more) return;
    // That source gives all of its pictures in the first response.
    if (this.source instanceof ConfiguredPictureSource) return;
    this.publish(GalleryStates.pageLoading(this.itemList));
    let response: ContentSourceResponse;
    try {
      response = await this.source.fetch({ page: this.pageCount + 1, pageSize: GalleryCubit.pageSize });
    } catch (error) {
      this.publish(GalleryStates.pageFailed(this.failureOf(error), this.itemList));
      if (isNetworkFailure(error)) this.startNetworkWatch();
      return;
    }
    if (response.data.length < GalleryCubit.pageSize) this.more = false;
    this.itemList = Object.freeze([...this.itemList, ...response.data]);
    this.pageCount += 1;
    this.publish(GalleryStates.pageLoaded(this.itemList));
  }

  /** Ends the network watch and starts no other; the screen calls this when it goes away. */
  close(): void {
    this.closed = true;
    this.cancelNetworkWatch();
  }

  // Paging is reset only once the fetch has succeeded, so that a failed refresh
  // leaves items, page and hasMore as they were.
  private async fetchFirstPage(): Promise<void> {
    const response = await this.source.fetch({ page: 0, pageSize: GalleryCubit.pageSize });
    this.pageCount = 0;
    this.more = true;
    this.itemList = Object.freeze([...response.data]);
    this.publish(
      this.itemList.length > 0 ? GalleryStates.loaded(this.itemList) : GalleryStates.loadFailed(noPicturesFailure),
    );
  }

  private failureOf(error: unknown) {
    return isNetworkFailure(error) ? networkFailure : otherFailure;
  }

  private startNetworkWatch(): void {
    this.cancelNetworkWatch();
    if (this.closed) return;
    const watch: NetworkWatch = { cancelled: false };
    this.networkWatch = watch;
    const unsubscribe = this.deps.network.subscribe((kind) =>
      this.deps.guardedScope.detach(this.onNetworkChange(watch, kind)),
    );
    if (watch.cancelled) unsubscribe();
    else watch.unsubscribe = unsubscribe;
  }

  private async onNetworkChange(watch: NetworkWatch, kind: NetworkKind): Promise<void> {
    if (watch.cancelled || !isUsableNetwork(kind)) return;
    let addresses;
    try {
      addresses = await this.deps.hostLookup.lookup(this.deps.host ?? reachabilityHost);
    } catch (error) {
      if (isNetworkFailure(error)) return; // still offline: keep watching
      throw error;
    }
    // A later failure may have replaced this watch, or an earlier event already succeeded.
    if (watch.cancelled) return;
    if (addresses.length > 0 && addresses[0].address !== '') {
      this.cancelNetworkWatch();
      this.publish(GalleryStates.connectionRestored(itemsOf(this.state)));
    }
  }

  private cancelNetworkWatch(): void {
    const watch = this.networkWatch;
    if (!watch) return;
    watch.cancelled = true;
    watch.unsubscribe?.();
    this.networkWatch = undefined;
  }
}
