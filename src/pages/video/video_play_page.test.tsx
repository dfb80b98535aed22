/*
 * Renders the page against a fake player, a fake orientation module and fake route parameters,
 * then checks what the page did to them. Each test puts an address into mockVideo before
 * rendering, and the player mock notes the source it was given and runs the page's setup on the
 * one shared mockPlayer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import type { ReactNode } from 'react';

import { VideoPlayPage } from './video_play_page';

/**
 * The two flags start as true, the opposite of what the page sets, so a later false can only come
 * from the page's setup.
 */
const mockPlayer = {
  loop: true,
  keepScreenOnWhilePlaying: true,
  playbackRate: 1,
  play: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
/**
 * Jest lifts the jest.mock factories above the imports and lets them use outside variables only
 * when the name starts with "mock".
 */
let mockSource: unknown;
let mockVideo: string | undefined;

jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown, setup: (player: typeof mockPlayer) => void) => {
    mockSource = source;
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: (props: { testID: string; children?: ReactNode }) => {
    // Loaded inside the factory because a lifted factory may not refer to imported bindings.
    const { View } = jest.requireActual('react-native');
    return <View {...props} />;
  },
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('@/config/route/navigation', () => ({ useRouteParams: () => ({ video: mockVideo }) }));

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations; the plain fields have to be put
  // back by hand.
  jest.clearAllMocks();
  mockPlayer.loop = true;
  mockPlayer.keepScreenOnWhilePlaying = true;
});

describe('VideoPlayPage', () => {
  it('plays the address at once, without looping, letting the screen sleep; speeds apply', () => {
    mockVideo = 'http://host/Videos/a.webm';
    render(<VideoPlayPage />);
    expect(mockSource).toBe('http://host/Videos/a.webm');
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer.loop).toBe(false);
    expect(mockPlayer.keepScreenOnWhilePlaying).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '倍速 0.5x' }));
    expect(mockPlayer.playbackRate).toBe(0.5);
  });

  it('may turn in full screen and comes back to portrait up after it and when left', () => {
    mockVideo = 'https://host/a.mp4';
    const { unmount } = render(<VideoPlayPage />);
    const view = screen.getByTestId('video_play.player');
    fireEvent(view, 'fullscreenEnter');
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    fireEvent(view, 'fullscreenExit');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    unmount();
    // The first lock came from leaving full screen, the second from the effect cleanup at unmount.
    expect(lockAsync).toHaveBeenCalledTimes(2);
  });

  it('plays nothing that is not a web address', () => {
    mockVideo = 'file:///sdcard/private.mp4';
    render(<VideoPlayPage />);
    expect(mockSource).toBeNull();
    expect(screen.queryByTestId('video_play.player')).toBeNull();
    expect(screen.getByText('无法播放该视频')).toBeTruthy();
    // Without a player there are no speeds to choose.
    expect(screen.queryByRole('button', { name: '倍速 1x' })).toBeNull();
  });
});
