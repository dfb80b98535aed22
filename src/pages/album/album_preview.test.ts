/*
 * Checks `previewCells` as a plain function, without rendering: a table of counts and image lists
 * against the expected cells, then the handling of addresses that are malformed or absent.
 */
import { previewCells } from './album_preview';

/**
 * Addresses are percent-encoded here while `uri` below builds the decoded form, so each match also
 * proves the decoding.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ imgurl: `http%3A%2F%2Fs%2Fp${i + 1}.png` }));
const uri = (n: number) => `http://s/p${n}.png`;

describe('the preview cells of an album card', () => {
  // The count decides whether there is a preview and what "+N" says, while the list limits the
  // cells. So "5" with two images gives two plain cells: there is no third cell to carry the 2.
  it.each([
    [
      '8 with 3: two plain and a blurred "+5"',
      '8',
      images(3),
      [{ uri: uri(1) }, { uri: uri(2) }, { uri: uri(3), more: 5 }],
    ],
    ['3 with 3: three plain', '3', images(3), [{ uri: uri(1) }, { uri: uri(2) }, { uri: uri(3) }]],
    ['0 with entries: none', '0', images(3), []],
    ['5 with 2: two plain', '5', images(2), [{ uri: uri(1) }, { uri: uri(2) }]],
    [
      '4 with 5: the first three, "+1"',
      '4',
      images(5),
      [{ uri: uri(1) }, { uri: uri(2) }, { uri: uri(3), more: 1 }],
    ],
    ['"x": none', 'x', images(3), []],
    ['"2.5": none', '2.5', images(3), []],
    ['"-3": none', '-3', images(3), []],
    ['missing: none', undefined, images(3), []],
    ['no "imgItems": none', '6', undefined, []],
  ])('%s', (_name, imgCount, imgItems, cells) => {
    expect(previewCells(imgCount, imgItems)).toEqual(cells);
  });

  it('keeps an address that cannot be decoded as it came, and reads an absent one as empty', () => {
    expect(previewCells('2', [{ imgurl: 'http://s/100%.png' }, {}])).toEqual([
      { uri: 'http://s/100%.png' },
      { uri: '' },
    ]);
  });
});
