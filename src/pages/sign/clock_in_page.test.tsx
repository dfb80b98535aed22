import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

import { SignCountModel } from '@/models/sign_count';
import { SignTimeModel } from '@/models/sign_time';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { ClockInPage } from './clock_in_page';

const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/config/route/navigation', () => ({
  openRoute: jest.fn(),
  useGoBack: () => jest.fn(),
  useTopScreenCheck: () => () => true,
  useIsTopScreen: () => true,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 2 is March. The fake timers must be on before the time can be set, and
  // 17:35 lies after the 17:30 end given below.
  jest.setSystemTime(new Date(2024, 2, 5, 17, 35, 0));
  resetFeedback();
  void Preferences.setString('userId', '1001');
  jest
    .spyOn(ProjectApis, 'getSignTime')
    .mockResolvedValue(SignTimeModel.fromJson({ status: 'ok', start: '08:00', end: '17:30' }));
  jest.spyOn(ProjectApis, 'getSignCount').mockResolvedValue(
    SignCountModel.fromJson({
      status: 'ok',
      toWork: '07:55:00',
      afterWork: '0',
      count: '9',
      leave: '1',
    }),
  );
  jest.spyOn(ProjectApis, 'subSignLog').mockResolvedValue({ status: 'ok' });
});

afterEach(() => {
  // Pending timers run while the clock is still fake, inside act because they may update a mounted
  // component; only then do real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds the first node in the tile whose whole content is one of the two state texts, and gives
 * undefined when there is none.
 */
const stateUnder = (index: number) =>
  screen
    .getByTestId(`clock_in.tile.${index}`)
    .findAll((node) => node.props.children === '已打卡' || node.props.children === '未打卡')[0]
    ?.props.children;

describe('ClockInPage', () => {
  it('shows the loading view, then the figures, the tiles and the ticking clock', async () => {
    render(<ClockInPage />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The empty async act lets the resolved replies reach the state; before it, the loading view
    // is still up.
    await act(async () => {});
    expect(screen.getByLabelText('已打卡 9')).toBeTruthy();
    expect(screen.getByLabelText('请假 1')).toBeTruthy();
    expect(screen.getByText('上班08:00')).toBeTruthy();
    expect(screen.getByText('下班17:30')).toBeTruthy();
    expect([stateUnder(0), stateUnder(1)]).toEqual(['已打卡', '未打卡']);
    expect(screen.getByText('17:35:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('17:35:01')).toBeTruthy();
  });

  it('clocks off duty from the second tile and shows it clocked', async () => {
    render(<ClockInPage />);
    await act(async () => {});
    // On duty is clocked: the button does nothing until the off-duty tile is chosen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '上班打卡' })));
    expect(ProjectApis.subSignLog).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '下班' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '下班打卡' })));
    expect(ProjectApis.subSignLog).toHaveBeenCalledWith(
      { uid: '1001', type: '1' },
      expect.anything(),
    );
    // getSignCount still answers afterWork '0' here, so the clocked state has to come from the
    // accepted submission.
    expect(stateUnder(1)).toBe('已打卡');
  });

  it.each([
    ['on duty', '上班', '下班', '下班打卡'],
    ['off duty', '下班', '上班', '上班打卡'],
  ])(
    'after clocking %s the button is grey and disabled on both tiles, and sends nothing more',
    async (_kind, signedTile, otherTile, otherLabel) => {
      jest
        .spyOn(ProjectApis, 'getSignCount')
        .mockResolvedValue(SignCountModel.fromJson({ status: 'ok', toWork: '0', afterWork: '0' }));
      render(<ClockInPage />);
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: signedTile }));
      await act(async () => fireEvent.press(screen.getByTestId('clock_in.button')));
      expect(useFeedbackStore.getState().toast?.text).toBe('签到成功');
      const button = () => screen.getByTestId('clock_in.button');
      const grey = () => StyleSheet.flatten(button().props.style).backgroundColor === palette.grey;
      expect(button()).toBeDisabled();
      expect(grey()).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: otherTile }));
      expect(button()).toHaveAccessibleName(otherLabel);
      expect(button()).toBeDisabled();
      expect(grey()).toBe(true);
      await act(async () => fireEvent.press(button()));
      expect(ProjectApis.subSignLog).toHaveBeenCalledTimes(1);
      expect(useFeedbackStore.getState().loadings).toEqual([]);
      expect(useFeedbackStore.getState().toast?.text).toBe('签到成功');
    },
  );
});
