import type { Block } from '../../config';

/** One place in a dashboard's layout. A block listed twice fills two entries. */
export interface LayoutEntry {
  readonly block: Block;
  /** Stable across removals; a block listed twice gets a numbered second key. */
  readonly key: string;
}

// The same entries for the same resolved layout, so that what is kept per entry
// (a native-ad card's ad) outlives one grid view.
const entriesByLayout = new WeakMap<readonly Block[], readonly LayoutEntry[]>();

/** The entries of a resolved layout, in its order. */
export function layoutEntries(blocks: readonly Block[]): readonly LayoutEntry[] {
  const known = entriesByLayout.get(blocks);
  if (known) return known;
  const seen = new Map<string, number>();
  const entries = blocks.map((block): LayoutEntry => {
    const id = idOf(block);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return { block, key: n === 0 ? id : `${id}#${n}` };
  });
  entriesByLayout.set(blocks, entries);
  return entries;
}

const idOf = (block: Block) => (block.kind === 'ActivityCard' ? `${block.gallery.route}|${block.key}` : block.id);
