/*
 * Checks the pure parts of the video screens without rendering: the texts and address a card
 * derives from an item, the speed labels, the addresses the player accepts and the shape of its
 * box.
 */
import { videoCardTexts } from './video_page';
import {
  PLAYBACK_SPEEDS,
  playableAddress,
  playerAspectRatio,
  speedLabel,
} from './video_play_logic';

// Importing the page pulls in the network module; an empty object will do, since no request is
// made here.
jest.mock('@/utils/network/project_apis', () => ({ ProjectApis: {} }));

describe('videoCardTexts', () => {
  // '1%2B1' becomes '1 1' because the plus that decoding brings out is replaced as well.
  it.each([
    [
      'blanks sent as "+" in the title; a "+" kept in the uploader name',
      { title: '%E5%8F%A4%E8%AF%97+%E6%9C%97%E8%AF%BB', createName: 'A+B', subject: '语文' },
      { title: '古诗 朗读', creator: '创建人：A+B', subject: '学科：语文' },
    ],
    [
      'an encoded plus in the title becomes a blank too',
      { title: '1%2B1', createName: '%E6%9E%97', subject: '数学' },
      { title: '1 1', creator: '创建人：林', subject: '学科：数学' },
    ],
    [
      'texts that cannot be decoded show as sent',
      { title: '100%', createName: '%E6%9E', subject: '%41' },
      { title: '100%', creator: '创建人：%E6%9E', subject: '学科：%41' },
    ],
    ['absent fields', {}, { title: '', creator: '创建人：', subject: '学科：' }],
  ])('%s', (_case, item, texts) => {
    // Matches the three texts and leaves out the address, which has its own test.
    expect(videoCardTexts(item)).toMatchObject(texts);
  });

  it('hands the player the decoded address', () => {
    const videourl = encodeURIComponent('http://host/Videos/a.webm?v=1');
    expect(videoCardTexts({ videourl }).address).toBe('http://host/Videos/a.webm?v=1');
  });
});

describe('player', () => {
  it('offers the eight speeds', () => {
    expect(PLAYBACK_SPEEDS.map(speedLabel)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
  });

  // Blanks around an address are trimmed, and the file and javascript schemes give undefined.
  it.each([
    ['https://host/a.mp4', 'https://host/a.mp4'],
    [' http://host/a.webm ', 'http://host/a.webm'],
    ['file:///sdcard/a.mp4', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('plays %j as %j', (video, address) => {
    expect(playableAddress(video)).toBe(address);
  });

  // Dividing a size of 0 by 0 would give NaN, so it falls back to a square box, as a missing size
  // does.
  it.each([
    [{ width: 1280, height: 720 }, 1280 / 720],
    [{ width: 0, height: 0 }, 1],
    [undefined, 1],
  ])('box ratio for %j is %d', (size, ratio) => {
    expect(playerAspectRatio(size)).toBeCloseTo(ratio, 6);
  });
});
