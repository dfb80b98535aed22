import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/text';

import { palette, ProjectTheme } from '@/config/theme';
import { sh, sp, sw } from '@/config/theme/scale';
import { BoxShadowConstant, FontSizeConstant } from '@/utils/constants';

const HEAD_PICTURE = require('../../../../assets/images/home/head.png');

/**
 * Unscaled lengths that go through sh before use. The header is 125 + 35 = 160 high, which leaves
 * the card 35 to hang below the band's lowest point.
 */
const BAND_HEIGHT = 125;
const BAND_EDGE = 100;
const CARD_OVERHANG = 35;

/**
 * The circle whose lowest point is the band's middle (half the width, 125) and which meets the
 * sides at 100: its arc is the band's curved lower edge, drawn without a vector library.
 */
export function bandCircle(width: number, bottom: number, edge: number) {
  // The radius solves r² = half² + (r − sag)². With width 400, bottom 125 and edge 100, sag is 25
  // and half is 200, so the radius is (40000 + 625) / 50 = 812.5, left is −612.5 and top is −1500.
  // bottom must be greater than edge: equal values make sag 0 and the radius infinite.
  const sag = bottom - edge;
  const half = width / 2;
  const radius = (half * half + sag * sag) / (2 * sag);
  return { radius, left: half - radius, top: bottom - 2 * radius };
}

/** The blue band with its curved lower edge, and the campus card over it. */
export function HomeHeader() {
  const { width } = useWindowDimensions();
  const circle = bandCircle(width, sh(BAND_HEIGHT), sh(BAND_EDGE));
  const radius = sp(10);
  return (
    <View style={{ height: sh(BAND_HEIGHT + CARD_OVERHANG) }}>
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <View
          style={[
            styles.band,
            {
              width: circle.radius * 2,
              height: circle.radius * 2,
              borderRadius: circle.radius,
              left: circle.left,
              top: circle.top,
            },
          ]}
        />
      </View>
      <View
        style={[
          styles.card,
          BoxShadowConstant.normal,
          { marginHorizontal: sw(15), marginTop: sh(10), borderRadius: radius, padding: sw(16) },
        ]}
        testID="home.header.card"
      >
        {/* Clipped by a layer of its own: clipping the card would cut its shadow off on iOS. The
            picture is sized to the layer, since on the web an image without a size takes the
            file's own 690 x 300. */}
        <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}>
          <Image
            accessibilityLabel=""
            source={HEAD_PICTURE}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            testID="home.header.picture"
          />
        </View>
        <View style={[styles.badge, { borderRadius: sp(10) }]}>
          <Text style={styles.badgeText}>校园信息化建设</Text>
        </View>
        <Text style={styles.line}>建设智慧教育生态圈</Text>
        <Text style={styles.line}>提升教学质量</Text>
        <View style={[styles.bar, { width: sw(6), height: sh(2) }]} />
        <Text style={styles.year}>{new Date().getFullYear()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', backgroundColor: ProjectTheme.swatch[200] },
  picture: { width: '100%', height: '100%' },
  card: { flex: 1, backgroundColor: palette.white, justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: ProjectTheme.primary,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 6,
  },
  badgeText: { color: palette.white, fontWeight: '600', fontSize: FontSizeConstant.small },
  line: { color: palette.black87, fontSize: FontSizeConstant.normal4, marginTop: 2 },
  bar: { backgroundColor: palette.black, marginVertical: 6 },
  year: { color: palette.grey700, fontSize: FontSizeConstant.normal },
});
