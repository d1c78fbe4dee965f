import { deviceFiles } from '../localFiles/localFiles.fake';
import { fitScale, type ImageResizer } from './types';

// Tests say how large each picture on the "device" is; the copy is a JPEG-marked file whose
// size follows its pixel count, so a test can tell the copy from the original.
const dimensions = new Map<string, { width: number; height: number }>();
let copies = 0;

export const fakeImages = {
  setSize(uri: string, width: number, height: number) {
    dimensions.set(uri, { width, height });
  },
  clear() {
    dimensions.clear();
    copies = 0;
  },
};

export const imageResizer: ImageResizer & { calls: unknown[][] } = {
  calls: [],
  async toJpeg(uri, box, quality) {
    this.calls.push([uri, box, quality]);
    deviceFiles.read(uri);
    const size = dimensions.get(uri) ?? { width: 1000, height: 1000 };
    const scale = fitScale(size.width, size.height, box);
    const width = Math.round(size.width * scale);
    const height = Math.round(size.height * scale);
    const bytes = new Uint8Array(Math.max(4, Math.round((width * height) / 40)));
    bytes.set([0xff, 0xd8], 0);
    bytes.set([0xff, 0xd9], bytes.length - 2);
    copies += 1;
    const copy = `file:///cache/ImageManipulator/copy-${copies}.jpg`;
    deviceFiles.put(copy, bytes);
    return { uri: copy, width, height, size: bytes.length };
  },
};
