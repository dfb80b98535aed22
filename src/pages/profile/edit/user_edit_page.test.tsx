/*
 * Runs the settings page with its real hook against mocked requests, navigation and image picker,
 * checking what is sent, what the stored user becomes and when the screen is left. The submit
 * button is not pressed in the rendered tree: the page hands it to setOptions, and a helper takes
 * it from there. Toasts and dialogs are read from the feedback store. Fake timers hold back the
 * delayed return, so a test moves time on by hand. Every test starts from the same signed-in
 * teacher, set up before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ReactElement } from 'react';

import { openRoute } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import { EditTel, eventBus } from '@/utils/event_bus';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { UserEditPage } from './user_edit_page';

const mockGoBack = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  // Hands out the same function on each render, so the callbacks that depend on it keep their
  // identity.
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
  openRoute: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Just these two requests exist in the mock; a call to any other would throw.
jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: { editInfo: jest.fn(), editInfoAndFace: jest.fn() },
}));

const apis = jest.mocked(ProjectApis);
const picker = launchImageLibraryAsync as jest.Mock;
/**
 * Encoded, because the tests expect the user's face to be kept exactly as the reply gave it.
 */
const IMGURL = encodeURIComponent('http://127.0.0.1:8080/Uploads/1/face.png');

/**
 * Reads the store on each call, so it gives the toast of that moment.
 */
const toast = () => useFeedbackStore.getState().toast;

/** Presses "提交" in the title bar the screen set up. */
async function submit() {
  // The last options carry the callback of the latest render; an earlier one would submit the
  // field values of its own render.
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
  const button = options.headerRight() as ReactElement<{ onPress: () => void }>;
  await act(async () => button.props.onPress());
}

