// One leave request of the list: the teacher's name and the start over a divider, the reason,
// then the review state and the leave type in a pill.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/text';

import { RecordCard, reviewStateLabel } from '@/components/record_card';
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
  return reviewStateLabel(STATE_LABELS, state);
}

export type LeaveCardProps = {
  item: LeaveListItems;
  teacherName: string;
  testID?: string;
};

export const LeaveCard = memo(function LeaveCard({ item, teacherName, testID }: LeaveCardProps) {
  return (
    <RecordCard
      testID={testID}
      title={`${teacherName}的请假单`}
      time={item.startime ?? ''}
      // Plain decoding: a "+" of the reason stays a "+".
      body={uriTryDecode(item.remark ?? '')}
      bottomStart={
        <Text style={[styles.state, { fontSize: FontSizeConstant.normal }]}>
          {leaveStateMessage(item.state)}
        </Text>
      }
      badge={item.type ? item.type : undefined}
    />
  );
});

const styles = StyleSheet.create({
  state: { color: FontColorConstant.color85 },
});
