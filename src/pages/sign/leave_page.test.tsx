/*
 * Mounts the real LeavePage inside an app bar host and drives it as a user would, by button name
 * and typed text, while only the two ProjectApis calls are replaced. scriptApis sets the replies
 * and hands back the array of sent parameters, show renders and waits for the types, and fillForm
 * picks both times and writes the reason. The replies must be scripted before show, because the
 * types are requested on mount. Time is frozen by fake timers, so the picked times and the
 * two-second return are exact; results are read from the sent array, the feedback store and
 * mockGoBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { TOAST_CENTER } from '@/utils/plugin/bot_toast';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { WithAppBar } from '../../../test/app_bar_host';

import { LeavePage } from './leave_page';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets a
 * factory refer only to outer variables named that way. The factory wraps it in a function, so it
 * is read at call time, after it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));

const TYPES = {
  status: 'ok',
  Imtes: [
    { id: '11', name: '事假' },
    { id: '12', name: '病假' },
  ],
};
/**
 * Months count from zero, so 2 is March. The 30 seconds show that the texts stop at the minute:
 * 08:07:30 is sent as "08:07".
 */
const OPENED = new Date(2024, 2, 5, 8, 7, 30);

/**
 * An Error in either argument becomes a rejected promise, anything else a normal reply. Each
 * submission takes the next entry off submits, and once that is empty every further one succeeds
 * with status "ok".
 */
function scriptApis(types: ApiReply | Error, submits: (ApiReply | Error)[] = []) {
  jest
    .spyOn(ProjectApis, 'getCommonCode')
    .mockImplementation(() =>
      types instanceof Error ? Promise.reject(types) : Promise.resolve(types),
    );
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(ProjectApis, 'submitLeave').mockImplementation((params) => {
    // The copy fixes the parameters as they were at the call and keeps their key order, which one
    // test checks.
    sent.push({ ...params });
    const step = submits.shift() ?? { status: 'ok' };
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  });
  return sent;
}

const toast = () => useFeedbackStore.getState().toast;
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const pressSubmit = () => press('提交');

async function show() {
  const view = render(
    <WithAppBar>
      <LeavePage />
    </WithAppBar>,
  );
  // The empty async act lets the types promise settle and its state update render; until then the
  // page shows only the loading view.
  await act(async () => {});
  return view;
}

