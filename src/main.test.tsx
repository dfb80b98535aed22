/*
 * Renders the real Main component under Jest and checks start-up, the privacy dialog, the tab bar
 * and what the feature buttons show for different accounts. Each test seeds AsyncStorage through
 * the start helper, which renders the app and waits until its first-frame work has finished; then
 * the test presses elements and reads the screen, the navigation state or the mocked server calls.
 * Only the server API, the login screen and native-dependent modules are replaced, so navigation,
 * session and feedback code run for real. These keep state at module level, which is why it is
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_ICON_FONT_GLYPHS, APP_ICON_GLYPHS, type AppIconCode } from '@/components/app_icon';
import { Text } from '@/components/text';

import { navigationRef, topRouteName } from '@/config/route/navigation';
import { ProjectTheme } from '@/config/theme';
import { resetPushSetup } from '@/functions/push_setup';
import { beginStartUp, Main } from '@/main';
import { resetPrivacyConsent } from '@/pages/home/privacy_consent';
import { ProjectApis } from '@/utils/network/project_apis';
import { resetFeedback, setTooltip, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { isStandInSetUp, resetStandInPush } from '@/utils/push/push_stand_in';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

// The version check gets code "0", and since only "200" offers an upgrade, no upgrade dialog
// covers the screens under test.
jest.mock('@/utils/network/project_apis', () => ({
  ProjectApis: {
    updrage: jest.fn(async () => ({ code: '0' })),
    getNoticeList: jest.fn(async () => ({ status: 'ok', Items: [] })),
    signJpush: jest.fn(async () => ({ status: 'ok' })),
    getTeacherMilList: jest.fn(async () => ({ status: 'ok', Items: [] })),
    getUserInfo: jest.fn(async () => ({ status: 'ok' })),
  },
}));

// The gesture library's native module does not exist under Jest; the browser root is a plain view.
jest.mock('@/config/route/gesture_root', () =>
  jest.requireActual('@/config/route/gesture_root.web'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/config/route/routes_account', () => ({
  accountRoutes: {
    '/login': { load: async () => () => mockScreenText('login screen'), title: '登录' },
  },
}));

// Tab buttons are tabs on Android and web and buttons on iOS (the test platform): find them by id.
const TAB_IDS: Record<string, string> = {
  首页: 'tab.home',
  应用: 'tab.applocation',
  通讯录: 'tab.mail',
  我的: 'tab.profile',
};
/**
 * Hidden elements are included because a screen opened over the tab host, such as the login
 * screen, can hide the tab bar from ordinary queries.
 */
const tabButton = (label: string) =>
  screen.getByTestId(TAB_IDS[label], { includeHiddenElements: true });

/**
 * Jest hoists the mock factories above the imports and lets them refer only to outside names that
 * begin with "mock", so this prefix must stay. The call happens when the login screen renders,
 * long after Text has been imported.
 */
function mockScreenText(text: string) {
  return <Text>{text}</Text>;
}

const api = jest.mocked(ProjectApis);

/**
 * A head teacher with one class, the name and class name percent-encoded as in a server reply. The
 * button tests derive the other accounts from it by setting cid to "0" or emptying classItems.
 */
const teacher = {
  status: 'ok',
  name: '%E6%9E%97%E6%99%93%E9%9B%AF',
  classname: '%E4%B8%89%E5%B9%B4%E7%BA%A7%E4%BA%8C%E7%8F%AD',
  cid: '11',
  classItems: [{ cid: '11', cname: '三年级二班' }],
};

type Stored = Partial<Record<'userId' | 'userInfo' | 'privacy', string>>;

/**
 * Storage is filled before rendering because Main begins its start-up steps as soon as it mounts.
 * An empty object therefore stands for a first launch: signed out and without consent.
 */
async function start(stored: Stored) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  render(<Main />);
  await screen.findByTestId('tab.home', { includeHiddenElements: true });
  // Let the first-frame callbacks (privacy check, version check) run.
  await settle();
}

