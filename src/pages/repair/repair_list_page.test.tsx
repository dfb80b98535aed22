/*
 * Renders the repair list against scripted server replies and checks what the cards show and when
 * the list asks again. Each test queues its replies, show() renders the page and waits for the
 * first load, and the recorded calls tell which pages were requested. Navigation is mocked, so a
 * test decides what the form hands back without opening it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { RepairListPage } from './repair_list_page';

jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn() }));
const mockedOpenRoute = jest.mocked(openRoute);

/**
 * The name in the report differs from the signed-in teacher's, so a card title taken from the
 * report would fail the first test. The default content decodes to 灯.
 */
const report = (id: string, state: string | undefined, content = '%E7%81%AF') => ({
  id,
  content,
  address: encodeURIComponent('3号楼 201'),
  createName: encodeURIComponent('别人'),
  dt: '2024-03-05 10:15:00',
  state,
});
const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

async function show(replies: ApiReply[]) {
  // Each request takes the next queued reply; once the queue is empty, it gets an "ok" page
  // without reports.
  const list = jest
    .spyOn(ProjectApis, 'getRepairList')
    .mockImplementation(() => Promise.resolve(replies.shift() ?? page()));
  render(<RepairListPage />);
  // Lets the first reply settle and the rows render before the test looks at the screen.
  await act(async () => {});
  return list;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockedOpenRoute.mockReset();
  // The user id and name have to be in place before the page renders: the first request is
  // expected to carry 1001, and the titles the name.
  void Preferences.setString('userId', '1001');
  UserController.updateUserInfo(UserModel.fromJson({ name: encodeURIComponent('林晓雯') }));
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RepairListPage', () => {
  it("draws each report as the teacher's own, decoded, with its state label", async () => {
    const list = await show([
      page(
        report('1', '0'),
        report('2', '1'),
        report('3', '2'),
        report('4', '3'),
        report('5', '', '100%'),
      ),
    ]);
    expect(list.mock.calls[0][0]).toEqual({ uid: '1001', page: '1' });
    expect(screen.getAllByText('林晓雯的报修单')).toHaveLength(5);
    // Four reports use the default content; the fifth has "100%", which cannot be decoded and must
    // show as sent.
    expect(screen.getAllByText('灯')).toHaveLength(4);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getAllByText('3号楼 201')).toHaveLength(5);
    expect(screen.getAllByText('2024-03-05 10:15:00')).toHaveLength(5);
    // State "3" has no label of its own, so the raw value is expected in the pill.
    for (const label of ['待审核', '审核中', '审核完成', '3']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    ['refreshes from page 1 when the form comes back with true', true, ['1', '1']],
    ['stays when the form is left with the back button', undefined, ['1']],
  ])('%s', async (_name, result, pages) => {
    // The second reply is used only if the list refreshes; when the form returns undefined, it
    // stays in the queue.
    const list = await show([page(report('1', '0')), page(report('9', '0'), report('1', '0'))]);
    mockedOpenRoute.mockResolvedValueOnce(result);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '我要报修' })));
    expect(mockedOpenRoute).toHaveBeenCalledWith('/repair');
    expect(list.mock.calls.map(([params]) => params.page)).toEqual(pages);
  });
});
