/*
 * Runs the dictation hook through a small screen with a real button and recording panel, while the
 * permission, the recorder and the speech request are mocked. A tap starts the flow, the panel or
 * the fake clock ends it, and the tests then look at the field, the feedback store and the calls
 * made. The setup before each test describes a successful dictation; a test overrides just the
 * answer it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RecordOverlay } from '@/components/overlay/record_overlay';
import { Text } from '@/components/text';
import { CancelToken } from '@/utils/network/cancel_token';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import {
  hasMicrophonePermission,
  requestMicrophonePermission,
} from '@/utils/record/microphone_permission';
import type { RecordedVoice } from '@/utils/record/voice_recorder';

import { DictationButton } from './dictation_button';
import { useDictation } from './use_dictation';

jest.mock('@/utils/record/microphone_permission', () => ({
  hasMicrophonePermission: jest.fn(),
  requestMicrophonePermission: jest.fn(),
}));
/**
 * The factory below is hoisted by Jest, which lets it refer to an outer variable only if the name
 * starts with "mock". Sharing one object also keeps the recorder identical between renders, so the
 * hook's callbacks, which depend on it, stay stable.
 */
const mockRecorder = {
  start: jest.fn<Promise<boolean>, []>(),
  stop: jest.fn<Promise<RecordedVoice | undefined>, []>(),
};
jest.mock('@/utils/record/voice_recorder', () => ({ useVoiceRecorder: () => mockRecorder }));
const hasPermission = jest.mocked(hasMicrophonePermission);
const requestPermission = jest.mocked(requestMicrophonePermission);

/**
 * The field starts with some text so that appending can be told from replacing. The token is
 * created once in state, because a new one on each render would rebuild the callbacks.
 */
function Harness({ enabled = true }: { enabled?: boolean }) {
  const [text, setText] = useState('作业：');
  const [token] = useState(() => new CancelToken());
  const dictation = useDictation({ uid: '1001', token, setText, enabled });
  return (
    <>
      <Text testID="field">{text}</Text>
      <DictationButton onPress={dictation.start} />
      {dictation.recording ? <RecordOverlay onStop={dictation.stop} /> : null}
    </>
  );
}

const state = () => useFeedbackStore.getState();
const field = () => screen.getByTestId('field').props.children;
const panels = () => screen.queryAllByTestId('record_overlay');
/**
 * The asynchronous act lets the promises begun by the press, such as the permission check and the
 * recorder's start, settle before the test goes on.
 */
