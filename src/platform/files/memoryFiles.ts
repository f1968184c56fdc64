import type { TemporaryFile, TemporaryFiles } from './types';

/** A temporary directory held in memory (the web's, and the tests'). */
export class MemoryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Every write, in order, for assertions. */
  readonly writes: string[] = [];
  /** When set, the next write fails with it. */
  failNextWrite?: Error;

  constructor(private readonly root = '/tmp') {}

  async directory(): Promise<string> {
    return this.root;
  }

  async write(path: string, bytes: Uint8Array): Promise<TemporaryFile> {
    if (this.failNextWrite) {
      const error = this.failNextWrite;
      this.failNextWrite = undefined;
      throw error;
    }
    this.files.set(path, bytes.slice());
    this.writes.push(path);
    return { path };
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}
