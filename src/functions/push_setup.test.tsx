/*
 * Exercises initPlatformState against a fake push client whose answer about notification
 * permission is fixed for each test. The set-up call, the badge reset and the permission request
 * are read from the fake's mocks, while the warning is looked up in a rendered FeedbackHost. Both
 * the remembered client and the feedback store live at module level, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FeedbackHost } from '@/utils/plugin/feedback_host';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import type { PushClient } from '@/utils/push/push_types';

import { initPlatformState, NOTIFICATION_OFF_TEXT, resetPushSetup } from './push_setup';

function fakeClient(enabled: boolean) {
  return {
    setup: jest.fn(),
    getRegistrationId: jest.fn(async () => ''),
    setBadge: jest.fn(),
    applyNotificationAuthority: jest.fn(),
    isNotificationEnabled: jest.fn(async () => enabled),
    openNotificationSettings: jest.fn(async () => undefined),
  } satisfies PushClient;
}

const originalOS = Platform.OS;

/**
 * The property stays configurable so that the next call, including the restoring one after each
 * test, can redefine it.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  resetPushSetup();
  resetFeedback();
});

afterEach(() => onPlatform(originalOS));

describe('push set-up', () => {
  it('sets the client up once per run with the build key, channel "main", badge 0', async () => {
    const client = fakeClient(true);
    // The async act lets the permission promise settle; the second call returns early because it
    // passes the same client object.
    await act(async () => {
      initPlatformState(client);
      initPlatformState(client);
    });
    expect(client.setup).toHaveBeenCalledTimes(1);
    expect(client.setup).toHaveBeenCalledWith({
      appKey: expect.any(String),
      channel: 'main',
      production: true,
      debug: false,
    });
    expect(client.setBadge).toHaveBeenCalledWith(0);
    expect(client.applyNotificationAuthority).toHaveBeenCalled();
  });

  it.each([
    ['android', false, true],
    ['android', true, false],
    ['ios', false, false],
  ] as const)(
    'on %s with notifications enabled=%s the warning shows: %s',
    async (os, enabled, warned) => {
      onPlatform(os);
      const client = fakeClient(enabled);
      render(<FeedbackHost />);
      await act(async () => initPlatformState(client));
      expect(screen.queryByText(NOTIFICATION_OFF_TEXT) !== null).toBe(warned);
      // Without a warning there is no button to press, so those rows end here.
      if (!warned) return;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '确定' }));
      });
      expect(client.openNotificationSettings).toHaveBeenCalled();
      expect(screen.queryByText(NOTIFICATION_OFF_TEXT)).toBeNull();
    },
  );
});
