/*
 * Drives the assignment page with its real hook and form checks, while navigation, the microphone
 * permission and the recorder are replaced and `submitHomework` is spied on. A test scripts the
 * server's replies, renders the page, presses buttons by their names, and then reads the outcome
 * from the feedback store, the spy and `mockGoBack`. The signed-in classes and the user id have to
 * be set before the page is rendered, since the hook reads them once. Fake timers let the delayed
 * returns be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WithAppBar } from '../../../test/app_bar_host';

import { UserModel } from '@/models/user_info';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { hasMicrophonePermission } from '@/utils/record/microphone_permission';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { CreateHomeworkPage } from './create_homework_page';

// The app bar's "提交" is set through the navigator; the test draws it beside the page.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". The factory below reads it inside a function, so it is
 * set by the time the page asks for it.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
  openRoute: jest.fn(() => Promise.resolve()),
}));
// Permission is granted by default, so when a test finds that it was never asked for, a denial
// cannot be the reason.
jest.mock('@/utils/record/microphone_permission', () => ({
  hasMicrophonePermission: jest.fn(() => Promise.resolve(true)),
  requestMicrophonePermission: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/utils/record/voice_recorder', () => ({
  useVoiceRecorder: () => ({ start: () => Promise.resolve(true), stop: () => Promise.resolve() }),
}));

const CLASSES = [
  { cid: '11', cname: '三年级二班' },
  { cid: '12', cname: '四年级一班' },
  { cid: '13', cname: '五年级三班' },
];

/**
 * Call it before `show()`: the page copies the classes into its own state at the first render and
 * does not follow later changes.
 */
function signInWith(classItems: { cid: string; cname: string }[]) {
  UserController.updateUserInfo(UserModel.fromJson({ status: 'ok', classItems }));
}

const state = () => useFeedbackStore.getState();
/**
 * The async `act` lets the promise steps that follow the tap run before the test goes on, so a
 * scripted reply has been handled when `press` returns.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

let submit: jest.SpyInstance;
/**
 * Hands out one step per call: an Error rejects, a reply resolves, and a promise stays pending
 * until the test settles it. When the steps run out the answer is "ok", so after one scripted
 * refusal the second send succeeds. A call inside a test replaces the script set in `beforeEach`.
 */
function scriptSubmit(...steps: (ApiReply | Error | Promise<ApiReply>)[]) {
  submit = jest.spyOn(ProjectApis, 'submitHomework').mockImplementation(() => {
    const step = steps.shift() ?? { status: 'ok' };
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  });
}

async function show() {
  render(
    <WithAppBar>
      <CreateHomeworkPage />
    </WithAppBar>,
  );
  await act(async () => {});
}

// The fake clock comes first, so that the page's timers are created on it. `clearAllMocks` forgets
// the recorded calls but keeps the implementations, so the permission mocks go on resolving to
// true.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFeedback();
  jest.clearAllMocks();
  await Preferences.setString('userId', '1001');
  signInWith(CLASSES);
  scriptSubmit();
});

// Pending timers may still set state, so they run inside `act` and before the real clock is back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the homework assignment', () => {
  it('sends the classes in option order, the text as typed, and goes back with true after 2 s', async () => {
    await show();
    // Tapped second class first, yet "11,12" is expected: the ids follow the option order, not the
    // order of the taps. The two blanks pass because only an empty text is refused.
    await press('四年级一班');
    await press('三年级二班');
    fireEvent.changeText(screen.getByLabelText('作业内容'), '  ');
    await press('提交');
    expect(submit).toHaveBeenCalledWith(
      { uid: '1001', cids: '11,12', content: '  ' },
      [],
      expect.anything(),
    );
    expect(state().toast?.text).toBe('作业布置成功');
    expect(state().loadings).toEqual([]);
    // Blocked after success: a second tap sends nothing.
    await press('提交');
    expect(submit).toHaveBeenCalledTimes(1);
    // 1999 ms and then 1 ms more pin the delay at exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledWith(true);
  });

  it('a tap on a chosen chip takes it back', async () => {
    await show();
    await press('五年级三班');
    // The second tap leaves no class chosen, so the ids join to "" and the class message appears
    // although a text was typed.
    await press('五年级三班');
    fireEvent.changeText(screen.getByLabelText('作业内容'), '读课文');
    await press('提交');
    expect(state().toast?.text).toBe('请选择班级');
    expect(submit).not.toHaveBeenCalled();
  });

  it('blocks a second "提交" while one is pending', async () => {
    // Keeps the promise's resolver, so the first request stays open across both taps and is
    // answered only at the end.
    let answer: (reply: ApiReply) => void = () => undefined;
    scriptSubmit(new Promise<ApiReply>((resolve) => (answer = resolve)));
    await show();
    await press('三年级二班');
    fireEvent.changeText(screen.getByLabelText('作业内容'), '读课文');
    await press('提交');
    await press('提交');
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 'ok' }));
    expect(state().loadings).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 'error', errormsg: '班级不存在' }, '班级不存在'],
    ['a failure', new RequestError('network', 'x'), '请求错误，请稍后再试...'],
  ])('after %s the teacher can send again, and nothing goes back', async (_name, step, toast) => {
    scriptSubmit(step);
    await show();
    await press('三年级二班');
    fireEvent.changeText(screen.getByLabelText('作业内容'), '读课文');
    await press('提交');
    expect(state().toast?.text).toBe(toast);
    // Six seconds outlast the 2 s return after a success, so a return scheduled by mistake would
    // show up here.
    act(() => jest.advanceTimersByTime(6000));
    expect(mockGoBack).not.toHaveBeenCalled();
    await press('提交');
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('a teacher without classes is told so, sees no chips, cannot dictate, and goes back after 6 s', async () => {
    signInWith([]);
    await show();
    expect(state().toast).toMatchObject({
      text: '您当前未执教班级，无法布置作业！',
      align: { x: 0, y: 0 },
      duration: 6000,
    });
    // The pattern wants a number at the end, so it matches chips but not their container
    // "homework_create.classes".
    expect(screen.queryAllByTestId(/^homework_create\.class\.\d+$/)).toHaveLength(0);
    await press('语音识别');
    expect(hasMicrophonePermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('record_overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(5999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Called without an argument, unlike after a success: the list page takes a missing result as
    // nothing new and does not reload.
    expect(mockGoBack).toHaveBeenCalledWith();
  });
});
