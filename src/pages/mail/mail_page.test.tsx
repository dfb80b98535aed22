/*
 * Renders the address book page with the network call and the router mocked, while the ordering of
 * rows and the loading hook run as they are. Each test decides what `getTeacherMilList` answers,
 * shows the page, and may then fire `RefreshMailEvent` to start a second load. `closers` collects
 * one close function per loading overlay, so a test can count the loads and see that each overlay
 * was closed, also after a refusal, a failure or a stale reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openRoute } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import { eventBus, RefreshMailEvent } from '@/utils/event_bus';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { MailPage } from './mail_page';

// Jest hoists this call above the imports, so the page gets the mock too. For the same reason the
// factory creates its own `jest.fn()` instead of using a variable of this file.
jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: { getTeacherMilList: jest.fn() },
}));
jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn(() => Promise.resolve()) }));

const getTeacherMilList = ProjectApis.getTeacherMilList as jest.Mock;
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showPage() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MailPage />
    </SafeAreaProvider>,
  );
}

/**
 * Names are percent-encoded because the page decodes them. The last digit of each number is the
 * record's place in the reply, which still identifies a row after sorting.
 */
function teachers(...names: string[]) {
  return {
    status: 'ok',
    Items: names.map((name, index) => ({
      uid: String(index),
      name: encodeURIComponent(name),
      face: '',
      telphone: `1380000000${index}`,
    })),
  };
}

const loading = jest.spyOn(BotPlugin, 'showLoading');
const errorToast = jest.spyOn(BotPlugin, 'ajaxErrorToast').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
let closers: jest.Mock[] = [];

beforeEach(async () => {
  getTeacherMilList.mockReset();
  errorToast.mockClear();
  closers = [];
  // Every call returns its own close function, so overlapping loads can be told apart.
  loading.mockReset().mockImplementation(() => {
    const close = jest.fn();
    closers.push(close);
    return close;
  });
  // The user id is set before the page renders because the first load starts on mount and reads it
  // then. The signed-out user leaves the page without class buttons.
  await Preferences.setString('userId', '1001');
  UserController.updateUserInfo(UserModel.signedOut());
});

describe('MailPage', () => {
  it('lists the teachers by initial with "#" last and a side bar of the initials present', async () => {
    getTeacherMilList.mockResolvedValue(teachers('周杰', '8号', '安然', 'bob'));
    showPage();
    await waitFor(() => expect(screen.getByTestId('mail.item.3')).toBeTruthy());
    expect(getTeacherMilList).toHaveBeenCalledWith({ uid: '1001' });
    expect(loading).toHaveBeenCalledWith({ text: '数据加载中' });
    expect(closers[0]).toHaveBeenCalled();
    // The initials in reply order are Z, #, A, B. Sorted they are A, B, Z, #, so the numbers end
    // in 2, 3, 0, 1.
    const names = [0, 1, 2, 3].map(
      (index) => screen.getByTestId(`mail.item.${index}`).props.accessibilityLabel as string,
    );
    expect(names).toEqual([
      '安然 13800000002',
      'bob 13800000003',
      '周杰 13800000000',
      '8号 13800000001',
    ]);
    // The pattern accepts only one-character labels, which leaves out the teacher rows, as they
    // are buttons too.
    expect(
      screen.getAllByRole('button', { name: /^[A-Z#]$/ }).map((b) => b.props.children),
    ).toEqual(['A', 'B', 'Z', '#']);
  });

  it.each([
    ['a refusal shows the server message', { status: 'error', errormsg: '无权限' }, '无权限'],
    ['a refusal without a message shows the default text', { status: 'error' }, undefined],
    ['a failed request shows the default text', new Error('offline'), undefined],
  ])('%s and keeps the list', async (_case, outcome, message) => {
    getTeacherMilList.mockResolvedValueOnce(teachers('安然'));
    showPage();
    await waitFor(() => expect(screen.getByTestId('mail.item.0')).toBeTruthy());
    // The outcome is queued only after the first list is on screen, so it answers the reload and
    // not the first load.
    if (outcome instanceof Error) getTeacherMilList.mockRejectedValueOnce(outcome);
    else getTeacherMilList.mockResolvedValueOnce(outcome);
    await act(async () => eventBus.fire(RefreshMailEvent()));
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(1));
    expect(errorToast.mock.calls[0][0]).toBe(message);
    expect(screen.getByTestId('mail.item.0')).toBeTruthy();
    expect(closers).toHaveLength(2);
    closers.forEach((close) => expect(close).toHaveBeenCalled());
  });

  it('reloads on RefreshMailEvent with the user id stored at that moment; a stale reply is dropped', async () => {
    // The first request stays open until the test calls `answerFirst`, which lets the second load
    // finish before it.
    let answerFirst: (reply: unknown) => void = () => undefined;
    getTeacherMilList.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    showPage();
    await Preferences.setString('userId', '1002');
    getTeacherMilList.mockResolvedValueOnce(teachers('新老师'));
    await act(async () => eventBus.fire(RefreshMailEvent()));
    await waitFor(() => expect(screen.getByTestId('mail.item.0')).toBeTruthy());
    // The old reply arrives last, when the load counter already stands at 2, so load 1 is no
    // longer the latest. It carries two names, so showing it would also create `mail.item.1`.
    await act(async () => answerFirst(teachers('旧老师', '另一位')));
    expect(getTeacherMilList.mock.calls).toEqual([[{ uid: '1001' }], [{ uid: '1002' }]]);
    expect(screen.getByTestId('mail.item.0').props.accessibilityLabel).toBe('新老师 13800000000');
    expect(screen.queryByTestId('mail.item.1')).toBeNull();
    expect(closers).toHaveLength(2);
    closers.forEach((close) => expect(close).toHaveBeenCalled());
  });

  it('shows one button per class of the user, following the session, and opens its parents', async () => {
    getTeacherMilList.mockResolvedValue(teachers());
    showPage();
    expect(screen.queryByTestId('mail.class.0')).toBeNull();
    act(() =>
      UserController.updateUserInfo({
        ...UserModel.signedOut(),
        classItems: [
          { cid: '11', cname: '三年级二班' },
          { cid: '12', cname: '四年级%E4%B8%80班' },
        ],
      }),
    );
    // Class names are shown as they come, without the decoding that teacher names get.
    expect(screen.getByRole('button', { name: '四年级%E4%B8%80班' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '三年级二班' }));
    expect(openRoute).toHaveBeenCalledWith('/mail/class', undefined, '11');
    // The list request is still open during the checks above; waiting for its overlay to close
    // lets it end inside the test.
    await waitFor(() => expect(closers[0]).toHaveBeenCalled());
  });
});
