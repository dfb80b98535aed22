// The text button at the right end of a screen's app bar ("提交", "记录"). The screen sets it once
// through the navigator; it is set again only when the action or its look changes, so pass a
// stable `onPress` (a useCallback or a module-level function).
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, sh, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

export type AppBarAction = {
  title: string;
  onPress: () => unknown;
  testID: string;
  /** The text colour; black by default. */
  color?: string;
};

export function useAppBarAction({ title, onPress, testID, color = palette.black }: AppBarAction) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => void onPress()}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={testID}
          style={styles.action}
        >
          <Text style={{ color, fontSize: FontSizeConstant.normal3 }}>{title}</Text>
        </Pressable>
      ),
    });
  }, [navigation, title, onPress, testID, color]);
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: sw(12), paddingVertical: sh(6) },
});
