// The sample's galleries with the pictures of those in its own feed listed as the feed lists them
// (make-app writes the feed into public/feed/, which every export carries and the tests answer the
// feed's address from): for tests that name pictures of any gallery, packaged or not.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const feedDir = fileURLToPath(new URL('../../public/feed/', import.meta.url));

/** The entries of a remote gallery's pages, in order, as the sample's feed holds them. */
export function feedEntries(gallery) {
  const entries = [];
  for (let page = gallery.remote.first; page;) {
    const { pictures, next } = JSON.parse(readFileSync(feedDir + page, 'utf8'));
    entries.push(...pictures);
    page = next;
  }
  return entries;
}

/** A file of the sample's feed, by its path in the feed. */
export const feedFile = (path) => readFileSync(feedDir + path);

/** The record's galleries, a remote one with its pictures as a packaged one lists them (its image the feed path). */
export const listedGalleries = (record) =>
  record.catalogue
    .filter((a) => a.kind === 'photogallery')
    .map((g) =>
      g.remote
        ? {
            ...g,
            pictures: feedEntries(g).map((p) => ({
              title: p.title,
              description: p.description,
              fileName: p.fileName,
              image: p.image.path,
            })),
          }
        : g,
    );
