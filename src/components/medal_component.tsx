// A rank medal with its number (index + 1) in the digit font: gold, silver and bronze for the first
// three places, a plain medal with a grey number after them.
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { palette, sp, sw } from '@/config/theme';
import { NUMBER_FONT, useAppFonts } from '@/config/theme/fonts';
import { FontColorConstant } from '@/utils/constants';

const MEDALS = {
  medal_1: require('../../assets/images/class/medal_1.png'),
  medal_2: require('../../assets/images/class/medal_2.png'),
  medal_3: require('../../assets/images/class/medal_3.png'),
  medal_other: require('../../assets/images/class/medal_other.png'),
} as const;

export type MedalName = keyof typeof MEDALS;

/** The picture and number colour for a rank (0 for the first place). */
export function medalLook(index: number, forceFirst = false): { medal: MedalName; color: string } {
  if (forceFirst) return { medal: 'medal_1', color: palette.white };
  if (index > 2) return { medal: 'medal_other', color: FontColorConstant.colord2 };
  return { medal: `medal_${index + 1}` as MedalName, color: palette.white };
}

/** The medal pictures are 56 x 66. */
const MEDAL_RATIO = 56 / 66;

export function MedalComponent({
  index,
  forceFirst = false,
  pictures,
}: {
  index: number;
  forceFirst?: boolean;
  /** Pictures of the same size that replace the class medals, by medal name (a ranking's own). */
  pictures?: Readonly<Partial<Record<MedalName, ImageProps['source']>>>;
}) {
  const { medal, color } = medalLook(index, forceFirst);
  // The digit font is loaded on first use; until then the number shows in the system font.
  const fontReady = useAppFonts();
  const width = sw(56);
  return (
    <View style={{ width, height: width / MEDAL_RATIO }} testID={`medal.${medal}`}>
      <Image
        accessibilityLabel=""
        source={pictures?.[medal] ?? MEDALS[medal]}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View
        style={[styles.numberBox, { left: sw(12), top: sw(20), width: sw(32), height: sw(32) }]}
      >
        <Text
          style={[
            styles.number,
            { color, fontSize: sp(22) },
            fontReady ? { fontFamily: NUMBER_FONT } : null,
          ]}
        >
          {index + 1}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  numberBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  number: { textAlign: 'center' },
});
