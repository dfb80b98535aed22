// A labelled row of a form's picker-filled time ("开始时间", "结束时间"): the label on the left, the
// read-only field on the right, a thin rule under it (the leave and welcome speech forms).
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { PickedTimeField } from './picked_time_field';

export type PickedTimeRowProps = {
  /** Shown on the left, and the field's name. */
  label: string;
  value: string;
  hint: string;
  onPress: () => void;
  testID: string;
};

export function PickedTimeRow({ label, value, hint, onPress, testID }: PickedTimeRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: FontSizeConstant.normal2 }]}>{label}</Text>
      <PickedTimeField
        label={label}
        value={value}
        hint={hint}
        onPress={onPress}
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  label: { color: FontColorConstant.color222, width: sw(80) },
  field: { flex: 1, paddingVertical: sh(4) },
});

export type PeriodField = 'start' | 'end';

export type PickedPeriodRowsProps = {
  start: string;
  end: string;
  hint: string;
  onPick: (field: PeriodField) => void;
  /** The rows are `${testID}.start` and `${testID}.end`. */
  testID: string;
};

/** The "开始时间" and "结束时间" rows of a period picked on the wheel picker. */
export function PickedPeriodRows({ start, end, hint, onPick, testID }: PickedPeriodRowsProps) {
  return (
    <>
      <PickedTimeRow
        label="开始时间"
        value={start}
        hint={hint}
        onPress={() => onPick('start')}
        testID={`${testID}.start`}
      />
      <PickedTimeRow
        label="结束时间"
        value={end}
        hint={hint}
        onPress={() => onPick('end')}
        testID={`${testID}.end`}
      />
    </>
  );
}
