import { FEED_FORMAT, type RecordCheck } from '../../config';
import type { GeneratedApp } from '../../generated';
import { knownFontFamilies, type Crypto } from '../../platform';

export type IndexVerdict =
  | { readonly kind: 'newer'; readonly record: GeneratedApp }
  | { readonly kind: 'same' }
  | { readonly kind: 'refused'; readonly reason: string };

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const refused = (reason: string): IndexVerdict => ({ kind: 'refused', reason });
// 64 bytes in standard base64 with its padding.
const SIGNATURE = /^[A-Za-z0-9+/]{86}==$/;

function base64Bytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));
}

/**
 * Whether an index (docs/feed-format.md) may replace the catalogue held: signed by the record's
 * key, of a known format, for this app, not older than what is held, and making a record that
 * passes the record's own check, which `recordCheck` fetches only for an index that got that far
 * (a failure to fetch it is the caller's to tell). `held` is the record in use.
 */
export async function checkIndex(
  text: string,
  held: GeneratedApp,
  recordCheck: () => Promise<RecordCheck>,
  verifyEd25519: Crypto['verifyEd25519'],
): Promise<IndexVerdict> {
  const feed = held.feed;
  if (!feed) return refused('the record has no feed');
  let index: unknown;
  try {
    index = JSON.parse(text);
  } catch {
    return refused('is not JSON');
  }
  if (!isObj(index) || index.format !== FEED_FORMAT) return refused(`is not an index of format ${FEED_FORMAT}`);
  const { payload, signature } = index;
  if (typeof payload !== 'string' || typeof signature !== 'string' || !SIGNATURE.test(signature))
    return refused('has no payload and signature');
  let signed = false;
  try {
    signed = await verifyEd25519(base64Bytes(signature), new TextEncoder().encode(payload), feed.publicKey);
  } catch {
    // Not base64 after all.
    signed = false;
  }
  if (!signed) return refused("has a signature that does not verify under the record's key");
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return refused('has a payload that is not JSON');
  }
  if (!isObj(body) || body.format !== FEED_FORMAT) return refused(`has a payload not of format ${FEED_FORMAT}`);
  if (body.appId !== held.appId) return refused(`is for another app (${String(body.appId)})`);
  const publishedAt = body.publishedAt;
  if (!Number.isSafeInteger(publishedAt)) return refused('has no publish time');
  if ((publishedAt as number) < feed.publishedAt) return refused('is older than the catalogue held');
  if (publishedAt === feed.publishedAt) return { kind: 'same' };
  const record = {
    ...held,
    catalogue: body.catalogue,
    drawer: body.drawer,
    homeRoute: body.homeRoute,
    feed: { ...feed, publishedAt },
  } as GeneratedApp;
  const check = await recordCheck();
  const problems = check.validateConfig(record, knownFontFamilies);
  if (problems.length > 0) return refused(`makes a record that fails its check: ${check.formatProblem(problems[0])}`);
  return { kind: 'newer', record };
}
