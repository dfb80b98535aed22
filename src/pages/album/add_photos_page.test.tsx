// Adding photos inside the app's own navigator: the screen is opened by its route from a stand-in
// opener, so what it hands back is what the photos screen would receive.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { goBack, openRoute, topRouteName } from '@/config/route/navigation';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { openInApp, topRoute } from '../../../test/route_harness';

// Replaces the native picker, so each test decides whether permission is granted and which images
// come back.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// The gallery itself is not under test: a stand-in takes its place on the stack.
jest.mock('@/pages/common/images_preview_page', () => ({ ImagesPreviewPage: () => null }));

const launch = jest.mocked(launchImageLibraryAsync);
const requestPermission = jest.mocked(requestMediaLibraryPermissionsAsync);

const asset = (name: string) =>
  ({
    uri: `blob:http://localhost/${name}`,
    fileName: `${name}.jpg`,
    width: 9,
    height: 9,
  }) as ImagePickerAsset;

/**
 * Reads the store afresh on each call; a snapshot kept from before a press would not show the new
 * toast or dialog.
 */
const state = () => useFeedbackStore.getState();
/**
 * The pattern is anchored at both ends so that only the tiles count, not elements inside them with
 * longer ids. The query variant gives an empty array when there are none.
 */
const tiles = () => screen.queryAllByTestId(/^album_add\.photo\.\d+$/);
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * The async act also lets promises started by the timers settle before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let upload: jest.SpyInstance;
/**
 * Each upload takes the next step: an Error rejects, a reply resolves, and once the steps run out
 * every further upload succeeds. Calling it again in a test replaces the plain success set up in
 * beforeEach.
 */
function scriptUpload(...steps: (ApiReply | Error)[]) {
  upload = jest.spyOn(ProjectApis, 'addPhotos').mockImplementation(() => {
    const step = steps.shift() ?? { status: 'ok' };
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  });
}

let result: Promise<unknown>;
async function openAddPhotos() {
  // The result is assigned here instead of being returned, because an async function that returns
  // a promise waits for it, and this one settles only when the screen is left.
  ({ result } = await openInApp('/album/photos/add', { id: '88' }));
  await screen.findByRole('button', { name: '提交' });
}

async function pickThree() {
  // Answers one launch only, so a test that picks twice has to queue a second answer.
  launch.mockResolvedValueOnce({ canceled: false, assets: ['a', 'b', 'c'].map(asset) });
  await press('选择图片');
}

