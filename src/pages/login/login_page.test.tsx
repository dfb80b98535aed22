/*
 * Runs the real login screen over mocked server calls and navigation and judges it by its effects:
 * the toast and loading entries in the feedback store, the stored preferences, the session user,
 * the bus events and the call to go back. A test sets the server's answers, renders the page,
 * fills the fields by their labels and presses a button inside an async `act`, so the promise
 * chain has run before anything is checked. The clock is fake, so the 2-second leave and the
 * count-down move only when a test advances them. Feedback, preferences and the user are shared
 * module state, hence the reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventBus } from '@/utils/event_bus';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { LoginPage } from './login_page';
import * as loginPageLogic from './use_login_page';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The hook reads the constant when it is called, by which time it
 * is set.
 */
const mockGoBack = jest.fn();
jest.mock('@/config/route/navigation', () => ({
  useGoBack: () => mockGoBack,
  useIsTopScreen: () => true,
  useTopScreenCheck: () => () => true,
  openRoute: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: { getLoginCode: jest.fn(), login: jest.fn(), getUserInfo: jest.fn() },
}));

const apis = jest.mocked(ProjectApis);

const TEL = '13800138000';
/**
 * The name stays percent-encoded, as sent; the sign-in test expects it to reach the session user
 * undecoded.
 */
const USER_REPLY = {
  status: 'ok',
  name: '%E6%9E%97%E6%99%93%E9%9B%AF',
  telephone: TEL,
  classname: '三年级二班',
  cid: '11',
};

const toastText = () => useFeedbackStore.getState().toast?.text;
const loadings = () => useFeedbackStore.getState().loadings.map((entry) => entry.text);

/**
 * Without initial metrics the provider holds back its children until a native layout measurement,
 * which does not come in a test.
 */
function renderPage() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LoginPage />
    </SafeAreaProvider>,
  );
}

/**
 * The press only starts `login`; the awaited `act` lets mocked replies settle, so with two
 * resolved replies the whole sign-in is over on return.
 */
