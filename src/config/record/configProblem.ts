// One problem of a record, as the record check tells it.
import type { Path } from './schemaWalk';

export interface ConfigProblem {
  /** Field path in the record, e.g. `catalogue[3].route`. */
  readonly path: string;
  readonly value: unknown;
  readonly message: string;
}

/** One line per problem: `catalogue[3].route: "/photogallery_12_x" breaks the route scheme`. */
export function formatProblem(problem: ConfigProblem): string {
  return `${problem.path}: ${shown(problem.value)} ${problem.message}`;
}

export function shown(value: unknown): string {
  const text = value === undefined ? 'undefined' : JSON.stringify(value);
  return text.length > 120 ? `${text.slice(0, 117)}...` : text;
}

/** A problem found at a place of the record: `at`, or the map `shownAt` when it is an entry's key. */
export interface Found {
  readonly at: Path;
  readonly shownAt?: Path;
  readonly value: unknown;
  readonly message: string;
}
