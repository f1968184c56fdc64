import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { createTemporaryFiles } from '../files/adapter';
import { files, resetFiles } from '../testing/expoFileSystemMock';
import { createShareService } from './adapter';

jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemMock'));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const sharing = jest.mocked(Sharing);

const request = { fileName: 'Sea/Sky: "Dawn".jpg', bytes: new Uint8Array([7]), mimeType: 'image/*', title: 'Share' };

describe('the native share service', () => {
  beforeEach(() => {
    resetFiles();
    sharing.isAvailableAsync.mockResolvedValue(true);
    sharing.shareAsync.mockReset();
  });

  it('writes the file under a safe name and hands it to the share sheet without waiting for the sheet', async () => {
    sharing.shareAsync.mockReturnValue(new Promise(() => {}));
    await createShareService(createTemporaryFiles()).share(request);
    const [uri] = [...files.keys()];
    // The slash, colon and quotes become their full-width look-alikes.
    expect(uri).toBe(`file:///data/cache/${encodeURIComponent('Sea\uFF0FSky\uFF1A \uFF02Dawn\uFF02.jpg')}`);
    expect(files.get(uri)).toEqual(new Uint8Array([7]));
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'image/*',
      dialogTitle: 'Share',
      UTI: 'public.image',
    });
  });

  it('ignores a sheet that fails after it was handed over', async () => {
    sharing.shareAsync.mockRejectedValue(new Error('dismissed'));
    await expect(createShareService(createTemporaryFiles()).share(request)).resolves.toBeUndefined();
  });

  it('fails where the device has no share sheet', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(createShareService(createTemporaryFiles()).share(request)).rejects.toThrow(
      'Sharing is not available on this device',
    );
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('on iOS only, the sheet goes away with a dialog hidden under it', () => {
    expect(createShareService(createTemporaryFiles()).sheetGoesWithDialog).toBe(Platform.OS === 'ios');
  });
});
