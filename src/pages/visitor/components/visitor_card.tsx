// One visitor record: the visitor, the person visited, the entering and leaving times on coloured
// rings, and the application time under a thin line.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

import type { VisitorRecord } from '../visitor_samples';

/**
 * The bundler resolves this path at build time, so it has to stay a string literal, relative to
 * this folder: four levels up is the project root.
 */
const ICON = require('../../../../assets/images/visitor/icon.png');
const STRIP_LINE = '#F8F8FA';

/** Which time row of a card: entering or leaving the school. */
export type TimeType = 'inside' | 'out';

/**
 * Record over TimeType makes the compiler demand a row for each type, so a new type cannot be
 * added without its label and ring colour.
 */
const TIME_ROWS: Readonly<Record<TimeType, { label: string; ring: string }>> = {
  inside: { label: '入校时间', ring: '#6BD694' },
  out: { label: '离校时间', ring: '#FCBF7E' },
};

/**
 * Prints the time exactly as the record holds it, with no parsing, so an empty string leaves the
 * ring and label standing alone.
 */
function TimeRow({ type, time }: { type: TimeType; time: string }) {
  const row = TIME_ROWS[type];
  // Shared by the label and the time, and put first in their style arrays so that the stylesheet
  // entries after it win where both set a property.
  const text = { fontSize: FontSizeConstant.normal, color: FontColorConstant.color85 };
  return (
    <View style={styles.timeRow}>
      <View style={[styles.ring, { borderColor: row.ring }]} />
      <Text style={[text, styles.timeLabel]}>{row.label}</Text>
      <Text style={[text, styles.time]}>{time}</Text>
    </View>
  );
}

export function VisitorCard({ record, testID }: { record: VisitorRecord; testID?: string }) {
  const normal = { fontSize: FontSizeConstant.normal };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.visitor}>
        <Image accessibilityLabel="" source={ICON} style={styles.icon} contentFit="contain" />
        <Text style={[normal, styles.grey, styles.visitorLabel]}>拜访人</Text>
        <Text style={[styles.visitorName, { fontSize: FontSizeConstant.normal3 }]}>
          {record.name}
        </Text>
      </View>
      <Text style={[normal, styles.grey, styles.visited]}>
        受访人姓名：
        <Text style={[normal, { color: FontColorConstant.color666 }]}>{record.create}</Text>
      </Text>
      <TimeRow type="inside" time={record.inTime} />
      <TimeRow type="out" time={record.outTime} />
      <View style={styles.strip}>
        <Text style={[normal, styles.grey]}>{`申请时间：${record.createTime}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(15),
    marginTop: sh(15),
    paddingHorizontal: sw(15),
    paddingTop: sh(15),
    borderRadius: sp(8),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  visitor: { flexDirection: 'row', alignItems: 'baseline' },
  // The texts share their baseline; a picture has none of its own (its bottom would sit on the
  // texts' baseline, below the line), so it is centred on the line.
  icon: { width: 13, height: 13, alignSelf: 'center' },
  grey: { color: FontColorConstant.color85 },
  visitorLabel: { marginLeft: 5 },
  visitorName: { marginLeft: 19, color: ProjectTheme.swatch[200] },
  visited: { marginTop: 27 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: { width: 9, height: 9, borderRadius: 4.5, borderWidth: 2 },
  timeLabel: { marginLeft: 6 },
  time: { marginLeft: 18, fontWeight: '600' },
  strip: {
    marginTop: 20,
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: STRIP_LINE,
  },
});
