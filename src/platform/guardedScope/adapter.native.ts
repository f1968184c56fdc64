// Native side of the guarded scope: React Native's global error handler and
// Hermes' promise-rejection tracker. Web: adapter.web.ts.
import { createGuardedScope } from './scope';

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

export const guardedScope = createGuardedScope((report) => {
  ErrorUtils.setGlobalHandler((error: unknown) => report(error));
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: (_id, error) => report(error) });
});
