import type { KeptSource, PictureFile, PictureVariant, PictureVariants } from '../packagedFiles/types';

export type { KeptSource, PictureFile, PictureVariant, PictureVariants };

/** What a picture is drawn from: one file, or the copies to choose among. */
export type PictureSource = PictureFile | PictureVariants;

export const isVariants = (source: PictureSource): source is PictureVariants =>
  typeof source === 'object' && 'variants' in source;

export const isKept = (source: PictureSource): source is KeptSource => typeof source === 'object' && 'load' in source;

/** Names a file, whichever object stands for it: a page may make a new one at each drawing. */
export const fileKey = (file: PictureFile): string =>
  typeof file === 'number' ? `module:${file}` : 'uri' in file ? file.uri : `kept:${file.key}`;

/**
 * The shorter side a copy needs to cover a box of this size at this pixel ratio without
 * being stretched, whatever the picture's shape: covering a box, a picture's shorter side
 * spans at most the box's longer one.
 */
export const neededShortSide = (box: { width: number; height: number }, pixelRatio: number) =>
  Math.ceil(Math.max(box.width, box.height) * pixelRatio);

/** The smallest copy that covers the box sharply, else the largest there is; the largest without a box; none of none. */
export function chooseVariant(
  { variants }: PictureVariants,
  box: { width: number; height: number } | undefined,
  pixelRatio: number,
): PictureVariant | undefined {
  const largest = variants.at(-1);
  if (!box) return largest;
  const needed = neededShortSide(box, pixelRatio);
  return variants.find((v) => v.shortSide >= needed) ?? largest;
}

/**
 * The browser's form of the same choice: `srcset` with each copy's shorter side as its
 * width, and `sizes` the shorter side the box needs at one pixel per CSS pixel; the browser
 * then takes the smallest copy that covers it at the screen's pixel ratio.
 */
export function sourceSet(variants: PictureVariants, uriOf: (source: PictureFile) => string | undefined) {
  return variants.variants
    .map((v) => ({ uri: uriOf(v.source), shortSide: v.shortSide }))
    .filter((v): v is { uri: string; shortSide: number } => v.uri !== undefined)
    .map((v) => `${v.uri} ${v.shortSide}w`)
    .join(', ');
}
