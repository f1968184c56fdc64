import { FEED_LIMITS, type AppConfig, type RecordCheck } from '../../config';
import type { GeneratedApp } from '../../generated';
import { isNetworkFailure, loadCrypto, type FeedStore, type HttpClient, type HttpResponse } from '../../platform';
import { buildKeyOf, type AcceptedIndex } from '../acceptedIndex';
import type { CatalogueHolder } from '../CatalogueHolder';
import { checkIndex, type IndexVerdict } from './checkIndex';

export interface FeedReaderDeps {
  readonly http: HttpClient;
  readonly store: FeedStore;
  readonly catalogue: CatalogueHolder;
  /** The build's own record. */
  readonly build: GeneratedApp;
  /** The record the app started from, and the index it came from when it is not the build's. */
  readonly start: { readonly record: GeneratedApp; readonly accepted?: AcceptedIndex };
  readonly buildConfig: (record: GeneratedApp) => AppConfig;
  /**
   * Fetches the record's own check, which an index's record must pass: with the record's schema
   * and zod, it is asked for only when an index newer than the catalogue held is to be checked.
   */
  readonly recordCheck: () => Promise<RecordCheck>;
  /** A refused index goes to the crash reports (once per kind of refusal). */
  readonly report: (error: Error) => void;
}

/** How one reading of the feed ended. */
export type ReadOutcome = 'newer' | 'same' | 'offline' | 'refused';

/** A feed index that was not taken, and why. */
export class FeedIndexError extends Error {
  constructor(url: string, reason: string) {
    super(`The feed's index at ${url} ${reason}; the catalogue held stays`);
    this.name = 'FeedIndexError';
  }
}

/** Reads the feed's index and, when it is valid and newer, puts the record it makes in place of the one held. */
export class FeedReader {
  private held: GeneratedApp;
  private validators: Pick<AcceptedIndex, 'etag' | 'lastModified'>;
  private readonly reported = new Set<string>();
  private running: Promise<ReadOutcome> | undefined;

  constructor(private readonly deps: FeedReaderDeps) {
    this.held = deps.start.record;
    this.validators = deps.start.accepted ?? {};
  }

  /** One reading at a time: a second ask while one runs shares its outcome. */
  read(revalidate = false): Promise<ReadOutcome> {
    this.running ??= this.readOnce(revalidate).finally(() => (this.running = undefined));
    return this.running;
  }

  private async readOnce(revalidate: boolean): Promise<ReadOutcome> {
    const feed = this.held.feed;
    if (!feed) return 'same';
    const url = `${feed.url}index.json`;
    let answer: HttpResponse;
    try {
      answer = await this.deps.http.get(url, {
        maxBytes: FEED_LIMITS.index,
        allowLoopbackHttp: true,
        revalidate,
        headers: {
          ...(this.validators.etag && { 'If-None-Match': this.validators.etag }),
          ...(this.validators.lastModified && { 'If-Modified-Since': this.validators.lastModified }),
        },
      });
    } catch (error) {
      // No network is the phone's state, not a fault of the feed: nothing to report.
      if (isNetworkFailure(error)) return 'offline';
      // The failure's text without the address, so that each kind of failure is reported once.
      const detail = (error instanceof Error ? error.message : String(error)).replace(`: ${url}`, '');
      return this.refuse(url, `could not be read (${detail})`);
    }
    if (answer.status === 304) return 'same';
    if (answer.status !== 200) return this.refuse(url, `was answered with HTTP ${answer.status}`);
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(answer.body);
    } catch {
      return this.refuse(url, 'is not UTF-8 text');
    }
    const { verifyEd25519 } = await loadCrypto();
    let verdict: IndexVerdict;
    try {
      verdict = await checkIndex(text, this.held, this.deps.recordCheck, verifyEd25519);
    } catch (error) {
      // The check's script did not come; the next reading asks for it again.
      return this.refuse(url, 'could not be checked: the record check did not load', String(error));
    }
    if (verdict.kind === 'refused') return this.refuse(url, verdict.reason);
    if (verdict.kind === 'same') return 'same';
    let config: AppConfig;
    try {
      config = this.deps.buildConfig(verdict.record);
    } catch (error) {
      return this.refuse(url, 'makes a record that cannot be built', String(error));
    }
    this.held = verdict.record;
    this.validators = { etag: answer.headers?.etag, lastModified: answer.headers?.['last-modified'] };
    const accepted: AcceptedIndex = { record: verdict.record, ...this.validators, build: buildKeyOf(this.deps.build) };
    this.deps.catalogue.replace(config);
    await this.deps.store.write(JSON.stringify(accepted)).catch((error: unknown) => this.deps.report(error as Error));
    return 'newer';
  }

  private refuse(url: string, reason: string, detail?: string): ReadOutcome {
    const error = new FeedIndexError(url, detail ? `${reason} (${detail})` : reason);
    // One report per kind of refusal: the same fault met again at every reading is not news.
    if (!this.reported.has(reason)) {
      this.reported.add(reason);
      this.deps.report(error);
    }
    return 'refused';
  }
}
