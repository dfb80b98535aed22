/*
 * Drives the student editor through its fields and the submit button in the app bar, with the
 * request and the navigation replaced. The route parameters choose the case: id "0" adds a
 * student, another id edits a listed one. Each test then checks what was sent, which toast
 * appeared and whether the screen went back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRouteParams } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { WithAppBar } from '../../../../test/app_bar_host';

import { StudentEditPage } from './student_edit_page';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test/app_bar_host').navigationWithAppBar(),
);
/**
 * The "mock" prefix is required: Jest's hoisting rejects other outside variables in a factory. It
 * is read only when useGoBack runs, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
// Replaces the whole module, so any export not listed here is undefined to the code under test.
// The screen always counts as the top one.
jest.mock('@/config/route/navigation', () => ({
  useRouteParams: jest.fn(),
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));
const mockedParams = jest.mocked(useRouteParams);

const state = () => useFeedbackStore.getState();
const field = (label: string) => screen.getByLabelText(label);
/**
 * Looks the button up at each press, and the async act lets the mocked reply settle before the
 * next assertion.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));

/**
 * The parameters must be set before rendering, since the page takes them from the mocked hook.
 */
function showEditor(params: Record<string, string>) {
  mockedParams.mockReturnValue(params);
  render(
    <WithAppBar>
      <StudentEditPage />
    </WithAppBar>,
  );
}

// mockGoBack is shared by the tests in this module, so its calls are cleared each time. The cid
// "11" stored here is the one expected in the request.
beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockGoBack.mockReset();
  void Preferences.setString('userId', '1001');
  UserController.updateUserInfo(UserModel.fromJson({ status: 'ok', cid: '11' }));
});

// Pending timers run while the fake clock is still installed, and inside act because they may
// update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('adds a student once: "sid" "0", an empty dormitory, back with true after 2 s', async () => {
  const sent = jest.spyOn(ProjectApis, 'editStudentInfo').mockResolvedValue({ status: 'ok' });
  showEditor({ id: '0' });
  await submit();
  expect(state().toast?.text).toBe('请输入姓名');
  // A single blank is enough to pass the name check, and it is sent untrimmed, as the request
  // below shows.
  fireEvent.changeText(field('姓名'), ' ');
  fireEvent.changeText(field('性别'), '女');
  fireEvent.changeText(field('学号'), '20261109');
  await submit();
  // Pressed again after the success: the call count must stay at one.
  await submit();
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent).toHaveBeenCalledWith(
    { uid: '1001', cid: '11', sno: '20261109', name: ' ', sex: '女', did: '', sid: '0' },
    expect.anything(),
  );
  expect(state().toast?.text).toBe('提交成功');
  act(() => jest.advanceTimersByTime(2000));
  expect(mockGoBack).toHaveBeenCalledWith(true);
});

it('opens a listed student filled in and sends its id; a refusal keeps the form', async () => {
  const sent = jest
    .spyOn(ProjectApis, 'editStudentInfo')
    .mockResolvedValue({ status: 'error', errormsg: '学生不存在' });
  // The picture address is encoded twice: "%2520" decodes once to "%20", and a further decoding
  // would turn that into a space.
  showEditor({
    face: 'http://school.test/Images/a%2520b.png',
    name: '王子涵',
    sex: '男',
    number: '20261101',
    dormitory: '2号楼 201',
    id: '2001',
  });
  // The address decoded once more.
  expect(screen.getByTestId('student_edit.avatar').props.source).toEqual([
    expect.objectContaining({ uri: 'http://school.test/Images/a%20b.png' }),
  ]);
  expect(field('宿舍').props.value).toBe('2号楼 201');
  await submit();
  expect(sent.mock.calls[0][0]).toMatchObject({ name: '王子涵', did: '2号楼 201', sid: '2001' });
  expect(state().toast?.text).toBe('学生不存在');
  expect(field('姓名').props.value).toBe('王子涵');
  // Advances by the same 2 s after which a success goes back, so a return wrongly scheduled by the
  // refusal would show up here.
  act(() => jest.advanceTimersByTime(2000));
  expect(mockGoBack).not.toHaveBeenCalled();
});
