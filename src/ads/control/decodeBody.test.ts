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
});
