import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./src/config/settings_rules.js');

// Fail the build or start early, naming the variable, when a setting has the wrong form.
readSettings(process.env);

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
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: ['expo-image', 'expo-video', 'expo-font', 'expo-screen-orientation'],
};

export default config;
