/*
 * Renders the profile tab with its real hook, user store and preferences, against mocked
 * navigation and server calls. The tests follow a user record from the reply into the store, the
 * preferences and the header, and check that a signed-out teacher is sent to the login instead.
 * The face-entry switch is tested with replies held open, so that taps and a log-out can fall
 * between request and answer. The header texts are also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openRoute } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import { toWebviewPage } from '@/utils/common/route';
import { shopUrlOf } from '@/utils/constants/common';
import { eventBus, RefreshUser } from '@/utils/event_bus';
import { RequestError } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { headerTexts, ProfilePage } from './profile_page';

// The page ignores what opening a route returns, but a resolved promise keeps the mock in the
// shape of an asynchronous call.
jest.mock('@/config/route/navigation', () => ({
  openRoute: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/utils/common/route', () => ({
  toWebviewPage: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: { getUserInfo: jest.fn(), faceEntry: jest.fn() },
}));

const apis = jest.mocked(ProjectApis);
const opened = openRoute as jest.Mock;

/**
 * A reply in the server's own form: the name is percent-encoded, numbers are strings and the class
 * is under "classname", while the model calls it className.
 */
const RECORD = {
  status: 'ok',
  face: '',
  name: encodeURIComponent('林晓雯'),
  telephone: '13800138000',
  sex: '女',
  classname: '三年级二班',
  code: 'QF1101',
  activePoints: '120',
  monthPoints: '36',
  cid: '11',
  faceEntry: '0',
};

const toastText = () => useFeedbackStore.getState().toast?.text;
/**
 * Looked up by role, so each use also checks that this card button is announced as a switch and
 * not as a plain button.
 */
const switchButton = () => screen.getByRole('switch', { name: '人脸录入开关' });

/**
 * The provider gets fixed metrics because it renders its children only once the insets are known,
 * and no native side reports them in a test.
 */
async function renderPage() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ProfilePage />
    </SafeAreaProvider>,
  );
  // An empty async act lets the reload started on mount settle, so the tests see the page after
  // the reply.
  await act(async () => undefined);
}

/**
 * Fills the stored id and the user in memory but not the stored "userInfo". A test can therefore
 * tell from that key whether a reply was written.
 */
function signIn() {
  void Preferences.setString('userId', '1001');
  UserController.updateUserInfo(UserModel.fromJson(RECORD));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFeedback();
  Preferences.resetForTests();
  // The user store lives outside the component and would otherwise carry one test's teacher into
  // the next.
  UserController.clearUserInfo();
  apis.getUserInfo.mockResolvedValue(RECORD);
});