/** Picks the start now and the end an hour and a half later, then writes the reason. */
async function fillForm() {
  await press('开始时间');
  await press('确定');
  // The picker is confirmed untouched, so it yields the current time. The clock must therefore
  // move between the two picks: 08:07:30 plus 90 minutes gives 09:37, and without the move both
  // times would be equal.
  jest.setSystemTime(new Date(OPENED.getTime() + 90 * 60 * 1000));
  await press('结束时间');
  await press('确定');
  fireEvent.changeText(screen.getByLabelText('请假事由'), '家中有事');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(OPENED);
  resetFeedback();
  mockGoBack.mockReset();
  // Set before the render, since the form reads the user id once, on its first render.
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Timers still waiting run while the clock is fake and inside act, so none of them carries over
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LeavePage', () => {
  it('sends the picked times, the reason and the chosen type, then returns with "refresh" after 2 s', async () => {
    const sent = scriptApis(TYPES);
    await show();
    expect(screen.getByRole('button', { name: '事假' }).props.accessibilityState.selected).toBe(
      true,
    );
    await press('病假');
    await fillForm();
    expect(screen.getByText('2024-03-05 08:07')).toBeTruthy();
    expect(screen.getByText('2024-03-05 09:37')).toBeTruthy();

    await pressSubmit();
    expect(sent).toEqual([
      {
        uid: '1001',
        type: '12',
        startime: '2024-03-05 08:07',
        endtime: '2024-03-05 09:37',
        remark: '家中有事',
      },
    ]);
    // toEqual ignores key order, so the order of the parameters is checked separately.
    expect(Object.keys(sent[0])).toEqual(['uid', 'type', 'startime', 'endtime', 'remark']);
    expect(toast()?.text).toBe('提交成功，请等待审核...');
    expect(useFeedbackStore.getState().loadings).toEqual([]);

    // No second request after the success, and the return waits its two seconds.
    await pressSubmit();
    expect(sent).toHaveLength(1);
    // One millisecond short of the two seconds nothing may happen; the next one triggers the
    // return.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledWith('refresh');
  });

  it('refuses an end at the start with the centred toast and sends nothing', async () => {
    const sent = scriptApis(TYPES);
    await show();
    // Both picks fall on the same frozen instant, so start and end are both 08:07: equal times are
    // refused too, not just an earlier end.
    await press('开始时间');
    await press('确定');
    await press('结束时间');
    await press('确定');
    fireEvent.changeText(screen.getByLabelText('请假事由'), '家中有事');
    await pressSubmit();
    expect(toast()).toMatchObject({
      text: '结束时间不能早于开始时间',
      align: TOAST_CENTER,
      duration: 2000,
    });
    expect(sent).toEqual([]);
  });

  it.each([
    ['a failed type request', new RequestError('network', 'offline'), '请求错误，请稍后再试...'],
    ['a refused type request', { status: 'error', errormsg: '类别不存在' }, '类别不存在'],
  ])('shows %s and then refuses to send a made-up type', async (_name, types, message) => {
    const sent = scriptApis(types);
    await show();
    expect(toast()?.text).toBe(message);
    expect(screen.queryByText('请选择请假类型')).toBeNull();
    await fillForm();
    await pressSubmit();
    expect(toast()?.text).toBe('请选择请假类型');
    expect(sent).toEqual([]);
  });

  it('asks for the types again from "提交" while they are missing, then sends the chosen one', async () => {
    const sent = scriptApis(new RequestError('network', 'offline'));
    await show();
    await fillForm();
    // Replaces only the types reply. The next submit is still refused, but it also asks for the
    // types again, and the chips that then appear make the second submit possible.
    jest.spyOn(ProjectApis, 'getCommonCode').mockResolvedValue(TYPES);
    await pressSubmit();
    expect(toast()?.text).toBe('请选择请假类型');
    expect(sent).toEqual([]);
    await press('病假');
    await pressSubmit();
    expect(sent[0]?.type).toBe('12');
  });

  // An empty list that did arrive differs from a failed request: there is nothing to choose, so
  // the form sends "0" instead of refusing.
  it('sends type "0" when the server offers no types', async () => {
    const sent = scriptApis({ status: 'ok', Imtes: [] });
    await show();
    expect(screen.queryByText('请选择请假类型')).toBeNull();
    await fillForm();
    await pressSubmit();
    expect(sent[0]?.type).toBe('0');
  });

  it.each([
    [
      'a refusal: its message, centred, 2 s',
      { status: 'error', errormsg: '时间冲突' },
      { text: '时间冲突', duration: 2000 },
    ],
    [
      'a failure: the default text for 6 s',
      new RequestError('timeout', 'slow'),
      { text: '请求错误，请稍后再试...', duration: 6000 },
    ],
  ])('keeps the form after %s, and a later try is sent', async (_name, step, shown) => {
    const sent = scriptApis(TYPES, [step, { status: 'ok' }]);
    await show();
    await fillForm();
    await pressSubmit();
    expect(toast()).toMatchObject({ ...shown, align: TOAST_CENTER });
    expect(screen.getByText('2024-03-05 08:07')).toBeTruthy();
    // The second try goes out because the form frees its pending flag after any outcome and blocks
    // for good only after a success.
    await pressSubmit();
    expect(sent).toHaveLength(2);
  });

  it('does not go back when it is left during the two seconds', async () => {
    scriptApis(TYPES);
    const view = await show();
    await fillForm();
    await pressSubmit();
    // Unmounting inside the two seconds must cancel the delayed return, otherwise it would act on
    // whatever screen is then open.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
