/*
 * Runs the real navigator and navigation functions over a route table made of small test screens.
 * A test opens a route, waits for its lazily loaded screen, and reads the parameters and argument
 * back from the JSON that screen prints. Closing is tested through the promise openRoute returned
 * to the opener. The last group leaves the table aside and gives createRouteHost a load that fails
 * once.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Text } from '@/components/text';

import { BotPlugin } from '@/utils/plugin/bot_toast';

import { AppNavigator, createRouteHost } from './app_navigator';
import {
  goBack,
  handleNavigationStateChange,
  navigationRef,
  openRoute,
  topRouteName,
  type RootStackParamList,
  useGoBack,
  useRouteArgument,
  useRouteParams,
} from './navigation';
import { RouteConfig } from './route_config';

// Screens of the test table: each shows its route name, parameters and argument, and keeps its
// back action so a test can call it later (as a timer would).
const mockBackActions: Record<string, (result?: unknown) => void> = {};

function mockScreen(name: string) {
  return function TestScreen() {
    const params = useRouteParams();
    // JSON.stringify gives no text for undefined, so a missing argument is printed as null.
    const argument = useRouteArgument<unknown>();
    // Stored at every render under the route name, so the entry belongs to the screen of that name
    // that rendered last, and it stays after that screen has closed.
    mockBackActions[name] = useGoBack();
    return (
      <View>
        <Text testID={`${name}.params`}>{JSON.stringify(params)}</Text>
        <Text testID={`${name}.argument`}>{JSON.stringify(argument ?? null)}</Text>
      </View>
    );
  };
}

/**
 * Read by the openParams of '/summary' when it is called, so a test can change it between two
 * openings.
 */
let mockClassName = '请登录';

// Jest moves these mocks above the imports, so the route table is built from them. Their factories
// may refer to outer variables only when the name starts with "mock", hence mockScreen,
// mockClassName and mockBackActions.
jest.mock('./routes_account', () => ({
  accountRoutes: { '/login': { load: async () => mockScreen('/login'), title: '登录' } },
}));
jest.mock('./routes_mail', () => ({
  mailRoutes: {
    '/common/webview': { load: async () => mockScreen('/common/webview') },
    '/imagespreview': { load: async () => mockScreen('/imagespreview') },
  },
}));
jest.mock('./routes_sign', () => ({
  signRoutes: {
    '/repair/lise': { load: async () => mockScreen('/repair/lise'), title: '报修列表' },
    '/summary': {
      load: async () => mockScreen('/summary'),
      openParams: () => ({ className: mockClassName }),
    },
  },
}));
jest.mock('./routes_homework', () => ({
  homeworkRoutes: { '/homework': { load: async () => mockScreen('/homework') } },
}));

jest.mock('./routes_album', () => ({
  albumRoutes: { '/album': { load: async () => mockScreen('/album'), title: '班级相册' } },
}));
jest.mock('./routes_campus', () => ({
  campusRoutes: { '/dynamic': { load: async () => mockScreen('/dynamic'), title: '校园动态' } },
}));
jest.mock('./routes_vote', () => ({
  voteRoutes: { '/vote': { load: async () => mockScreen('/vote') } },
}));
jest.mock('./routes_activity', () => ({
  activityRoutes: {
    '/activity/list': { load: async () => mockScreen('/activity/list') },
    '/activity/student': { load: async () => mockScreen('/activity/student') },
    '/activity': { load: async () => mockScreen('/activity') },
  },
}));
// An empty table adds no routes, and the factory keeps the real module, with the screens behind
// it, from loading.
jest.mock('./routes_meet', () => ({ meetRoutes: {} }));
jest.mock('./routes_examination', () => ({ examinationRoutes: {} }));
jest.mock('./routes_welcome', () => ({ welcomeRoutes: {} }));
jest.mock('./routes_repair', () => ({ repairRoutes: {} }));

