import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MaterialIconName } from '@/components/material_icon';
import { ProjectTheme } from '@/config/theme';
import { HomePage } from '@/pages/home/home_page';

type IconName = MaterialIconName;

/** A tab of the bottom bar: its route name, label, icons and page. */
export type BottomTab = {
  name: string;
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  page: ComponentType;
};

/** A tab page loaded when its tab is first shown, so start-up carries only the home tab. */
function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function LazyTab() {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Page />
      </Suspense>
    );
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
    { name: 'home', label: '首页', icon: 'home', selectedIcon: 'home-filled', page: HomePage },
    {
      name: 'applocation',
      label: '应用',
      icon: 'apps',
      selectedIcon: 'apps',
      page: ApplocationTab,
    },
    { name: 'mail', label: '通讯录', icon: 'contacts', selectedIcon: 'contacts', page: MailTab },
    {
      name: 'profile',
      label: '我的',
      icon: 'person-outline',
      selectedIcon: 'person',
      page: ProfileTab,
    },
  ],
};

/** Index of the address book tab, which needs a signed-in teacher. */
export const MAIL_TAB = 'mail';

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: ProjectTheme.background },
});
