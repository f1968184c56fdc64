// Natively the files are kept in the app's cache directory (expo-file-system), within the
// record's limit, least recently used out first; expo-image draws a kept picture from its file
// and keeps the decoded picture in its own cache. Web: adapter.web.ts.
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
  const save = () => bookFile.write(JSON.stringify(open()));

  return {
    keepWithin(megabytes) {
      limitMegabytes = megabytes;
      book = undefined;
    },
    source(file) {
      const kept = new File(folder, nameOf(file));
      if (open().has(nameOf(file)) && kept.exists) {
        open().use(nameOf(file), clock.now());
        return { uri: kept.uri };
      }
      return { uri: file.url };
    },
    async read(file) {
      const name = nameOf(file);
      const kept = new File(folder, name);
      if (open().has(name) && kept.exists) {
        const bytes = await kept.bytes();
        // A file changed on disk is dropped and fetched again.
        if (matchesHash(bytes, file)) {
          open().use(name, clock.now());
          save();
          return bytes;
        }
        open().forget(name);
      }
      const bytes = await checkedRead(http, file);
      if (!kept.exists) kept.create();
      kept.write(bytes);
      for (const old of open().add(name, bytes.length, clock.now())) {
        const gone = new File(folder, old);
        if (gone.exists) gone.delete();
      }
      save();
      return bytes;
    },
  };
}
