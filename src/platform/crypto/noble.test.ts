import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { verifyEd25519 } from './noble';

const secret = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const publicKey = bytesToHex(ed25519.getPublicKey(secret));
const otherKey = bytesToHex(ed25519.getPublicKey(Uint8Array.from({ length: 32 }, (_, i) => 99 - i)));
const message = utf8ToBytes('{"format":1,"publishedAt":1799112685091}');
const signature = ed25519.sign(message, secret);
const flipped = (bytes: Uint8Array) => Uint8Array.from(bytes, (b, i) => (i === 5 ? b ^ 1 : b));

const cases: [string, () => [Uint8Array, Uint8Array, string], boolean][] = [
  ['the signature of the message by the key', () => [signature, message, publicKey], true],
  ['the message changed after signing', () => [signature, flipped(message), publicKey], false],
  ['the signature changed', () => [flipped(signature), message, publicKey], false],
  ['another key', () => [signature, message, otherKey], false],
  ['a key that is not hex', () => [signature, message, 'zz'.repeat(32)], false],
  ['a key of the wrong length', () => [signature, message, publicKey.slice(2)], false],
  ['a signature of the wrong length', () => [signature.slice(1), message, publicKey], false],
];

describe('verifyEd25519', () => {
  it.each(cases)('through Web Crypto: %s', async (_, args, expected) => {
    const verify = jest.spyOn(globalThis.crypto.subtle, 'verify');
    await expect(verifyEd25519(...args())).resolves.toBe(expected);
    verify.mockRestore();
  });

  it('checks through Web Crypto where it has Ed25519, off the main thread', async () => {
    const verify = jest.spyOn(globalThis.crypto.subtle, 'verify');
    await verifyEd25519(signature, message, publicKey);
    expect(verify).toHaveBeenCalledWith('Ed25519', expect.anything(), expect.anything(), expect.anything());
    verify.mockRestore();
  });

  it.each(cases)('without Ed25519 in Web Crypto, through @noble: %s', async (_, args, expected) => {
    const importKey = jest
      .spyOn(globalThis.crypto.subtle, 'importKey')
      .mockRejectedValue(new DOMException('Unrecognized name.', 'NotSupportedError'));
    await expect(verifyEd25519(...args())).resolves.toBe(expected);
    importKey.mockRestore();
  });
});
