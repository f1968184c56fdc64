import type { ReactNode } from 'react';
import type { AppTheme } from '../config';
import { gridScript, type GridParts } from './gridScript';
import { WithScript } from '../screens';

export const GridPageTexts = { couldNotOpen: 'The pictures could not be shown.' } as const;

/** A grid page's content, once the grid's script is there. */
export function WithGridScript({ theme, children }: { theme: AppTheme; children: (grid: GridParts) => ReactNode }) {
  return (
    <WithScript script={gridScript} failure={GridPageTexts.couldNotOpen} theme={theme} testID="grid-waiting">
      {children}
    </WithScript>
  );
}
