import type { TileSpan } from '../../config';

export interface Placement {
  /** First column (or, sideways, first row) the block covers. */
  readonly column: number;
  readonly crossCells: number;
  /** Offset along the scroll axis. */
  readonly offset: number;
  readonly length: number;
}

export interface GridLayout {
  readonly placements: readonly Placement[];
  /** Length of the whole content along the scroll axis. */
  readonly length: number;
}

/**
 * Staggered placement: each block, in order, goes to the top-most place with
 * `crossCells` adjacent columns free, the leftmost one on ties. A gap narrower
 * than the block stays empty. Blocks without `mainCells` take `contentLength(i)`
 * (0 until measured).
 */
export function placeBlocks(
  spans: readonly TileSpan[],
  columns: number,
  cellLength: number,
  contentLength: (index: number) => number | undefined = () => undefined,
): GridLayout {
  const bottoms = new Array<number>(columns).fill(0);
  const placements = spans.map((span, index): Placement => {
    const crossCells = Math.max(1, Math.min(columns, span.crossCells));
    let column = 0;
    let offset = Infinity;
    for (let start = 0; start + crossCells <= columns; start++) {
      const top = Math.max(...bottoms.slice(start, start + crossCells));
      if (top < offset) {
        offset = top;
        column = start;
      }
    }
    const length = span.mainCells !== undefined ? span.mainCells * cellLength : (contentLength(index) ?? 0);
    for (let c = column; c < column + crossCells; c++) bottoms[c] = offset + length;
    return { column, crossCells, offset, length };
  });
  return { placements, length: Math.max(0, ...bottoms) };
}

/** Indices of the placements that overlap [from, to] along the scroll axis. */
export function visibleIndices(layout: GridLayout, from: number, to: number): number[] {
  const shown: number[] = [];
  layout.placements.forEach((p, i) => {
    if (p.offset <= to && p.offset + p.length >= from) shown.push(i);
  });
  return shown;
}

/** The carousel's fixed height for a width: W × (height units × scale) ÷ width units. */
export function carouselHeight(
  width: number,
  carousel: { widthUnits: number; heightUnits: number; scale: number },
): number {
  return (width * (carousel.heightUnits * carousel.scale)) / carousel.widthUnits;
}
