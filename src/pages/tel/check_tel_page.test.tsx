/*
 * Drives the phone-change screen through its two phases with the network functions mocked and the
 * timers faked. Most checks go through what the user sees or what was sent: field values, toasts
 * and dialogs in the feedback store, request parameters, the stored user and the fired event. The
 * helpers press buttons inside act, so that the promise chain behind a press has moved on before
 * the next check. Cases beyond the plain run cover a late code reply, a number without its own
 * code, a refused change and a stored number that fails the pattern.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/models/user_info';
import { eventBus } from '@/utils/event_bus';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { CheckTelPage } from './check_tel_page';

/**
 * Jest lifts the mock factory above this line and accepts an outer variable in it only when the
 * name starts with "mock". It is read when useGoBack runs, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
}));
// The functions return undefined until beforeEach gives them an accepting reply.
jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: { getCode: jest.fn(), checkCode: jest.fn(), editInfo: jest.fn() },
}));

const apis = jest.mocked(ProjectApis);

const OLD = '13800138000';
const NEW = '13500135000';
const OK = { status: 'ok' };

const toastText = () => useFeedbackStore.getState().toast?.text;
/**
 * Dialogs of another kind appear as '', so the list keeps one text for each open dialog.
 */
const dialogTexts = () =>
  useFeedbackStore
    .getState()
    .dialogs.map((entry) => (entry.kind === 'normal' ? entry.options.text : ''));
const telField = () => screen.getByLabelText('手机');

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

async function confirmWith(code: string) {
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
  await press('确认');
}

