/*
 * Drives the web view page with its route, navigation and frame mocked. Each test sets mockParams
 * before rendering, because the page decides on its address in the first render; the mock frame
 * turns load events into presses, and fake timers step through the delay before going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/components/text';

import { BotPlugin } from '@/utils/plugin/bot_toast';

import type { WebFrameProps } from './web_frame_types';
import { WebViewPage } from './web_view_page';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the rest and lets their factories
 * refer to outer variables so named.
 */
const mockGoBack = jest.fn();
const mockSetOptions = jest.fn();
let mockParams: Record<string, string> = {};

jest.mock('@/config/route/navigation', () => ({
  useRouteParams: () => mockParams,
  // Returns the same function on each render. The page's failure effect depends on goBack, so a
  // fresh one per render could restart the timer and repeat the toast.
  useGoBack: () => mockGoBack,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));
function MockFrame({ url, onLoadEnd, onLoadError }: WebFrameProps) {
  return (
    <>
      <Text testID="frame.url">{url}</Text>
      <Pressable testID="frame.loaded" onPress={onLoadEnd} />
      <Pressable testID="frame.error" onPress={onLoadError} />
    </>
  );
}
jest.mock('./web_frame', () => ({ WebFrame: (props: WebFrameProps) => MockFrame(props) }));

const toast = jest.spyOn(BotPlugin, 'showToast').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  mockSetOptions.mockClear();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WebViewPage', () => {
  it('titles the bar and shows the indicator only until the first load stop', () => {
    mockParams = { title: '用户协议', url: 'https://school.example/member.html' };
    render(<WebViewPage />);
    expect(mockSetOptions).toHaveBeenCalledWith({ title: '用户协议' });
    expect(screen.getByTestId('frame.url').props.children).toBe(
      'https://school.example/member.html',
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame.loaded'));
    expect(screen.queryByTestId('loading')).toBeNull();
    // Well past the 2000 ms delay, so a timer wrongly started by a normal load would fire here.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a load error', 'https://school.example/missing', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/hosts', false],
    ['no address', undefined, false],
  ])('%s: "页面加载失败", then back after 2 s', (_case, url, framed) => {
    mockParams = url === undefined ? { title: 't' } : { title: 't', url };
    render(<WebViewPage />);
    expect(screen.queryByTestId('frame.url') !== null).toBe(framed);
    // The refused addresses have failed from the first render, with no frame to press.
    if (framed) fireEvent.press(screen.getByTestId('frame.error'));
    expect(toast).toHaveBeenCalledWith('页面加载失败');
    expect(screen.queryByTestId('loading')).toBeNull();
    // 1999 ms and then 1 ms pin the delay to exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back once the screen has gone', () => {
    mockParams = { title: 't', url: 'ftp://school.example/' };
    const { unmount } = render(<WebViewPage />);
    // Unmounting clears the pending timer; ftp: is refused, so one was running.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
