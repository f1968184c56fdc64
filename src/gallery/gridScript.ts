import type * as gridParts from './gridParts';
import { LazyScript } from './LazyScript';

export type GridParts = typeof gridParts;

export const gridScript = new LazyScript<GridParts>(() => import('./gridParts'));
