/*
 * Drives the controller against a fake request whose replies the test settles by hand, in whatever
 * order a case needs. Each call is recorded with its day, so the tests check both what was asked
 * and which reply reached the state. Toasts and loading texts are read from the feedback store,
 * which is reset before each test together with the clock.
 */
import { act } from '@testing-library/react-native';

import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { SignStudentsController, studentSignView } from './sign_students_controller';

type Request = { dt: string; settle: (reply: ApiReply) => void; fail: (error: unknown) => void };

function scriptedSource() {
  const asked: Request[] = [];
  jest.spyOn(ProjectApis, 'getStudentSign').mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        // Keeping resolve and reject leaves the request pending until the test ends it, at the
        // index of its call.
        asked.push({ dt: String(params.dt), settle: resolve, fail: reject });
      }),
  );
  return asked;
}

const figures = (HereWeAre: string, ShouldArrive: string) => ({
  status: 'ok',
  HereWeAre,
  ShouldArrive,
  Truancy: '5',
  late: '0',
  leave: '0',
});
const toast = () => useFeedbackStore.getState().toast?.text;
const loadings = () => useFeedbackStore.getState().loadings.map((entry) => entry.text);

beforeEach(() => {
  // Months count from 0, so this is 15 May 2024. The controller takes its first day from this
  // clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0) });
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignStudentsController', () => {
  it("loads today at once; the date line changes with the figures, on 'ok' only", async () => {
    const asked = scriptedSource();
    const controller = new SignStudentsController();
    controller.onInit();
    // No await is needed before this check: getList runs synchronously up to its request, so the
    // loading and the call already exist.
    expect(loadings()).toEqual(['正在获取']);
    expect(asked.map((r) => r.dt)).toEqual(['2024-05-15']);
    await act(async () => asked[0].settle(figures('45', '50')));
    expect(loadings()).toEqual([]);
    expect(controller.getState().time).toBe('2024-05-15');
    expect(studentSignView.proportion(controller.getState())).toBe('90.0%');

    controller.pickDate(new Date(2024, 4, 13));
    // The refused day must leave both the date and the counts of the 15th in place.
    await act(async () => asked[1].settle({ status: 'error', errormsg: '无数据' }));
    expect(toast()).toBe('无数据');
    expect(controller.getState()).toMatchObject({ time: '2024-05-15', HereWeAre: '45' });

    // Date.now() is faked as well, so this moves the time pickDate hands to the throttle.
    jest.advanceTimersByTime(150);
    controller.pickDate(new Date(2024, 4, 14));
    await act(async () => asked[2].settle(figures('29', '100')));
    expect(controller.getState()).toMatchObject({ time: '2024-05-14', HereWeAre: '29' });
    expect(studentSignView.proportion(controller.getState())).toBe('29.0%');
  });

  it('drops the reply of a day no longer current, and every reply after closing', async () => {
    const asked = scriptedSource();
    const controller = new SignStudentsController();
    controller.onInit();
    // The first notice (a page turn right after opening) asks for today again.
    controller.pickDate(new Date(2024, 4, 15));
    jest.advanceTimersByTime(150);
    controller.pickDate(new Date(2024, 4, 13));
    expect(asked.map((r) => r.dt)).toEqual(['2024-05-15', '2024-05-15', '2024-05-13']);
    // The newest request is answered first. The two older ones then no longer match the latest
    // number, so neither the 9 of 9 nor the failure's toast may appear.
    await act(async () => asked[2].settle(figures('1', '3')));
    await act(async () => asked[0].settle(figures('9', '9')));
    await act(async () => asked[1].fail(new RequestError('network', 'offline')));
    expect(toast()).toBeUndefined();
    expect(controller.getState()).toMatchObject({ time: '2024-05-13', HereWeAre: '1' });

    jest.advanceTimersByTime(150);
    controller.pickDate(new Date(2024, 4, 14));
    controller.onClose();
    // This is the latest request, so only the closed run can drop its reply. The loading still
    // ends, because it is closed in a finally block.
    await act(async () => asked[3].settle(figures('7', '7')));
    expect(controller.getState().time).toBe('2024-05-13');
    expect(loadings()).toEqual([]);
  });
});
