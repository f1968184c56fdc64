export type ErrorHandler = (error: unknown, stack: string | undefined) => Promise<void> | void;

/**
 * Runs a body so that every error nobody catches, also in asynchronous work it
 * started, reaches one handler.
 */
export interface GuardedScope {
  run(body: () => Promise<void> | void, onError: ErrorHandler): void;
  /** Fire-and-forget work: a failure goes to the handler as an uncaught error. */
  detach(work: Promise<unknown>): void;
  /** A failure the app has recovered from, reported like an uncaught one. */
  report(error: unknown): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
