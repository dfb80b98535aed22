// The button at the right end of a screen's app bar, set through the navigator: a text ("提交",
// "记录") or, with `icon`, an icon named by `title` for screen readers ("添加"). A press runs the
// latest `onPress`, so the bar is set again only when its look changes, not at every keystroke of
// a form whose submit depends on its fields.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/text';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { palette, sh, sp, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

export type AppBarAction = {
  /** The button's text, or its accessibility label when it shows an icon. */
  title: string;
  onPress: () => unknown;
  testID: string;
  /** The text or icon colour; black by default. */
  color?: string;
  /** Shows this icon instead of the text. */
  icon?: AppIconCode;
};

export function useAppBarAction({
  title,
  onPress,
  testID,
  color = palette.black,
  icon,
}: AppBarAction) {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => void latest.current()}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={testID}
          style={styles.action}
        >
          {icon === undefined ? (
            <Text style={{ color, fontSize: FontSizeConstant.normal3 }}>{title}</Text>
          ) : (
            <AppIcon code={icon} size={sp(22)} color={color} />
          )}
        </Pressable>
      ),
    });
  }, [navigation, title, testID, color, icon]);
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: sw(12), paddingVertical: sh(6) },
});