describe('signed out', () => {
  it('shows the default user, sends nothing and opens the login from every control', async () => {
    await renderPage();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('请登录');
    expect(screen.getByTestId('profile.class_name')).toHaveTextContent('老师辛苦了');
    for (const label of ['班级邀请码', '活跃积分', '本月点评积分']) {
      // Value and label are joined in the text content, so "0" followed by the label checks the
      // default figure too.
      expect(screen.getByTestId(`profile.figure.${label}`)).toHaveTextContent(`0${label}`);
    }
    expect(apis.getUserInfo).not.toHaveBeenCalled();

    // The user row, six buttons and the switch: eight controls, each of which must lead to the
    // login.
    const controls = [
      screen.getByTestId('profile.user'),
      ...['班级相册', '欢迎词', '微课视频', '个人设置', '校园商城', '使用说明'].map((name) =>
        screen.getByRole('button', { name }),
      ),
      switchButton(),
    ];
    for (const control of controls) fireEvent.press(control);
    // Compares the complete list of calls, so a control that opened its own page, or opened the
    // login twice, would fail the test.
    expect(opened.mock.calls).toEqual(controls.map(() => ['/login']));
    expect(apis.faceEntry).not.toHaveBeenCalled();
    expect(toWebviewPage).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  it('reloads the user once, stores the reply and follows later sign-outs at once', async () => {
    // Only the id is stored and no user is in memory, so the name seen below can come from nowhere
    // but the reply.
    void Preferences.setString('userId', '1001');
    await renderPage();
    expect(apis.getUserInfo).toHaveBeenCalledWith({ uid: '1001' });
    // The preferences receive the record under the server's field names, equal to the whole reply.
    expect(JSON.parse(Preferences.getString('userInfo') ?? '')).toEqual(RECORD);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('林晓雯');
    expect(screen.getByTestId('profile.class_name')).toHaveTextContent('三年级二班');
    expect(screen.getByTestId('profile.figure.活跃积分')).toHaveTextContent('120活跃积分');

    await act(async () => {
      eventBus.fire(RefreshUser());
    });
    // One request on mount and one for the event; a second listener or a repeated load would raise
    // the count.
    expect(apis.getUserInfo).toHaveBeenCalledTimes(2);

    // No event and no request is involved here: the page has to follow the store itself.
    act(() => UserController.clearUserInfo());
    expect(screen.getByTestId('profile.name')).toHaveTextContent('请登录');
  });

  // A refusal is a normal reply with its own message, while a failure is a rejected promise with a
  // general text. Both must leave the teacher on the page.
  it.each([
    ['refused', { status: 'error', errormsg: '用户不存在' }, '用户不存在'],
    ['failed', new RequestError('network', 'down'), '请求错误，请稍后再试...'],
  ])('keeps the user when the reload is %s', async (_label, reply, toast) => {
    signIn();
    if (reply instanceof Error) apis.getUserInfo.mockRejectedValue(reply);
    else apis.getUserInfo.mockResolvedValue(reply);
    await renderPage();
    expect(toastText()).toBe(toast);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('林晓雯');
    // signIn did not write this key, so its absence shows that the bad reply was not stored.
    expect(Preferences.getString('userInfo')).toBeUndefined();
  });

  it.each([
    ['班级相册', '/album', { type: '1' }],
    ['欢迎词', '/welcom/list', undefined],
    ['微课视频', '/video', undefined],
    ['个人设置', '/profile/edit', undefined],
    ['使用说明', '/help', undefined],
  ])('%s opens %s', async (name, route, params) => {
    signIn();
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(opened).toHaveBeenCalledWith(route, params);
  });

  it('opens the shop page of the signed-in teacher in the web view', async () => {
    signIn();
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: '校园商城' }));
    expect(toWebviewPage).toHaveBeenCalledWith(shopUrlOf('1001'), '校园商城');
    // The id 1001 must turn up as teacher_1001_unionid at the very end of the address; the "m"
    // value is left open as long as it is not empty.
    expect(shopUrlOf('1001')).toMatch(
      /app\/index\.php\?i=20&c=entry&m=[^&]+&do=mobile&unionid=teacher_1001_unionid$/,
    );
  });
});

