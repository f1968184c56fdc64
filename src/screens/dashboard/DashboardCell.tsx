import { createContext, useContext } from 'react';

/** The grid's cell and the phone's column count, for blocks whose size follows the cell (the carousel). */
export interface DashboardCell {
  readonly cell: number;
  readonly phoneColumns: number;
}

const DashboardCellContext = createContext<DashboardCell | null>(null);

export const DashboardCellProvider = DashboardCellContext.Provider;

/** The enclosing grid's cell; null outside a grid. */
export function useDashboardCell(): DashboardCell | null {
  return useContext(DashboardCellContext);
}
