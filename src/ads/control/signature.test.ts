import { createHmac } from 'crypto';
import { hmacSha1, SeededRandom } from '../../platform/testing';
import { base64UrlUnpadded, eventSignature } from './signature';

const APP_ID = '3f2b8c1e-7d4a-4e6b-9a15-2c8d0f6e4b71';

describe('eventSignature', () => {
  it('matches the fixed vector of the sample app', () => {
    expect(eventSignature(APP_ID, '9c41e7a2', '1700000000000', hmacSha1)).toBe('znhf1zek0-8w92googsgxovueo0');
  });

  it('uses HMAC-SHA1 as RFC 2202 defines it', () => {
    expect(Buffer.from(hmacSha1('Jefe', 'what do ya want for nothing?')).toString('hex')).toBe(
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    );
  });

  it('is always 27 characters of a-z, 0-9, "-" and "_", equal to an independent computation', () => {
    const random = new SeededRandom(7);
    for (let i = 0; i < 300; i++) {
      const key = Math.floor(random.next() * 0xffffffff)
        .toString(16)
        .padStart(8, '0');
      const t = String(1_600_000_000_000 + Math.floor(random.next() * 1e11));
      const signature = eventSignature(APP_ID, key, t, hmacSha1);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      const expected = createHmac('sha1', key).update(`${APP_ID}:${t}:admob:i`).digest('base64url').toLowerCase();
      expect(signature).toBe(expected);
    }
  });
});

describe('base64UrlUnpadded', () => {
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['\xfb\xff', '-_8'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(base64UrlUnpadded(Uint8Array.from(text, (c) => c.charCodeAt(0)))).toBe(encoded);
  });
});
