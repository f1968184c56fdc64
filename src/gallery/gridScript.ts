import type * as gridParts from './gridParts';
import { LazyScript } from '../stateHolder';

export type GridParts = typeof gridParts;

export const gridScript = new LazyScript<GridParts>(() => import('./gridParts'));
