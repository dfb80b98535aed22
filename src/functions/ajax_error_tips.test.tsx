/*
 * Tests the failed-request handling twice: the plain function with a hand-made target, then the
 * hook inside a real navigation stack. The stack cases all press the same button on the list
 * screen and differ in what happens before the 6 s are over. Fake timers make that wait immediate,
 * and the route names show whether a screen was closed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/components/text';

import { RequestError } from '@/utils/network/errors';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';

import { ajaxErrorTips, useAjaxErrorTips } from './ajax_error_tips';

type Stack = { home: undefined; list: undefined; detail: undefined };
const Nav = createNativeStackNavigator<Stack>();
const ref = createNavigationContainerRef<Stack>();

const timeout = new RequestError('timeout', 'no reply');

function Home() {
  return <Text>home</Text>;
}

/**
 * The hook takes its navigation from the screen that calls it, so the back belongs to this route.
 * The press leaves `back` at its default, true.
 */
function List() {
  const tips = useAjaxErrorTips();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="fail" onPress={() => tips(timeout)}>
      <Text>list</Text>
    </Pressable>
  );
}

function Detail() {
  return <Text>detail</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Nav.Navigator initialRouteName="home">
        <Nav.Screen name="home" component={Home} />
        <Nav.Screen name="list" component={List} />
        <Nav.Screen name="detail" component={Detail} />
      </Nav.Navigator>
    </NavigationContainer>,
  );
  // With home beneath it, the list has somewhere to go back to, and a back shows as a shorter
  // route list.
  act(() => ref.navigate('list'));
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ajaxErrorTips', () => {
  it('does nothing for a cancelled request', () => {
    const target = { isOnTop: () => true, goBack: jest.fn() };
    expect(ajaxErrorTips(new RequestError('cancelled', 'left'), true, target)).toBeUndefined();
    expect(useFeedbackStore.getState().toast).toBeNull();
    // Well past the 6 s delay, so a timer started by mistake would have fired.
    jest.advanceTimersByTime(10_000);
    expect(target.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', timeout],
    ['a bad status', new RequestError('status', 'HTTP 500', { status: 500 })],
    ['any other thrown value', new Error('boom')],
  ])('shows the default error text for %s, never a server message', (_name, error) => {
    ajaxErrorTips(error, false);
    expect(useFeedbackStore.getState().toast).toMatchObject({
      text: '请求错误，请稍后再试...',
      duration: 6000,
    });
  });

  it.each([
    ['back false: no timer', false, true, 0],
    ['back true, still on top: goes back at 6 s', true, true, 1],
    ['back true, no longer on top: stays', true, false, 0],
  ])('%s', (_name, back, onTop, backs) => {
    const target = { isOnTop: () => onTop, goBack: jest.fn() };
    const timer = ajaxErrorTips(timeout, back, target);
    // A timer exists whenever back is asked for, even in the row that is not on top: that question
    // is put only when the timer fires.
    expect(timer === undefined).toBe(!back);
    // 5999 ms and then 1 ms more pin the delay at exactly 6000.
    jest.advanceTimersByTime(5999);
    expect(target.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(target.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('useAjaxErrorTips', () => {
  it('goes back from its own screen after 6 s', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    expect(useFeedbackStore.getState().toast?.text).toBe('请求错误，请稍后再试...');
    act(() => jest.advanceTimersByTime(6000));
    expect(routeNames()).toEqual(['home']);
  });

  it('does not close another screen opened on top of it meanwhile', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    // The list stays in the stack under detail, so its timer is not cleared. It fires, finds the
    // list unfocused and does nothing.
    act(() => ref.navigate('detail'));
    act(() => jest.advanceTimersByTime(6000));
    expect(routeNames()).toEqual(['home', 'list', 'detail']);
  });

  it('dies with its screen: leaving before 6 s leaves the opener alone', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    // Removing the list triggers the hook's clean-up, which clears the pending timer.
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(6000));
    expect(routeNames()).toEqual(['home']);
    // The route names alone would not prove the clean-up, since a late timer on an unfocused
    // screen changes nothing either; the empty timer count does.
    expect(jest.getTimerCount()).toBe(0);
  });
});
