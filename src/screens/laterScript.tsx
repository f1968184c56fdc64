import type { ReactNode } from 'react';
import type { AppTheme } from '../config';
import { LazyScript } from '../stateHolder';
import type * as laterParts from './laterParts';
import { WithScript } from './scripts/ScriptProgress';

export type LaterParts = typeof laterParts;

export const laterScript = new LazyScript<LaterParts>(() => import('./laterParts'));

/** Draws its children once the later parts' script is there; progress, or a way to try again, until then. */
export function WithLaterScript({
  failure,
  theme,
  testID,
  children,
}: {
  failure: string;
  theme: AppTheme;
  testID: string;
  children: (later: LaterParts) => ReactNode;
}) {
  return (
    <WithScript script={laterScript} failure={failure} theme={theme} testID={testID}>
      {children}
    </WithScript>
  );
}

/** Fetches the later parts ahead of their first use. */
export const prefetchLaterParts = () => laterScript.prefetch();
