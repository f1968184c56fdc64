import type { GeneratedApp } from '../generated';

/** What the app keeps of the last index it accepted: the record as that index made it, and how to ask for a newer one. */
export interface AcceptedIndex {
  /** This build's record with the index's catalogue, drawer and home route, and its publish time. */
  readonly record: GeneratedApp;
  readonly etag?: string;
  readonly lastModified?: string;
  /** The build it was accepted by: another build (a store update) starts from its own record again. */
  readonly build: string;
}

/** Names a build: an index kept by another one is not used. */
export const buildKeyOf = (raw: GeneratedApp): string =>
  [raw.appId, raw.appVersion, raw.versionCode, raw.builderVersion, raw.feed?.publicKey, raw.feed?.publishedAt].join(
    '|',
  );

/**
 * The record the app starts from: the last accepted index's, when this build kept one that is
 * newer than its own catalogue, else the build's own.
 */
export function startingRecord(
  raw: GeneratedApp,
  kept: string | undefined,
): { record: GeneratedApp; accepted?: AcceptedIndex } {
  if (!raw.feed || kept === undefined) return { record: raw };
  try {
    const accepted = JSON.parse(kept) as AcceptedIndex;
    const publishedAt = accepted.record?.feed?.publishedAt;
    if (accepted.build !== buildKeyOf(raw) || typeof publishedAt !== 'number' || publishedAt <= raw.feed.publishedAt)
      return { record: raw };
    return { record: accepted.record, accepted };
  } catch {
    return { record: raw };
  }
}
