import type { FontFileSet, FontLoader, Timers } from '../../platform';
import { StateHolder } from '../../stateHolder';

/** How long the first frame waits for the fonts before it draws with the system's. */
export const FONT_WAIT_MS = 3000;
/** How long loading them may go unanswered before it counts as failed, and is reported as a failure is. */
export const FONT_GIVE_UP_MS = 30000;

export class FontLoadError extends Error {
  constructor(cause: unknown) {
    super(`Fonts could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'FontLoadError';
  }
}

/**
 * Whether the app may draw: once its fonts are in, once loading them failed, or
 * after a bounded wait, whichever comes first. A failure is reported once, also
 * when it comes after the wait, and so is a load that never answers; faces that
 * arrive late are used from then on.
 */
export class FontLoading extends StateHolder<{ readonly drawable: boolean }> {
  private started = false;

  constructor(
    private readonly loader: FontLoader,
    private readonly files: FontFileSet,
    private readonly timers: Timers,
    private readonly report: (error: unknown) => void,
    private readonly waitMs = FONT_WAIT_MS,
    private readonly giveUpMs = FONT_GIVE_UP_MS,
  ) {
    // Faces that are in already hold nothing up; loading them still settles the waits.
    super({ drawable: inAlready(loader, files) });
  }

  /** Starts loading the fonts and the waits; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { loader, files, timers, waitMs, giveUpMs } = this;
    let reported = false;
    const failed = (error: unknown) => {
      if (reported) return;
      reported = true;
      this.report(new FontLoadError(error));
    };
    const wait = timers.start(waitMs, () => this.draw());
    const giveUp = timers.start(giveUpMs, () => failed(new Error(`no answer in ${giveUpMs} ms`)));
    const settled = () => {
      wait.cancel();
      giveUp.cancel();
      this.draw();
    };
    let loading: Promise<void>;
    try {
      loading = loader.load(files);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(settled, (error: unknown) => {
      failed(error);
      settled();
    });
  }

  private draw(): void {
    this.publish({ drawable: true });
  }
}

function inAlready(loader: FontLoader, files: FontFileSet): boolean {
  try {
    return loader.loaded(files);
  } catch {
    // Asked again by load, which reports what went wrong.
    return false;
  }
}
