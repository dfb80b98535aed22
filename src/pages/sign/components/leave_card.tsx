// One leave request of the list: the teacher's name and the start over a divider, the reason,
// then the review state and the leave type in a pill.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { CardHead } from '@/components/card_head';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { LeaveListItems } from '@/models/leave_list';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

const STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '待审核',
  '1': '审核中',
  '2': '审核通过',
};

/** The label of a review state; a state the app does not know is shown as sent. */
export function leaveStateMessage(state: string | undefined): string {
  if (state === undefined) return '';
  return STATE_LABELS[state] ?? state;
}

export type LeaveCardProps = {
  item: LeaveListItems;
  teacherName: string;
  testID?: string;
};

export const LeaveCard = memo(function LeaveCard({ item, teacherName, testID }: LeaveCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <CardHead title={`${teacherName}的请假单`} trailing={item.startime ?? ''} />
      <Text style={[styles.remark, { fontSize: FontSizeConstant.normal2 }]}>
        {/* Plain decoding: a "+" of the reason stays a "+". */}
        {uriTryDecode(item.remark ?? '')}
      </Text>
      <View style={styles.bottom}>
        <Text style={[styles.state, { fontSize: FontSizeConstant.normal }]}>
          {leaveStateMessage(item.state)}
        </Text>
        {item.type ? (
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { fontSize: FontSizeConstant.small }]}>
              {item.type}
            </Text>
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
  remark: { color: FontColorConstant.color666, paddingVertical: sh(12) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: sh(12),
  },
  state: { color: FontColorConstant.color85 },
  badge: {
    backgroundColor: ProjectTheme.primary,
    borderRadius: sp(20),
    paddingHorizontal: sw(10),
    paddingVertical: sh(3),
  },
  badgeText: { color: palette.white },
});