jest.mock('./routes_daily', () => ({
  dailyRoutes: { '/recipes': { load: async () => mockScreen('/recipes'), title: '每周食谱' } },
}));

jest.mock('./routes_notice', () => ({
  noticeRoutes: { '/notice': { load: async () => mockScreen('/notice'), title: '通知列表' } },
}));

jest.mock('./routes_schedule', () => ({
  scheduleRoutes: {
    '/student/duty': { load: async () => mockScreen('/student/duty'), title: '值日生表' },
  },
}));

function Home() {
  return <Text>home</Text>;
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef} onStateChange={handleNavigationStateChange}>
      <AppNavigator home={Home} />
    </NavigationContainer>,
  );
}

/**
 * Home counts as one, so a single opened screen gives a depth of 2.
 */
function stackDepth() {
  return navigationRef.getRootState()?.routes.length;
}

/** Opens a route and lets the stack settle; the opener's result promise comes back boxed. */
async function open(name: string, params?: Record<string, string>, argument?: unknown) {
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = openRoute(name, params, argument);
  });
  // Returned inside an object on purpose: an async function waits for a promise it returns, so
  // `await open(...)` would hang until the opened screen closed.
  return { result };
}

describe('route table and navigation', () => {
  // The navigator keeps its stack entries in a module variable, so the tests share the route
  // hosts. A screen loaded by an earlier test appears at once later on; findByTestId covers both
  // cases.
  it.each(Object.keys(RouteConfig.list))('"%s" opens its own screen', async (name) => {
    renderApp();
    await open(name);
    expect(await screen.findByTestId(`${name}.params`)).toBeOnTheScreen();
    expect(topRouteName()).toBe(name);
  });

  // These values would change if they were put into an address and decoded carelessly: '50%20'
  // would come back as '50 ', and 'a/b&c=d' would be split.
  it.each([
    ['Chinese names', { name: '林晓雯', className: '三年级二班' }],
    ['slashes and ampersands', { url: 'https://a.b/c?d=1&e=2', title: 'a/b&c=d' }],
    ['percent signs and blanks', { text: '100% 完成 + 50%20' }],
    ['an empty value', { type: '' }],
  ])('parameters with %s arrive unchanged', async (_case, params) => {
    renderApp();
    await open('/common/webview', params);
    const shown = await screen.findByTestId('/common/webview.params');
    // The screen's Text has the JSON string as its only child, so it can be parsed straight from
    // the props.
    expect(JSON.parse(shown.props.children as string)).toEqual(params);
  });

  it('hands the argument object over as it is', async () => {
    renderApp();
    const images = ['https://a/1.png', 'https://a/2.png'];
    await open('/imagespreview', { idx: '1', type: 'network' }, images);
    const shown = await screen.findByTestId('/imagespreview.argument');
    expect(JSON.parse(shown.props.children as string)).toEqual(images);
  });

  // Home and the first opening make a depth of 2. Only the opening with a non-empty parameter
  // object adds a third screen.
  it.each([
    ['without parameters is ignored', undefined, 2],
    ['with empty parameters is ignored', {}, 2],
    ['with parameters opens a second screen', { type: '1' }, 3],
  ])('opening the route on top %s', async (_case, params, depth) => {
    renderApp();
    await open('/repair/lise');
    await screen.findByTestId('/repair/lise.params');
    const second = await open('/repair/lise', params);
    expect(stackDepth()).toBe(depth);
    // An ignored opening has no screen that could close later, so its promise must resolve by
    // itself. In the other case the second screen is still open, so its result is not awaited.
    if (depth === 2) await expect(second.result).resolves.toBeUndefined();
  });

  // The caller gets undefined rather than an error, and the depth of 1 shows that only home is
  // there.
  it('ignores a route that is not in this build, with a development warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderApp();
    await expect((await open('/class/motto')).result).resolves.toBeUndefined();
    expect(stackDepth()).toBe(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/class/motto'));
    warn.mockRestore();
  });

  // Each way back is wrapped in a function because this table is built before any test runs, when
  // no screen has stored its back action yet. The system back carries no result, yet the opener
  // must still be released, with undefined.
  it.each([
    [
      'the screen goes back with a result',
      'refresh',
      () => mockBackActions['/repair/lise']('refresh'),
    ],
    ['the screen goes back without one', undefined, () => mockBackActions['/repair/lise']()],
    ['the global back is used', 'done', () => goBack('done')],
    ['the system back is used', undefined, () => navigationRef.goBack()],
  ])('the opener receives the result when %s', async (_case, expected, back) => {
    renderApp();
    const { result } = await open('/repair/lise');
    await screen.findByTestId('/repair/lise.params');
    await act(async () => back());
    await expect(result).resolves.toBe(expected);
    expect(topRouteName()).toBe('/');
  });

  // With home, the list and the login screen the depth is 3. The late call must neither close the
  // login screen nor use up the list's result: once the login screen has closed, the same route
  // goes back with 'now', and that is what the opener receives.
  it('a screen that is no longer on top cannot go back', async () => {
    renderApp();
    const { result: first } = await open('/repair/lise');
    await screen.findByTestId('/repair/lise.params');
    await open('/login');
    await screen.findByTestId('/login.params');
    const closeFirst = mockBackActions['/repair/lise'];
    await act(async () => closeFirst('late'));
    expect(topRouteName()).toBe('/login');
    expect(stackDepth()).toBe(3);
    await act(async () => mockBackActions['/login']());
    await act(async () => mockBackActions['/repair/lise']('now'));
    await expect(first).resolves.toBe('now');
  });

  it('adds the parameters of the route read at each opening', async () => {
    renderApp();
    mockClassName = '请登录';
    await open('/summary');
    let shown = await screen.findByTestId('/summary.params');
    expect(JSON.parse(shown.props.children as string)).toEqual({ className: '请登录' });
    // Closing comes first so that the next opening creates a new screen; a screen reads its
    // parameters only once, when it is created.
    await act(async () => goBack());
    mockClassName = '三年级二班';
    await open('/summary');
    await waitFor(() => expect(topRouteName()).toBe('/summary'));
    shown = await screen.findByTestId('/summary.params');
    expect(JSON.parse(shown.props.children as string)).toEqual({ className: '三年级二班' });
  });
});

