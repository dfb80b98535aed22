import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { Platform } from 'react-native';

/** The app's one locale: Chinese, for date texts and, on web, the page language. */
export function applyLocale(): void {
  dayjs.locale('zh-cn');
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = 'zh-CN';
  }
}
