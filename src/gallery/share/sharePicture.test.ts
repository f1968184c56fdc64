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

/** `viewReports`: the dialog's view says at once when it is up and when it is gone, as on screen. */
function setUp({ viewReports = true } = {}) {
  const { fakes } = createFakePlatform();
  items.forEach((it, n) => fakes.packagedFiles.files.set(it.image.path, new Uint8Array([n, 0xaa, n])));
  const dialog = new ProgressDialogHolder();
  const dialogStates: ProgressDialogState[] = [];
  dialog.subscribe((s) => {
    dialogStates.push(s);
    if (!viewReports) return;
    if (s.visible) queueMicrotask(() => dialog.shown());
    else queueMicrotask(() => dialog.hidden());
  });
  const deps = { dialog, share: fakes.share, packagedFiles: fakes.packagedFiles, remoteFiles: fakes.remoteFiles };
  return { fakes, dialog, dialogStates, deps };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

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

  it('waits until the "Sharing" dialog is up before it reads the picture and hands it over', async () => {
    const { fakes, deps, dialog } = setUp({ viewReports: false });
    const reads: string[] = [];
    const read = fakes.packagedFiles.readBytes.bind(fakes.packagedFiles);
    fakes.packagedFiles.readBytes = (path) => (reads.push(path), read(path));
    const sharing = sharePicture(deps, 0, items);
    await settle();
    expect(dialog.state).toEqual({ visible: true, message: 'Sharing' });
    expect([reads, fakes.share.requests]).toEqual([[], []]);
    dialog.shown();
    await sharing;
    expect(fakes.share.requests.map((r) => r.fileName)).toEqual(['Picture 0.jpg']);
  });

  it('shares nothing when the viewer goes before the dialog is up', async () => {
    const { fakes, deps, dialog } = setUp({ viewReports: false });
    const sharing = sharePicture(deps, 0, items);
    dialog.leave();
    await sharing;
    expect(fakes.share.requests).toEqual([]);
  });

  it('takes a second tap while a share is on its way for nothing', async () => {
    const { fakes, deps, dialog } = setUp({ viewReports: false });
    const first = sharePicture(deps, 0, items);
    await sharePicture(deps, 1, items);
    dialog.shown();
    await first;
    expect(fakes.share.requests.map((r) => r.fileName)).toEqual(['Picture 0.jpg']);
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

  it('where the sheet would go with the dialog (iOS), the dialog is off the screen before the sheet is asked for', async () => {
    const { fakes, deps, dialog } = setUp({ viewReports: false });
    fakes.share.sheetGoesWithDialog = true;
    const log: string[] = [];
    dialog.subscribe((s) => log.push(s.visible ? 'shown' : 'hiding'));
    const share = fakes.share.share.bind(fakes.share);
    fakes.share.share = (request) => (log.push('share'), share(request));
    const sharing = sharePicture(deps, 2, items);
    dialog.shown();
    await settle();
    expect(log).toEqual(['shown', 'hiding']);
    log.push('gone');
    dialog.hidden();
    await sharing;
    expect(log).toEqual(['shown', 'hiding', 'gone', 'share']);
    expect(fakes.share.requests.map((r) => r.fileName)).toEqual(['Picture 2.jpg']);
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
    await expect(sharePicture(deps, 2, items)).resolves.toBe('failed');
    expect(dialogStates).toEqual([{ visible: true, message: 'Sharing' }, { visible: false }]);
    expect(fakes.share.requests).toEqual([]);
  });

  it('says so when the picture cannot be had for want of a network, and shares nothing', async () => {
    const { fakes, deps, dialogStates } = setUp();
    fakes.packagedFiles.readBytes = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(sharePicture(deps, 0, items)).resolves.toBe('offline');
    expect(fakes.share.requests).toEqual([]);
    expect(dialogStates.at(-1)).toEqual({ visible: false });
  });
});
