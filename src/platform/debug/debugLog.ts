import type { ConsoleLog, DebugLog } from './types';

export function createDebugLog(initial: (line: string) => void = () => {}): DebugLog {
  let hook = initial;
  return {
    debug: (line) => hook(line),
    setHook: (next) => {
      hook = next;
    },
  };
}

export const processConsole: ConsoleLog = {
  // eslint-disable-next-line no-console -- the one place the app writes to the process console
  log: (line) => console.log(line),
};

/** Console that keeps its lines, for tests and tools. */
export class RecordingConsole implements ConsoleLog {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
