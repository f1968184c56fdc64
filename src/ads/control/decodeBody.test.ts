import { decodeBody } from './decodeBody';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeBody', () => {
  it.each([
    ['UTF-8 by default', undefined, bytes(0x63, 0x61, 0x66, 0xc3, 0xa9), 'café'],
    ['UTF-8 by label, any case', 'UTF-8', bytes(0xe2, 0x82, 0xac), '€'],
    ['ISO-8859-1', 'iso-8859-1', bytes(0x63, 0x61, 0x66, 0xe9), 'café'],
    ['windows-1252 high controls', 'windows-1252', bytes(0x80, 0x93, 0x94), '€“”'],
  ])('decodes %s', (_name, charset, body, text) => {
    expect(decodeBody(body, charset)).toBe(text);
  });

  it.each([
    ['an unknown charset', 'x-unknown-8', bytes(0x7b, 0x7d)],
    ['bytes that are not UTF-8', 'utf-8', bytes(0x7b, 0xff, 0x7d)],
  ])('rejects %s', (_name, charset, body) => {
    expect(() => decodeBody(body, charset)).toThrow();
  });

  describe('without TextDecoder, as on an engine that lacks it', () => {
    const original = globalThis.TextDecoder;
    beforeEach(() => delete (globalThis as { TextDecoder?: unknown }).TextDecoder);
    afterEach(() => (globalThis.TextDecoder = original));

    it('decodes long UTF-8 text, with characters cut by any slice edge kept whole', () => {
      // 'a', then 'é' (2 bytes), '€' (3) and '😀' (4) one after the other, so that the edges of the
      // slices the text is decoded in fall inside each of them somewhere.
      const text = ('a'.repeat(8189) + 'é€😀').repeat(7) + 'x'.repeat(20000);
      expect(decodeBody(new Uint8Array(Buffer.from(text, 'utf8')), 'utf-8')).toBe(text);
    });

    it.each([
      ['a character cut short at the end', Uint8Array.of(0x61, 0xe2, 0x82)],
      ['a lone continuation byte', Uint8Array.of(0x61, 0x80, 0x62)],
      ['an overlong form', Uint8Array.of(0xc0, 0xaf)],
    ])('still rejects %s', (_name, body) => {
      expect(() => decodeBody(body, 'utf-8')).toThrow();
    });

    it('decodes long windows-1252 text', () => {
      const body = new Uint8Array(20000).map((_, i) => (i % 2 === 0 ? 0x80 : 0x41));
      expect(decodeBody(body, 'windows-1252')).toBe('€A'.repeat(10000));
    });
  });
});