/** Through the first phase: a code to the current number, accepted. */
async function passFirstPhase() {
  await press('获取验证码');
  await confirmWith('111111');
  // Closes the dialog that announces the second phase, so that later steps start without it.
  act(() => useFeedbackStore.getState().dialogs.forEach((entry) => entry.handle.close()));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFeedback();
  Preferences.resetForTests();
  void Preferences.setString('userId', '1001');
  // The name is stored encoded, as changeTel expects; the request must carry it decoded.
  UserController.updateUserInfo({
    ...UserModel.signedOut(),
    name: encodeURIComponent('林晓雯'),
    telephone: OLD,
    sex: '女',
  });
  apis.getCode.mockResolvedValue(OK);
  apis.checkCode.mockResolvedValue(OK);
  apis.editInfo.mockResolvedValue(OK);
});
afterEach(() => {
  // Runs what is still waiting while the timers are faked, inside act because it may update the
  // screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the phone change', () => {
  it('verifies the current number, then binds the new number that received the code', async () => {
    const heard: string[] = [];
    const off = eventBus.on('EditTel', (event) => heard.push(event.tel));
    render(<CheckTelPage />);
    expect(screen.getByText('校验您当前手机号')).toBeTruthy();
    // The first phase shows the stored number and locks it.
    expect(telField().props.value).toBe(OLD);
    expect(telField().props.editable).toBe(false);

    await press('获取验证码');
    expect(apis.getCode).toHaveBeenCalledWith({ uid: '1001', tel: OLD }, expect.anything());
    await confirmWith('111111');
    expect(apis.checkCode).toHaveBeenLastCalledWith(
      { uid: '1001', code: '111111' },
      expect.anything(),
    );
    expect(dialogTexts()).toEqual(['校验成功，请输入修改手机号']);

    // Second phase: empty fields, the code button usable at once, the count-down gone.
    expect(screen.getByText('请输入新手机号')).toBeTruthy();
    expect(telField().props.value).toBe('');
    expect(telField().props.editable).toBe(true);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();

    fireEvent.changeText(telField(), NEW);
    await press('获取验证码');
    expect(apis.getCode).toHaveBeenLastCalledWith({ uid: '1001', tel: NEW }, expect.anything());
    // The number stays as it is until the count-down ends.
    expect(telField().props.editable).toBe(false);

    await confirmWith('222222');
    const [params] = apis.editInfo.mock.calls[0];
    // Comparing entries, not the object, fixes the order of the parameters as well as their
    // values.
    expect(Object.entries(params)).toEqual([
      ['uid', '1001'],
      ['name', '林晓雯'],
      ['tel', NEW],
      ['sex', '女'],
    ]);
    expect(dialogTexts()).toContain('修改成功');
    expect(UserController.userInfo.telephone).toBe(NEW);
    // Flushes the queued ticks before the listener's record is read.
    act(() => jest.runAllTicks());
    expect(heard).toEqual([NEW]);

    // Long enough for the delayed return to fire, and it must fire just once.
    act(() => jest.advanceTimersByTime(2000));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The confirming flag stays set after a successful change, so this press returns before any
    // check or request.
    await confirmWith('222222');
    expect(apis.editInfo).toHaveBeenCalledTimes(1);
    off();
  });

  it('drops a first-phase code reply that arrives after the first phase passed', async () => {
    let answer: (reply: typeof OK) => void = () => undefined;
    // Leaves the code request open and keeps its resolver in answer. The first phase can still be
    // passed, because confirmProblem looks at codeTel only in the second.
    apis.getCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<CheckTelPage />);
    await press('获取验证码');
    await confirmWith('111111');
    // The request was made in phase 0 and the reply lands in phase 1, so getCode returns before it
    // records the number or starts counting. Otherwise the button would be disabled and the new
    // field locked.
    await act(async () => answer(OK));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(telField().props.editable).toBe(true);
  });

  // In the first case codeTel is undefined; in the second it holds NEW while the field holds
  // 13600136000. Neither equals the typed number, so both stop at the same toast.
  it.each([
    ['no code was requested for it', false],
    ['the number was changed after its count-down', true],
  ])('sends no new number when %s', async (_label, requested) => {
    render(<CheckTelPage />);
    await passFirstPhase();
    if (requested) {
      fireEvent.changeText(telField(), NEW);
      await press('获取验证码');
      // Outlasts the count-down so that the field can be edited again; the testing library ignores
      // changeText on a locked input.
      act(() => jest.advanceTimersByTime(61_000));
    }
    fireEvent.changeText(telField(), '13600136000');
    await confirmWith('222222');
    expect(toastText()).toBe('请先获取验证码');
    // The one call is the confirmation of the first phase.
    expect(apis.checkCode).toHaveBeenCalledTimes(1);
    expect(apis.editInfo).not.toHaveBeenCalled();
  });

  it('stays in the second phase after a refused change and can confirm again', async () => {
    // Applies to the first change only; the second falls back to the accepting reply of
    // beforeEach.
    apis.editInfo.mockResolvedValueOnce({ status: 'error', errormsg: '新手机号未通过验证' });
    render(<CheckTelPage />);
    await passFirstPhase();
    fireEvent.changeText(telField(), NEW);
    await press('获取验证码');
    await confirmWith('222222');
    expect(toastText()).toBe('新手机号未通过验证');
    expect(screen.getByText('请输入新手机号')).toBeTruthy();
    expect(UserController.userInfo.telephone).toBe(OLD);

    // The refusal cleared the confirming flag, and codeTel still equals the number in the field,
    // so no new code is needed.
    await confirmWith('222222');
    expect(apis.editInfo).toHaveBeenCalledTimes(2);
    expect(UserController.userInfo.telephone).toBe(NEW);
  });

  // The first-phase field is locked, so the user cannot correct the number here and neither
  // request may go out.
  it('blocks both buttons when the stored number does not match the pattern', async () => {
    UserController.updateUserInfo({ ...UserController.userInfo, telephone: '' });
    render(<CheckTelPage />);
    await press('获取验证码');
    expect(toastText()).toBe('手机号格式错误');
    // A code is filled in, yet the number is checked first and its message wins.
    await confirmWith('111111');
    expect(toastText()).toBe('手机号格式错误');
    expect(apis.getCode).not.toHaveBeenCalled();
    expect(apis.checkCode).not.toHaveBeenCalled();
  });
});
