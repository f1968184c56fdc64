// The one rule for links leaving the app, on every platform and in the record check (which
// runs under plain Node, hence a file of its own that loads nothing).

/** What a link may be: a web address, a mail address or a phone number. */
export const LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/** Script, data, files and other apps' schemes (intent:, market:, a custom one) never leave the app. */
export function isOpenableLink(url: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match !== null && LINK_SCHEMES.includes(match[1].toLowerCase());
}
