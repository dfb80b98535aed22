// The head line of a list card: a small grey dot and the card's title on the left, a light text on
// the right, a thin rule under it (the leave list, the club activities).
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

export type CardHeadProps = {
  title: string;
  /** The text at the right end. */
  trailing: string;
  /** The title's look; dark text in the list size by default. */
  titleStyle?: StyleProp<TextStyle>;
};

export function CardHead({ title, trailing, titleStyle }: CardHeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.dot} />
      <Text
        style={[styles.title, { fontSize: FontSizeConstant.normal3 }, titleStyle]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <Text style={[styles.trailing, { fontSize: FontSizeConstant.small }]}>{trailing}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  dot: {
    width: sw(6),
    height: sw(6),
    borderRadius: sw(3),
    backgroundColor: palette.grey,
    marginRight: sw(8),
  },
  title: { flex: 1, color: FontColorConstant.color222 },
  trailing: { color: FontColorConstant.color999 },
});