describe('the face-entry switch', () => {
  // Covers both ways a change can go wrong; in either case the switch must return to the state it
  // had before the tap.
  it.each([
    ['refused', { status: 'error', errormsg: '无权限' }, '无权限'],
    ['failed', new RequestError('timeout', 'slow'), '请求错误，请稍后再试...'],
  ])('flips at once and back when the change is %s', async (_label, reply, toast) => {
    signIn();
    // Holds the resolver of the pending request, so the test decides when the server answers and
    // can look at the switch before that.
    let answer: (value: unknown) => void = () => undefined;
    apis.faceEntry.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await renderPage();
    expect(switchButton()).not.toBeChecked();

    await act(async () => fireEvent.press(switchButton()));
    // The switch is already on although no answer has come, which shows that the page does not
    // wait for the server.
    expect(switchButton()).toBeChecked();
    expect(apis.faceEntry).toHaveBeenCalledWith({ uid: '1001', state: '1' });

    await act(async () => {
      // Resolving with a rejected promise makes the outer promise reject too, so one resolver
      // serves both rows of the table.
      if (reply instanceof Error) answer(Promise.reject(reply));
      else answer(reply);
    });
    expect(switchButton()).not.toBeChecked();
    expect(toastText()).toBe(toast);
    // The record kept "0" even though the switch showed on for a while.
    expect(UserController.userInfo.faceEntry).toBe('0');
  });

  it('sends a further tap only after the pending one, so switch and server agree', async () => {
    signIn();
    // Collects one resolver per request, so the two changes can be answered separately and in
    // order.
    const answers: ((value: unknown) => void)[] = [];
    apis.faceEntry.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)) as never,
    );
    await renderPage();

    await act(async () => fireEvent.press(switchButton()));
    await act(async () => fireEvent.press(switchButton()));
    // The second tap has been noted but not sent, because the first request is still open.
    expect(apis.faceEntry).toHaveBeenCalledTimes(1);

    await act(async () => answers[0]({ status: 'ok' }));
    expect(apis.faceEntry).toHaveBeenCalledTimes(2);
    // The first tap asks for "1" and the second for "0". Sent one after the other, they leave the
    // server at "0", as the switch shows.
    expect(apis.faceEntry.mock.calls.map(([params]) => params.state)).toEqual(['1', '0']);
    await act(async () => answers[1]({ status: 'ok' }));

    expect(switchButton()).not.toBeChecked();
    expect(UserController.userInfo.faceEntry).toBe('0');
    expect(JSON.parse(Preferences.getString('userInfo') ?? '')).toMatchObject({ faceEntry: '0' });
  });

  it('leaves the signed-out user alone when a change is answered after the log-out', async () => {
    signIn();
    let answer: (value: unknown) => void = () => undefined;
    apis.faceEntry.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await renderPage();
    await act(async () => fireEvent.press(switchButton()));

    // Repeats by hand what a log-out does to storage and store while the request is still open.
    act(() => {
      void Preferences.remove('userId');
      void Preferences.remove('userInfo');
      UserController.clearUserInfo();
    });
    await act(async () => answer({ status: 'ok' }));

    // The late answer must not write a switch state into the default user, nor bring back a stored
    // record, as the next check shows.
    expect(UserController.userInfo.faceEntry).toBeUndefined();
    expect(Preferences.getString('userInfo')).toBeUndefined();
    expect(switchButton()).not.toBeChecked();
  });
});

// Calls headerTexts alone with full, empty, missing and damaged records, which is simpler than
// rendering a page for each.
describe('the header texts', () => {
  const DEFAULT_FACE = 'http://localhost:8080/Images/normal_face.png';
  // The address contains a blank, so the row passes only if the avatar address is decoded before
  // it is shown.
  const OWN_FACE = { ...UserModel.fromJson(RECORD), face: encodeURIComponent('http://h/a b.png') };
  it.each([
    [
      'a full record',
      UserModel.fromJson(RECORD),
      DEFAULT_FACE,
      '林晓雯',
      '三年级二班',
      ['QF1101', '120', '36'],
    ],
    [
      'an own avatar',
      OWN_FACE,
      'http://h/a b.png',
      '林晓雯',
      '三年级二班',
      ['QF1101', '120', '36'],
    ],
    [
      'empty texts',
      { face: '', name: '', className: '' },
      DEFAULT_FACE,
      '',
      '老师辛苦了',
      ['', '', ''],
    ],
    ['no values at all', {}, DEFAULT_FACE, '', '老师辛苦了', ['', '', '']],
    [
      'a damaged name, shown as it came',
      { name: '%E6%9' },
      DEFAULT_FACE,
      '%E6%9',
      '老师辛苦了',
      ['', '', ''],
    ],
  ])('%s', (_label, user, face, name, className, figures) => {
    const texts = headerTexts(user);
    expect(texts).toMatchObject({ face, name, className });
    // The figures are compared by position: invitation code, active points, points of the month.
    expect(texts.figures.map((figure) => figure.value)).toEqual(figures);
  });
});
