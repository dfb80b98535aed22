export type RawSettings = {
  EXPO_PUBLIC_SERVER_ADDRESS?: string;
  EXPO_PUBLIC_WEB_ADDRESS?: string;
  EXPO_PUBLIC_SHOP_ADDRESS?: string;
  EXPO_PUBLIC_SHOP_MODULE?: string;
  EXPO_PUBLIC_CIPHER_KEY?: string;
  EXPO_PUBLIC_PUSH_APP_KEY?: string;
  EXPO_PUBLIC_PUSH_CHANNEL?: string;
  /** "production" for a release build. */
  APP_ENV?: string;
  /** Set by EAS to the build's profile. */
  EAS_BUILD_PROFILE?: string;
};

export type Settings = Readonly<{
  serverAddress: string;
  webAddress: string;
  shopAddress: string;
  shopModule: string;
  cipherKey: string;
  pushAppKey: string;
  pushChannel: string;
}>;

export const DEVELOPMENT_SETTINGS: Settings;

/** A release build: APP_ENV=production, or an EAS build of the profile "production". */
export function isReleaseBuild(env: RawSettings): boolean;

/** Reads the settings, or throws an error that names the first variable of the wrong form. */
export function readSettings(env: RawSettings): Settings;
