import { ContentHashError, type RemoteFiles } from '../platform';

/**
 * The feed's files, with each one whose bytes do not match its name reported once: a host
 * answering other bytes than it published is a fault of the feed, which its maker needs to hear of.
 */
export function reportMismatches(files: RemoteFiles, report: (error: Error) => void): RemoteFiles {
  const reported = new Set<string>();
  return {
    source: (file) => files.source(file),
    keepWithin: (megabytes) => files.keepWithin(megabytes),
    isKept: (file) => files.isKept(file),
    async read(file) {
      try {
        return await files.read(file);
      } catch (error) {
        if (error instanceof ContentHashError && !reported.has(file.url)) {
          reported.add(file.url);
          report(error);
        }
        throw error;
      }
    },
  };
}
