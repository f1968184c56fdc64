import type { Block, BlockRef, CatalogueEntry, DashboardConfig } from './types';

/** The first entry whose activity route equals `route` (exact comparison). */
export function findEntry(catalogue: readonly CatalogueEntry[], route: string): CatalogueEntry | undefined {
  return catalogue.find((entry) => entry.activityConfig.route === route);
}

/** The block a ref names, or undefined when its owner or key does not exist. */
export function resolve(catalogue: readonly CatalogueEntry[], ref: BlockRef): Block | undefined {
  return findEntry(catalogue, ref.ownerRoute)?.placements.get(ref.key);
}

/** The dashboard's blocks in layout order; refs that resolve to nothing are skipped. */
export function blocks(catalogue: readonly CatalogueEntry[], dashboard: DashboardConfig): readonly Block[] {
  const resolved: Block[] = [];
  for (const ref of dashboard.layout) {
    const block = resolve(catalogue, ref);
    if (block) resolved.push(block);
  }
  return resolved;
}
