import type { AdControlClient } from './AdControlClient';

/** The one place the process-wide ad-control client is reached. */
export class AdControlRegistry {
  private client: AdControlClient | null = null;

  set(client: AdControlClient): void {
    this.client = client;
  }

  /** The client, or null while none exists. */
  current(): AdControlClient | null {
    return this.client;
  }

  /** The client; an error "No initialized" while none exists. */
  readonly get = (): AdControlClient => {
    if (!this.client) throw new Error('No initialized');
    return this.client;
  };
}
