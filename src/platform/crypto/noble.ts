// The hashes and the signature check the app uses, from @noble (audited, without dependencies),
// in one module that is loaded on first use (loadCrypto): on the web it is a script of its own,
// fetched when the first feed file is checked, the feed's index is read or an ad impression is
// reported, so that none of it is in the first screen's script, and, since every use goes
// through it, no part of it lands in the script shared by the later ones either.
import { ed25519 } from '@noble/curves/ed25519.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** The lower-case hex SHA-256 of some bytes. */
export const sha256Hex = (bytes: Uint8Array): string => bytesToHex(sha256(bytes));

/** HMAC-SHA1 (RFC 2104) of a text under a text key, both as UTF-8. */
export const hmacSha1 = (key: string, message: string): Uint8Array =>
  hmac(sha1, utf8ToBytes(key), utf8ToBytes(message));

/**
 * Whether `signature` is the Ed25519 signature of `message` by the key whose public half is
 * `publicKeyHex`. Where the platform's Web Crypto knows Ed25519 (browsers, Node) it checks, off the
 * main thread: @noble's check takes some 60 ms of a slow phone's main thread, in the middle of
 * whatever the first screen is doing when the feed's index comes in. Elsewhere (Hermes) @noble does.
 */
export async function verifyEd25519(
  signature: Uint8Array,
  message: Uint8Array,
  publicKeyHex: string,
): Promise<boolean> {
  let publicKey: Uint8Array;
  try {
    publicKey = hexToBytes(publicKeyHex);
  } catch {
    return false;
  }
  const key = await importEd25519(publicKey);
  if (key) {
    try {
      return await globalThis.crypto.subtle.verify('Ed25519', key, asBuffer(signature), asBuffer(message));
    } catch {
      return false;
    }
  }
  try {
    return ed25519.verify(signature, message, publicKey);
  } catch {
    return false;
  }
}

/** The public key for Web Crypto, or undefined where it has no Ed25519 (or no Web Crypto at all). */
async function importEd25519(publicKey: Uint8Array): Promise<CryptoKey | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || publicKey.length !== 32) return undefined;
  try {
    return await subtle.importKey('raw', asBuffer(publicKey), 'Ed25519', false, ['verify']);
  } catch {
    return undefined;
  }
}

// Web Crypto takes buffers, not views over shared memory.
const asBuffer = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer as ArrayBuffer;
