// The text button at the right end of a screen's app bar ("提交", "记录"), or an icon button named by
// its title (the notices' add icon), set through the navigator. A press runs the latest `onPress`,
// so the bar is set again only when its look changes, not at every keystroke of a form whose submit
// depends on its fields.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { Text } from '@/components/text';

import { palette, sh, sp, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

export type AppBarAction = {
  title: string;
  onPress: () => unknown;
  testID: string;
  /** The text colour; black by default. */
  color?: string;
  /** Shows this icon instead of the title, which then only names the button. */
  icon?: AppIconCode;
  /** Leaves the bar without the button (a screen that offers it only in some cases). */
  hidden?: boolean;
};

export function useAppBarAction({
  title,
  onPress,
  testID,
  color = palette.black,
  icon,
  hidden = false,
}: AppBarAction) {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useLayoutEffect(() => {
    if (hidden) {
      navigation.setOptions({ headerRight: undefined });
      return;
    }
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
            <AppIcon code={icon} color={color} size={sp(20)} />
          )}
        </Pressable>
      ),
    });
  }, [navigation, title, testID, color, icon, hidden]);
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: sw(12), paddingVertical: sh(6) },
});
