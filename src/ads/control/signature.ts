import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 in the URL-safe alphabet (RFC 4648 §5), without padding. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += URL_SAFE_ALPHABET[(chunk >> (18 - 6 * c)) & 63];
  }
  return out;
}

/** The "_s" value of an event report sent at time text `t`. */
export function eventSignature(serviceAppId: string, serviceKey: string, t: string): string {
  const message = `${serviceAppId}:${t}:admob:i`;
  const digest = hmac(sha1, utf8ToBytes(serviceKey), utf8ToBytes(message));
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
