import { readFileSync } from 'fs';
import { join } from 'path';
import { generatedApp } from '../../generated';
import { pictureSize } from './pictureSize';

const packaged = (path: string) => new Uint8Array(readFileSync(join(__dirname, '../../../public', path)));
const pictures = generatedApp.catalogue.flatMap((a) => (a.kind === 'photogallery' ? a.pictures : []));

/** A JPEG header: SOI, the given segments, then a start of frame of `marker` for width × height. */
function jpeg(width: number, height: number, { marker = 0xc0, before = [] as number[][] } = {}) {
  const frame = [0xff, marker, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  return new Uint8Array([0xff, 0xd8, ...before.flat(), ...frame, ...new Array(9).fill(0)]);
}
const segment = (marker: number, body: number[]) => [0xff, marker, 0x00, body.length + 2, ...body];

describe('pictureSize', () => {
  it("reads the packaged pictures' sizes from their headers", () => {
    const { splash } = generatedApp;
    expect(pictureSize(packaged(splash!.backgroundImage))).toEqual({
      width: splash!.imageWidth,
      height: splash!.imageHeight,
    });
    // Drawn 1080 × 1920 by the sample's folder (scripts/sample).
    const photo = pictures[0].image;
    expect(photo).toMatch(/\.jpg$/);
    expect(pictureSize(packaged(photo))).toEqual({ width: 1080, height: 1920 });
  });

  it.each<[string, Uint8Array, { width: number; height: number } | null]>([
    [
      'a baseline JPEG after APP0 and a table',
      jpeg(4096, 2304, { before: [segment(0xe0, [1, 2, 3]), segment(0xdb, [0])] }),
      { width: 4096, height: 2304 },
    ],
    [
      'a progressive JPEG after a Huffman table (C4 is no frame)',
      jpeg(1440, 3200, { marker: 0xc2, before: [segment(0xc4, [7, 7])] }),
      { width: 1440, height: 3200 },
    ],
    ['fill bytes before a marker', jpeg(10, 20, { before: [[0xff, 0xff]] }), { width: 10, height: 20 }],
    ['a JPEG cut short before its frame', jpeg(10, 20).slice(0, 8), null],
    ['a JPEG whose scan starts before any frame', new Uint8Array([0xff, 0xd8, ...segment(0xda, [0, 0])]), null],
    ['a segment length below its own two bytes', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x01, 0, 0]), null],
    ['a frame of zero width', jpeg(0, 20), null],
    ['a PNG cut inside its header', packaged(generatedApp.splash!.backgroundImage).slice(0, 20), null],
    ['a WebP', new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 '), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_name, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });
});
