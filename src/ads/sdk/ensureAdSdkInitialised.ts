import type { AdNetwork } from '../../platform';

/** An initialiser that asks the network to start at most once, whoever calls it. */
export function createAdSdkInitialiser(): (network: AdNetwork) => void {
  let started = false;
  return (network) => {
    if (started) return;
    started = true;
    network.initialise();
  };
}

/** Asks the ad SDK to initialise itself, at most once per process; does not wait for it. */
export const ensureAdSdkInitialised = createAdSdkInitialiser();
