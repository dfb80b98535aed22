// The browser's real Animated.FlatList and Animated.SectionList, with the virtualised list code
// they carry (about 18 KB of start-up script gzipped). Loaded on first use by their stand-ins
// (animated_list_stand_ins.tsx), never at start-up; only the web bundle has them.
import type { ComponentType } from 'react';

type AnyList = ComponentType<Record<string, unknown>>;

/* eslint-disable @typescript-eslint/no-require-imports -- react-native-web's own files, untyped */
export const animatedLists: Readonly<Record<'FlatList' | 'SectionList', AnyList>> = {
  FlatList:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  SectionList:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
