/*
 * Renders the welcome speech list inside an app bar host, with the network calls and navigation
 * replaced, and checks what it shows, how a speech is deleted and what follows a visit to the
 * form. `show` queues the replies and hands back the page numbers asked for, so a test can tell a
 * reload from no reload. Dialogs, loadings and toasts are read from the feedback store, which
 * outlives a single test and is therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { WithAppBar } from '../../../test/app_bar_host';

import { WelcomeList } from './welcome_list_page';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);
jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn(() => Promise.resolve()) }));
const mockedOpenRoute = jest.mocked(openRoute);

const speech = (gid: string, title = encodeURIComponent(`欢迎词${gid}`)) => ({
  gid,
  title,
  startime: '2027-03-07 08:00',
  endtime: '2027-03-07 18:00',
  dt: '2027-03-06 09:30:00',
});
const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

const state = () => useFeedbackStore.getState();
/**
 * The anchored pattern counts the cards alone: an id with anything after the index does not match.
 */
const cards = () => screen.queryAllByTestId(/^welcome_list\.item\.\d+$/);

/**
 * Each request takes the next reply from `steps`; once they run out, an empty page is served. The
 * returned array is the one the mock keeps filling, so requests made after `show` returns appear
 * in it too.
 */
async function show(steps: ApiReply[]) {
  const asked: string[] = [];
  jest.spyOn(ProjectApis, 'getWelcomeList').mockImplementation((params) => {
    asked.push(String(params.page));
    return Promise.resolve(steps.shift() ?? page());
  });
  render(
    <WithAppBar>
      <WelcomeList />
    </WithAppBar>,
  );
  // Lets the first page's resolved promise reach the component before the test looks at it.
  await act(async () => {});
  return asked;
}

async function deleteFirst() {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]));
  const dialog = state().dialogs[0];
  // Fails early when no dialog opened, and narrows the type so that `options` can be read.
  if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
  expect(dialog.options.text).toBe('您确定要删除当前欢迎词吗？');
  await act(async () => dialog.options.onConfirm?.(dialog.handle));
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFeedback();
  jest.clearAllMocks();
  await Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Timers still waiting must run while the fake clock is installed, so this comes before the
  // return to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the welcome speech list', () => {
  it('shows the title decoded ("+" as a blank, bad encoding as sent) and the times as sent', async () => {
    await show([page(speech('1', '%E6%AC%A2%E8%BF%8E+%E6%82%A8'), speech('2', '100%'))]);
    expect(screen.getByText('欢迎 您')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getAllByText('开始时间: 2027-03-07 08:00')).toHaveLength(2);
    expect(screen.getAllByText('结束时间: 2027-03-07 18:00')).toHaveLength(2);
    expect(screen.getAllByText('创建时间：2027-03-06 09:30:00')).toHaveLength(2);
  });

  it('deleting the last speech shows "正在提交", then an empty page 1 clears the list', async () => {
    const asked = await show([page(speech('1'))]);
    // Keeping the promise's resolver holds the deletion open, so the loading text can be seen
    // before the reply arrives.
    let answer: (reply: ApiReply) => void = () => undefined;
    const remove = jest
      .spyOn(ProjectApis, 'deleteWelcomeList')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await deleteFirst();
    expect(state().loadings.map((loading) => loading.text)).toEqual(['正在提交']);
    await act(async () => answer({ status: 'ok' }));
    expect(remove).toHaveBeenCalledWith({ uid: '1001', did: '1' }, expect.anything());
    expect(state().toast?.text).toBe('删除成功');
    expect(state().loadings).toEqual([]);
    expect(cards()).toHaveLength(0);
    // The empty list asks for page 1 once more by itself, so it is not left blank.
    expect(asked).toEqual(['1', '1', '1']);
  });

  it.each([
    ['the form comes back with true: page 1 again', true, ['1', '1']],
    ['back without a result: nothing', undefined, ['1']],
  ])('the add icon opens the form; %s', async (_name, result, pages) => {
    const asked = await show([page(speech('1')), page(speech('2'), speech('1'))]);
    // Holds for one call only; the value stands for what the form hands back on closing.
    mockedOpenRoute.mockResolvedValueOnce(result);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加' })));
    expect(mockedOpenRoute).toHaveBeenCalledWith('/welcom/create');
    expect(asked).toEqual(pages);
  });
});
