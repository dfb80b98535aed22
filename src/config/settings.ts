// The app's build settings. Each EXPO_PUBLIC_ variable is read by its literal name so that the
// bundler inlines it at build time; a value of the wrong form stops the app with a clear message.
import { readSettings } from './settings_rules';

export const settings = readSettings({
  EXPO_PUBLIC_SERVER_ADDRESS: process.env.EXPO_PUBLIC_SERVER_ADDRESS,
  EXPO_PUBLIC_WEB_ADDRESS: process.env.EXPO_PUBLIC_WEB_ADDRESS,
  EXPO_PUBLIC_SHOP_ADDRESS: process.env.EXPO_PUBLIC_SHOP_ADDRESS,
  EXPO_PUBLIC_SHOP_MODULE: process.env.EXPO_PUBLIC_SHOP_MODULE,
  EXPO_PUBLIC_CIPHER_KEY: process.env.EXPO_PUBLIC_CIPHER_KEY,
  EXPO_PUBLIC_PUSH_APP_KEY: process.env.EXPO_PUBLIC_PUSH_APP_KEY,
  EXPO_PUBLIC_PUSH_CHANNEL: process.env.EXPO_PUBLIC_PUSH_CHANNEL,
});
