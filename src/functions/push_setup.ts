import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { pushClient, type PushClient } from '@/utils/push/push_client';
import { ProstePlugin, WHOLE_RUN } from '@/utils/plugin/proste_dialog';

export const NOTIFICATION_OFF_TEXT = '您未开启通知权限，无法接收到通知信息，是否立即开启？';

let setUpClient: PushClient | undefined;

/**
 * Sets up the push client, once per run. Callers run it only once the privacy consent exists,
 * since the vendor SDK must not start before it. Failures of the set-up are not reported.
 */
export function initPlatformState(client: PushClient = pushClient): void {
  if (setUpClient === client) return;
  setUpClient = client;
  try {
    client.setup({
      appKey: settings.pushAppKey,
      channel: settings.pushChannel,
      production: true,
      debug: false,
    });
    client.setBadge(0);
    client.applyNotificationAuthority();
  } catch {
    return;
  }
  client
    .isNotificationEnabled()
    .then((enabled) => {
      if (enabled || Platform.OS !== 'android') return;
      ProstePlugin.showNormal({
        text: NOTIFICATION_OFF_TEXT,
        type: 'warn',
        onConfirm: (dialog) => {
          dialog.close();
          void client.openNotificationSettings().catch(() => undefined);
        },
        // Asked by the app while it starts, over whichever screen is shown by then.
        closeWith: WHOLE_RUN,
      });
    })
    .catch(() => undefined);
}

/** Lets the next initPlatformState run again (tests). */
export function resetPushSetup(): void {
  setUpClient = undefined;
}
