import type { BeforeSend, CrashReporter, CrashReportOptions } from './types';

export interface CapturedReport {
  error: unknown;
  stack?: string;
  hint?: unknown;
}

export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | null = null;
  readonly reports: CapturedReport[] = [];
  readonly breadcrumbs: string[] = [];
  scope: { userId: string; tags: Record<string, string> } | null = null;
  readonly calls: string[] = [];

  async init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    this.calls.push('init');
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
    appRunner();
  }

  configureScope(userId: string, tags: Record<string, string>): void {
    this.calls.push('configureScope');
    this.scope = { userId, tags };
  }

  async captureException(error: unknown, stack?: string, hint?: unknown): Promise<void> {
    this.reports.push({ error, stack, hint });
  }

  get beforeSend(): BeforeSend | undefined {
    return this.options?.beforeSend;
  }

  readonly navigationObserver = {
    didNavigate: (_from: string | undefined, to: string) => {
      this.breadcrumbs.push(to);
    },
  };

  messages(): string[] {
    return this.reports.map((r) => (r.error instanceof Error ? r.error.message : String(r.error)));
  }
}
