import { files, resetFiles } from '../testing/expoFileSystemMock';
import { createTemporaryFiles } from './adapter';

jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemMock'));

describe('the native temporary files', () => {
  beforeEach(resetFiles);

  it('names the cache directory as a path, writes a new file and replaces an old one, and reads it back', async () => {
    const temporary = createTemporaryFiles();
    const directory = await temporary.directory();
    expect(directory).toBe('/data/cache');
    const path = `${directory}/Névé & Co 01.jpg`;
    expect(await temporary.write(path, new Uint8Array([1, 2]))).toEqual({ path });
    await temporary.write(path, new Uint8Array([3]));
    // The file system is given an address with every part of the name encoded.
    expect([...files.keys()]).toEqual(['file:///data/cache/N%C3%A9v%C3%A9%20%26%20Co%2001.jpg']);
    expect(await temporary.read(path)).toEqual(new Uint8Array([3]));
  });

  it('fails a read of a file that is not there', async () => {
    await expect(createTemporaryFiles().read('/data/cache/none.png')).rejects.toThrow('no file');
  });
});
