/*
 * Opens the photos of an album through its route, with the list and delete requests replaced by
 * spies, and follows taps, long presses and the return from adding photos. Confirmations, toasts
 * and loading texts are read from the feedback store instead of the screen, and a delete is
 * confirmed by calling the dialog's own `onConfirm`. `beforeEach` resets that store and scripts
 * one page of three photos, so tests that cause a refresh script the next reply beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/config/route/navigation';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { openInApp, topRoute } from '../../../test/route_harness';

// The shared-element hero needs the native animation runtime; the screens under test and the
// photo view behind them are what matter here.
jest.mock('@/components/hero_view', () => ({
  // Passes the children straight through, so the picture inside the hero still renders.
  HeroView: ({ children }: { children: React.ReactNode }) => children,
}));
// Empty pages keep the routes reachable, so `topRoute` can be checked without running the screens
// behind them.
jest.mock('@/pages/album/image_preview_page', () => ({ ImagePreviewPage: () => null }));
jest.mock('@/pages/album/add_photos_page', () => ({ AddPhotosPage: () => null }));

const photo = (n: number) => ({ aid: `p${n}`, imgurl: encodeURIComponent(`http://s/p${n}.png`) });

let photoList: jest.SpyInstance;
let deletePhoto: jest.SpyInstance;
/**
 * Replies are handed out in order, one per request, then empty successes. A second call replaces
 * the script but keeps the calls recorded so far.
 */
function scriptPhotos(...pages: ApiReply[]) {
  photoList = jest
    .spyOn(ProjectApis, 'photoList')
    .mockImplementation(() => Promise.resolve(pages.shift() ?? { status: 'ok', Items: [] }));
}

const state = () => useFeedbackStore.getState();
/**
 * The anchored pattern matches only the cells themselves, not other test ids that start with the
 * same prefix.
 */
const photos = () => screen.queryAllByTestId(/^album_photos\.photo\.\d+$/);

/**
 * Waiting for the first photo means the opening request has been answered before a test goes on.
 */
async function openAlbum(params: Record<string, string>) {
  await openInApp('/album/photos', params);
  await screen.findByTestId('album_photos.photo.0');
}

beforeEach(async () => {
  resetFeedback();
  jest.clearAllMocks();
  await Preferences.setString('userId', '1001');
  scriptPhotos({ status: 'ok', Items: [photo(1), photo(2), photo(3)] });
  deletePhoto = jest.spyOn(ProjectApis, 'deletePhoto').mockResolvedValue({ status: 'ok' });
});

describe('the photos of an album', () => {
  it('asks for page 1 of the album and opens a photo full screen with its id and address', async () => {
    await openAlbum({ type: '1', id: '42' });
    expect(photoList).toHaveBeenCalledWith(
      { uid: '1001', aid: '42', page: '1' },
      expect.anything(),
    );
    expect(photos()).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('album_photos.photo.1')));
    // The route argument holds the decoded address, although the reply carried it percent-encoded.
    expect(topRoute()).toMatchObject({
      name: '/album/preview',
      params: { argument: { id: 'p2', url: 'http://s/p2.png' } },
    });
  });

  // The two rights are separate: adding needs type "1", while deleting is withheld only for type
  // "2". An album without a type therefore allows the delete but not the adding.
  it.each([
    ['a class album', true, true, { type: '1', id: '42' }],
    ['a publicity album', false, false, { type: '2', id: '42' }],
    ['an album of no kind', false, true, { id: '42' }],
  ])('%s: "添加" shown %s, the long-press delete %s', async (_name, adds, deletes, params) => {
    await openAlbum(params);
    expect(screen.queryAllByRole('button', { name: '添加' })).toHaveLength(adds ? 1 : 0);
    await act(async () => {
      fireEvent(photos()[0], 'longPress');
    });
    const dialog = state().dialogs[0];
    if (!deletes) {
      expect(dialog).toBeUndefined();
      return;
    }
    // Narrows the dialog to the kind that has `options.onConfirm`, and fails with a clear message
    // if nothing was opened.
    if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
    expect(dialog.options.text).toBe('您确定要删除当前照片吗？');
    // Scripted before the confirmation, because a successful delete asks for the list again at
    // once.
    scriptPhotos({ status: 'ok', Items: [photo(2), photo(3)] });
    await act(async () => dialog.options.onConfirm?.(dialog.handle));
    expect(deletePhoto).toHaveBeenCalledWith({ uid: '1001', pid: 'p1' }, expect.anything());
    expect(state().toast?.text).toBe('删除成功');
    // Page 1 again, without the photo.
    expect(photoList).toHaveBeenLastCalledWith(
      { uid: '1001', aid: '42', page: '1' },
      expect.anything(),
    );
    expect(photos()).toHaveLength(2);
  });

  it('shows the default loading text while a delete is under way', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` when the delete is sent, so the
    // test decides when the server answers.
    let answer: (reply: ApiReply) => void = () => undefined;
    deletePhoto.mockImplementation(() => new Promise<ApiReply>((resolve) => (answer = resolve)));
    await openAlbum({ type: '1', id: '42' });
    await act(async () => {
      fireEvent(photos()[0], 'longPress');
    });
    const dialog = state().dialogs[0];
    if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
    // `act` waits for whatever its callback returns. `onConfirm` must therefore not return the
    // pending delete, or this step would never finish and the loading text could not be observed.
    await act(async () => dialog.options.onConfirm?.(dialog.handle));
    expect(state().loadings.map((loading) => loading.text)).toEqual(['正在提交']);
    // A refusal has to close the loading, show the server's message and leave the three photos in
    // place.
    await act(async () => answer({ status: 'error', errormsg: '照片不存在' }));
    expect(state().loadings).toEqual([]);
    expect(state().toast?.text).toBe('照片不存在');
    expect(photos()).toHaveLength(3);
  });

  it.each([
    ['with true refreshes from page 1', true, 1],
    ['by the back button changes nothing', undefined, 0],
  ])('returning from "添加" %s', async (_name, back, requests) => {
    await openAlbum({ type: '1', id: '42' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加' })));
    expect(topRoute()).toMatchObject({
      name: '/album/photos/add',
      params: { query: { id: '42' } },
    });
    // The opening request is already recorded, so only calls from this index on belong to the
    // return.
    const asked = photoList.mock.calls.length;
    scriptPhotos({ status: 'ok', Items: [photo(9), photo(1)] });
    await act(async () => goBack(back));
    expect(photoList.mock.calls.slice(asked)).toEqual(
      Array.from({ length: requests }, () => [
        { uid: '1001', aid: '42', page: '1' },
        expect.anything(),
      ]),
    );
  });
});
