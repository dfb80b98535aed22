/** Set-up values of the push service: the application key and channel are build settings. */
export type PushSetup = {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
};

/** What the app uses of the push-notification service. */
export type PushClient = {
  setup(options: PushSetup): void;
  /** The device's registration id; empty until the device is registered with the service. */
  getRegistrationId(): Promise<string>;
  setBadge(count: number): void;
  /** Asks iOS for sound, alert and badge; nothing elsewhere. */
  applyNotificationAuthority(): void;
  isNotificationEnabled(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
};
