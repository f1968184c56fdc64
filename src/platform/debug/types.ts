/**
 * Two diagnostic outlets: debug lines go through a replaceable hook (silenced at
 * start-up), console lines always reach the process console.
 */
export interface DebugLog {
  debug(line: string): void;
  /** Replaces the hook; start-up installs one that drops everything. */
  setHook(hook: (line: string) => void): void;
}

export interface ConsoleLog {
  log(line: string): void;
}
