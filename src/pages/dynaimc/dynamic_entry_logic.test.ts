/*
 * Pins down how a news record's encoded fields become picture addresses and a link to open. The
 * cases centre on decoding exactly once and on inputs that are empty, absent or malformed.
 */
import { dynamicImageAddresses, dynamicLinkOf } from './dynamic_entry_logic';

/**
 * Encoded because dynamicImageAddresses decodes the prefix before joining.
 */
const HOST = encodeURIComponent('http://school.test/');

describe('dynamicImageAddresses', () => {
  // encodeURIComponent turns '%E5' into '%25E5'; one decoding brings back '%E5', and a second
  // would lose the escape. 'a%.png' cannot be decoded, so the raw text is joined instead.
  it.each<[string, { imgurl?: string; domainName?: string }, string[]]>([
    [
      'four names give four addresses behind the decoded prefix',
      { imgurl: encodeURIComponent('a.png,b.png,c.png,d.png'), domainName: HOST },
      ['a.png', 'b.png', 'c.png', 'd.png'].map((name) => `http://school.test/${name}`),
    ],
    [
      'an encoded comma (%2C) splits too, since the whole text is decoded first',
      { imgurl: 'a.png%2Cb.png', domainName: HOST },
      ['http://school.test/a.png', 'http://school.test/b.png'],
    ],
    [
      'an escape left after the one decoding stays',
      { imgurl: encodeURIComponent('%E5%9B%BE.png'), domainName: HOST },
      ['http://school.test/%E5%9B%BE.png'],
    ],
    [
      'an absent prefix joins as empty text',
      { imgurl: encodeURIComponent('Images/a.png') },
      ['Images/a.png'],
    ],
    [
      'texts that cannot be decoded are used as received',
      { imgurl: 'a%.png', domainName: 'http://school.test/%' },
      ['http://school.test/%a%.png'],
    ],
    ['an empty imgurl gives none', { imgurl: '', domainName: HOST }, []],
    ['an absent imgurl gives none', { domainName: HOST }, []],
  ])('%s', (_name, item, addresses) => {
    expect(dynamicImageAddresses(item)).toEqual(addresses);
  });
});

describe('dynamicLinkOf', () => {
  // The plus in 'a=1+2' survives, as decodeURIComponent leaves plus signs alone. '%E4%' makes it
  // throw, which ends as undefined. The script address is tried encoded and plain, since the
  // scheme is judged after decoding.
  it.each<[string | undefined, string | undefined]>([
    [encodeURIComponent('https://school.test/news/1.html'), 'https://school.test/news/1.html'],
    [encodeURIComponent('http://school.test/news?a=1+2'), 'http://school.test/news?a=1+2'],
    ['', undefined],
    [undefined, undefined],
    ['%E4%', undefined],
    [encodeURIComponent('javascript:alert(1)'), undefined],
    ['javascript:alert(1)', undefined],
    ['tel:10086', undefined],
  ])('%j opens %j', (linkurl, opened) => {
    expect(dynamicLinkOf(linkurl)).toBe(opened);
  });
});
