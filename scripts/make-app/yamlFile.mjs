// Reads one YAML settings file against its schema: values with their defaults, or
// problems that name the file, the line and the setting, and the nearest known
// name for a setting that does not exist.
import { closest, distance } from 'fastest-levenshtein';
import { isMap, isScalar, LineCounter, parseDocument } from 'yaml';
import { knownKeysAt } from './settings.mjs';
import { error, fieldPath, shown } from './problems.mjs';

/** The known name a mistyped one most likely meant, if any is close enough. */
export function nearestName(name, known) {
  if (known.length === 0) return undefined;
  const lower = name.toLowerCase();
  const sameButCase = known.find((k) => k.toLowerCase() === lower);
  if (sameButCase) return sameButCase;
  const best = closest(
    lower,
    known.map((k) => k.toLowerCase()),
  );
  const index = known.findIndex((k) => k.toLowerCase() === best);
  return distance(lower, best) <= Math.max(2, Math.floor(name.length / 3)) ? known[index] : undefined;
}

/**
 * @param {string} source the file's text
 * @param {string} file its name as shown to the maker
 * @returns {{ value?: unknown, problems: import('./problems.mjs').Problem[] }}
 */
export function readSettings(source, file, schema) {
  const lineCounter = new LineCounter();
  const doc = parseDocument(source, { lineCounter, uniqueKeys: true, prettyErrors: false });
  const lineAt = (offset) => (typeof offset === 'number' ? lineCounter.linePos(offset).line : undefined);
  const problems = doc.errors.map((e) =>
    error(file, `is not readable YAML: ${e.message.split('\n')[0]}`, { line: lineAt(e.pos?.[0]) }),
  );
  if (problems.length > 0) return { problems };
  const data = doc.toJS() ?? {};
  if (typeof data !== 'object' || Array.isArray(data)) {
    return { problems: [error(file, 'holds no settings (expected lines of the form name: value)')] };
  }

  const nodeAt = (path) => {
    try {
      return path.length === 0 ? doc.contents : doc.getIn(path, true);
    } catch {
      return undefined;
    }
  };
  const lineOf = (path) => {
    for (let p = path; p.length >= 0; p = p.slice(0, -1)) {
      const node = nodeAt(p);
      if (node?.range) return lineAt(node.range[0]);
      if (p.length === 0) return undefined;
    }
    return undefined;
  };

  const result = schema.safeParse(data, { reportInput: true });
  if (result.success) return { value: result.data, problems };
  for (const issue of result.error.issues) {
    if (issue.code === 'unrecognized_keys') {
      const known = knownKeysAt(schema, issue.path);
      const map = nodeAt(issue.path);
      for (const key of issue.keys) {
        const pair = isMap(map) ? map.items.find((item) => isScalar(item.key) && item.key.value === key) : undefined;
        const guess = nearestName(key, known);
        problems.push(
          error(file, `is not a setting: ${guess ? `did you mean ${guess}?` : `known here: ${known.join(', ')}`}`, {
            field: fieldPath([...issue.path, key]),
            line: lineAt(pair?.key?.range?.[0]) ?? lineOf(issue.path),
          }),
        );
      }
      continue;
    }
    const message =
      issue.input === undefined
        ? issue.message.startsWith('is missing')
          ? issue.message
          : 'is missing'
        : issue.input === null || !issue.message.startsWith('is ')
          ? issue.message
          : `${shown(issue.input)} ${issue.message}`;
    problems.push(error(file, message, { field: fieldPath(issue.path) || undefined, line: lineOf(issue.path) }));
  }
  return { problems: problems.sort((a, b) => (a.line ?? 0) - (b.line ?? 0)) };
}
