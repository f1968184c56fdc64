// How the dashboard and the picture grids follow the window. The base sizes are a
// portrait phone's; on a wider window (a tablet, a phone turned sideways, a browser) there
// are more cells and columns, not larger ones, inside a centred band of at most
// MAX_CONTENT_WIDTH, so that a card or a tile is never larger than the window and a first
// screen always holds several of them.
import type { TileSpan } from '../../config';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The widest band the content takes; a wider window shows the background beside it. */
export const MAX_CONTENT_WIDTH = 1280;

/** A dashboard cell is at most this wide (a 412 px phone's is 103, a 480 px one's 120). */
export const MAX_CELL = 120;
/** Below this a two-cell card's title breaks into too many lines; only a very short window goes under it. */
export const MIN_CELL = 80;
/** On a window that is not the phone's, the tallest block takes at most this share of its height. */
export const TALLEST_SHARE = 0.45;
/**
 * A block as wide as the phone's grid spans the whole band on a wider window; one with a height
 * in cells (the native-ad, link and favourites cards) is then at most this many cells high:
 * across a wide window it is a strip, where at its square phone shape it would fill the screen.
 */
export const STRETCHED_MAX_CELLS = 2;
/**
 * Nor is such a strip lower than this, unless its phone size is: what a native ad's label, headline,
 * advertiser, media and action take.
 */
export const STRIP_MIN_HEIGHT = 220;
/** Columns are added two at a time, so that the two-cell cards still pair up. */
const COLUMN_STEP = 2;

export interface DashboardLayout {
  readonly columns: number;
  /** The side of a square cell. */
  readonly cell: number;
  /** The band's width and its distance from the left edge. */
  readonly contentWidth: number;
  readonly inset: number;
  /** The phone's column count; a block this wide spans every column. */
  readonly phoneColumns: number;
}

/** A block's span in a grid of `columns` cells of `cell`: full-width blocks stretch, as strips when the grid is wider. */
export function spanIn(span: TileSpan, grid: Pick<DashboardLayout, 'columns' | 'phoneColumns' | 'cell'>): TileSpan {
  if (span.crossCells < grid.phoneColumns) return span;
  if (grid.columns === grid.phoneColumns || span.mainCells === undefined) {
    return { crossCells: grid.columns, mainCells: span.mainCells };
  }
  const strip = Math.min(span.mainCells, STRETCHED_MAX_CELLS);
  const lowest = grid.cell > 0 ? Math.min(span.mainCells, STRIP_MIN_HEIGHT / grid.cell) : 0;
  return { crossCells: grid.columns, mainCells: Math.max(strip, lowest) };
}

/** What the dashboard's blocks ask of the grid: their spans, and the carousel's height in cells. */
export interface DashboardBlocks {
  readonly spans: readonly TileSpan[];
  /** The carousel's height over its cell (height units × scale); 0 without one. */
  readonly carouselCells: number;
}

/** How tall, in cells, the tallest block is: as a phone draws it, or stretched across a wide window. */
function tallestCells({ spans, carouselCells }: DashboardBlocks, phoneColumns: number, stretched: boolean): number {
  const heights = spans.map((span) => {
    if (span.mainCells === undefined) return 0;
    return stretched && span.crossCells >= phoneColumns
      ? Math.min(span.mainCells, STRETCHED_MAX_CELLS)
      : span.mainCells;
  });
  return Math.max(1, carouselCells, ...heights);
}

/**
 * The dashboard's grid for a viewport. A phone in portrait keeps its phone layout: `phoneColumns`
 * columns across the whole width.
 */
export function dashboardLayout(viewport: WindowSize, phoneColumns: number, blocks: DashboardBlocks): DashboardLayout {
  const contentWidth = Math.min(viewport.width, MAX_CONTENT_WIDTH);
  const inset = (viewport.width - contentWidth) / 2;
  const designCell = contentWidth / phoneColumns;
  const known = viewport.height > 0;
  if (designCell <= MAX_CELL && (!known || designCell * tallestCells(blocks, phoneColumns, false) <= viewport.height)) {
    return { columns: phoneColumns, cell: designCell, contentWidth, inset, phoneColumns };
  }
  const tallest = tallestCells(blocks, phoneColumns, true);
  const roomy = Math.min(MAX_CELL, Math.max(MIN_CELL, (viewport.height * TALLEST_SHARE) / tallest));
  // No block taller than the viewport, whatever else gives.
  const limit = known ? Math.min(roomy, viewport.height / tallest) : MAX_CELL;
  let columns = phoneColumns;
  while (contentWidth / columns > limit) columns += COLUMN_STEP;
  return { columns, cell: contentWidth / columns, contentWidth, inset, phoneColumns };
}

/** A configured row of tiles is at most this wide: two columns of 240, three of 160. */
export const GRID_ROW_WIDTH = 480;

export interface GridLayout {
  readonly columns: number;
  /** The side of a square tile. */
  readonly tile: number;
  readonly contentWidth: number;
  readonly inset: number;
}

/**
 * A picture grid for a viewport: the configured columns on a phone, more of them, each no
 * larger than a tile of the configured row, on a wider window; no tile taller than the viewport.
 */
export function gridLayout(viewport: WindowSize, configuredColumns: number, spacing: number): GridLayout {
  const contentWidth = Math.min(viewport.width, MAX_CONTENT_WIDTH);
  const inset = (viewport.width - contentWidth) / 2;
  const configured = Math.max(1, configuredColumns);
  const maxTile = GRID_ROW_WIDTH / configured;
  const tileAt = (columns: number) => (contentWidth - spacing * (columns - 1)) / columns;
  let columns = Math.max(configured, Math.ceil((contentWidth + spacing) / (maxTile + spacing)));
  while (viewport.height > 0 && tileAt(columns) > viewport.height) columns += 1;
  return { columns, tile: Math.max(0, tileAt(columns)), contentWidth, inset };
}
