// Natively the files are kept in the app's cache directory (expo-file-system), within the
// record's limit, least recently used out first. A picture view draws a kept file from disk; one
// not kept yet is downloaded, checked against its hash and kept first, so that nothing the feed
// sends is drawn unchecked and everything seen stays for offline use. Web: adapter.web.ts.
import { Directory, File, Paths } from 'expo-file-system';
import type { HttpClient } from '../http/types';
import type { Clock } from '../time/types';
import { checkedRead, matchesHash } from './checkedRead';
import { LruBook, type KeptFile } from './lruBook';
import type { RemoteFileRef, RemoteFiles } from './types';

const nameOf = (file: RemoteFileRef) => `${file.sha256}${/\.[a-z]+$/.exec(file.url)?.[0] ?? ''}`;

export function createRemoteFiles(http: HttpClient, clock: Clock): RemoteFiles {
  let limitMegabytes = 200;
  const folder = new Directory(Paths.cache, 'feed');
  const bookFile = new File(folder, 'kept.json');
  let book: LruBook | undefined;
  const open = (): LruBook => {
    if (book) return book;
    if (!folder.exists) folder.create({ intermediates: true });
    let entries: Record<string, KeptFile> = {};
    try {
      if (bookFile.exists) entries = JSON.parse(bookFile.textSync()) as Record<string, KeptFile>;
    } catch {
      // A damaged list starts afresh; the files it named are found again as they are used.
    }
    book = new LruBook(limitMegabytes * 1024 * 1024, entries);
    return book;
  };
  const save = () => {
    if (!bookFile.exists) bookFile.create();
    bookFile.write(JSON.stringify(open()));
  };
  /** The kept file, when the list names it and it is on disk. */
  const keptFile = (name: string): File | undefined => {
    const kept = new File(folder, name);
    return open().has(name) && kept.exists ? kept : undefined;
  };
  // One download per file at a time: a grid asks for the same thumbnail from several places.
  const downloads = new Map<string, Promise<Uint8Array>>();
  const download = (file: RemoteFileRef): Promise<Uint8Array> => {
    const name = nameOf(file);
    let running = downloads.get(name);
    if (!running) {
      running = checkedRead(http, file)
        .then((bytes) => {
          const kept = new File(folder, name);
          if (!kept.exists) kept.create();
          kept.write(bytes);
          for (const old of open().add(name, bytes.length, clock.now())) {
            const gone = new File(folder, old);
            if (gone.exists) gone.delete();
          }
          save();
          return bytes;
        })
        .finally(() => downloads.delete(name));
      downloads.set(name, running);
    }
    return running;
  };

  return {
    keepWithin(megabytes) {
      limitMegabytes = megabytes;
      book = undefined;
    },
    isKept: async (file) => keptFile(nameOf(file)) !== undefined,
    source(file) {
      const name = nameOf(file);
      const kept = keptFile(name);
      if (kept) {
        open().use(name, clock.now());
        return { uri: kept.uri };
      }
      return {
        key: file.url,
        load: async () => {
          await download(file);
          return { uri: new File(folder, name).uri };
        },
      };
    },
    async read(file) {
      const name = nameOf(file);
      const kept = keptFile(name);
      if (kept) {
        const bytes = await kept.bytes();
        // A file changed on disk is dropped and fetched again.
        if (await matchesHash(bytes, file)) {
          open().use(name, clock.now());
          save();
          return bytes;
        }
        open().forget(name);
      }
      return download(file);
    },
  };
}
