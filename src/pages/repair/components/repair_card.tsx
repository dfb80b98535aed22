// One repair report of the list: the teacher's name and the time over a divider, what needs
// repair, then the place and the review state in a pill.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/text';

import { AppIcon } from '@/components/app_icon';
import { RecordCard, reviewStateLabel } from '@/components/record_card';
import { sw } from '@/config/theme';
import type { RepairItems } from '@/models/repair_list';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

const STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '待审核',
  '1': '审核中',
  '2': '审核完成',
};

/** The label of a report's state; a state the app does not know is shown as sent. */
export function repairStateMessage(state: string | undefined): string {
  return reviewStateLabel(STATE_LABELS, state);
}

export type RepairCardProps = {
  item: RepairItems;
  /** The signed-in teacher's name, decoded: every card is the teacher's own. */
  teacherName: string;
  testID?: string;
};

export const RepairCard = memo(function RepairCard({ item, teacherName, testID }: RepairCardProps) {
  return (
    <RecordCard
      testID={testID}
      title={`${teacherName}的报修单`}
      time={item.dt ?? ''}
      // Plain decoding: a text that is not percent-encoding shows as sent.
      body={uriTryDecode(item.content ?? '')}
      bottomStart={
        <>
          <AppIcon
            code={0xe681}
            size={FontSizeConstant.normal}
            color={FontColorConstant.color999}
          />
          <Text style={[styles.address, { fontSize: FontSizeConstant.small }]} numberOfLines={1}>
            {uriTryDecode(item.address ?? '')}
          </Text>
        </>
      }
      badge={repairStateMessage(item.state)}
    />
  );
});

const styles = StyleSheet.create({
  address: { flex: 1, color: FontColorConstant.color999, marginLeft: sw(4) },
});
