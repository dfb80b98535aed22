// One entry of the licence-plate timeline: a hollow ring on a dotted line, the time it was entered,
// then a card with the skewed "车牌" badge and the plate over a band with the owner and who entered it.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { CarNumberItems } from '@/models/car_number';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

/** The pale blue at the left of the name band. */
const NAME_BAND_FROM = '#E5F7FF';
const RING = 9;
/** The ring stands slightly below the entry's top (below the first entry's gap). */
const RING_TOP = 4;
const FIRST_GAP = sh(15);

/** The texts of an entry; names are decoded, and one that cannot be shows as sent. */
export function carNumberTexts(item: CarNumberItems) {
  return {
    dt: item.dt ?? '',
    carno: item.carno ?? '',
    name: `姓名：${uriTryDecode(item.name ?? '')}`,
    createName: `创建人：${uriTryDecode(item.createName ?? '')}`,
  };
}

/** The timeline's dotted line: dashes of 5 with gaps of 3 (a dashed border cannot set them). */
function DottedLine({ testID }: { testID?: string }) {
  return (
    <View style={styles.line} pointerEvents="none" testID={testID}>
      <Svg width={1} height="100%">
        <Line
          x1={0.5}
          y1={0}
          x2={0.5}
          y2="100%"
          stroke={palette.grey}
          strokeWidth={1}
          strokeDasharray="5,3"
        />
      </Svg>
    </View>
  );
}

export type CarNumberEntryProps = {
  item: CarNumberItems;
  first: boolean;
  last: boolean;
  testID?: string;
};

export const CarNumberEntry = memo(function CarNumberEntry({
  item,
  first,
  last,
  testID,
}: CarNumberEntryProps) {
  const texts = carNumberTexts(item);
  return (
    <View style={first ? styles.firstEntry : null} testID={testID}>
      <View style={styles.main}>
        {last ? null : <DottedLine testID={testID && `${testID}.line`} />}
        <Text style={[styles.dt, { fontSize: FontSizeConstant.small }]}>{texts.dt}</Text>
        <View style={styles.card}>
          <View style={styles.numberBand}>
            <View style={styles.badge}>
              <Text style={[styles.badgeText, { fontSize: FontSizeConstant.small }]}>车牌</Text>
            </View>
            <Text style={[styles.carno, { fontSize: FontSizeConstant.littleBig }]}>
              {texts.carno}
            </Text>
          </View>
          <LinearGradient
            colors={[NAME_BAND_FROM, palette.white]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.nameBand}
          >
            <Text style={[styles.name, { fontSize: FontSizeConstant.normal }]}>{texts.name}</Text>
            <Text style={[styles.name, styles.creator, { fontSize: FontSizeConstant.normal }]}>
              {texts.createName}
            </Text>
          </LinearGradient>
        </View>
      </View>
      <View style={[styles.ring, { top: (first ? FIRST_GAP : 0) + RING_TOP }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  firstEntry: { paddingTop: FIRST_GAP },
  // The line runs down from the ring's centre; the content stands right of it.
  main: { marginLeft: RING / 2, paddingLeft: sw(15), paddingBottom: sh(42) },
  line: { position: 'absolute', left: -0.5, top: 0, bottom: 0, width: 1 },
  ring: {
    position: 'absolute',
    left: 0,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: palette.grey300,
    backgroundColor: ProjectTheme.background,
  },
  dt: { color: palette.grey, marginBottom: sh(8) },
  card: { borderRadius: sp(10), overflow: 'hidden', backgroundColor: palette.white },
  numberBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    backgroundColor: palette.white,
  },
  badge: {
    backgroundColor: ProjectTheme.swatch[200],
    borderRadius: sp(3),
    paddingHorizontal: sw(6),
    paddingVertical: 2,
    marginRight: sw(10),
    // Leans like italic type: the bottom edge stands left of the top edge.
    transform: [{ skewX: '-0.3rad' }],
    transformOrigin: 'left top',
  },
  badgeText: { color: palette.white, fontWeight: 'bold' },
  carno: { color: FontColorConstant.color222, fontWeight: 'bold' },
  nameBand: { paddingHorizontal: sw(15), paddingVertical: sh(10) },
  name: { color: FontColorConstant.color666 },
  creator: { marginTop: sh(6) },
});
