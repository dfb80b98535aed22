/*
 * Checks how a loosely typed route argument becomes the id and address of the photo view, as plain
 * calls without rendering. A missing type or "network" takes `url`, and the other types shown take
 * `file`, either as a path that gains the file scheme or as an object with its own `uri`. Values
 * of the wrong type fall back to an empty id and no address.
 */
import { photoViewSource } from './photo_view_source';

describe('what the photo view shows', () => {
  it.each([
    [
      'no type: the network address',
      { id: '7', url: 'http://s/p.png' },
      { id: '7', uri: 'http://s/p.png' },
    ],
    [
      'type "network"',
      { id: '7', url: 'http://s/p.png', type: 'network', file: '/x.png' },
      { id: '7', uri: 'http://s/p.png' },
    ],
    [
      'type "file": the local file',
      { id: '3', url: 'http://s/p.png', type: 'file', file: '/data/a.png' },
      { id: '3', uri: 'file:///data/a.png' },
    ],
    [
      'another type: the file too',
      { id: '3', type: 'local', file: { uri: 'blob:http://h/1' } },
      { id: '3', uri: 'blob:http://h/1' },
    ],
    ['no url', { id: '7' }, { id: '7', uri: undefined }],
    ['no argument at all', undefined, { id: '', uri: undefined }],
    ['values that are not texts', { id: 7, url: ['x'] }, { id: '', uri: undefined }],
  ])('%s', (_name, argument, source) => {
    expect(photoViewSource(argument)).toEqual(source);
  });
});
