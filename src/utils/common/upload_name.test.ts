/*
 * Runs uploadNameOf over address and file name pairs: the picker's name comes back when the
 * address has no extension or the same one ignoring case (JPG against jpg), and undefined comes
 * back otherwise.
 */
import { uploadNameOf } from './upload_name';

describe('the name sent with a picked picture', () => {
  it.each([
    [
      'a blob: address takes the file name',
      'blob:http://localhost/5f2c-91ab',
      'face.png',
      'face.png',
    ],
    [
      'the same kind of file takes it',
      'file:///cache/ImagePicker/ab12.JPG',
      'IMG_1.jpg',
      'IMG_1.jpg',
    ],
    [
      'a converted copy keeps its address',
      'file:///cache/ImagePicker/ab12.jpg',
      'IMG_1.HEIC',
      undefined,
    ],
    ['no file name keeps the address', 'blob:http://localhost/5f2c-91ab', null, undefined],
  ])('%s', (_label, uri, fileName, sent) => {
    expect(uploadNameOf(uri, fileName)).toBe(sent);
  });
});
