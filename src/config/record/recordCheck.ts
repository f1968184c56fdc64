import type { formatProblem, validateConfig } from './validateConfig';

/** The record's own check (validateConfig) and how a problem it finds reads. */
export interface RecordCheck {
  readonly validateConfig: typeof validateConfig;
  readonly formatProblem: typeof formatProblem;
}

/**
 * The record's check in a script of its own: the app itself runs it only on an index of the feed,
 * after the first screen, and the first screen's script is smaller without it.
 */
export const loadRecordCheck = (): Promise<RecordCheck> => import('./validateConfig');
