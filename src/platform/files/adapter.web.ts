// A page cannot write to the device's disk: the temporary directory lives in
// memory for the page's life. Native: adapter.native.ts.
import { MemoryFiles } from './memoryFiles';
import type { TemporaryFiles } from './types';

export function createTemporaryFiles(): TemporaryFiles {
  return new MemoryFiles('/temporary');
}
