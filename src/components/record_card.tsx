// The card of a teacher's own requests (leave, repair): a grey dot, the title and its time over a
// divider, the body text, then a bottom row with something at the left and a pill at the right.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { CardHead } from '@/components/card_head';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

/** The label of a review state from a screen's table; a state not in it is shown as sent. */
export function reviewStateLabel(
  labels: Readonly<Record<string, string>>,
  state: string | undefined,
): string {
  if (state === undefined) return '';
  return Object.prototype.hasOwnProperty.call(labels, state) ? labels[state] : state;
}

export type RecordCardProps = {
  title: string;
  /** At the right end of the head, in small light text. */
  time: string;
  body: string;
  /** The bottom row's left part. */
  bottomStart: ReactNode;
  /** The pill's text; no pill when absent. */
  badge?: string;
  testID?: string;
};

export const RecordCard = memo(function RecordCard({
  title,
  time,
  body,
  bottomStart,
  badge,
  testID,
}: RecordCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <CardHead title={title} trailing={time} />
      <Text style={[styles.body, { fontSize: FontSizeConstant.normal2 }]}>{body}</Text>
      <View style={styles.bottom}>
        <View style={styles.bottomStart}>{bottomStart}</View>
        {badge !== undefined ? (
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { fontSize: FontSizeConstant.small }]}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: sw(15),
    marginTop: sh(10),
    borderRadius: sp(6),
    paddingHorizontal: sw(15),
  },
  body: { color: FontColorConstant.color666, paddingVertical: sh(12) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: sh(12),
  },
  bottomStart: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: sw(10) },
  badge: {
    backgroundColor: ProjectTheme.primary,
    borderRadius: sp(20),
    paddingHorizontal: sw(10),
    paddingVertical: sh(3),
    minHeight: sh(20),
  },
  badgeText: { color: palette.white },
});
