// The record's problems as its schema finds them (src/generated/schema), each with the message
// its field gives, or a plain one for a field that gives none. Fields whose rule is the app's
// (fieldRules.ts) are left to that rule, which tells them with the record in view.
import { safeParse } from 'zod/mini';
import type * as z from 'zod/mini';

import { extras, ios, recordSchema } from '../../generated/schema';

import type { Found } from './configProblem';
import { FIELD_RULES } from './fieldRules';
import type { Path, Schema } from './schemaWalk';

type Issue = z.core.$ZodRawIssue;
type Obj = Record<string, unknown>;

/** The iOS settings' and the extras' unknown fields are told before their own, as check-config always has. */
const UNKNOWN_FIELDS_FIRST: ReadonlySet<Schema> = new Set([ios, extras]);
/** What a rule-bound field's issue is marked with, to leave it to the rule. */
const LEFT_TO_THE_RULE = '(left to the rule)';

const TYPE_MESSAGES: Readonly<Record<string, string>> = {
  string: 'is not a text',
  number: 'is not a number',
  int: 'is not a whole number',
  boolean: 'is not true or false',
  array: 'is not a list',
  tuple: 'is not a list',
  object: 'is not an object',
  record: 'is not an object',
};

/** The message of a field that gives none of its own. */
function plainMessage(issue: Issue): string {
  if (issue.inst && FIELD_RULES.has(issue.inst as Schema)) return LEFT_TO_THE_RULE;
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined ? 'is missing' : (TYPE_MESSAGES[issue.expected] ?? `is not a ${issue.expected}`);
    case 'invalid_value':
      return `is not one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}`;
    case 'too_small':
      return issue.origin === 'array' || issue.origin === 'string' ? 'is empty' : `is less than ${issue.minimum}`;
    case 'too_big':
      return `is more than ${issue.maximum}`;
    case 'invalid_union':
      return 'is none of the forms it may take';
    default:
      return 'is not of the right form';
  }
}

const valueAt = (value: unknown, path: readonly PropertyKey[]) =>
  path.reduce<unknown>(
    (v, key) => (typeof v === 'object' && v !== null ? (v as Obj)[key as string] : undefined),
    value,
  );

/** The schema's problems of `app`, each field's first only; `schemasAt` tells what describes a place. */
export function schemaProblems(app: Obj, schemasAt: (path: Path) => readonly Schema[]): Found[] {
  const result = safeParse(recordSchema, app, { error: plainMessage, jitless: true });
  const found: Found[] = [];
  const told = new Set<string>();
  for (const issue of result.error?.issues ?? []) {
    const at = issue.path as (string | number)[];
    if (issue.code === 'unrecognized_keys') {
      const first = schemasAt(at).some((schema) => UNKNOWN_FIELDS_FIRST.has(schema));
      for (const key of issue.keys)
        found.push({ at: first ? at : [...at, key], shownAt: at, value: key, message: issue.message });
      continue;
    }
    const id = JSON.stringify(at);
    if (issue.message === LEFT_TO_THE_RULE || told.has(id)) continue;
    told.add(id);
    found.push({ at, value: valueAt(app, at), message: issue.message });
  }
  return found;
}
