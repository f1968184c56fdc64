import type { formatProblem, validateConfig } from './validateConfig';

/** The record's own check (validateConfig) and how a problem it finds reads. */
export interface RecordCheck {
  readonly validateConfig: typeof validateConfig;
  readonly formatProblem: typeof formatProblem;
}

/**
 * The record's check in a script of its own, with the record's schema and zod: the app itself runs
 * it only on an index of the feed newer than its catalogue, and no other script needs it.
 */
export const loadRecordCheck = (): Promise<RecordCheck> => import('./validateConfig');
