/*
 * Checks how the encoded path list and the encoded domain become full addresses, with and without
 * the second decoding of each path.
 */
import { imageAddressList } from './image_addresses';

/**
 * Encoded as the record carries it; its trailing slash is what separates domain and path, since
 * the two are simply joined.
 */
const DOMAIN = encodeURIComponent('http://school.test/');
/** The paths as the server sends them: each percent-encoded, then the comma list again. */
const twice = (...paths: string[]) => encodeURIComponent(paths.map(encodeURIComponent).join(','));

describe('image address lists', () => {
  // The list is decoded, split at commas, and only then is each part decoded again if asked. For
  // "Images/100%.png" the first decoding succeeds and the second fails on the bare "%", so the
  // part is kept as it was.
  it.each([
    [
      'paths encoded twice, decoded twice',
      twice('Images/作业 1.png', 'Images/b+c.png'),
      { decodeParts: true },
      ['http://school.test/Images/作业 1.png', 'http://school.test/Images/b+c.png'],
    ],
    [
      'the same list joined as it came from the split',
      twice('Images/作业 1.png'),
      {},
      ['http://school.test/Images%2F%E4%BD%9C%E4%B8%9A%201.png'],
    ],
    [
      'a list encoded once',
      encodeURIComponent('Images/a.png,Images/b.png'),
      {},
      ['http://school.test/Images/a.png', 'http://school.test/Images/b.png'],
    ],
    [
      'an undecodable part is used as it came',
      encodeURIComponent('Images/100%.png,Images/b.png'),
      { decodeParts: true },
      ['http://school.test/Images/100%.png', 'http://school.test/Images/b.png'],
    ],
    [
      'an empty path is left out',
      encodeURIComponent('Images/a.png,'),
      {},
      ['http://school.test/Images/a.png'],
    ],
    ['an empty "imgurl" gives none', '', { decodeParts: true }, []],
    ['an absent "imgurl" gives none', undefined, { decodeParts: true }, []],
  ])('%s', (_name, imgurl, options, addresses) => {
    expect(imageAddressList(imgurl, DOMAIN, options)).toEqual(addresses);
  });

  // An absent domain counts as empty text, so nothing is put before the path.
  it('takes the paths alone without a "domainName"', () => {
    expect(imageAddressList(twice('a.png'), undefined, { decodeParts: true })).toEqual(['a.png']);
  });
});
