import type { PictureFile } from '../packagedFiles/types';

/** A content-addressed file somewhere on the network: what its bytes must be. */
export interface RemoteFileRef {
  readonly url: string;
  /** The lower-case hex SHA-256 of its bytes. */
  readonly sha256: string;
  /** A longer answer is refused. */
  readonly maxBytes: number;
}

/** Files whose names are their content's hash, kept once seen (on disk natively, by the service worker on the web). */
export interface RemoteFiles {
  /**
   * What a picture view is given for it: its address on the web (the service worker checks and
   * keeps it), natively the kept file, or one to download, check and keep first.
   */
  source(file: RemoteFileRef): PictureFile;
  /** Its whole content; refused when it does not hash to its name, when it is longer than allowed or not there. */
  read(file: RemoteFileRef): Promise<Uint8Array>;
  /** Whether it is kept, so that it can be had offline (natively on disk, on the web in the service worker's cache). */
  isKept(file: RemoteFileRef): Promise<boolean>;
  /** The record's limit for what is kept (the web's service worker is told it at registration). */
  keepWithin(megabytes: number): void;
}

/** A file whose bytes are not the ones its name promises. */
export class ContentHashError extends Error {
  constructor(readonly url: string) {
    super(`The content does not match its hash: ${url}`);
    this.name = 'ContentHashError';
  }
}

/** An answer other than the file (a 404, a 500). */
export class FileStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status}: ${url}`);
    this.name = 'FileStatusError';
  }
}
