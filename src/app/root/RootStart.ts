import { createNavigationContainerRef } from '@react-navigation/native';
import type { FontFileSet } from '../../platform';
import type { AppServices } from '../AppServices';
import { LaunchNoticeHolder } from '../launchNotice/LaunchNoticeHolder';
import { showLaunchNoticeOnce } from '../launchNotice/showLaunchNoticeOnce';
import { FontLoading } from './FontLoading';
import { RouteObserver } from './RouteObserver';
import type { RootParamList } from './routes';

// After the next frame has been drawn: the frame after the one being prepared.
const afterNextFrame = (callback: () => void) => requestAnimationFrame(() => requestAnimationFrame(callback));

/**
 * The root's state, made with the root and kept for the life of the process, and its
 * start-up steps. Making it starts nothing; `start` does, once.
 */
export class RootStart {
  /** Lets code without a page of its own (the first-run notice) reach the navigator. */
  readonly navigatorKey = createNavigationContainerRef<RootParamList>();
  readonly routeObserver = new RouteObserver();
  readonly launchNotice = new LaunchNoticeHolder();
  /** Whether the first frame may be drawn (the fonts are in, failed, or took too long). */
  readonly fonts: FontLoading;
  /** Answers true once: for the app's first page, which takes taps at once. */
  readonly claimFirstPage = claimOnce();
  private started = false;

  constructor(
    private readonly services: AppServices,
    fonts: FontFileSet,
  ) {
    const { platform } = services;
    this.fonts = new FontLoading(platform.fontLoader, fonts, platform.timers, (error) =>
      platform.guardedScope.report(error),
    );
  }

  /** The start-up steps, in order and once: the fonts' loading, the rating set-up, then the first-run notice check (not awaited). */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { config, platform, setUpRating } = this.services;
    this.fonts.start();
    setUpRating?.(config);
    platform.guardedScope.detach(
      showLaunchNoticeOnce(config.launchNotice, {
        openPreferences: platform.openPreferences,
        debug: platform.debug,
        afterNextFrame,
        showDialog: (notice) => this.launchNotice.show(notice),
      }),
    );
  }
}

function claimOnce(): () => boolean {
  let claimed = false;
  return () => !claimed && (claimed = true);
}
