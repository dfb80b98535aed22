// The text button at the right end of a screen's app bar ("提交", "记录"), set through the
// navigator. A press runs the latest `onPress`, so the bar is set again only when its look changes,
// not at every keystroke of a form whose submit depends on its fields.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/text';

import { palette, sh, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

export type AppBarAction = {
  title: string;
  onPress: () => unknown;
  testID: string;
  /** The text colour; black by default. */
  color?: string;
  /** Leaves the bar without the button (a screen that offers it only in some cases). */
  hidden?: boolean;
};

export function useAppBarAction({
  title,
  onPress,
  testID,
  color = palette.black,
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
          <Text style={{ color, fontSize: FontSizeConstant.normal3 }}>{title}</Text>
        </Pressable>
      ),
    });
  }, [navigation, title, testID, color, hidden]);
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: sw(12), paddingVertical: sh(6) },
});
