import { BodyTooLargeError } from './types';

/** What is read of an answer: its declared length and its body, streamed where the platform can. */
export interface CappedSource {
  readonly headers: { get(name: string): string | null };
  readonly body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * The whole body, at most `maxBytes` long. A larger declared length is refused before a byte
 * is read, and a stream that goes past the cap is cancelled there, so an answer of any size
 * costs at most the cap in memory.
 */
export async function readCapped(response: CappedSource, maxBytes: number, url: string): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw new BodyTooLargeError(url, maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    // A fetch without streams (React Native's own) holds the body already; it is refused all the same.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw new BodyTooLargeError(url, maxBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new BodyTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const body = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}
