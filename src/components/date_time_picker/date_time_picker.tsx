// The date-time wheel picker: a bottom sheet with a title bar ("取消" left, "确定" right) over five
// wheels (year, month, day, hour, minute), limited to an earliest and a latest moment. The wheels
// are pure JavaScript, so the same sheet runs on the phones and on the web.
//
//   <DateTimePicker
//     visible={picking !== undefined}
//     min={range.min} max={range.max}
//     onConfirm={(date) => ...} onCancel={() => ...}
//   />
//
// Each opening starts at `value` (default: the earliest moment), kept within the range; the
// moment is picked to the minute. `label` writes the rows (default 08时, 07分; plainWheelLabel
// gives 8时, 7分).
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, palette } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

import {
  WHEEL_COLUMNS,
  clampMoment,
  columnRange,
  dateOfMoment,
  momentOf,
  rangeValues,
  turnWheel,
  wheelLabel,
  type PickerMoment,
  type WheelColumn,
  type WheelLabel,
} from './wheel_columns';

const TITLE_BAR_HEIGHT = 44;
const WHEEL_AREA_HEIGHT = 210;
const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;

const COLUMN_NAMES: Readonly<Record<WheelColumn, string>> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

export type DateTimePickerProps = {
  visible: boolean;
  /** The earliest moment that can be picked. */
  min: Date;
  /** The latest moment that can be picked. */
  max: Date;
  /** Where the wheels start; defaults to `min`. */
  value?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** How the wheels write their rows; defaults to two-digit hours and minutes. */
  label?: WheelLabel;
  testID?: string;
};

export function DateTimePicker({
  visible,
  onCancel,
  testID = 'date_time_picker',
  ...rest
}: DateTimePickerProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {/* Mounted afresh at each opening, so every opening starts from its own value and range. */}
      {visible ? <PickerSheet onCancel={onCancel} testID={testID} {...rest} /> : null}
    </Modal>
  );
}

function PickerSheet({
  min,
  max,
  value,
  onConfirm,
  onCancel,
  label = wheelLabel,
  testID,
}: Omit<DateTimePickerProps, 'visible'> & { testID: string }) {
  const earliest = useMemo(() => momentOf(min), [min]);
  const latest = useMemo(() => momentOf(max), [max]);
  const [moment, setMoment] = useState<PickerMoment>(() =>
    clampMoment(momentOf(value ?? min), earliest, latest),
  );

  return (
    <View style={styles.fill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}.barrier`}
      />
      <View style={styles.sheet}>
        <View style={styles.titleBar}>
          <Pressable
            onPress={onCancel}
            style={styles.titleButton}
            accessibilityRole="button"
            accessibilityLabel="取消"
            testID={`${testID}.cancel`}
          >
            <Text style={[styles.cancelText, { fontSize: FontSizeConstant.normal4 }]}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(dateOfMoment(moment))}
            style={styles.titleButton}
            accessibilityRole="button"
            accessibilityLabel="确定"
            testID={`${testID}.confirm`}
          >
            <Text style={[styles.confirmText, { fontSize: FontSizeConstant.normal4 }]}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {/* One band across all wheels marks the chosen row. */}
          <View style={styles.band} pointerEvents="none" />
          {WHEEL_COLUMNS.map((column) => (
            <Wheel
              key={column}
              column={column}
              moment={moment}
              min={earliest}
              max={latest}
              label={label}
              testID={`${testID}.wheel.${column}`}
              onTurn={(picked) =>
                setMoment((shown) => turnWheel(shown, column, picked, earliest, latest))
              }
            />
          ))}
        </View>
      </View>
    </View>
  );
}

function Wheel({
  column,
  moment,
  min,
  max,
  onTurn,
  label,
  testID,
}: {
  column: WheelColumn;
  moment: PickerMoment;
  min: PickerMoment;
  max: PickerMoment;
  onTurn: (value: number) => void;
  label: WheelLabel;
  testID: string;
}) {
  const { first, last } = columnRange(column, moment, min, max);
  const data = useMemo<PickerItem<number>[]>(
    () => rangeValues({ first, last }).map((value) => ({ value, label: label(column, value) })),
    [column, first, last, label],
  );
  return (
    // The chosen row is announced (and readable by tests) once the wheel has settled on it.
    <View
      style={styles.wheel}
      accessibilityLabel={COLUMN_NAMES[column]}
      aria-valuetext={label(column, moment[column])}
      testID={testID}
    >
      <WheelPicker
        data={data}
        value={moment[column]}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={VISIBLE_ROWS}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onTurn(item.value)}
        itemTextStyle={[styles.wheelText, { fontSize: FontSizeConstant.normal4 }]}
        renderOverlay={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: palette.black26 },
  sheet: { backgroundColor: palette.white },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  titleButton: { height: TITLE_BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: { color: palette.grey },
  confirmText: { color: ProjectTheme.primary },
  wheels: {
    height: WHEEL_AREA_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  wheel: { flex: 1 },
  wheelText: { color: palette.wheelText },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (WHEEL_AREA_HEIGHT - ROW_HEIGHT) / 2,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey300,
  },
});
