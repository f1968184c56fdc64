import type { AppConfig } from '../config';
import { StateHolder } from '../stateHolder';

/**
 * The record the pages read, as the last accepted index made it. A newer index is a new
 * record put in its place, never a change to the one held.
 */
export class CatalogueHolder extends StateHolder<AppConfig> {
  replace(config: AppConfig): void {
    this.publish(config);
  }
}
