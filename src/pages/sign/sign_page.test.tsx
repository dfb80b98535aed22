/*
 * Renders SignPage against a source whose replies the test releases by hand, so they can arrive
 * late or out of order. Each request lands in the array from scriptedSource with its date and a
 * settle function, and rows reads back the two accessibility labels. The cases cover today's load,
 * a refused day and replies for days already left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignDateModel } from '@/models/sign_date';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { SignPage } from './sign_page';

const mockNavigation = {
  // Returns a do-nothing unsubscribe function, as the real addListener does.
  addListener: () => () => {},
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Request = { date: string; settle: (reply: object) => void };

function scriptedSource() {
  const asked: Request[] = [];
  jest.spyOn(ProjectApis, 'getDateSignInfo').mockImplementation(
    (params) =>
      new Promise((resolve) => {
        asked.push({
          date: String(params.date),
          // The raw reply goes through SignDateModel.fromJson, so missing fields are handled by
          // the real model.
          settle: (reply) => resolve(SignDateModel.fromJson(reply)),
        });
      }),
  );
  return asked;
}

const rows = () => [
  screen.getByTestId('sign.start').props.accessibilityLabel,
  screen.getByTestId('sign.end').props.accessibilityLabel,
];
const pick = async (label: string) => {
  // Moves the frozen clock on before each press, because the page takes its dates through a
  // throttle and two picks would otherwise share one instant.
  act(() => jest.advanceTimersByTime(150));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

beforeEach(() => {
  // Month 4 is May, so the page opens on 15 May 2024 and the 13th and 14th are in the month
  // displayed.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0) });
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignPage', () => {
  it("shows today's times; another day's refusal shows 未打卡 and its message", async () => {
    const asked = scriptedSource();
    render(<SignPage />);
    expect(asked.map((r) => r.date)).toEqual(['2024-05-15']);
    await act(async () => asked[0].settle({ status: 'ok', toWork: '07:52:10' }));
    // An absent "afterWork" reads as not clocked.
    expect(rows()).toEqual(['入校时间 07:52:10', '离校时间 未打卡']);

    await pick('2024年5月13日');
    expect(asked.map((r) => r.date)).toEqual(['2024-05-15', '2024-05-13']);
    // The old day's times are gone before the reply comes.
    expect(rows()).toEqual(['入校时间 未打卡', '离校时间 未打卡']);
    await act(async () => asked[1].settle({ status: 'error', errormsg: '查询失败' }));
    expect(useFeedbackStore.getState().toast?.text).toBe('查询失败');
    expect(rows()).toEqual(['入校时间 未打卡', '离校时间 未打卡']);
  });

  it('drops the reply of a day that is no longer current', async () => {
    const asked = scriptedSource();
    render(<SignPage />);
    await pick('2024年5月13日');
    await pick('2024年5月14日');
    // The replies arrive newest first. The 14th was the third request, so the second and first no
    // longer match the latest number and leave 07:40:00 and 17:32:00 in place.
    await act(async () =>
      asked[2].settle({ status: 'ok', toWork: '07:40:00', afterWork: '17:32:00' }),
    );
    await act(async () => asked[1].settle({ status: 'ok', toWork: '07:59:59', afterWork: '' }));
    await act(async () => asked[0].settle({ status: 'ok', toWork: '08:00:00', afterWork: '' }));
    expect(rows()).toEqual(['入校时间 07:40:00', '离校时间 17:32:00']);
    // Dropped replies must close their loading too, or it would stay on screen.
    expect(useFeedbackStore.getState().loadings).toEqual([]);
  });
});
