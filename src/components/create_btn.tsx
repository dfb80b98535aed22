// The raised "add" button of the form and list screens: white in every state, swatch text.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, palette, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

import { AppIcon } from './app_icon';

export type CreateBtnProps = {
  onPress: () => void;
  /**
   * Drawn as the caption and also read out as the accessible name, so an empty title leaves a
   * button with an icon and no name.
   */
  title: string;
  /**
   * Left out, it counts as enabled: `!!disabled` turns undefined into false for aria-disabled.
   * When true, Pressable ignores taps, yet the style does not depend on it.
   */
  disabled?: boolean;
  testID?: string;
};

export function CreateBtn({ onPress, title, disabled, testID }: CreateBtnProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!!disabled}
      testID={testID}
    >
      <View style={styles.row}>
        <AppIcon code={0xe661} size={FontSizeConstant.normal3 + 4} color={ProjectTheme.primary} />
        <Text style={[styles.caption, { marginLeft: sw(15), fontSize: FontSizeConstant.normal3 }]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so these colours stay fixed; the caption's margin and font
 * size are worked out inline at each render.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingVertical: 12,
    elevation: 8,
    boxShadow: `0px 2px 8px ${ProjectTheme.swatch[100]}`,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { color: ProjectTheme.primary },
});
