import type { NavigationObserver } from '../../platform';

/** Told of every navigation on the root navigator; screens may subscribe (none does). */
export class RouteObserver implements NavigationObserver {
  private readonly listeners = new Set<NavigationObserver>();
  current: string | undefined;

  subscribe(listener: NavigationObserver): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  didNavigate(from: string | undefined, to: string): void {
    this.current = to;
    for (const listener of this.listeners) listener.didNavigate(from, to);
  }
}
