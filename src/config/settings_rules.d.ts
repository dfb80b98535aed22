export type RawSettings = {
  EXPO_PUBLIC_SERVER_ADDRESS?: string;
  EXPO_PUBLIC_WEB_ADDRESS?: string;
  EXPO_PUBLIC_SHOP_ADDRESS?: string;
  EXPO_PUBLIC_SHOP_MODULE?: string;
  EXPO_PUBLIC_CIPHER_KEY?: string;
  EXPO_PUBLIC_PUSH_APP_KEY?: string;
  EXPO_PUBLIC_PUSH_CHANNEL?: string;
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

/** Reads the settings, or throws an error that names the first variable of the wrong form. */
export function readSettings(env: RawSettings): Settings;
