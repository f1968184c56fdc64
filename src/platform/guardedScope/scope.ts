import { stackOf, type ErrorHandler, type GuardedScope } from './types';

/** A guarded scope whose platform part only has to route uncaught errors to `report`. */
export function createGuardedScope(install: (report: (error: unknown) => void) => void): GuardedScope {
  let handler: ErrorHandler | null = null;
  const report = (error: unknown) => {
    if (!handler) return;
    void Promise.resolve(handler(error, stackOf(error))).catch(() => {});
  };
  return {
    run(body, onError) {
      handler = onError;
      install(report);
      try {
        void Promise.resolve(body()).catch(report);
      } catch (error) {
        report(error);
      }
    },
    detach(work) {
      work.catch(report);
    },
    report,
  };
}
