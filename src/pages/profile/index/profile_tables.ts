// The profile tab's button card and entry rows.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { AppIconCode } from '@/components/app_icon';

/** Marks the face-entry switch in the button card. */
export const SWITCH_ROUTE = 'switch';
/** Marks the school shop web page among the entry rows. */
export const SHOP_ROUTE = 'shopPage';
export const SHOP_TITLE = '校园商城';

export type ProfileButton = Readonly<{
  icon: AppIconCode;
  title: string;
  routeName: string;
  params?: Readonly<Record<string, string>>;
}>;

export const btnList: readonly ProfileButton[] = [
  { icon: 0xe67e, title: '班级相册', routeName: '/album', params: { type: '1' } },
  { icon: 0xe64e, title: '欢迎词', routeName: '/welcom/list' },
  { icon: 0xe72b, title: '微课视频', routeName: '/video' },
  { icon: 0xe627, title: '人脸录入开关', routeName: SWITCH_ROUTE },
];

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type ProfileEntry = Readonly<{ icon: MaterialIconName; title: string; routeName: string }>;

export const enterList: readonly ProfileEntry[] = [
  { icon: 'settings', title: '个人设置', routeName: '/profile/edit' },
  { icon: 'shopping-bag', title: SHOP_TITLE, routeName: SHOP_ROUTE },
  { icon: 'help', title: '使用说明', routeName: '/help' },
];

/** The switch icon: green while face entry is on, red while it is off. */
export const FACE_SWITCH_COLORS = { on: '#21A675', off: '#FF2121' } as const;