describe('a screen whose module cannot be fetched', () => {
  it('closes with the request-error toast, and the next opening fetches it again', async () => {
    const toast = jest.spyOn(BotPlugin, 'ajaxErrorToast').mockImplementation(() => undefined);
    // Fails the first load, as a chunk does while the network is down.
    let failures = 1;
    // Built once, outside the render, so both openings share one lazy module. The second can
    // succeed only if the failed load was forgotten.
    const Host = createRouteHost({
      load: async () => {
        // The first call sees 1 and throws; the second sees 0 and returns the screen.
        if (failures-- > 0) throw new Error('Loading module failed');
        return mockScreen('/flaky');
      },
    });
    const Stack = createNativeStackNavigator<RootStackParamList>();
    render(
      <NavigationContainer ref={navigationRef} onStateChange={handleNavigationStateChange}>
        <Stack.Navigator>
          <Stack.Screen name="/" component={Home} />
          <Stack.Screen name="/flaky" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const push = () =>
      act(async () => {
        // Pushed directly on the container, because '/flaky' exists only in this test's stack and
        // not in the route table.
        navigationRef.dispatch(StackActions.push('/flaky', { query: {}, resultId: 'flaky' }));
      });

    await push();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // The host closes itself after the toast, since it still has the focus when the failure
    // arrives.
    await waitFor(() => expect(topRouteName()).toBe('/'));

    await push();
    expect(await screen.findByTestId('/flaky.params')).toBeOnTheScreen();
    // Still one call, so the successful second opening raised no toast of its own.
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});
