// Web side of the guarded scope: the window's error and unhandled-rejection events.
// Native: adapter.native.ts.
import { createGuardedScope } from './scope';

export const guardedScope = createGuardedScope((report) => {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    report(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(event.reason);
  });
});
