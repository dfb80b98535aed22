/*
 * Drives the photo section through a small host component, with the image library, its permission
 * request and navigation replaced by mocks. A test queues a picker result, presses "选择图片", then
 * checks both the cells on screen and the upload files of the hook behind them. Confirmations and
 * toasts are read from the feedback store, because the host renders no dialog. That store and the
 * mocks outlive a test, so the setup before each one resets them and renders a new host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { useEffect } from 'react';

import { openRoute } from '@/config/route/navigation';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';

import { PhotoSection } from './photo_section';
import { usePhotoPicker, type PhotoPicker } from './use_photo_picker';

jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
const launch = jest.mocked(launchImageLibraryAsync);
const requestPermission = jest.mocked(requestMediaLibraryPermissionsAsync);
const mockedOpenRoute = jest.mocked(openRoute);

const asset = (name: string, uri = `blob:http://localhost/${name}`) =>
  ({ uri, fileName: `${name}.jpg`, width: 10, height: 10 }) as ImagePickerAsset;
const assets = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => asset(`${prefix}${i + 1}`));

let picker: PhotoPicker | undefined;
function Harness() {
  const photos = usePhotoPicker();
  // Without a dependency list this runs after every render, so `picker` holds the hook's latest
  // result; an older one could list photos from before a pick or removal.
  useEffect(() => {
    picker = photos;
  });
  return <PhotoSection picker={photos} />;
}

const state = () => useFeedbackStore.getState();
/**
 * Only ids ending in a number count, and the query gives an empty array when nothing matches,
 * which the closed-picker test needs.
 */
const cells = () => screen.queryAllByTestId(/^photo_section\.photo\.\d+$/);
const names = () => picker?.uploadFiles().map((file) => file.name);
/**
 * Each array is one opening of the picker. Its result is queued just before its press, and the
 * awaited act lets that pick finish before the next starts.
 */
async function pick(...picks: ImagePickerAsset[][]) {
  for (const picked of picks) {
    launch.mockResolvedValueOnce({ canceled: false, assets: picked });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '选择图片' })));
  }
}
async function answer(confirm: boolean) {
  const dialog = state().dialogs[0];
  if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
  expect(dialog.options.text).toBe('您确定要删除此照片吗？');
  await act(async () => {
    if (confirm) dialog.options.onConfirm?.(dialog.handle);
    else dialog.handle.close();
  });
}

beforeEach(async () => {
  resetFeedback();
  // Clearing forgets calls but keeps implementations, so the permission must be granted again
  // below after a test that refused it.
  jest.clearAllMocks();
  requestPermission.mockResolvedValue({ granted: true } as never);
  render(<Harness />);
  // The icon font finishes loading.
  await act(async () => {});
});

describe('photo picking', () => {
  // The limit of 6 holds for one pick, not for the section: 6 + 6 gives 12.
  it('asks for up to 6 images in selection order; two picks of 6 give 12 cells in order', async () => {
    await pick(assets('a', 6), assets('b', 6));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 6,
        orderedSelection: true,
      }),
    );
    expect(cells()).toHaveLength(12);
    expect(names()).toEqual([...assets('a', 6), ...assets('b', 6)].map((a) => a.fileName));
  });

  // The cut comes before the skip: of 8 items the first 6 are x and c1 to c5, and dropping x
  // leaves 5, so c6 does not move up.
  it('keeps the first 6 of a larger pick and skips an item without a file', async () => {
    await pick([asset('x', ''), ...assets('c', 7)]);
    expect(names()).toEqual(assets('c', 5).map((a) => a.fileName));
  });

  it('removing the 2nd of 3 leaves the 1st and 3rd; the former 3rd then opens at "idx" 1', async () => {
    await pick(assets('a', 3));
    await act(async () => fireEvent(cells()[1], 'longPress'));
    await answer(true);
    expect(names()).toEqual(['a1.jpg', 'a3.jpg']);
    // The cells are queried again after the removal, since positions have shifted: a3 is now at
    // index 1.
    fireEvent.press(cells()[1]);
    expect(mockedOpenRoute).toHaveBeenLastCalledWith('/imagespreview', { idx: '1', type: 'file' }, [
      'blob:http://localhost/a1',
      'blob:http://localhost/a3',
    ]);
    fireEvent.press(cells()[0]);
    expect(mockedOpenRoute).toHaveBeenLastCalledWith(
      '/imagespreview',
      { idx: '0', type: 'file' },
      expect.any(Array),
    );
  });

  it('"取消" of the removal keeps the photo', async () => {
    await pick(assets('a', 2));
    await act(async () => fireEvent(cells()[0], 'longPress'));
    await answer(false);
    expect(cells()).toHaveLength(2);
  });

  it.each([
    [
      'refused',
      () => requestPermission.mockResolvedValue({ granted: false } as never),
      '未获取到相册权限，请打开相册权限',
    ],
    [
      'failing',
      () => requestPermission.mockRejectedValue(new Error('no activity')),
      '获取相册权限失败',
    ],
  ])(
    'a %s permission shows its centred 3 s toast and opens no picker',
    async (_n, arrange, text) => {
      // Replaces the grant from the setup after the section has rendered but before the press that
      // asks for it.
      arrange();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '选择图片' })));
      expect(state().toast).toMatchObject({ text, align: { x: 0, y: 0 }, duration: 3000 });
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it('a closed picker adds nothing', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '选择图片' })));
    expect(cells()).toHaveLength(0);
  });
});