async function fillAndSubmit(tel = TEL, code = '123456') {
  fireEvent.changeText(screen.getByLabelText('手机号'), tel);
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '登陆' }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `send` prints each failed request in development mode, which would clutter the failure cases.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFeedback();
  Preferences.resetForTests();
  UserController.clearUserInfo();
});
afterEach(() => {
  // Runs only the timers already waiting, so a live count-down interval fires once instead of
  // looping. It must come before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signing in', () => {
  it('stores the id and the reply, updates the user, fires both events in order, then goes back after 2 s', async () => {
    apis.login.mockResolvedValue({ status: 'ok', userid: '1001' });
    apis.getUserInfo.mockResolvedValue(USER_REPLY);
    const events: string[] = [];
    // The bus outlives the test, so the returned functions are kept to unsubscribe at the end.
    const offs = [
      eventBus.on('RefreshMailEvent', (event) => events.push(event.type)),
      eventBus.on('HomeNoticeEvent', (event) => events.push(event.type)),
    ];
    renderPage();
    await fillAndSubmit();

    expect(apis.login).toHaveBeenCalledWith({ tel: TEL, code: '123456' }, expect.anything());
    // `toHaveBeenCalledWith` ignores key order, so the order of the sent parameters is checked
    // apart.
    expect(Object.keys(apis.login.mock.calls[0][0])).toEqual(['tel', 'code']);
    expect(apis.getUserInfo).toHaveBeenCalledWith({ uid: '1001' }, expect.anything());
    expect(Preferences.getString('userId')).toBe('1001');
    // What is stored is the server's whole reply, not the parsed user model.
    expect(JSON.parse(Preferences.getString('userInfo') ?? '')).toEqual(USER_REPLY);
    expect(UserController.userInfo).toMatchObject({
      name: USER_REPLY.name,
      className: '三年级二班',
    });
    // The bus delivers after the sender's own step.
    expect(events).toEqual([]);
    act(() => jest.runAllTicks());
    expect(events).toEqual(['RefreshMailEvent', 'HomeNoticeEvent']);
    expect(toastText()).toBe('登陆成功');
    expect(loadings()).toEqual([]);

    // Pins the delay to the millisecond: nothing at 1999 ms, one call at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledWith();

    // A further tap after success sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '登陆' }));
    });
    expect(apis.login).toHaveBeenCalledTimes(1);
    offs.forEach((off) => off());
  });

  // The row with 0 guards against a truthiness test: `signedInUserId` goes by type, so 0 becomes
  // '0' and signs in.
  it.each([
    ['a text', '1001', '1001'],
    ['a number', 1001, '1001'],
    ['the number 0', 0, '0'],
  ])('takes a user id sent as %s as its text', async (_kind, userid, text) => {
    apis.login.mockResolvedValue({ status: 'ok', userid });
    apis.getUserInfo.mockResolvedValue(USER_REPLY);
    renderPage();
    await fillAndSubmit();
    expect(apis.getUserInfo).toHaveBeenCalledWith({ uid: text }, expect.anything());
    expect(Preferences.getString('userId')).toBe(text);
    expect(toastText()).toBe('登陆成功');
  });

  // Columns are the label, the login reply, the user record reply and the expected toast. An Error
  // is rejected, other values are resolved. An undefined user reply means the sign-in must end
  // before asking for the record; an undefined toast means silence, as for a cancelled request.
  // For example, 1001.5 is no safe integer, so it yields no id and the default toast.
  it.each([
    ['the login is refused', { status: 'error', errormsg: '验证码错误' }, undefined, '验证码错误'],
    ['the login fails', new RequestError('network', 'down'), undefined, '请求错误，请稍后再试...'],
    ['the login is cancelled', new RequestError('cancelled', 'gone'), undefined, undefined],
    ['the login has no user id', { status: 'ok' }, undefined, '请求错误，请稍后再试...'],
    ['the user id is empty', { status: 'ok', userid: '' }, undefined, '请求错误，请稍后再试...'],
    [
      'the user id is a fraction',
      { status: 'ok', userid: 1001.5 },
      undefined,
      '请求错误，请稍后再试...',
    ],
    ['the user id is a flag', { status: 'ok', userid: true }, undefined, '请求错误，请稍后再试...'],
    [
      'the user record is refused',
      { status: 'ok', userid: '1001' },
      { status: 'error', errormsg: '用户不存在' },
      '用户不存在',
    ],
    [
      'the user record fails',
      { status: 'ok', userid: '1001' },
      new RequestError('timeout', 'slow'),
      '请求错误，请稍后再试...',
    ],
  ])(
    'leaves no trace when %s, and the form can be sent again',
    async (_label, loginReply, userReply, toast) => {
      const settle = (mock: jest.Mock, value: unknown) =>
        value instanceof Error ? mock.mockRejectedValue(value) : mock.mockResolvedValue(value);
      settle(apis.login as unknown as jest.Mock, loginReply);
      if (userReply !== undefined) settle(apis.getUserInfo as unknown as jest.Mock, userReply);
      renderPage();
      await fillAndSubmit();

      expect(toastText()).toBe(toast);
      expect(loadings()).toEqual([]);
      // Both keys are written in `finishSignIn`, which runs only after an accepted user record, so
      // even a good login with a refused record stores nothing.
      expect(Preferences.getString('userId')).toBeUndefined();
      expect(Preferences.getString('userInfo')).toBeUndefined();
      expect(UserController.userInfo.name).toBe(encodeURIComponent('请登录'));
      act(() => jest.advanceTimersByTime(5000));
      expect(mockGoBack).not.toHaveBeenCalled();

      // The second request proves that `signingIn` was released by the failure; left set, `login`
      // would return at once.
      await fillAndSubmit();
      expect(apis.login).toHaveBeenCalledTimes(2);
    },
  );

  it('sends one sign-in while the first is pending', async () => {
    // A promise that never settles keeps the sign-in pending, so the second tap meets the
    // `signingIn` guard and the overlay stays open.
    apis.login.mockReturnValue(new Promise(() => undefined));
    renderPage();
    await fillAndSubmit();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '登陆' }));
    });
    expect(apis.login).toHaveBeenCalledTimes(1);
    expect(loadings()).toEqual(['正在登陆']);
  });

  it('ends a pending sign-in silently when the screen goes, closing its loading overlay', async () => {
    // Acts like a request that honours its token: it rejects as cancelled once the token aborts.
    apis.login.mockImplementation(
      (_params, token) =>
        new Promise((_resolve, reject) =>
          token?.signal.addEventListener('abort', () =>
            reject(new RequestError('cancelled', 'the screen went')),
          ),
        ),
    );
    const view = renderPage();
    await fillAndSubmit();
    expect(loadings()).toEqual(['正在登陆']);
    // The async `act` lets the rejection travel through `send`, whose `finally` closes the
    // overlay, before the checks.
    await act(async () => view.unmount());
    expect(loadings()).toEqual([]);
    expect(toastText()).toBeUndefined();
    expect(apis.getUserInfo).not.toHaveBeenCalled();
  });

  it('does not go back once the screen has gone within the 2 s', async () => {
    apis.login.mockResolvedValue({ status: 'ok', userid: '1001' });
    apis.getUserInfo.mockResolvedValue(USER_REPLY);
    const view = renderPage();
    await fillAndSubmit();
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The number is judged before the code. The leading blank fails because the pattern is anchored
  // and the text is not trimmed.
  it.each([
    ['', '123456', '手机号格式错误'],
    [' 13800138000', '123456', '手机号格式错误'],
    [TEL, '', '请输入验证码'],
  ])('sends nothing for tel %j and code %j', async (tel, code, toast) => {
    renderPage();
    await fillAndSubmit(tel, code);
    expect(toastText()).toBe(toast);
    expect(apis.login).not.toHaveBeenCalled();
  });
});

