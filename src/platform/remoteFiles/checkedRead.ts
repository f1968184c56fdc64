import { loadCrypto } from '../crypto/loadCrypto';
import type { HttpClient } from '../http/types';
import { ContentHashError, FileStatusError, type RemoteFileRef } from './types';

/** Whether bytes are the ones a content-addressed file's name promises. */
export const matchesHash = async (bytes: Uint8Array, file: RemoteFileRef): Promise<boolean> =>
  (await loadCrypto()).sha256Hex(bytes) === file.sha256;

/** Fetches a content-addressed file and refuses it unless it is exactly what its name promises. */
export async function checkedRead(http: HttpClient, file: RemoteFileRef): Promise<Uint8Array> {
  const answer = await http.get(file.url, { maxBytes: file.maxBytes, allowLoopbackHttp: true });
  if (answer.status !== 200) throw new FileStatusError(file.url, answer.status);
  if (!(await matchesHash(answer.body, file))) throw new ContentHashError(file.url);
  return answer.body;
}
