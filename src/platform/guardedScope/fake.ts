import { createGuardedScope } from './scope';
import type { GuardedScope } from './types';

/** A guarded scope whose "uncaught" errors are raised by the test. */
export class FakeGuardedScope implements GuardedScope {
  private uncaught: ((error: unknown) => void) | null = null;
  private readonly inner = createGuardedScope((report) => (this.uncaught = report));

  run: GuardedScope['run'] = (body, onError) => this.inner.run(body, onError);
  detach: GuardedScope['detach'] = (work) => this.inner.detach(work);
  report: GuardedScope['report'] = (error) => this.inner.report(error);

  /** An error that nobody caught, thrown from anywhere in the app. */
  raise(error: unknown): void {
    if (!this.uncaught) throw error;
    this.uncaught(error);
  }
}
