/*
 * Drives the welcome speech form from its fields to the request it sends, with navigation,
 * microphone and recorder replaced by mocks. The app bar host is rendered around the page because
 * the submit button sits in the app bar, not in the form. Times are chosen by moving the fake
 * clock before a picker opens, so the clock must be faked and set before the page is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { TOAST_CENTER } from '@/utils/plugin/bot_toast';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { WithAppBar } from '../../../test/app_bar_host';

import { CreateWelComePage } from './create_welcome_page';

// Jest lifts this call above the imports, so the factory loads the host itself instead of using
// the imported WithAppBar.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer only to outer variables named
 * that way.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));
jest.mock('@/utils/record/microphone_permission', () => ({
  hasMicrophonePermission: jest.fn(() => Promise.resolve(true)),
  requestMicrophonePermission: jest.fn(() => Promise.resolve(true)),
}));
// Stopping yields a fixed three-second recording, so dictation gets as far as speechToText without
// a microphone.
jest.mock('@/utils/record/voice_recorder', () => ({
  useVoiceRecorder: () => ({
    start: () => Promise.resolve(true),
    stop: () => Promise.resolve({ path: 'blob:voice', name: 'voice.webm', seconds: 3 }),
  }),
}));

/**
 * Months count from 0, so this is 7 March 2027, 08:05:30 local time. The 30 seconds do not appear
 * in the minute-precise texts.
 */
const OPENED = new Date(2027, 2, 7, 8, 5, 30);
const feedback = () => useFeedbackStore.getState();
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const submit = () => tap('welcome_create.submit');
const content = () => screen.getByLabelText('欢迎词内容');

/** Picks a field's time `minutesLater` after the form opened (the picker starts at the tap). */
async function pick(field: 'start' | 'end', minutesLater: number) {
  // Moves the clock without running timers. Confirming untouched wheels takes the moment of the
  // tap, so 90 minutes gives 09:35.
  jest.setSystemTime(new Date(OPENED.getTime() + minutesLater * 60 * 1000));
  await tap(`welcome_create.${field}`);
  await tap('date_time_picker.confirm');
}

async function show() {
  render(
    <WithAppBar>
      <CreateWelComePage />
    </WithAppBar>,
  );
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(OPENED);
  resetFeedback();
  // The mock is shared by all tests here, so calls left from an earlier one could satisfy an
  // expectation.
  mockGoBack.mockReset();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateWelComePage', () => {
  it.each([
    ['left off', false, '0'],
    ['switched on', true, '1'],
  ])(
    'sends the period and the text once, "displayMode" %s, and goes back with true',
    async (_n, on, mode) => {
      const create = jest.spyOn(ProjectApis, 'createWelcome').mockResolvedValue({ status: 'ok' });
      await show();
      // The blanks around the text must arrive in the request untrimmed.
      fireEvent.changeText(content(), ' 欢迎 ');
      await pick('start', 0);
      await pick('end', 90);
      if (on) fireEvent(screen.getByLabelText('是否独屏展示'), 'valueChange', true);
      await submit();
      // The first request has already succeeded, but the page is still open until the delayed
      // return; a tap in that gap must not create a second speech.
      await submit();
      expect(create).toHaveBeenCalledTimes(1);
      expect(create.mock.calls[0][0]).toEqual({
        uid: '1001',
        startime: '2027-03-07 08:05',
        endtime: '2027-03-07 09:35',
        displayMode: mode,
        content: ' 欢迎 ',
      });
      expect(feedback().toast?.text).toBe('创建成功');
      // The return waits two seconds after the toast, so mockGoBack is checked only once the clock
      // has moved.
      act(() => jest.advanceTimersByTime(2000));
      expect(mockGoBack).toHaveBeenCalledWith(true);
    },
  );

  it('refuses an end before the start in the middle, and sends nothing', async () => {
    const create = jest.spyOn(ProjectApis, 'createWelcome');
    await show();
    fireEvent.changeText(content(), '欢迎');
    // The end is picked at 08:05 and the start then at 08:35, which the pickers allow; only the
    // check on submit refuses it.
    await pick('end', 0);
    await pick('start', 30);
    await submit();
    expect(feedback().toast).toMatchObject({
      text: '结束时间不能早于开始时间',
      align: TOAST_CENTER,
    });
    expect(create).not.toHaveBeenCalled();
  });

  it('appends a dictated text to the typed one; a refusal keeps the form for another try', async () => {
    jest
      .spyOn(ProjectApis, 'speechToText')
      .mockResolvedValue({ status: 'ok', msg: '%E5%90%84%E4%BD%8D' });
    const refused: ApiReply = { status: 'error', errormsg: '时间格式不正确' };
    // This refusal serves one call only; the success for the second try is queued after it has
    // been used.
    const create = jest.spyOn(ProjectApis, 'createWelcome').mockResolvedValueOnce(refused);
    await show();
    fireEvent.changeText(content(), '欢迎');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '语音识别' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '结束录音' })));
    expect(content().props.value).toBe('欢迎各位');
    await pick('start', 0);
    await pick('end', 60);
    await submit();
    expect(feedback().toast?.text).toBe('时间格式不正确');
    create.mockResolvedValueOnce({ status: 'ok' });
    // Nothing is entered again: the refusal must have kept the fields and freed the form for
    // another request.
    await submit();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
