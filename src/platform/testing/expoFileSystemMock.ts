// expo-file-system's File and Paths over a map in memory, for the native adapters' tests:
// jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemMock')).
// What the adapters did is in `fileCalls`; both are emptied with resetFiles().

export const files = new Map<string, Uint8Array>();
export const fileCalls: string[] = [];

export function resetFiles(): void {
  files.clear();
  fileCalls.length = 0;
}

type Part = string | { uri: string };

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  create(): void {
    fileCalls.push(`create ${this.uri}`);
    if (files.has(this.uri)) throw new Error(`${this.uri} exists already`);
    files.set(this.uri, new Uint8Array(0));
  }
  write(content: Uint8Array | string): void {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    fileCalls.push(`write ${this.uri} (${bytes.length} bytes)`);
    if (!files.has(this.uri)) throw new Error(`no file ${this.uri}`);
    files.set(this.uri, bytes);
  }
  textSync(): string {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`no file ${this.uri}`);
    return new TextDecoder().decode(bytes);
  }
  async bytes(): Promise<Uint8Array> {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`no file ${this.uri}`);
    return bytes;
  }
  delete(): void {
    fileCalls.push(`delete ${this.uri}`);
    if (!files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
  }
}

/** A folder: it exists once made (or once a file is in it). */
export class Directory {
  readonly uri: string;
  private made = false;
  constructor(...parts: Part[]) {
    this.uri = new File(...parts).uri;
  }
  get exists(): boolean {
    return this.made || [...files.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
  }
  create(): void {
    fileCalls.push(`mkdir ${this.uri}`);
    this.made = true;
  }
}

export const Paths = { cache: { uri: 'file:///data/cache/' } };
