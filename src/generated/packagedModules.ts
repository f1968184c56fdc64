// Bundled picture modules by packaged path, for the native build. Written by
// scripts/generate-pictures.mjs; the web build serves the files instead.
export const packagedModules: Record<string, { full: number; thumbnail: number }> = {};
