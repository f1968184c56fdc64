import { sha256Hex } from '../crypto/noble';
import { ContentHashError, type RemoteFileRef, type RemoteFiles } from './types';

/** Remote files held in memory by address; an unknown address fails as a network failure would. */
export class FakeRemoteFiles implements RemoteFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly reads: string[] = [];

  /** Puts bytes at an address named after their hash; answers the file's reference. */
  add(baseUrl: string, folder: string, extension: string, bytes: Uint8Array): RemoteFileRef & { path: string } {
    const sha256 = sha256Hex(bytes);
    const path = `${folder}/${sha256}.${extension}`;
    this.files.set(baseUrl + path, bytes);
    return { path, url: baseUrl + path, sha256, maxBytes: bytes.length };
  }

  /** Addresses kept, as a cache would hold them. */
  readonly kept = new Set<string>();
  async isKept(file: RemoteFileRef): Promise<boolean> {
    return this.kept.has(file.url);
  }

  source(file: RemoteFileRef) {
    return { uri: `remote:${file.url}` };
  }

  keptMegabytes?: number;
  keepWithin(megabytes: number): void {
    this.keptMegabytes = megabytes;
  }

  async read(file: RemoteFileRef): Promise<Uint8Array> {
    this.reads.push(file.url);
    const bytes = this.files.get(file.url);
    if (!bytes) throw new TypeError('Network request failed');
    if (sha256Hex(bytes) !== file.sha256) throw new ContentHashError(file.url);
    return bytes;
  }
}
