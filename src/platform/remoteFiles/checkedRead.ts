import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { HttpClient } from '../http/types';
import { ContentHashError, FileStatusError, type RemoteFileRef } from './types';

/** The lower-case hex SHA-256 of some bytes. */
export const sha256Hex = (bytes: Uint8Array): string => bytesToHex(sha256(bytes));

/** Whether bytes are the ones a content-addressed file's name promises. */
export const matchesHash = (bytes: Uint8Array, file: RemoteFileRef): boolean => sha256Hex(bytes) === file.sha256;

/** Fetches a content-addressed file and refuses it unless it is exactly what its name promises. */
export async function checkedRead(http: HttpClient, file: RemoteFileRef): Promise<Uint8Array> {
  const answer = await http.get(file.url, { maxBytes: file.maxBytes, allowLoopbackHttp: true });
  if (answer.status !== 200) throw new FileStatusError(file.url, answer.status);
  if (!matchesHash(answer.body, file)) throw new ContentHashError(file.url);
  return answer.body;
}
