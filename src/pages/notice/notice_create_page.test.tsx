/*
 * Drives the notice sending page through its visible controls, with the real form state behind it
 * and only the navigation, the recorder, the microphone permission and the request replaced. Each
 * submission is held open until the test answers it, which makes the time before, during and after
 * a reply observable. Toasts and loadings are read from the feedback store, and fake timers step
 * through the delay before the page goes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { TOAST_CENTER } from '@/utils/plugin/bot_toast';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { WithAppBar } from '../../../test/app_bar_host';

import { NoticeCreatePage } from './notice_create_page';

// The app bar's button is set through the navigator; the test draws it beside the page.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only under such names.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));
jest.mock('@/utils/record/voice_recorder', () => ({
  useVoiceRecorder: () => ({ start: jest.fn(), stop: jest.fn() }),
}));
jest.mock('@/utils/record/microphone_permission', () => ({
  hasMicrophonePermission: jest.fn(async () => false),
  requestMicrophonePermission: jest.fn(async () => false),
}));

const PageWithHeader = () => (
  <WithAppBar>
    <NoticeCreatePage />
  </WithAppBar>
);

/** Submissions, each answered when the test says so. */
function scriptedSubmit() {
  // Kept in order of sending, so sent[0] is the first submission and the length counts the
  // requests made.
  const sent: { params: Record<string, unknown>; answer: (reply: ApiReply | Error) => void }[] = [];
  jest.spyOn(ProjectApis, 'createNotice').mockImplementation(
    (params) =>
      new Promise((resolve, reject) =>
        sent.push({
          params: { ...params },
          // An Error rejects, like a failed request. A refusal with status "error" still resolves
          // and is told apart by the page's own code.
          answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
        }),
      ),
  );
  return sent;
}

const feedback = () => useFeedbackStore.getState();
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('通知内容'), text));

async function show() {
  render(<PageWithHeader />);
  // The empty async act lets effects and promises started by the first render settle before the
  // test touches the screen.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockGoBack.mockReset();
  // Must be stored before rendering, since the form reads the id once, on its first render.
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('refuses an empty text with "请输入通知内容" and sends nothing', async () => {
  const sent = scriptedSubmit();
  await show();
  await press('提交');
  expect(feedback().toast).toMatchObject({ text: '请输入通知内容', align: TOAST_CENTER });
  expect(sent).toHaveLength(0);
});

it('sends the class notice by default, blanks as typed', async () => {
  const sent = scriptedSubmit();
  await show();
  expect(screen.getByRole('button', { name: '班级通知' })).toBeSelected();
  await type('  ');
  await press('提交');
  // Two blanks have length 2, so the check for length 0 lets them through. No chip was pressed, so
  // index 0 supplies type "1".
  expect(sent.map(({ params }) => params)).toEqual([{ uid: '1001', type: '1', conent: '  ' }]);
});

it('blocks "提交" while pending and after success, then goes back with the kind sent after 2 s', async () => {
  const sent = scriptedSubmit();
  await show();
  await press('家长通知');
  expect(screen.getByRole('button', { name: '家长通知' })).toBeSelected();
  await type('期末家长会');
  await press('提交');
  // The first submission is still unanswered, so the pending flag stops this one.
  await press('提交');
  expect(sent).toHaveLength(1);
  expect(feedback().loadings.map((loading) => loading.text)).toEqual(['正在提交']);

  await act(async () => sent[0].answer({ status: 'ok' }));
  expect(feedback().toast?.text).toBe('提交成功');
  expect(feedback().loadings).toEqual([]);
  // The pending flag is cleared once the reply is handled, so here only the submitted flag holds
  // the button back.
  await press('提交');
  expect(sent).toHaveLength(1);

  act(() => jest.advanceTimersByTime(1999));
  expect(mockGoBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockGoBack).toHaveBeenCalledWith({ type: '3' });
});

it.each([
  ['a refusal shows its message', { status: 'error', errormsg: '通知类型有误' }, '通知类型有误'],
  [
    'a failed request, the default text',
    new RequestError('network', 'offline'),
    '请求错误，请稍后再试...',
  ],
])('%s, keeps the text and lets the teacher send again', async (_case, outcome, message) => {
  const sent = scriptedSubmit();
  await show();
  await type('明天春游');
  await press('提交');
  await act(async () => sent[0].answer(outcome));
  expect(feedback().toast?.text).toBe(message);
  expect(feedback().loadings).toEqual([]);
  expect(screen.getByLabelText('通知内容').props.value).toBe('明天春游');
  await press('提交');
  expect(sent).toHaveLength(2);
  // Well past the 2 seconds, which shows that neither outcome scheduled a return.
  act(() => jest.advanceTimersByTime(5000));
  expect(mockGoBack).not.toHaveBeenCalled();
});
