/** Hands URLs to the platform's default handler (browser, mail app, dialer). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const OPENABLE_ON_WEB = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web addresses, mail and phone links may leave the page; never script or data. */
export function isWebOpenable(url: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match !== null && OPENABLE_ON_WEB.has(match[1].toLowerCase() + ':');
}
