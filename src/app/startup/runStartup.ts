import type { ActivityOpenGate } from '../../ads';
import type { Platform } from '../../platform';
import type { AppConfig } from '../../config';
import { AnalyticsParticipant } from './AnalyticsParticipant';
import { beforeSend, releaseText, scopeTags } from './crashReportIdentity';

export interface StartupSteps {
  platform: Platform;
  buildConfig: () => AppConfig;
  /** Gathers the user's consent, then starts the ad SDK; waits for neither. */
  startAdSdk: (config: AppConfig) => void;
  gate: ActivityOpenGate;
  startAdvertising: (config: AppConfig) => Promise<void>;
  /** Hands the root application to the UI toolkit. */
  runRoot: (config: AppConfig) => void;
}

export async function sendAnalyticsUserId(platform: Platform, config: AppConfig): Promise<void> {
  if (config.analyticsUserId === undefined) return;
  await platform.channels.invoke('flurry', 'userId', { userId: config.analyticsUserId });
}

/** The program entry's steps, in order. */
export function runStartup(steps: StartupSteps): void {
  const { platform, buildConfig, startAdSdk, gate, startAdvertising, runRoot } = steps;
  platform.debug.setHook(() => {});
  const config = buildConfig();
  // Consent first, and the SDK once it allows: begun now, so that both are well on their way
  // when the bootstrap runs.
  startAdSdk(config);
  const scope = platform.guardedScope;
  const crashReports = platform.crashReports;

  scope.run(
    async () => {
      const appRunner = () => {
        // A failed bootstrap is reported, and the app runs without ads rather than not at all.
        const advertising = startAdvertising(config).catch((error: unknown) => scope.report(error));
        scope.detach(
          advertising.then(() => {
            gate.add(new AnalyticsParticipant(platform.openPreferences, scope));
            runRoot(config);
            scope.detach(sendAnalyticsUserId(platform, config));
          }),
        );
      };
      await crashReports.init((options) => {
        options.dsn = config.crashReport.connectionString;
        options.release = releaseText(config);
        options.beforeSend = beforeSend;
      }, appRunner);
      crashReports.configureScope(config.crashReport.accountId, scopeTags(config));
    },
    (error, stack) => crashReports.captureException(error, stack),
  );
}
