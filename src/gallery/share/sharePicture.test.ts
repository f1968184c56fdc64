import { createFakePlatform } from '../../platform/testing';
import type { GalleryItem } from '../../config';
import { ProgressDialogHolder, type ProgressDialogState } from './ProgressDialogHolder';
import { sharePicture } from './sharePicture';

const item = (n: number, extension = 'jpg'): GalleryItem => ({
  image: { kind: 'PackagedPicture', path: `downloaded_assets/g/file_${n}.${extension}` },
  title: `Picture ${n}`,
  description: '',
  fileName: `Picture ${n}.${extension}`,
});
const items = [item(0), item(1), item(2), item(3), item(4, 'png'), item(5)];

function setUp() {
  const { fakes } = createFakePlatform();
  items.forEach((it, n) => fakes.packagedFiles.files.set(it.image.path, new Uint8Array([n, 0xaa, n])));
  const dialog = new ProgressDialogHolder();
  const dialogStates: ProgressDialogState[] = [];
  dialog.subscribe((s) => dialogStates.push(s));
  const deps = { dialog, share: fakes.share, packagedFiles: fakes.packagedFiles };
  return { fakes, dialog, dialogStates, deps };
}

describe('sharePicture', () => {
  it.each([
    [4, 'Picture 4.png', [4, 0xaa, 4]],
    [3.6, 'Picture 4.png', [4, 0xaa, 4]],
    [1.4, 'Picture 1.jpg', [1, 0xaa, 1]],
  ])('at page %p hands over %p with its exact bytes as image/*', async (page, fileName, bytes) => {
    const { fakes, deps, dialogStates } = setUp();
    await sharePicture(deps, page, items);
    expect(fakes.share.requests).toEqual([
      { fileName, bytes: new Uint8Array(bytes), mimeType: 'image/*', title: 'Share' },
    ]);
    expect(dialogStates).toEqual([{ visible: true, message: 'Sharing' }, { visible: false }]);
  });

  it('hides the dialog once the request is handed over, without waiting for the sheet', async () => {
    const { fakes, deps, dialog } = setUp();
    let visibleWhenHandedOver: boolean | undefined;
    fakes.share.share = async () => {
      visibleWhenHandedOver = dialog.state.visible;
    };
    await sharePicture(deps, 0, items);
    expect(visibleWhenHandedOver).toBe(true);
    expect(dialog.state).toEqual({ visible: false });
  });

  it.each([
    ['the picture cannot be read', (f: ReturnType<typeof setUp>['fakes']) => f.packagedFiles.files.clear()],
    [
      'the share service fails',
      (f: ReturnType<typeof setUp>['fakes']) => (f.share.failWith = new Error('no app can share')),
    ],
  ])('swallows the failure when %s and hides the dialog', async (_name, arrange) => {
    const { fakes, deps, dialogStates } = setUp();
    arrange(fakes);
    await expect(sharePicture(deps, 2, items)).resolves.toBeUndefined();
    expect(dialogStates).toEqual([{ visible: true, message: 'Sharing' }, { visible: false }]);
    expect(fakes.share.requests).toEqual([]);
  });
});