/** Lets timers, lazy tabs and pending replies finish inside act. */
async function settle() {
  // The wait uses real time, 120 ms, so this helper would hang under Jest's fake timers unless
  // they were advanced.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Preferences.resetForTests();
  resetPrivacyConsent();
  resetFeedback();
  resetPushSetup();
  resetStandInPush();
  // Clears the recorded calls but keeps the replies given in the mock factories, so call counts
  // start from zero in each test.
  jest.clearAllMocks();
});

describe('start-up', () => {
  it.each([
    ['an empty store', {}, undefined, '请登录'],
    ['an id without a profile', { userId: '1001' }, '1001', '请登录'],
    ['a profile without an id', { userInfo: JSON.stringify(teacher) }, undefined, '请登录'],
    ['a stored teacher', { userId: '1001', userInfo: JSON.stringify(teacher) }, '1001', '林晓雯'],
  ])('with %s the tab host opens on the home tab', async (_case, stored, userId, name) => {
    await start({ ...stored, privacy: 'true' });
    expect(UserController.userId).toBe(userId);
    // Decoding leaves the plain "请登录" unchanged because it holds no percent signs, so one
    // assertion serves both the signed-out and the signed-in rows.
    expect(decodeURIComponent(UserController.userInfo.name ?? '')).toBe(name);
    expect(screen.getByText('常用功能')).toBeOnTheScreen();
    expect(screen.getByTestId('app.root')).toBeOnTheScreen();
  });

  it('draws the tab host in its first frame when the entry began the start-up', async () => {
    await AsyncStorage.setItem('privacy', 'true');
    const startUp = beginStartUp();
    // Once this promise resolves, done() returns true and Main takes its initial ready state from
    // it. Without the wait, the first render would hold no tab host.
    await startUp.promise;
    render(<Main startUp={startUp} />);
    // No waiting: the first render already holds the tab host.
    expect(screen.getByTestId('tab.home', { includeHiddenElements: true })).toBeOnTheScreen();
    await settle();
  });

  it('asks for privacy consent on first start, stores it, and not again after it', async () => {
    await start({});
    expect(await screen.findByTestId('privacy.dialog')).toBeOnTheScreen();
    expect(isStandInSetUp()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(screen.queryByTestId('privacy.dialog')).toBeNull());
    await waitFor(async () => expect(await AsyncStorage.getItem('privacy')).toBe('true'));
    // The push SDK starts only once consent exists.
    await waitFor(() => expect(isStandInSetUp()).toBe(true));

    // Imitates a second launch: the tree and the in-memory state go, while AsyncStorage keeps the
    // consent. Only the stored "true" can then keep the dialog away.
    screen.unmount();
    Preferences.resetForTests();
    resetPrivacyConsent();
    await start({});
    await settle();
    expect(screen.queryByTestId('privacy.dialog')).toBeNull();
  });

  it('sends the version check after the first frame with the lower-case platform', async () => {
    await start({ privacy: 'true' });
    await waitFor(() => expect(api.updrage).toHaveBeenCalledTimes(1));
    expect(api.updrage.mock.calls[0][0]).toEqual({
      version: expect.any(String),
      platform: 'ios',
      type: '2',
    });
  });
});

it('closes a long-press tooltip at the next touch anywhere, leaving the touch to its view', async () => {
  await start({ privacy: 'true' });
  act(() =>
    setTooltip({ id: 1, text: '2026年12月7日', anchor: { x: 0, y: 0, width: 1, height: 1 } }),
  );
  let taken: unknown;
  act(() => {
    // fireEvent returns what the handler returned, so false shows that the root let the touch pass
    // on to the view below.
    taken = fireEvent(screen.getByTestId('app.root'), 'startShouldSetResponderCapture');
  });
  expect(taken).toBe(false);
  expect(useFeedbackStore.getState().tooltip).toBeNull();
});

