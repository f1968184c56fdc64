// Writes the web export's service worker (sw.js, from sw.template.js) with the export's own files
// in its precache list, and Workbox's loader and modules beside it. Run on an export folder after
// the first-screen drawing is in its index.html: `node scripts/serviceWorker/build.mjs dist`.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

export async function buildServiceWorker(dir) {
  const workboxDir = await copyWorkboxLibraries(dir);
  // Only the production modules are served: the development ones are most of the folder's size.
  for (const file of readdirSync(join(dir, workboxDir)))
    if (file.includes('.dev.')) rmSync(join(dir, workboxDir, file));
  const template = readFileSync(fileURLToPath(new URL('./sw.template.js', import.meta.url)), 'utf8');
  const source = join(dir, 'sw.source.js');
  writeFileSync(source, template.replaceAll('__WORKBOX_DIR__', `/${workboxDir}`));
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: join(dir, 'sw.js'),
      globDirectory: dir,
      // The app and its faces; pictures are kept as they are seen, not all at once.
      globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,ico,json}'],
      globIgnores: [
        'downloaded_assets/**',
        'thumbnails/**',
        'feed/**',
        `${workboxDir}/**`,
        'sw.source.js',
        '*-app.json',
      ],
      maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    return { count, size };
  } finally {
    rmSync(source, { force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { count, size } = await buildServiceWorker(dir);
  console.log(`service worker: ${count} files precached (${(size / 1e6).toFixed(1)} MB)`);
}
