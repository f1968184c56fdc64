// The thumbnails' sizes and names, as the app reads them: one definition for both sides.
import { createJiti } from 'jiti';

export const THUMBNAIL_FILES_SOURCE = new URL('../../src/platform/packagedFiles/thumbnailFiles.ts', import.meta.url);

/** @type {{ THUMBNAIL_SHORT_SIDES: readonly number[], thumbnailPath: (path: string, shortSide?: number) => string }} */
const app = createJiti(import.meta.url)(THUMBNAIL_FILES_SOURCE.pathname);

/** The thumbnails' shorter sides, smallest first. */
export const THUMBNAIL_SHORT_SIDES = app.THUMBNAIL_SHORT_SIDES;
/** A packaged path's thumbnail of a shorter side (the largest when left out). */
export const thumbnailPath = app.thumbnailPath;