beforeEach(() => {
  // Installed before rendering, so that the return after a success is scheduled on the fake clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so openRoute still resolves to undefined.
  jest.clearAllMocks();
  resetFeedback();
  Preferences.resetForTests();
  void Preferences.setString('userId', '1001');
  void Preferences.setString('userInfo', '{}');
  // The name is stored encoded, as the hook decodes it; the empty face makes the page start with
  // the default avatar.
  UserController.updateUserInfo({
    ...UserModel.signedOut(),
    face: '',
    name: encodeURIComponent('林晓雯'),
    telephone: '13800138000',
    sex: '女',
  });
  apis.editInfo.mockResolvedValue({ status: 'ok', imgurl: IMGURL });
  apis.editInfoAndFace.mockResolvedValue({ status: 'ok', imgurl: IMGURL });
});
afterEach(() => {
  // Fires what is still pending, such as the delayed return, before the real clock is back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('personal settings', () => {
  it('sends the profile, updates and stores the user, and goes back after 2 s', async () => {
    render(<UserEditPage />);
    expect(screen.getByLabelText('姓名').props.value).toBe('林晓雯');
    fireEvent.changeText(screen.getByLabelText('姓名'), '林 晓雯');
    await submit();

    const [params] = apis.editInfo.mock.calls[0];
    // Comparing entries instead of the object also fixes the order of the fields.
    expect(Object.entries(params)).toEqual([
      ['uid', '1001'],
      ['name', '林 晓雯'],
      ['tel', '13800138000'],
      ['sex', '女'],
    ]);
    expect(apis.editInfoAndFace).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({ text: '修改成功', align: { x: 0, y: 0 }, duration: 2000 });
    // The name was sent as typed but is kept encoded, its blank as %20.
    expect(UserController.userInfo).toMatchObject({
      face: IMGURL,
      name: '%E6%9E%97%20%E6%99%93%E9%9B%AF',
    });
    // The change must reach the stored copy too, not just the user in memory.
    expect(JSON.parse(Preferences.getString('userInfo') ?? '')).toMatchObject({ face: IMGURL });

    act(() => jest.advanceTimersByTime(2000));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The submitting flag stays set after a success, so this press ends at the first check.
    await submit();
    expect(apis.editInfo).toHaveBeenCalledTimes(1);
  });

  // The third column is the file expected in the upload; undefined means that the profile goes out
  // without one.
  it.each([
    [
      'a picked picture is uploaded with the profile under its own name',
      { canceled: false, assets: [{ uri: 'blob:x/abc', fileName: 'face.png' }] },
      { path: 'blob:x/abc', name: 'face.png' },
    ],
    [
      'a picked picture without a known name is uploaded by its address',
      { canceled: false, assets: [{ uri: 'file:///cache/abc.jpg', fileName: null }] },
      { path: 'file:///cache/abc.jpg', name: undefined },
    ],
    ['a cancelled pick changes nothing', { canceled: true, assets: null }, undefined],
  ])('%s', async (_label, pickResult, uploaded) => {
    picker.mockResolvedValue(pickResult);
    render(<UserEditPage />);
    // The async act lets the pick settle; submitting sooner would find no picture and use the
    // plain request.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '更换头像' })));
    await submit();
    if (uploaded === undefined) {
      expect(apis.editInfoAndFace).not.toHaveBeenCalled();
      expect(apis.editInfo).toHaveBeenCalledTimes(1);
    } else {
      // The name goes out decoded, and the last argument is the hook's cancel token.
      expect(apis.editInfoAndFace).toHaveBeenCalledWith(
        { uid: '1001', name: '林晓雯', tel: '13800138000', sex: '女' },
        uploaded,
        expect.anything(),
      );
      expect(apis.editInfo).not.toHaveBeenCalled();
    }
  });

  it('says so when the gallery cannot be opened, and keeps the avatar', async () => {
    picker.mockRejectedValue(new Error('no permission'));
    // The hook logs the failure in development; the stub keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<UserEditPage />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '更换头像' })));
    expect(toast()).toMatchObject({ text: '无法打开相册' });
    // A failed pick leaves no picture behind, so the form still submits, without an upload.
    await submit();
    expect(apis.editInfoAndFace).not.toHaveBeenCalled();
    expect(apis.editInfo).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['姓名', '请输入姓名'],
    ['性别', '请输入性别'],
  ])('sends nothing with an empty %s', async (field, text) => {
    render(<UserEditPage />);
    fireEvent.changeText(screen.getByLabelText(field), '');
    await submit();
    // Offsets of 0 on both axes mark the centred toast used for a problem with the fields.
    expect(toast()).toMatchObject({ text, align: { x: 0, y: 0 } });
    expect(apis.editInfo).not.toHaveBeenCalled();
  });

  it('keeps everything after a refusal so that the teacher can submit again', async () => {
    // Only the first call is refused; the second falls back to the successful reply set in
    // beforeEach.
    apis.editInfo.mockResolvedValueOnce({ status: 'error', errormsg: '姓名不能为空' });
    render(<UserEditPage />);
    await submit();
    expect(toast()?.text).toBe('姓名不能为空');
    // A refusal returns before the user is updated, so the face is still the empty one.
    expect(UserController.userInfo.face).toBe('');
    await submit();
    // The second request goes out only because the refusal released the submitting flag.
    expect(apis.editInfo).toHaveBeenCalledTimes(2);
  });

  it('shows the changed number from the phone change and sends it later', async () => {
    render(<UserEditPage />);
    fireEvent.press(screen.getByRole('button', { name: '手机号 13800138000' }));
    expect(openRoute).toHaveBeenCalledWith('/tel/check');
    // Under fake timers queued ticks wait to be run by hand; running them inside act lets the new
    // number be drawn before it is looked up.
    await act(async () => {
      eventBus.fire(EditTel('13500135000'));
      jest.runAllTicks();
    });
    expect(screen.getByRole('button', { name: '手机号 13500135000' })).toBeTruthy();
    await submit();
    expect(apis.editInfo.mock.calls[0][0].tel).toBe('13500135000');
  });

  it('logs out after the confirmation: the teacher is forgotten and the screen left', async () => {
    render(<UserEditPage />);
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    const [dialog] = useFeedbackStore.getState().dialogs;
    expect(dialog).toMatchObject({
      kind: 'normal',
      options: { text: '您确定要退出登录吗？', type: 'warn', showCancelButton: true },
    });
    // Narrows the dialog's type for the lines below and fails plainly if another kind was opened.
    if (dialog.kind !== 'normal') throw new Error('not a tip dialog');
    // Confirms by hand with the dialog's own handle, through which the hook closes it.
    act(() => dialog.options.onConfirm?.(dialog.handle));

    expect(Preferences.getString('userId')).toBeUndefined();
    expect(Preferences.getString('userInfo')).toBeUndefined();
    expect(UserController.userId).toBeUndefined();
    // The signed-out name is a prompt to sign in, held encoded like a real one.
    expect(UserController.userInfo.name).toBe(encodeURIComponent('请登录'));
    expect(useFeedbackStore.getState().dialogs).toEqual([]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves once and keeps no dialog open when the log-out was asked for twice', async () => {
    render(<UserEditPage />);
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    // Walks a copy, since each confirmation removes its dialog from the store, and takes the last
    // opened first.
    for (const dialog of [...useFeedbackStore.getState().dialogs].reverse()) {
      if (dialog.kind !== 'normal') throw new Error('not a tip dialog');
      act(() => dialog.options.onConfirm?.(dialog.handle));
    }
    expect(useFeedbackStore.getState().dialogs).toEqual([]);
    // The second confirmation closes its dialog and then stops at the leaving flag, so the screen
    // is left once.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
