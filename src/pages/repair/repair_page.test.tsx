/*
 * Fills in and submits the repair form as a teacher would, with the request and the navigation
 * replaced by mocks. The page is rendered inside an app bar host, because its submit button lives
 * in the app bar and not in the page itself. scriptReplies must run before a submit; it records
 * what was sent and hands out the replies in order. Fake timers let the tests step over the delay
 * before the page goes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { UserModel } from '@/models/user_info';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { WithAppBar } from '../../../test/app_bar_host';

import { RepairPage } from './repair_page';

// Jest hoists this call above the imports, so the factory loads the host itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. It is read when
 * useGoBack is called, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));

function scriptReplies(replies: ApiReply[] = []) {
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(ProjectApis, 'createRepair').mockImplementation((params) => {
    // Stores a copy, which keeps the order of the keys for the check on that order below.
    sent.push({ ...params });
    return Promise.resolve(replies.shift() ?? { status: 'ok' });
  });
  return sent;
}

const toast = () => useFeedbackStore.getState().toast?.text;
const field = (label: string) => screen.getByLabelText(label);
/**
 * The async act waits for the reply too, so the toast and the form's flags are up to date when
 * this returns.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));
};

async function show() {
  render(
    <WithAppBar>
      <RepairPage />
    </WithAppBar>,
  );
  await act(async () => {});
}

function fill(address: string, content: string) {
  fireEvent.changeText(field('报修地点'), address);
  fireEvent.changeText(field('报修内容'), content);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockGoBack.mockReset();
  void Preferences.setString('userId', '1001');
  // This number prefills the phone field, so fill() only has to type the place and the content.
  UserController.updateUserInfo(UserModel.fromJson({ telephone: '13800138000' }));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RepairPage', () => {
  it('sends the texts as typed, in order, once, and goes back with true 2 s after 提交成功', async () => {
    const sent = scriptReplies();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show();
    expect(field('联系电话').props.value).toBe('13800138000');
    expect(field('联系电话').props.keyboardType).toBe('phone-pad');
    // The blanks at the ends and the "+" are there to show that nothing is trimmed or encoded on
    // the way to the request.
    fill(' 3号楼 ', '灯坏了+1 ');
    await submit();
    expect(dismiss).toHaveBeenCalled();
    expect(sent).toEqual([
      { uid: '1001', content: '灯坏了+1 ', address: ' 3号楼 ', telphone: '13800138000' },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(sent[0])).toEqual(['uid', 'content', 'address', 'telphone']);
    expect(toast()).toBe('提交成功');

    // A second tap in the two seconds sends nothing.
    await submit();
    expect(sent).toHaveLength(1);
    // Runs the delayed return. A single call also shows that the second tap did not schedule
    // another one.
    act(() => jest.advanceTimersByTime(2000));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledWith(true);
  });

  it('checks the phone first and sends nothing while a check fails', async () => {
    const sent = scriptReplies();
    await show();
    // Place and content are still empty here, so the phone message shows that the phone is checked
    // first. Once the number is corrected, the place is reported next.
    fireEvent.changeText(field('联系电话'), '+8613800138000');
    await submit();
    expect(toast()).toBe('手机号格式不正确');
    fireEvent.changeText(field('联系电话'), '13800138000');
    await submit();
    expect(toast()).toBe('请输入报修地址');
    expect(sent).toEqual([]);
  });

  it("shows the default error text for a refusal, not the server's, and keeps the inputs", async () => {
    // Only the refusal is queued, so the second attempt falls back to the default "ok" reply.
    const sent = scriptReplies([{ status: 'error', errormsg: '报修地点不存在' }]);
    await show();
    fill('3号楼', '灯坏了');
    await submit();
    expect(toast()).toBe('请求错误，请稍后再试...');
    expect(field('报修地点').props.value).toBe('3号楼');
    expect(field('报修内容').props.value).toBe('灯坏了');
    // The teacher may try again.
    await submit();
    // The retry goes out because a refusal releases the pending flag without marking the form as
    // submitted.
    expect(sent).toHaveLength(2);
    expect(toast()).toBe('提交成功');
  });
});
