/*
 * Plays through the exam creation form inside a host with an app bar, as "确定" is an app bar action
 * and not part of the page's own view. The replies for subjects and creation are scripted, the
 * clock is faked, and toasts and loadings are read from the feedback store. A test scripts the
 * APIs first and then calls show, which stores the teacher's classes before rendering, because the
 * form reads them once when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/models/user_info';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { TOAST_BOTTOM } from '@/utils/plugin/bot_toast';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { WithAppBar } from '../../../test/app_bar_host';

import { ExaminationPage } from './examination_page';

// The host is fetched inside the factory because jest moves jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/app_bar_host').navigationWithAppBar(),
);
/**
 * The "mock" prefix is what allows the hoisted factory below to use this variable; it is read only
 * when useGoBack is called, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));

const SUBJECTS: ApiReply = {
  status: 'ok',
  Imtes: [
    { id: '1', name: '语文' },
    { id: '2', name: '数学' },
  ],
};
/**
 * Date counts months from 0, so 2 is March; the form shows this moment as 2027-03-07 08:05,
 * without the 30 seconds.
 */
const OPENED = new Date(2027, 2, 7, 8, 5, 30);

/**
 * Each request takes the next step: an Error rejects, a reply resolves. With no steps left, the
 * two subjects or a plain ok are the answer. A creation step may be an open promise, which holds
 * the request in flight until the test settles it.
 */
function scriptApis(
  subjects: (ApiReply | Error)[],
  creates: (ApiReply | Promise<ApiReply>)[] = [],
) {
  const codes = jest.spyOn(ProjectApis, 'getCommonCode').mockImplementation(() => {
    const step = subjects.shift() ?? SUBJECTS;
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  });
  const create = jest
    .spyOn(ProjectApis, 'createExamination')
    .mockImplementation(() => Promise.resolve(creates.shift() ?? { status: 'ok' }));
  return { codes, create };
}

const feedback = () => useFeedbackStore.getState();
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/** Picks the moment the picker opens at. */
const pickTime = async () => {
  await press('考试时间');
  await tap('date_time_picker.confirm');
};
const submit = () => tap('examination.submit');

async function show(classItems: { cid: string; cname: string }[]) {
  UserController.updateUserInfo(UserModel.fromJson({ status: 'ok', classItems }));
  render(
    <WithAppBar>
      <ExaminationPage />
    </WithAppBar>,
  );
  // Lets the subjects' reply arrive; until then the page shows its loading view and has no fields
  // to operate.
  await act(async () => {});
}

const CLASSES = [
  { cid: '11', cname: encodeURIComponent('三年级二班') },
  { cid: '12', cname: '%E5%9B%9B%E5%B9%B4%E7%BA%A7+%E4%B8%80%E7%8F%AD' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Set before rendering, since the picker opens at the current time.
  jest.setSystemTime(OPENED);
  resetFeedback();
  mockGoBack.mockReset();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The user info lives outside the page, so the classes of one test would otherwise still be
  // there in the next.
  UserController.clearUserInfo();
});

describe('ExaminationPage', () => {
  it('sends the chosen class, subject and type in order, once, and goes back after 2 s', async () => {
    // The Promise executor runs at once and replaces this no-op with the real resolver.
    let answer: (reply: ApiReply) => void = () => undefined;
    const { create } = scriptApis([], [new Promise((resolve) => (answer = resolve))]);
    await show(CLASSES);
    // Decoded without the "+" step.
    await press('四年级+一班');
    await press('数学');
    await press('年级考试');
    fireEvent.changeText(screen.getByLabelText('考试名称'), '期中 考试');
    await pickTime();
    expect(screen.getByText('2027-03-07 08:05')).toBeOnTheScreen();

    await submit();
    // This tap falls while the first creation is still open.
    await submit();
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 'ok' }));
    const [params] = create.mock.calls[0];
    // Comparing entries also checks the order of the parameters, which toEqual on the object would
    // ignore. The second chip of each group gives type 2, cid 12 and subject 2.
    expect(Object.entries(params)).toEqual([
      ['uid', '1001'],
      ['type', '2'],
      ['name', '期中 考试'],
      ['cids', '12'],
      ['subjectid', '2'],
      ['time', '2027-03-07 08:05'],
    ]);
    expect(feedback().toast).toMatchObject({ text: '创建成功', align: TOAST_BOTTOM });
    expect(feedback().loadings).toEqual([]);
    // The form stays blocked after a success, while the way back is still waiting.
    await submit();
    expect(create).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockGoBack).toHaveBeenCalledWith();
  });

  it('without classes says so before anything else and sends nothing', async () => {
    const { create } = scriptApis([]);
    await show([]);
    await submit();
    expect(feedback().toast).toMatchObject({
      text: '您当前未管理班级，无法使用',
      align: TOAST_BOTTOM,
    });
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 'error', errormsg: '科目维护中' }, '科目维护中'],
    ['a failure', new RequestError('network', 'x'), '请求错误，请稍后再试...'],
  ])('after %s of the subjects, "确定" asks for them again quietly', async (_name, step, text) => {
    // One step for the request on mounting, one for the retry of the first "确定", which fails as
    // well, and one for the second, which brings the subjects.
    const { codes, create } = scriptApis([step, step, SUBJECTS]);
    await show(CLASSES);
    expect(feedback().toast?.text).toBe(text);
    fireEvent.changeText(screen.getByLabelText('考试名称'), '月考');
    await pickTime();

    // The retry fails too, without a toast over the form's own message.
    await submit();
    expect(codes).toHaveBeenCalledTimes(2);
    expect(feedback().toast?.text).toBe('请选择科目信息');
    await submit();
    expect(codes).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: '语文' }).props.accessibilityState.selected).toBe(
      true,
    );
    // The previous "确定" only fetched the subjects. This one sends, with the first chip of each
    // group, chosen from the start.
    await submit();
    expect(create.mock.calls[0][0]).toMatchObject({ subjectid: '1', cids: '11', type: '1' });
  });
});