/** The removal's dialog: "确定" runs its confirm, anything else closes it. */
async function answerRemoval(confirm: boolean) {
  const dialog = state().dialogs[0];
  // Narrows the dialog's type for the lines below and stops the test with a clear message when no
  // confirmation is open.
  if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
  expect(dialog.options.text).toBe('您确定要删除当前照片吗？');
  await act(async () => {
    // The screen's confirm handler gets the dialog's handle and has to close the dialog itself;
    // the helper does not do it.
    if (confirm) dialog.options.onConfirm?.(dialog.handle);
    else dialog.handle.close();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFeedback();
  // Clears the recorded calls, so the upload counts below start from zero in each test.
  jest.clearAllMocks();
  await Preferences.setString('userId', '1001');
  requestPermission.mockResolvedValue({ granted: true } as never);
  // Gives every test a working upload, including those that only check it was not called.
  scriptUpload();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('adding photos', () => {
  it('removing tile 1 of 3 closes the dialog first; the former third then opens at "idx" 1', async () => {
    await openAddPhotos();
    await pickThree();
    expect(tiles()).toHaveLength(3);
    // Index 1 is photo b, so a and c remain.
    await act(async () => fireEvent(tiles()[1], 'longPress'));
    await answerRemoval(true);
    expect(state().dialogs).toEqual([]);
    expect(tiles()).toHaveLength(2);
    // Photo c has moved from index 2 to 1, so the gallery must open at "1" with the shortened
    // list. A tile that kept its old index would point past the end.
    await act(async () => fireEvent.press(tiles()[1]));
    expect(topRoute()).toMatchObject({
      name: '/imagespreview',
      params: {
        query: { idx: '1', type: 'file' },
        argument: ['blob:http://localhost/a', 'blob:http://localhost/c'],
      },
    });
  });

  it('a refused permission has this screen’s own toast', async () => {
    requestPermission.mockResolvedValue({ granted: false } as never);
    await openAddPhotos();
    await press('选择图片');
    expect(state().toast).toMatchObject({ text: '未获取到相册权限，无法打开相册', duration: 3000 });
    // The refusal has to stop the flow before the system picker opens.
    expect(launch).not.toHaveBeenCalled();
  });

  it('nothing picked: "请选择图片" and no upload', async () => {
    await openAddPhotos();
    await press('提交');
    expect(state().toast).toMatchObject({ text: '请选择图片', align: { x: 0, y: 0 } });
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 'error', errormsg: '相册不存在' }, '相册不存在'],
    ['a failure', new RequestError('network', 'x'), '请求错误，请稍后再试...'],
  ])('after %s the tiles stay and "提交" sends them again', async (_name, step, toast) => {
    // One scripted step: the first upload fails in the given way and the second falls through to
    // the default success.
    scriptUpload(step);
    await openAddPhotos();
    await pickThree();
    await press('提交');
    expect(state().toast?.text).toBe(toast);
    // The loading must be closed after a rejected request as well as after a refused one, or it
    // would cover the form and block the retry.
    expect(state().loadings).toEqual([]);
    expect(tiles()).toHaveLength(3);
    await press('提交');
    expect(upload).toHaveBeenCalledTimes(2);
    const sent = ['a', 'b', 'c'].map((n) => ({
      path: `blob:http://localhost/${n}`,
      name: `${n}.jpg`,
    }));
    // The uid comes from the stored userId and the aid from the route's id 88. Both calls carry
    // the same three files in the order they were picked.
    expect(upload).toHaveBeenNthCalledWith(1, { uid: '1001', aid: '88' }, sent);
    expect(upload).toHaveBeenNthCalledWith(2, { uid: '1001', aid: '88' }, sent);
    expect(state().toast?.text).toBe('添加成功');
  });

  it('goes back with true 2 s after "添加成功", and a second "提交" sends nothing', async () => {
    await openAddPhotos();
    await pickThree();
    await press('提交');
    expect(state().toast?.text).toBe('添加成功');
    // The screen is still open during the 2 s wait, so the button can be pressed again; the count
    // of 1 shows that the photos are not uploaded twice.
    await press('提交');
    expect(upload).toHaveBeenCalledTimes(1);
    // Checks the delay to the millisecond: at 1999 ms the screen is still on top, and one more
    // returns to the opener.
    await wait(1999);
    expect(topRouteName()).toBe('/album/photos/add');
    await wait(1);
    expect(topRouteName()).toBe('/');
    // True is handed to the opener only on this timed return; leaving by the back button resolves
    // to undefined.
    await expect(result).resolves.toBe(true);
  });

  it('the back button before the 2 s are up hands no result, and nothing goes back later', async () => {
    await openAddPhotos();
    await pickThree();
    await press('提交');
    expect(state().toast?.text).toBe('添加成功');
    // Leaves while the timed return is still pending, which has to cancel it.
    await act(async () => goBack());
    await expect(result).resolves.toBeUndefined();
    // Another screen opened meanwhile stays open when the 2 s are up.
    await act(async () => {
      // Puts a screen on top for a late return to hit: if the timer survived, it would close this
      // gallery instead of the form that is already gone.
      void openRoute('/imagespreview', { idx: '0' }, []);
    });
    // Well past the 2 s, so a timer that was still running would have fired.
    await wait(3000);
    expect(topRouteName()).toBe('/imagespreview');
  });

  it('an upload that ends after the screen was left still shows its toast and starts no return', async () => {
    // Holds the resolver of the pending upload, so the test chooses when the reply arrives. The
    // empty function only satisfies the type until the upload begins.
    let answer: (reply: ApiReply) => void = () => undefined;
    upload = jest
      .spyOn(ProjectApis, 'addPhotos')
      .mockImplementation(() => new Promise<ApiReply>((resolve) => (answer = resolve)));
    await openAddPhotos();
    await pickThree();
    await press('提交');
    await act(async () => goBack());
    await act(async () => {
      void openRoute('/imagespreview', { idx: '0' }, []);
    });
    // The reply arrives after the form has gone. The toast and the loading live in the shared
    // feedback store, so they are still updated, but no return may be scheduled.
    await act(async () => answer({ status: 'ok' }));
    expect(state().toast?.text).toBe('添加成功');
    expect(state().loadings).toEqual([]);
    await wait(3000);
    expect(topRouteName()).toBe('/imagespreview');
  });
});
