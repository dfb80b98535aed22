import { applicationId } from 'expo-application';
import type JPushModule from 'jpush-react-native';
import { Linking, NativeModules, Platform } from 'react-native';

import { standInPushClient } from './push_stand_in';
import type { PushClient } from './push_types';

export type { PushClient, PushSetup } from './push_types';

type JPushApi = typeof JPushModule;

function vendorClient(JPush: JPushApi): PushClient {
  return {
    setup({ appKey, channel, production, debug }) {
      JPush.setLoggerEnable(debug);
      // Without a key (a development build) the vendor SDK is left alone.
      if (appKey !== '') JPush.init({ appKey, channel, production });
    },
    getRegistrationId: () =>
      new Promise((resolve) => {
        JPush.getRegistrationID((result) => resolve(result?.registerID ?? ''));
      }),
    setBadge(count) {
      JPush.setBadge({ badge: count, appBadge: count });
    },
    applyNotificationAuthority() {
      // The vendor SDK asks iOS for sound, alert and badge when it is set up; Android needs nothing.
    },
    isNotificationEnabled: () =>
      new Promise((resolve) => {
        JPush.isNotificationEnabled((enabled) => resolve(enabled === true));
      }),
    openNotificationSettings: async () => {
      if (Platform.OS === 'android') {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: applicationId ?? '' },
        ]).catch(() => Linking.openSettings());
      } else {
        await Linking.openSettings();
      }
    },
  };
}

function createPushClient(): PushClient {
  // The vendor module is loaded only where its native side exists (not in Expo Go or tests).
  if (!NativeModules.JPushModule) return standInPushClient;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const JPush = (require('jpush-react-native') as { default: JPushApi }).default;
  return vendorClient(JPush);
}

/** The vendor's client on a device build; the stand-in where its native module is missing. */
export const pushClient: PushClient = createPushClient();
