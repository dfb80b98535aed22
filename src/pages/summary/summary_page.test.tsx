/*
 * Renders SummaryPage on fake timers with a spied list request whose replies are released by hand,
 * so the screen can be looked at before and after each page arrives. The class name comes from a
 * mocked route, the user id from Preferences and the class id from the signed-in user. The timers,
 * the spy and the user are put back after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SummaryModel } from '@/models/summary';
import { UserModel } from '@/models/user_info';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { SummaryPage } from './summary_page';

// The name is encoded here because useSummary decodes what the route hands over.
jest.mock('@/config/route/navigation', () => ({
  useRouteParams: () => ({ className: encodeURIComponent('三年级二班') }),
}));

const entry = (title: string, score: string) => ({
  rt: '2024-05-06',
  title: encodeURIComponent(title),
  score,
  leve: encodeURIComponent('优秀'),
});

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  void Preferences.setString('userId', '1001');
  UserController.updateUserInfo(UserModel.fromJson({ status: 'ok', cid: '11' }));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  UserController.clearUserInfo();
});

/**
 * Takes the first node under the head whose children is a number. The class name's children is a
 * string, so it is passed over.
 */
const medalNumber = () =>
  screen.getByTestId('summary.head').findAll((node) => typeof node.props.children === 'number')[0]
    ?.props.children;
const lines = () =>
  screen.queryAllByTestId(/^summary\.item\.\d+\.line$/).map((n) => n.props.testID);

describe('SummaryPage', () => {
  it("heads with the class name and the first entry's medal; the line ends at the last dot", async () => {
    const pages = [
      { status: 'ok', Items: [entry('第一周', '2'), entry('第二周', '0')] },
      { status: 'ok', Items: [entry('第三周', '1')] },
    ];
    // Replaced at each request, so calling it answers the latest one.
    let settle: (() => void) | undefined;
    jest.spyOn(ProjectApis, 'getSummaryList').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Taken when the request is made, so replies follow request order; once both pages are
          // used, a further request gets an empty one.
          const reply = SummaryModel.fromJson(pages.shift() ?? { status: 'ok', Items: [] });
          settle = () => resolve(reply);
        }),
    );
    render(<SummaryPage />);
    await act(async () => {});
    expect(screen.getByTestId('summary.name').props.children).toBe('三年级二班');
    // No entry has arrived yet, and a missing score gives medal 1.
    expect(medalNumber()).toBe(1);
    await act(async () => settle?.());
    // The first entry's score '2' gives 3; the second entry's '0' has no effect.
    expect(medalNumber()).toBe(3);
    expect(lines()).toEqual(['summary.item.0.line']);
    await act(async () => fireEvent(screen.getByTestId('summary'), 'endReached'));
    await act(async () => settle?.());
    // With three rows, row 1 is no longer the last and gains its line.
    expect(lines()).toEqual(['summary.item.0.line', 'summary.item.1.line']);
    expect(ProjectApis.getSummaryList).toHaveBeenCalledWith(
      { uid: '1001', cid: '11', page: '2' },
      expect.anything(),
    );
  });
});
