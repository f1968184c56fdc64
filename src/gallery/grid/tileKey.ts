import type { GalleryItem } from '../../config';

/**
 * A tile's key in the grid: its place, and a short digest of its picture's path (FNV-1a, base 36),
 * so that another picture at the same place (after a refresh) is a new tile, while the same picture
 * keeps its tile and what it has drawn. The list keeps the key of every row it has ever drawn, and
 * with the whole path in it (a feed's paths hold a 64-digit hash) a row's key took some 180
 * characters: 0.8 MB for a gallery of 10,000 pictures scrolled through.
 */
export function tileKey(item: GalleryItem, index: number): string {
  const path = item.image.path;
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 0x01000193);
  return `${index}:${(hash >>> 0).toString(36)}`;
}
