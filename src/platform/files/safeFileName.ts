// Titles become file names; some characters are refused by file systems (and a
// slash would name a folder). Each is swapped for its full-width twin, which
// reads the same and is allowed everywhere.
const lookAlikes: Record<string, string> = {
  '/': '\uFF0F',
  '\\': '\uFF3C',
  ':': '\uFF1A',
  '"': '\uFF02',
  '*': '\uFF0A',
  '?': '\uFF1F',
  '<': '\uFF1C',
  '>': '\uFF1E',
  '|': '\uFF5C',
};

// Most file systems limit a name to 255 bytes of UTF-8.
const MAX_BYTES = 255;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** A file name that every file system accepts, as close to `name` as possible. */
export function safeFileName(name: string): string {
  let safe = Array.from(name, (ch) => lookAlikes[ch] ?? (ch.charCodeAt(0) < 0x20 || ch === '\u007F' ? '_' : ch)).join(
    '',
  );
  // Trailing dots and spaces are dropped by some systems; "." and ".." are folders.
  safe = safe.replace(/[. ]+$/, '');
  if (safe === '' || /^\.+$/.test(safe)) safe = '_';
  if (utf8Length(safe) > MAX_BYTES) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    const stem = Array.from(safe.slice(0, safe.length - extension.length));
    while (stem.length > 0 && utf8Length(stem.join('') + extension) > MAX_BYTES) stem.pop();
    safe = stem.join('') + extension;
  }
  return safe;
}
