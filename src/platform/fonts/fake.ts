import type { FontFileSet, FontLoader } from './types';

/** Font loading the test settles: at once by default, or by hand with `hold`; `inAlready` has every face in before it is asked. */
export class FakeFontLoader implements FontLoader {
  readonly loads: FontFileSet[] = [];
  hold = false;
  inAlready = false;
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  loaded(): boolean {
    return this.inAlready;
  }

  load(files: FontFileSet): Promise<void> {
    this.loads.push(files);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  finish(): void {
    this.settle?.resolve();
  }

  fail(error: Error): void {
    this.settle?.reject(error);
  }
}
