import { Platform } from 'react-native';

/**
 * The app's one locale: Chinese. Dates are written by the app's own formatter
 * (utils/common/date_format.ts), which knows no other language; on web the page says its language.
 */
export function applyLocale(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = 'zh-CN';
  }
}
