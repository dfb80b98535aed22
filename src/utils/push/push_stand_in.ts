import type { PushClient } from './push_types';

// The push client of the web build and of tests: it registers nothing, so its registration id is
// empty unless a test sets one.
let registrationId = '';
let notificationsEnabled = true;
let setUp = false;

export function setStandInRegistrationId(id: string): void {
  registrationId = id;
}

export function setStandInNotificationsEnabled(enabled: boolean): void {
  notificationsEnabled = enabled;
}

/** Whether set-up has run since the last reset (tests check it runs only after consent). */
export function isStandInSetUp(): boolean {
  return setUp;
}

export function resetStandInPush(): void {
  registrationId = '';
  notificationsEnabled = true;
  setUp = false;
}

export const standInPushClient: PushClient = {
  setup() {
    setUp = true;
  },
  getRegistrationId: async () => registrationId,
  setBadge() {},
  applyNotificationAuthority() {},
  isNotificationEnabled: async () => notificationsEnabled,
  openNotificationSettings: async () => {},
};
