/** What the before-send hook sees of an event. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent;

/** The options that the app sets; everything else keeps the SDK's defaults. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
}

export interface NavigationObserver {
  didNavigate(from: string | undefined, to: string): void;
}

export interface CrashReporter {
  /** Applies defaults, calls `configure`, starts, then calls `appRunner` once. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(userId: string, tags: Record<string, string>): void;
  /** Resolves once the report is queued. `hint` reaches the before-send hook. */
  captureException(error: unknown, stack?: string, hint?: unknown): Promise<void>;
  /** Records one breadcrumb per navigation. */
  readonly navigationObserver: NavigationObserver;
}
