// Native sharing: the file goes to the temporary directory, then to the system
// share sheet through expo-sharing. Web: adapter.web.ts.
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { safeFileName } from '../files/safeFileName';
import type { TemporaryFiles } from '../files/types';
import type { ShareService } from './types';

export function createShareService(files: TemporaryFiles): ShareService {
  return {
    // iOS presents the sheet from the view controller in front, which a shown dialog is; hiding
    // that dialog dismisses what it presented. Android's chooser is an activity of its own.
    sheetGoesWithDialog: Platform.OS === 'ios',
    async share({ fileName, bytes, mimeType, title }) {
      const file = await files.write(`${await files.directory()}/${safeFileName(fileName)}`, bytes);
      if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
      // The promise settles when the sheet closes; the app does not wait for that,
      // and what the user does there is none of its business.
      Sharing.shareAsync(`file://${file.path.split('/').map(encodeURIComponent).join('/')}`, {
        mimeType,
        dialogTitle: title,
        UTI: 'public.image',
      }).catch(() => {});
    },
  };
}
