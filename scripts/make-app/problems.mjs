// What make-app tells the maker: errors stop the run before the app is touched, warnings do not.
// Each names the file (relative to the app folder), the line when known, and the setting.

/** @typedef {{ level: 'error' | 'warning', file: string, line?: number, field?: string, message: string }} Problem */

export const error = (file, message, extra = {}) => ({ level: 'error', file, message, ...extra });
export const warning = (file, message, extra = {}) => ({ level: 'warning', file, message, ...extra });

/** `dashboard.groups[1].title`, `titles["a.jpg"]` */
export function fieldPath(path) {
  return path
    .map((part, i) =>
      typeof part === 'number'
        ? `[${part}]`
        : /^[A-Za-z_][A-Za-z0-9_]*$/.test(part)
          ? `${i === 0 ? '' : '.'}${part}`
          : `[${JSON.stringify(part)}]`,
    )
    .join('');
}

/** A value as the maker wrote it, cut short. */
export function shown(value) {
  const text = value === undefined ? 'nothing' : JSON.stringify(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

// Characters a terminal acts on instead of showing (escape sequences, carriage returns, line
// breaks, and the marks that reverse the order text is shown in): a file name carrying them
// could erase or forge the lines before it.
const UNPRINTABLE = /[\p{Cc}\p{Zl}\p{Zp}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** Text as it may go to a terminal: each of those characters written as its escape, `\x1b`, `\u202e`. */
export const printable = (text) =>
  String(text).replace(UNPRINTABLE, (c) => {
    const code = c.codePointAt(0);
    return code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });

/** `error: galleries/01 Sky/gallery.yaml:3 columns: "two" is a string, not a whole number` */
export function formatProblem(problem) {
  const where = `${problem.file}${problem.line ? `:${problem.line}` : ''}`;
  return printable(`${problem.level}: ${where}${problem.field ? ` ${problem.field}` : ''}: ${problem.message}`);
}
