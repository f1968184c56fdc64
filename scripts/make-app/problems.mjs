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

/** `error: galleries/01 Sky/gallery.yaml:3 columns: "two" is a string, not a whole number` */
export function formatProblem(problem) {
  const where = `${problem.file}${problem.line ? `:${problem.line}` : ''}`;
  return `${problem.level}: ${where}${problem.field ? ` ${problem.field}` : ''}: ${problem.message}`;
}
