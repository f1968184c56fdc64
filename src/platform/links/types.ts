/** Hands URLs to the platform's default handler (browser, mail app, dialer). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
