// The clock-in and the dismissal in the app's own stack: where their return after a success goes
// while another screen is on top. (What becomes of a screen's question when it goes:
// src/utils/plugin/screen_questions.test.tsx.)
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';
import { goBack, navigationRef, openRoute, topRouteName } from '@/config/route/navigation';
import { ClassTimeModel } from '@/models/class_times';
import { SignCountModel } from '@/models/sign_count';
import { SignTimeModel } from '@/models/sign_time';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { renderAppWithFeedback } from '../../test/route_harness';

// Jest hoists this call above the imports, so the app's stack is built with these three routes in
// place of the module's own. Both screens under test are the real pages, required only when their
// route loads.
jest.mock('@/config/route/routes_sign', () => ({
  signRoutes: {
    '/clockIn': {
      title: '考勤打卡',
      load: async () => jest.requireActual('@/pages/sign/clock_in_page').ClockInPage,
    },
    '/classOver': {
      title: '一键放学',
      load: async () => jest.requireActual('@/pages/class/over/class_over_page').ClassOverPage,
    },
    // The attendance record: only as the screen on top.
    '/sign': { title: '考勤签到', load: async () => () => mockScreenText('record') },
  },
}));

/**
 * The mock prefix is needed: a hoisted jest.mock factory may refer to outside variables only if
 * their names start with it.
 */
function mockScreenText(text: string) {
  return <Text>{text}</Text>;
}

/**
 * Equals the controller's RETURN_AFTER_SIGN_MS; the dismissal is expected to wait equally long.
 */
const RETURN_MS = 2000;

type Screen = {
  route: string;
  /** Brings the screen to its success. */
  succeed: () => Promise<void>;
  /** Another screen on top of it, opened the way the teacher would. */
  cover: () => Promise<void>;
};

const openRecordFromAppBar = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('clock_in.record')));
  await screen.findByText('record');
};
const openRecord = async () => {
  await act(async () => void openRoute('/sign'));
  await screen.findByText('record');
};

const clockIn: Screen = {
  route: '/clockIn',
  // Must not move the fake clock after the success, since the tests measure the 2 s from its end:
  // 1 ms lost here would let the first test's 1999 ms reach the return.
  succeed: async () => {
    const button = await screen.findByTestId('clock_in.button');
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('签到成功')).toBeOnTheScreen();
  },
  cover: openRecordFromAppBar,
};

const classOver: Screen = {
  route: '/classOver',
  succeed: async () => {
    await askToDismiss();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
  },
  // The screen has no way to another one of its own: anything opened over it will do.
  cover: openRecord,
};

async function askToDismiss() {
  const button = await screen.findByRole('button', { name: '立即放学' });
  await act(async () => fireEvent.press(button));
  // The question joins the mocked item's grade and className, 三年级 and 二班.
  expect(screen.getByText('你确定要对三年级二班进行放学操作吗?')).toBeOnTheScreen();
}

async function open(route: string) {
  renderAppWithFeedback();
  await act(async () => void openRoute(route));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Counts the routes in the root stack: 1 is the start screen alone, 3 is the start screen, the
 * tested screen and the record.
 */
const depth = () => navigationRef.getRootState()?.routes.length;

beforeEach(() => {
  // 16:25 lies in the window of the mocked 16:30 class, which dismissalWindow opens from 16:20 to
  // 17:00.
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 16, 25, 0) });
  resetFeedback();
  void Preferences.setString('userId', '1001');
  jest
    .spyOn(ProjectApis, 'getSignTime')
    .mockResolvedValue(SignTimeModel.fromJson({ status: 'ok', start: '08:00', end: '17:30' }));
  jest
    .spyOn(ProjectApis, 'getSignCount')
    .mockResolvedValue(SignCountModel.fromJson({ status: 'ok', toWork: '0', afterWork: '0' }));
  jest.spyOn(ProjectApis, 'subSignLog').mockResolvedValue({ status: 'ok' });
  jest.spyOn(ProjectApis, 'getClassTimes').mockResolvedValue(
    ClassTimeModel.fromJson({
      status: 'ok',
      items: [{ id: '11', grade: '三年级', className: '二班', time: '16:30' }],
    }),
  );
  jest.spyOn(ProjectApis, 'submitClassTime').mockResolvedValue({ status: 'ok' });
});

afterEach(() => {
  // Comes before the switch to real timers, so that leftovers fire under the fake clock. Only
  // pending timers run: the repeating tick of an open clock-in would keep runAllTimers going until
  // its limit.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['the clock-in', clockIn],
  ['the dismissal', classOver],
])('the return after %s succeeded', (_name, { route, succeed, cover }) => {
  it('goes back after 2 s', async () => {
    await open(route);
    await succeed();
    await wait(RETURN_MS - 1);
    expect(topRouteName()).toBe(route);
    await wait(1);
    expect(topRouteName()).toBe('/');
  });

  // After 6 s, three times the delay, the record must still be on top. A single goBack then
  // removes two screens: it takes the record off, and the waiting return takes off the tested
  // screen, which leaves depth 1.
  it('waits while another screen is on top, and goes back once the screen is on top again', async () => {
    await open(route);
    await succeed();
    await cover();
    await wait(RETURN_MS * 3);
    expect(topRouteName()).toBe('/sign');
    expect(depth()).toBe(3);
    await act(async () => goBack());
    expect(topRouteName()).toBe('/');
    expect(depth()).toBe(1);
  });

  // The delay runs out under the record, so a return is waiting when popToTop removes the screen.
  // The record opened afterwards must stay for another 6 s, which a return that outlived its
  // screen would break.
  it('never goes back once the screen has gone under another one', async () => {
    await open(route);
    await succeed();
    await cover();
    await wait(RETURN_MS);
    await act(async () => navigationRef.dispatch(StackActions.popToTop()));
    await openRecord();
    await wait(RETURN_MS * 3);
    expect(topRouteName()).toBe('/sign');
  });
});
