/*
 * Opens the album list through its route with `ProjectApis.albumList` replaced by a scripted spy,
 * then checks what the cards show, where a tap leads and which requests go out. `beforeEach`
 * stores the user id that the expected requests carry as `uid` and scripts one page of three
 * albums. The return test scripts a second reply and compares only the calls made after the list
 * was left, so the opening request does not count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/config/route/navigation';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { openInApp, topRoute } from '../../../test/route_harness';

jest.mock('@/pages/album/class_photos_page', () => ({ ClassPhotosPage: () => null }));
jest.mock('@/pages/album/create_album', () => ({ CreateAlbum: () => null }));

/**
 * Carries three images whatever `imgCount` says, so a missing preview can only come from the
 * count.
 */
const album = (aid: string, title: string, imgCount?: unknown) => ({
  aid,
  title: encodeURIComponent(title),
  creatName: '林晓雯',
  dt: '2026-05-01',
  imgCount,
  imgItems: [1, 2, 3].map((n) => ({ imgurl: encodeURIComponent(`http://s/${aid}_${n}.png`) })),
});

let albumList: jest.SpyInstance;
/**
 * Each request takes the next page off the front; once they run out, the reply is an empty
 * success. Calling this again within a test reuses the spy jest has already installed, so
 * `mock.calls` keeps the earlier requests.
 */
function scriptAlbums(...pages: ApiReply[]) {
  albumList = jest
    .spyOn(ProjectApis, 'albumList')
    .mockImplementation(() => Promise.resolve(pages.shift() ?? { status: 'ok', Items: [] }));
}

async function openAlbums(params: Record<string, string>) {
  await openInApp('/album', params);
  await screen.findByTestId('album_list.item.0');
}

beforeEach(async () => {
  resetFeedback();
  jest.clearAllMocks();
  await Preferences.setString('userId', '1001');
  scriptAlbums({
    status: 'ok',
    Items: [album('7', '秋游+香山', '8'), album('6', '运动会', 3), album('5', '空相册', '0')],
  });
});

describe('the album list', () => {
  it('shows each album’s title decoded, its preview, its creator and date', async () => {
    await openAlbums({ type: '1' });
    expect(albumList).toHaveBeenCalledWith(
      { uid: '1001', type: '1', page: '1' },
      expect.anything(),
    );
    const first = screen.getByTestId('album_list.item.0');
    // The plus in the title travels as %2B, and the card is expected to show a blank in its place.
    expect(first).toHaveTextContent(/秋游 香山/);
    expect(first).toHaveTextContent(/创建人: 林晓雯/);
    expect(first).toHaveTextContent(/2026-05-01/);
    // The count "8" less three cells leaves 5, shown on the cell with index 2.
    expect(screen.getByTestId('album_list.item.0.preview.2.more')).toHaveTextContent('+5');
    // A count that is not a text, or "0": no preview.
    expect(screen.queryByTestId('album_list.item.1.preview')).toBeNull();
    expect(screen.queryByTestId('album_list.item.2.preview')).toBeNull();
  });

  it.each([
    ['class albums', '1', 1],
    ['publicity albums', '2', 0],
  ])(
    '%s: "创建相册" shown %s times; a card opens its photos with the kind',
    async (_n, type, shown) => {
      await openAlbums({ type });
      expect(screen.queryAllByRole('button', { name: '创建相册' })).toHaveLength(shown);
      await act(async () => fireEvent.press(screen.getByTestId('album_list.item.1')));
      expect(topRoute()).toMatchObject({
        name: '/album/photos',
        params: { query: { type, id: '6' } },
      });
    },
  );

  it.each([
    ['with true refreshes from page 1', true, 1],
    ['by the back button changes nothing', undefined, 0],
  ])('returning from "创建相册" %s', async (_name, back, requests) => {
    await openAlbums({ type: '1' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '创建相册' })));
    expect(topRoute().name).toBe('/album/create');
    // Counted before leaving the list, so the slice below starts at the first request made on
    // return.
    const asked = albumList.mock.calls.length;
    scriptAlbums({ status: 'ok', Items: [album('8', '新相册', '0')] });
    // `goBack(undefined)` stands for the back button. The expected list then has length 0, so a
    // single extra request would fail the case.
    await act(async () => goBack(back));
    expect(albumList.mock.calls.slice(asked)).toEqual(
      Array.from({ length: requests }, () => [
        { uid: '1001', type: '1', page: '1' },
        expect.anything(),
      ]),
    );
  });
});
