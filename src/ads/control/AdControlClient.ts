import type { AdControlConfig } from '../../config';
import {
  loadCrypto,
  type AppLifecycle,
  type Clock,
  type ConsoleLog,
  type HttpClient,
  type Random,
  type TimerHandle,
  type Timers,
} from '../../platform';
import { applyPingAnswer } from './applyPingAnswer';
import { decodeBody } from './decodeBody';
import { SplashDelayStream } from './SplashDelayStream';
import { EVENT_PATH, PING_PATH, PROTOCOL_VERSION, serviceOrigin, withQuery } from './urls';

export const RE_PING_MS = 30 * 60 * 1000;
const LOGGED_ANSWER_CHARS = 500;

/** What the client changes in the interstitial manager. */
export interface IntervalTarget {
  intervalMs: number;
}

export interface AdControlDeps {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly console: ConsoleLog;
  readonly lifecycle: AppLifecycle;
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** Talks to the ad-control service: pings, applies its answers, reports impressions. */
export class AdControlClient {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  readonly splashDelays = new SplashDelayStream();
  /** Carries the event reports for the client's lifetime. */
  readonly reportConnection: HttpClient;
  launchPending = true;
  returnPending = false;
  interstitialsEnabled = true;
  private rePingTimer: TimerHandle | null = null;
  private stopLifecycle: (() => void) | null = null;

  constructor(
    readonly config: AdControlConfig,
    readonly interstitialManager: IntervalTarget,
    private readonly deps: AdControlDeps,
  ) {
    this.reportConnection = deps.http;
  }

  get hasRePingPending(): boolean {
    return this.rePingTimer !== null;
  }

  /** Follows the app to the background and back. */
  watchLifecycle(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => {
      if (state === 'paused') {
        this.returnPending = true;
        this.cancelRePing();
      } else {
        void this.ping();
      }
    });
  }

  pingUrl(): string {
    const launch = this.launchPending;
    const back = this.returnPending;
    this.launchPending = false;
    this.returnPending = false;
    return withQuery(serviceOrigin(this.config.serviceUrl) + PING_PATH, [
      ['_v', PROTOCOL_VERSION],
      ['a', this.config.serviceAppId],
      ['l', launch ? '1' : '0'],
      ['f', back ? '1' : '0'],
      ['_cb', String(this.deps.clock.now())],
    ]);
  }

  /**
   * Sends a ping and applies its answer; never rejects. The next ping is always scheduled.
   * A service switched off in the record (an app made without one) is sent nothing: the
   * record's values stay.
   */
  async ping(): Promise<void> {
    if (!this.config.enabled) return;
    const log = this.deps.console;
    try {
      const url = this.pingUrl();
      log.log(`Ping url -> ${url}`);
      // The status is not looked at: any answer with a JSON body is applied.
      const response = await this.deps.http.get(url);
      const text = decodeBody(response.body, response.charset);
      const answer: unknown = JSON.parse(text);
      // The text as received: writing the parsed value out again fails for one nested deeper than the stack.
      log.log(`Ping answer -> ${text.slice(0, LOGGED_ANSWER_CHARS)}`);
      applyPingAnswer(
        answer,
        {
          setInterstitialsEnabled: (enabled) => (this.interstitialsEnabled = enabled),
          setIntervalMs: (intervalMs) => (this.interstitialManager.intervalMs = intervalMs),
          publishSplashDelay: (delayMs) => this.splashDelays.publish(delayMs),
        },
        this.deps.random,
      );
    } catch (error) {
      log.log(`Ping failed: ${describe(error)}`);
    } finally {
      this.scheduleRePing();
    }
  }

  private async reportUrl(): Promise<string> {
    const t = String(this.deps.clock.now());
    const { serviceAppId, serviceKey, serviceUrl } = this.config;
    // The hash code is needed only from the first impression on: it is fetched then.
    const [{ eventSignature }, { hmacSha1 }] = await Promise.all([import('./signature'), loadCrypto()]);
    return withQuery(serviceOrigin(serviceUrl) + EVENT_PATH, [
      ['_v', PROTOCOL_VERSION],
      ['a', serviceAppId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', eventSignature(serviceAppId, serviceKey, t, hmacSha1)],
    ]);
  }

  /** Reports an interstitial impression; the answer is not read. Never rejects. */
  async reportInterstitialEvent(): Promise<void> {
    if (!this.config.enabled) return;
    const log = this.deps.console;
    try {
      const url = await this.reportUrl();
      log.log(`Report url -> ${url}`);
      await this.reportConnection.get(url);
    } catch (error) {
      log.log(`Report failed: ${describe(error)}`);
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private cancelRePing(): void {
    this.rePingTimer?.cancel();
    this.rePingTimer = null;
  }

  private scheduleRePing(): void {
    this.cancelRePing();
    const timer = this.deps.timers.start(RE_PING_MS, () => {
      if (this.rePingTimer === timer) this.rePingTimer = null;
      void this.ping();
    });
    this.rePingTimer = timer;
  }
}
