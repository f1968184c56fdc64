/** What keeps the app and what it has seen usable offline, beyond what the platform keeps by itself. */
export interface OfflineKeeper {
  /**
   * Starts keeping: on the web, registers the service worker that precaches the app and keeps the
   * feed's files (at `feedUrl`, within `cacheMegabytes`); natively there is nothing to start.
   */
  start(feed?: { readonly url: string; readonly cacheMegabytes: number }): void;
}
