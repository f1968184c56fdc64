// Web sharing: the Web Share API with a file where the browser offers it, else a
// download of the file. Native: adapter.native.ts.
import { safeFileName } from '../files/safeFileName';
import type { TemporaryFiles } from '../files/types';
import { downloadFile } from './download.web';
import type { ShareService } from './types';

export function createShareService(files: TemporaryFiles): ShareService {
  return {
    sheetGoesWithDialog: false,
    async share({ fileName, bytes, mimeType, title, text }) {
      const name = safeFileName(fileName);
      await files.write(`${await files.directory()}/${name}`, bytes);
      // "image/*" is what the share sheet is told; a File needs a concrete type.
      const type = concreteType(name, mimeType);
      const file = new File([bytes as BlobPart], name, { type });
      const data: ShareData = { files: [file], title, ...(text ? { text } : {}) };
      if (
        typeof navigator.share === 'function' &&
        typeof navigator.canShare === 'function' &&
        navigator.canShare(data)
      ) {
        // Settles when the sheet closes (or is cancelled); not waited for.
        navigator.share(data).catch(() => {});
        return;
      }
      downloadFile(file);
    },
  };
}

function concreteType(name: string, mimeType: string): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  if (/\.png$/i.test(name)) return 'image/png';
  if (/\.webp$/i.test(name)) return 'image/webp';
  return 'image/jpeg';
}
