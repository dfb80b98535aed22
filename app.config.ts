import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import type { Settings } from './src/config/settings_rules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./src/config/settings_rules.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withPushAndroid } = require('./src/config/plugins/push_android.js');

// Fail the build or start early, naming the variable, when a setting has the wrong form.
const settings: Settings = readSettings(process.env);

/**
 * Android 11+ answers "can this be opened?" for "tel:" only when the app declares that it opens
 * such addresses; the address books ask before dialling.
 */
const withDialQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: unknown[];
    };
    const dial = {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'tel' } }],
        },
      ],
    };
    manifest.queries = [...(manifest.queries ?? []), dial];
    return mod;
  });

const config: ExpoConfig = {
  name: '青枫书院教师版',
  slug: 'qingfeng-teacher',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'cn.qingfeng.teacher',
    supportsTablet: false,
    infoPlist: {
      NSPhotoLibraryUsageDescription: '用于选择头像和上传图片',
      NSMicrophoneUsageDescription: '用于语音输入',
      LSApplicationQueriesSchemes: ['tel'],
    },
  },
  android: {
    package: 'cn.qingfeng.teacher',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The in-app upgrade hands the downloaded package to the system installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-image',
    'expo-video',
    'expo-font',
    'expo-screen-orientation',
    // Dictation records the microphone; uploads pick photos from the library.
    ['expo-audio', { microphonePermission: '用于语音输入' }],
    ['expo-image-picker', { photosPermission: '用于选择头像和上传图片' }],
  ],
};

export default withPushAndroid(withDialQuery(config), {
  appKey: settings.pushAppKey,
  channel: settings.pushChannel,
});