describe('the code button', () => {
  it('counts down after an accepted request and locks the number meanwhile', async () => {
    apis.getLoginCode.mockResolvedValue({ status: 'ok' });
    renderPage();
    fireEvent.changeText(screen.getByLabelText('手机号'), TEL);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    });
    expect(apis.getLoginCode).toHaveBeenCalledWith({ tel: TEL }, expect.anything());
    expect(screen.getByRole('button', { name: '60s' })).toBeDisabled();
    expect(screen.getByLabelText('手机号').props.editable).toBe(false);
    // 60s shows at once, tick 60 brings 0s, and tick 61 returns the button to idle, hence 61
    // seconds rather than 60.
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(screen.getByLabelText('手机号').props.editable).toBe(true);
  });

  it('redraws itself alone at each tick, not the screen', async () => {
    apis.getLoginCode.mockResolvedValue({ status: 'ok' });
    // The spy still calls the real hook; as `LoginPage` calls it once per render, its call count
    // is the number of screen renders.
    const screenRenders = jest.spyOn(loginPageLogic, 'useLoginPage');
    renderPage();
    fireEvent.changeText(screen.getByLabelText('手机号'), TEL);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    });
    // Taken after the count-down has begun, so renders from typing and the request are left out.
    // Five ticks then lead from 60s to 55s.
    const before = screenRenders.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: '55s' })).toBeDisabled();
    expect(screenRenders.mock.calls.length).toBe(before);
  });

  it.each([
    ['refused', { status: 'error', errormsg: '该手机号未注册' }, '该手机号未注册'],
    ['failed', new RequestError('network', 'down'), '请求错误，请稍后再试...'],
  ])('is idle again at once when the request is %s', async (_label, reply, toast) => {
    if (reply instanceof Error) apis.getLoginCode.mockRejectedValue(reply);
    else apis.getLoginCode.mockResolvedValue(reply);
    renderPage();
    fireEvent.changeText(screen.getByLabelText('手机号'), TEL);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    });
    expect(toastText()).toBe(toast);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(screen.getByLabelText('手机号').props.editable).toBe(true);
  });
});