describe('tab host', () => {
  it('opens the login screen for 通讯录 while signed out and stays on the current tab', async () => {
    await start({ privacy: 'true' });
    fireEvent.press(tabButton('通讯录'));
    await settle();
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(topRouteName()).toBe('/login');
    expect(tabButton('首页')).toBeSelected();
  });

  it('builds only the home tab at start: the address book loads when its tab is first shown', async () => {
    await start({ userId: '1001', userInfo: JSON.stringify(teacher), privacy: 'true' });
    expect(api.getTeacherMilList).not.toHaveBeenCalled();
    fireEvent.press(tabButton('通讯录'));
    await settle();
    await waitFor(() => expect(api.getTeacherMilList).toHaveBeenCalledTimes(1));
  });

  // The pattern needs its u flag because these code points lie above U+FFFF and take two UTF-16
  // units; codePointAt then reads the pair as one number.
  it('draws the tab icons from their code points, the unselected ones in the theme colour', async () => {
    await start({ privacy: 'true' });
    // The bar draws each tab's selected and unselected icon and fades between them.
    const iconsOf = (label: string) =>
      within(tabButton(label))
        .getAllByText(/^[\u{F0000}-\u{FFFFF}]$/u, { includeHiddenElements: true })
        .map((icon) => [
          [icon.props.children].flat().join('').codePointAt(0),
          StyleSheet.flatten(icon.props.style).color,
        ]);
    const glyph = (code: AppIconCode) => APP_ICON_FONT_GLYPHS[APP_ICON_GLYPHS[code]];
    // Each row gives the label, the unselected icon and the selected one. 应用 and 通讯录 use the same
    // code twice, so there only the colour tells the two states apart.
    const tabs: [string, AppIconCode, AppIconCode][] = [
      ['首页', 0xe615, 0xe830],
      ['应用', 0xe824, 0xe824],
      ['通讯录', 0xe656, 0xe656],
      ['我的', 0xe63d, 0xe63c],
    ];
    for (const [label, icon, selectedIcon] of tabs) {
      expect(iconsOf(label)).toEqual(
        expect.arrayContaining([
          [glyph(icon), ProjectTheme.unselected],
          [glyph(selectedIcon), ProjectTheme.primary],
        ]),
      );
    }
  });

  it('draws the tab labels at their own size whatever the system font size', async () => {
    await start({ privacy: 'true' });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ tabBarAllowFontScaling: false });
    for (const label of Object.keys(TAB_IDS)) {
      const shown = within(tabButton(label)).getByText(label, { includeHiddenElements: true });
      expect(shown.props.allowFontScaling).toBe(false);
    }
  });

  it.each(['通讯录', '我的', '应用'])('shows %s to a signed-in teacher', async (tab) => {
    await start({ userId: '1001', userInfo: JSON.stringify(teacher), privacy: 'true' });
    fireEvent.press(tabButton(tab));
    await settle();
    expect(tabButton(tab)).toBeSelected();
    expect(topRouteName()).toBe('/');
  });
});

describe('feature button taps', () => {
  // The columns are the place of the button, the case name, the button label, the expected text
  // and the stored profile. An empty profile means signed out, so neither an id nor a profile is
  // stored.
  it.each([
    ['grid', 'signed out', '班级信息', 'login screen', {}],
    [
      'grid',
      'not a head teacher',
      '班级信息',
      '您当前不是班主任，无法使用',
      { ...teacher, cid: '0' },
    ],
    [
      'grid',
      'without classes',
      '德育点评',
      '您当前未管理班级，无法使用',
      { ...teacher, classItems: [] },
    ],
    ['home', 'signed out', '作业管理', 'login screen', {}],
    [
      'home',
      'not a head teacher',
      '班级信息',
      '您当前不是班主任，无法使用',
      { ...teacher, cid: '0' },
    ],
    [
      'home',
      'without classes',
      '德育点评',
      '您当前未管理班级，无法使用',
      { ...teacher, classItems: [] },
    ],
  ])('%s, %s: "%s" shows "%s"', async (where, _case, button, shown, user) => {
    const signedIn = Object.keys(user).length > 0;
    await start({
      privacy: 'true',
      ...(signedIn ? { userId: '1001', userInfo: JSON.stringify(user) } : {}),
    });
    // Tabs are built lazily, so the grid's buttons do not exist until 应用 has been opened; the home
    // buttons are there from the start.
    if (where === 'grid') {
      fireEvent.press(tabButton('应用'));
      await settle();
    }
    fireEvent.press(await screen.findByTestId(`${where}.button.${button}`));
    await settle();
    expect(await screen.findByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