const tap = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '语音识别' })));
const stopButton = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '结束录音' })));
let speech: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  // Clearing forgets the calls but keeps the mocked answers, so the defaults are set again below;
  // otherwise a refused permission would carry over into the next test.
  jest.clearAllMocks();
  hasPermission.mockResolvedValue(true);
  mockRecorder.start.mockResolvedValue(true);
  mockRecorder.stop.mockResolvedValue({ path: 'blob:voice', name: 'voice.webm', seconds: 12 });
  speech = jest
    .spyOn(ProjectApis, 'speechToText')
    .mockResolvedValue({ status: 'ok', msg: '%E8%83%8C%E8%AF%B5+%E8%AF%BE%E6%96%87' });
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may change
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('dictation', () => {
  it('records under the panel, sends the file and appends the text with "+" as a blank', async () => {
    render(<Harness />);
    await tap();
    expect(panels()).toHaveLength(1);
    expect(mockRecorder.start).toHaveBeenCalledTimes(1);
    await stopButton();
    expect(panels()).toHaveLength(0);
    // A recording with a name is sent as an object of path and name, without its length; one
    // without a name goes as the bare path, as the 60-second test shows.
    expect(speech).toHaveBeenCalledWith({ uid: '1001' }, expect.any(CancelToken), {
      path: 'blob:voice',
      name: 'voice.webm',
    });
    expect(field()).toBe('作业：背诵 课文');
    expect(state().loadings).toEqual([]);
  });

  // The hook stays busy from the first tap until the recording stops, so the second tap returns
  // before it even checks the permission.
  it('a second tap while recording keeps one panel and one recording', async () => {
    render(<Harness />);
    await tap();
    await tap();
    expect(panels()).toHaveLength(1);
    expect(mockRecorder.start).toHaveBeenCalledTimes(1);
  });

  it('stops by itself at 60 s and uploads once, however long the stop took', async () => {
    mockRecorder.stop.mockResolvedValue({ path: '/tmp/a.m4a', seconds: 60.3 });
    render(<Harness />);
    await tap();
    // One millisecond short of the limit nothing has stopped yet, which pins the timer to exactly
    // 60,000 ms. The reported 60.3 seconds still upload, because a stop by the timer counts as at
    // most 60.
    await act(async () => jest.advanceTimersByTime(59_999));
    expect(mockRecorder.stop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(panels()).toHaveLength(0);
    expect(speech).toHaveBeenCalledTimes(1);
    expect(speech.mock.calls[0][2]).toBe('/tmp/a.m4a');
    // "结束录音" is gone with the panel; nothing stops or uploads a second time.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
  });

  it('a recording stopped by hand after more than 60 s shows the toast and goes nowhere', async () => {
    mockRecorder.stop.mockResolvedValue({ path: '/tmp/a.m4a', seconds: 60.1 });
    render(<Harness />);
    await tap();
    await stopButton();
    expect(state().toast).toMatchObject({ text: '录音时间不能超过60秒', align: { x: 0, y: 0 } });
    expect(speech).not.toHaveBeenCalled();
  });

  // Even a grant ends the attempt without recording. The hook is no longer busy afterwards, and
  // since the check still answers false, the second tap leads to a second request.
  it.each([
    ['refused', false, '未获取的麦克风权限'],
    ['granted in the dialog', true, undefined],
  ])('a permission %s records nothing', async (_name, granted, toast) => {
    hasPermission.mockResolvedValue(false);
    requestPermission.mockResolvedValue(granted);
    render(<Harness />);
    await tap();
    expect(state().toast?.text).toBe(toast);
    expect(panels()).toHaveLength(0);
    expect(mockRecorder.start).not.toHaveBeenCalled();
    // The next tap asks again.
    await tap();
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  // The four replies take different paths through the hook, yet each must close the loading
  // notice. An "ok" without "msg" does reach the text setter, which then returns the current text
  // unchanged.
  it.each([
    [
      'a refusal shows its message',
      () => Promise.resolve({ status: 'error', errormsg: '识别失败' }),
      '识别失败',
    ],
    [
      'a failure the default text',
      () => Promise.reject(new RequestError('network', 'x')),
      '请求错误，请稍后再试...',
    ],
    ['a cancellation nothing', () => Promise.reject(new RequestError('cancelled', 'x')), undefined],
    ['an "ok" without "msg" nothing', () => Promise.resolve({ status: 'ok' }), undefined],
  ])('%s and leaves the text as it was', async (_name, reply, toast) => {
    speech.mockImplementation(reply);
    render(<Harness />);
    await tap();
    await stopButton();
    expect(state().toast?.text).toBe(toast);
    expect(field()).toBe('作业：');
    expect(state().loadings).toEqual([]);
  });

  // Unmounting clears the 60-second timer, so advancing the clock by a full minute finds nothing
  // left to stop or upload.
  it('leaving the screen while recording uploads nothing and shows nothing', async () => {
    const { unmount } = render(<Harness />);
    await tap();
    unmount();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(speech).not.toHaveBeenCalled();
    expect(state().toast).toBeNull();
  });

  it('does nothing while disabled', async () => {
    render(<Harness enabled={false} />);
    await tap();
    // The disabled check comes first in the start, so the user is not even asked for the
    // microphone.
    expect(hasPermission).not.toHaveBeenCalled();
    expect(panels()).toHaveLength(0);
  });
});
