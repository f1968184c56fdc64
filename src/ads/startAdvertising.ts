import type { AppConfig } from '../app/config/types';
import type { ActivityOpenGate } from './gate/ActivityOpenGate';

export interface AdvertisingDeps {
  gate: ActivityOpenGate;
}

/** The advertising bootstrap: sets up the ad managers and registers them with the gate. */
export async function startAdvertising(_config: AppConfig, _deps: AdvertisingDeps): Promise<void> {}

/** Asks the ad SDK to initialise itself, at most once per process. */
export function ensureAdSdkInitialised(): void {}
