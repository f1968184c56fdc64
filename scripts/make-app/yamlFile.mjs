// Reads one YAML settings file against its schema: values with their defaults, or
// problems that name the file, the line and the setting, and the nearest known
// name for a setting that does not exist.
import { closest, distance } from 'fastest-levenshtein';
import { isMap, isScalar, isSeq, LineCounter, parseDocument } from 'yaml';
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

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The first line (from 1) of `bytes` that is not UTF-8. */
function firstLineNotUtf8(bytes) {
  let start = 0;
  for (let line = 1; ; line++) {
    const end = bytes.indexOf(0x0a, start);
    try {
      utf8.decode(bytes.subarray(start, end === -1 ? bytes.length : end));
    } catch {
      return line;
    }
    if (end === -1) return undefined;
    start = end + 1;
  }
}

/**
 * A settings file's text, read strictly: a Latin-1 file would otherwise give its accented
 * letters as replacement characters, and a UTF-16 one (NUL bytes between the letters of
 * plain text) would be read as no settings at all.
 * @returns {{ text: string } | { problem: import('./problems.mjs').Problem }}
 */
export function decodeText(bytes, file) {
  const refused = (line) =>
    error(file, 'is not UTF-8 text: save it as UTF-8 (it may have been saved as Latin-1 or UTF-16)', { line });
  let text;
  try {
    text = utf8.decode(bytes);
  } catch {
    return { problem: refused(firstLineNotUtf8(bytes)) };
  }
  const nul = text.indexOf('\u0000');
  return nul === -1 ? { text } : { problem: refused(text.slice(0, nul).split('\n').length) };
}

/** Every text in the settings, keys too, in NFC: what is compared with names read from the folder. */
function inNfc(value) {
  if (typeof value === 'string') return value.normalize('NFC');
  if (Array.isArray(value)) return value.map(inNfc);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k.normalize('NFC'), inNfc(v)]));
  }
  return value;
}

/** Whether a map item's key is `name` (which is in NFC, as the settings read are). */
const isKey = (item, name) => isScalar(item.key) && String(item.key.value).normalize('NFC') === name;

/** `dashboard.groups[1].title`, `titles["a.jpg"]` (problems.mjs's fieldPath) back to its parts. */
export function pathOfField(field) {
  const parts = [];
  for (const m of field.matchAll(/(?:^|\.)([A-Za-z_][A-Za-z0-9_]*)|\[(\d+)\]|\[("(?:[^"\\]|\\.)*")\]/g)) {
    parts.push(m[1] ?? (m[2] !== undefined ? Number(m[2]) : JSON.parse(m[3])));
  }
  return parts;
}

const getAt = (data, path) => path.reduce((at, part) => (at && typeof at === 'object' ? at[part] : undefined), data);

/** What `make` answers, or undefined where it fails (values nested too deep to copy). */
const attempt = (make) => {
  try {
    return make();
  } catch {
    return undefined;
  }
};

/**
 * The settings with the values the schema refused left out, so that their defaults stand in
 * (`standIns` for required ones at the top): the checks across settings then still run, and
 * one run tells every problem instead of one kind at a time. Undefined when that cannot be made.
 */
function withoutRefused(schema, data, issues, standIns) {
  const current = structuredClone(data);
  for (let round = 0; round < 8; round++) {
    for (const issue of issues) {
      if (issue.code === 'unrecognized_keys') {
        const at = getAt(current, issue.path);
        for (const key of issue.keys) if (at && typeof at === 'object') delete at[key];
        continue;
      }
      // A missing value cannot be left out: the setting holding it goes instead.
      const path = issue.input === undefined && issue.path.length > 1 ? issue.path.slice(0, -1) : issue.path;
      if (path.length === 0) return undefined;
      const parent = getAt(current, path.slice(0, -1));
      if (parent && typeof parent === 'object') delete parent[path.at(-1)];
      if (path.length === 1 && standIns[path[0]] !== undefined) current[path[0]] = standIns[path[0]];
    }
    const again = schema.safeParse(current);
    if (again.success) return again.data;
    issues = again.error.issues;
  }
  return undefined;
}

/**
 * @param {string} source the file's text
 * @param {string} file its name as shown to the maker
 * @param {object} [standIns] values for required settings, for the settings made despite problems
 * @returns {{ value?: unknown, despiteProblems?: unknown, data?: unknown, lineOf?: (path: (string | number)[]) => number | undefined,
 *   problems: import('./problems.mjs').Problem[] }} `value` when the file is valid; else `despiteProblems`, the
 *   settings with every refused value at its default; `data` as written
 */
export function readSettings(source, file, schema, standIns = {}) {
  const lineCounter = new LineCounter();
  const lineAt = (offset) => (typeof offset === 'number' ? lineCounter.linePos(offset).line : undefined);
  const unreadable = (e, line) => error(file, `is not readable YAML: ${String(e.message).split('\n')[0]}`, { line });
  let doc;
  let data;
  try {
    doc = parseDocument(source, { lineCounter, uniqueKeys: true, prettyErrors: false });
    if (doc.errors.length > 0) return { problems: doc.errors.map((e) => unreadable(e, lineAt(e.pos?.[0]))) };
    // Where the parser's own guards fire: its limit on aliases (a few lines of them can stand
    // for billions of values), or values nested deeper than it can follow.
    data = inNfc(doc.toJS() ?? {});
  } catch (e) {
    return { problems: [unreadable(e)] };
  }
  const problems = [];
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
  /** The line of a setting's name (or list item), or of the nearest setting around it that is written. */
  const lineOf = (path) => {
    for (let p = path; p.length > 0; p = p.slice(0, -1)) {
      const holder = nodeAt(p.slice(0, -1));
      const last = p.at(-1);
      const node = isMap(holder)
        ? holder.items.find((item) => isKey(item, last))?.key
        : isSeq(holder)
          ? holder.items[last]
          : undefined;
      if (node?.range) return lineAt(node.range[0]);
    }
    return undefined;
  };

  const result = schema.safeParse(data, { reportInput: true });
  if (result.success) return { value: result.data, data, lineOf, problems };
  for (const issue of result.error.issues) {
    if (issue.code === 'unrecognized_keys') {
      const known = knownKeysAt(schema, issue.path);
      const map = nodeAt(issue.path);
      for (const key of issue.keys) {
        const pair = isMap(map) ? map.items.find((item) => isKey(item, key)) : undefined;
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
  return {
    despiteProblems: attempt(() => withoutRefused(schema, data, result.error.issues, standIns)),
    data,
    lineOf,
    problems: problems.sort((a, b) => (a.line ?? 0) - (b.line ?? 0)),
  };
}
