import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/text';

import { AppNavigator } from './app_navigator';
import {
  goBack,
  handleNavigationStateChange,
  navigationRef,
  openRoute,
  topRouteName,
} from './navigation';
import { FORM_RETURN_DELAY_MS, useDelayedBack } from './use_delayed_back';

// The form screen keeps its delayed back so a test can call it, as a form's success does.
let mockBackLater: (result?: unknown) => void = () => undefined;

function mockFormScreen() {
  return function FormScreen() {
    mockBackLater = useDelayedBack();
    return <Text>form</Text>;
  };
}
function mockPageScreen() {
  return function PageScreen() {
    return <Text>page</Text>;
  };
}

// Jest lets a lifted factory use outside names only when they begin with "mock", hence the names
// of these helpers. The screen is built inside `load`, long after the module has been set up.
jest.mock('./routes_account', () => ({
  accountRoutes: { '/login': { load: async () => mockFormScreen(), title: '登录' } },
}));
jest.mock('./routes_mail', () => ({
  mailRoutes: { '/common/webview': { load: async () => mockPageScreen() } },
}));
// The real sign table imports the session's user controller, which these tests do not need.
jest.mock('./routes_sign', () => ({ signRoutes: {} }));

function Home() {
  return <Text>home</Text>;
}

let formResult: Promise<unknown>;

async function openForm() {
  // handleNavigationStateChange must be wired in here: it settles formResult once the form has
  // left the stack.
  render(
    <NavigationContainer ref={navigationRef} onStateChange={handleNavigationStateChange}>
      <AppNavigator home={Home} />
    </NavigationContainer>,
  );
  // The promise is stored, not awaited: it stays pending until the form closes, so awaiting it
  // here would hang.
  await act(async () => {
    formResult = openRoute('/login');
  });
  await screen.findByText('form');
}

async function wait(ms: number) {
  // The async act also lets promise callbacks and renders that follow the timers finish before the
  // next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const depth = () => navigationRef.getRootState()?.routes.length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedBack', () => {
  it('goes back once after the delay, with the result', async () => {
    await openForm();
    act(() => mockBackLater('refresh'));
    await wait(FORM_RETURN_DELAY_MS - 1);
    expect(topRouteName()).toBe('/login');
    await wait(1);
    expect(topRouteName()).toBe('/');
    await expect(formResult).resolves.toBe('refresh');
  });

  it('a later call replaces an earlier one', async () => {
    await openForm();
    act(() => mockBackLater('first'));
    await wait(1000);
    act(() => mockBackLater('second'));
    await wait(FORM_RETURN_DELAY_MS - 1);
    expect(topRouteName()).toBe('/login');
    await wait(1);
    await expect(formResult).resolves.toBe('second');
  });

  it('another screen opened and closed within the delay: the back comes on time', async () => {
    await openForm();
    act(() => mockBackLater('done'));
    await wait(500);
    await act(async () => void openRoute('/common/webview'));
    await screen.findByText('page');
    await wait(500);
    await act(async () => goBack());
    expect(topRouteName()).toBe('/login');
    // 500 + 500 ms have already passed, so only the rest of the delay remains; covering the form
    // did not restart it.
    await wait(FORM_RETURN_DELAY_MS - 1000);
    expect(topRouteName()).toBe('/');
    await expect(formResult).resolves.toBe('done');
  });

  it('another screen on top when the delay ends: the back waits until it closes', async () => {
    await openForm();
    act(() => mockBackLater('done'));
    await wait(1000);
    await act(async () => void openRoute('/common/webview'));
    await screen.findByText('page');
    await wait(FORM_RETURN_DELAY_MS * 3);
    // The other screen stays open, and so does the form beneath it.
    expect(topRouteName()).toBe('/common/webview');
    // Home, form and page.
    expect(depth()).toBe(3);
    await act(async () => goBack());
    // Closing the page uncovers the form, whose overdue back then runs without further waiting,
    // leaving only home.
    expect(topRouteName()).toBe('/');
    expect(depth()).toBe(1);
    await expect(formResult).resolves.toBe('done');
  });

  it('never goes back after the form has gone', async () => {
    await openForm();
    act(() => mockBackLater('late'));
    await act(async () => void openRoute('/common/webview'));
    await screen.findByText('page');
    await wait(FORM_RETURN_DELAY_MS);
    // Both screens leave at once; the back that fell due goes with the form.
    await act(async () => navigationRef.dispatch(StackActions.popToTop()));
    // The form was popped without goBack, so no result was recorded and its opener gets undefined,
    // not 'late'.
    await expect(formResult).resolves.toBeUndefined();
    await act(async () => void openRoute('/common/webview'));
    await screen.findByText('page');
    // A back left over from the form would close this new page during the wait.
    await wait(FORM_RETURN_DELAY_MS);
    expect(topRouteName()).toBe('/common/webview');
  });
});
