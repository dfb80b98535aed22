// One welcome speech: its title, the start and end of its display period, and under a thin rule
// its creation time with the delete button.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { DeleteIconButton } from '@/components/delete_icon_button';
import { MIN_HIT_SIZE } from '@/components/hit_target';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { WelcomeItems } from '@/models/welcome';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

/** Which end of the display period a time line shows. */
export type TimeType = 'start' | 'end';

/**
 * The Record type demands an entry for both ends of the period. The labels carry no colon, because
 * TimeLine adds it.
 */
const TIME_LINES: Readonly<Record<TimeType, { code: AppIconCode; color: string; label: string }>> =
  {
    start: { code: 0xe63b, color: ProjectTheme.primary, label: '开始时间' },
    end: { code: 0xe8c5, color: palette.red, label: '结束时间' },
  };

export type WelcomeCardProps = {
  item: WelcomeItems;
  /**
   * Gets the whole record, not just an id. The unknown return type accepts a plain handler as well
   * as an async one, and the result is handed on to DeleteIconButton.
   */
  onDelete: (item: WelcomeItems) => unknown;
  testID: string;
};

/**
 * memo compares the three props by reference, so a card skips rendering only while item, onDelete
 * and testID stay the same. A parent that passes a fresh onDelete on each render loses this, and a
 * record changed in place would not be redrawn; replace the record instead. Missing fields become
 * empty text, so a card without a start time still shows its label.
 */
export const WelcomeCard = memo(function WelcomeCard({ item, onDelete, testID }: WelcomeCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.title, { fontSize: FontSizeConstant.normal4 }]}>
        {uriTryDecode(item.title ?? '', { useHandle: true })}
      </Text>
      <TimeLine type="start" text={item.startime ?? ''} />
      <TimeLine type="end" text={item.endtime ?? ''} />
      <View style={styles.bottom}>
        <Text style={[styles.light, { fontSize: FontSizeConstant.normal }]}>
          {`创建时间：${item.dt ?? ''}`}
        </Text>
        <DeleteIconButton onPress={() => onDelete(item)} testID={`${testID}.delete`} />
      </View>
    </View>
  );
});

/**
 * Does no date parsing: the text is printed as received, so "08:00" for type start reads "开始时间:
 * 08:00". As a function declaration it is hoisted, which is why WelcomeCard above can use it.
 */
function TimeLine({ type, text }: { type: TimeType; text: string }) {
  const line = TIME_LINES[type];
  return (
    <View style={styles.timeLine}>
      <AppIcon code={line.code} size={sp(15)} color={line.color} />
      <Text style={[styles.time, { fontSize: FontSizeConstant.normal2 }]}>
        {`${line.label}: ${text}`}
      </Text>
    </View>
  );
}

/**
 * The card has padding at the top only; the bottom row's own vertical padding closes it. Likewise
 * the cards have only a top margin, so sh(10) is the whole gap between two of them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: sw(15),
    marginTop: sh(10),
    borderRadius: sp(6),
    paddingHorizontal: sw(15),
    paddingTop: sh(12),
    ...BoxShadowConstant.normal,
  },
  title: { color: FontColorConstant.color222, fontWeight: 'bold', marginBottom: sh(6) },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: sh(6) },
  time: { color: FontColorConstant.color666, marginLeft: sw(6) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    // Room for the bin's reach.
    minHeight: MIN_HIT_SIZE,
    justifyContent: 'space-between',
    marginTop: sh(12),
    paddingVertical: sh(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey300,
  },
  light: { color: FontColorConstant.color999 },
});
