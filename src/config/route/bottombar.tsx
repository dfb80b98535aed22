import { useIsFocused } from '@react-navigation/native';
import { createElement, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppIconCode } from '@/components/app_icon';
import { ProjectTheme } from '@/config/theme';
import { HomePage } from '@/pages/home/home_page';
import { BotPlugin } from '@/utils/plugin/bot_toast';

import { lazyModule, useLazyModule } from './lazy_module';

/** A tab of the bottom bar: its route name, label, icons (code points of the app's icons) and page. */
export type BottomTab = {
  name: string;
  label: string;
  icon: AppIconCode;
  selectedIcon: AppIconCode;
  page: ComponentType;
};

/**
 * A tab page loaded when its tab is first shown, so start-up carries only the home tab. A page
 * that could not be fetched shows the request-error toast and is fetched again when its tab is
 * shown the next time.
 */
function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const module = lazyModule(load);
  function LazyTab() {
    const focused = useIsFocused();
    const [failedWhileShown, setFailedWhileShown] = useState(false);
    const Page = useLazyModule(module, {
      active: focused && !failedWhileShown,
      onFailed: () => {
        BotPlugin.ajaxErrorToast();
        setFailedWhileShown(true);
      },
    });
    if (!focused && failedWhileShown) setFailedWhileShown(false);
    return Page ? createElement(Page) : <View style={styles.fallback} />;
  }
  return LazyTab;
}

const ApplocationTab = lazyTab(() =>
  import('@/pages/applocation/applocation_page').then((module) => module.ApplocationPage),
);
const MailTab = lazyTab(() => import('@/pages/mail/mail_page').then((module) => module.MailPage));
const ProfileTab = lazyTab(() =>
  import('@/pages/profile/index/profile_page').then((module) => module.ProfilePage),
);

/** The four tabs, in bar order. */
export const ProjectBottombar: { readonly pageList: readonly BottomTab[] } = {
  pageList: [
    { name: 'home', label: '首页', icon: 0xe615, selectedIcon: 0xe830, page: HomePage },
    {
      name: 'applocation',
      label: '应用',
      icon: 0xe824,
      selectedIcon: 0xe824,
      page: ApplocationTab,
    },
    { name: 'mail', label: '通讯录', icon: 0xe656, selectedIcon: 0xe656, page: MailTab },
    { name: 'profile', label: '我的', icon: 0xe63d, selectedIcon: 0xe63c, page: ProfileTab },
  ],
};

/** Index of the address book tab, which needs a signed-in teacher. */
export const MAIL_TAB = 'mail';

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: ProjectTheme.background },
});
