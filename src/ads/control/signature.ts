import type { Crypto } from '../../platform';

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

/** The "_s" value of an event report sent at time text `t`, its HMAC-SHA1 made with `hmacSha1`. */
export function eventSignature(
  serviceAppId: string,
  serviceKey: string,
  t: string,
  hmacSha1: Crypto['hmacSha1'],
): string {
  const digest = hmacSha1(serviceKey, `${serviceAppId}:${t}:admob:i`);
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
