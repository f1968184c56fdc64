import type { AdControlConfig } from '../../config';
import { AdControlClient, type AdControlDeps, type IntervalTarget } from './AdControlClient';
import type { AdControlRegistry } from './AdControlRegistry';

/** Creates the process-wide client, follows the app's lifecycle and sends the first ping. */
export function startAdControl(
  config: AdControlConfig,
  interstitialManager: IntervalTarget,
  deps: AdControlDeps & { registry: AdControlRegistry },
): AdControlClient {
  const client = new AdControlClient(config, interstitialManager, deps);
  deps.registry.set(client);
  client.watchLifecycle();
  void client.ping();
  return client;
}
