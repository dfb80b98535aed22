// One of a card's two total boxes: the sum of the praises (with its "+") or of the criticisms over
// their picture, and beneath it the kind and how many times.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/app_icon';
import { Text } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

export type CommentType = 'praise' | 'criticism';

const LOOKS = {
  praise: {
    background: require('../../../../assets/images/comment/background_2.png'),
    label: '被表扬',
    // The item glyph turned over reads as praise.
    iconTurn: '180deg',
    sign: '+',
  },
  criticism: {
    background: require('../../../../assets/images/comment/background_1.png'),
    label: '被批评',
    iconTurn: '0deg',
    sign: '',
  },
} as const;

export type ScoreBoxProps = {
  type: CommentType;
  /** The sum of the points, whole. */
  sum: number;
  /** How many items, whole. */
  count: number;
  testID: string;
};

export function ScoreBox({ type, sum, count, testID }: ScoreBoxProps) {
  const look = LOOKS[type];
  return (
    <View style={styles.box} testID={testID}>
      <Image
        accessibilityLabel=""
        source={look.background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.sum} testID={`${testID}.sum`}>
        {`${look.sign}${sum}分`}
      </Text>
      <View style={styles.line}>
        <View style={styles.kind}>
          <AppIcon
            code={0xe66e}
            size={sw(14)}
            color={palette.white}
            style={{ transform: [{ rotate: look.iconTurn }] }}
          />
          <Text style={styles.label}>{look.label}</Text>
        </View>
        <Text style={styles.label} testID={`${testID}.count`}>
          <Text style={styles.count}>{count}</Text> 次
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: sp(6),
    paddingHorizontal: sw(10),
    paddingVertical: sh(8),
  },
  sum: { color: palette.white, fontSize: FontSizeConstant.normal2 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: sh(6),
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: sw(4) },
  label: { color: palette.white, fontSize: FontSizeConstant.small },
  count: { color: palette.white, fontSize: FontSizeConstant.big2, fontWeight: '700' },
});
