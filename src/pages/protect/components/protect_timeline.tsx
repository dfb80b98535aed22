// The day's duty entries in one card, as a timeline: a line in the theme colour down the left with
// a ringed dot at each row, then the entry's time and its duty in a pale bubble.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { ProtectItems } from '@/models/protect_list';
import { FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

const DOT = 10;
const LINE_LEFT = DOT / 2 - 1;

/** What an entry shows: its time as sent, and the duty decoded with "+" as blanks. */
export function protectEntryTexts(item: ProtectItems) {
  return { dt: item.dt ?? '', content: uriDecodeHandle(item.content) };
}

function ProtectEntry({ item, testID }: { item: ProtectItems; testID?: string }) {
  const texts = protectEntryTexts(item);
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.dot} />
      <View style={styles.entryText}>
        <Text style={[styles.dt, { fontSize: FontSizeConstant.small }]}>{texts.dt}</Text>
        <View style={styles.bubble}>
          <Text style={[styles.content, { fontSize: FontSizeConstant.normal }]}>
            {texts.content}
          </Text>
        </View>
      </View>
    </View>
  );
}

export function ProtectTimeline({
  items,
  testID = 'protect.list',
}: {
  items: readonly ProtectItems[];
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.rows}>
        <View style={styles.line} />
        {items.map((item, index) => (
          <ProtectEntry
            key={`${item.id ?? ''}-${index}`}
            item={item}
            testID={`${testID}.item.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: sw(15),
    paddingHorizontal: sw(15),
    paddingVertical: sh(15),
    borderRadius: sp(8),
    backgroundColor: palette.white,
  },
  rows: { paddingVertical: sh(4) },
  line: {
    position: 'absolute',
    left: LINE_LEFT,
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: ProjectTheme.primary,
  },
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: sh(8) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: ProjectTheme.primary,
    backgroundColor: palette.white,
    marginTop: 3,
  },
  entryText: { flex: 1, marginLeft: sw(12) },
  dt: { color: palette.grey },
  bubble: {
    alignSelf: 'flex-start',
    marginTop: sh(6),
    paddingHorizontal: sw(12),
    paddingVertical: sh(8),
    borderRadius: sp(8),
    backgroundColor: ProjectTheme.swatch[50],
  },
  content: { color: ProjectTheme.primary },
});
