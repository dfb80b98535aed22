// "教师请假": pick a leave type, a start and an end within the next seven days, write the reason,
// then "提交" in the app bar.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { useAppBarAction } from '@/components/app_bar_action';
import { DateTimePicker, PickedTimeField } from '@/components/date_time_picker';
import { FormTextArea } from '@/components/form_text_area';
import { LoadingComponent } from '@/components/loading_component';
import { ProjectTheme, palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { FormSection } from './components/form_section';
import { LeaveTypeChips } from './components/leave_type_chips';
import { useLeaveForm, type InputTimeType } from './use_leave_form';

const HINT = '请输入';

export function LeavePage() {
  const form = useLeaveForm();

  useAppBarAction({
    title: '提交',
    onPress: form.submit,
    testID: 'leave.submit',
    color: ProjectTheme.primary,
  });

  if (!form.loaded) {
    return (
      <View style={styles.page}>
        <LoadingComponent />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {form.types.length > 0 ? (
          <FormSection title="请选择请假类型">
            <LeaveTypeChips
              types={form.types}
              selected={form.selected}
              onSelect={form.selectType}
            />
          </FormSection>
        ) : null}
        <FormSection title="请假时间">
          <TimeRow label="开始时间" value={form.startTime} which="start" onPick={form.pickTime} />
          <TimeRow label="结束时间" value={form.endTime} which="end" onPick={form.pickTime} />
        </FormSection>
        <FormSection title="请假事由">
          <FormTextArea
            value={form.remark}
            onChangeText={form.setRemark}
            placeholder={HINT}
            accessibilityLabel="请假事由"
            testID="leave.remark"
          />
        </FormSection>
      </ScrollView>
      {form.picking ? (
        <DateTimePicker
          visible
          min={form.picking.min}
          max={form.picking.max}
          onConfirm={form.confirmTime}
          onCancel={form.cancelTime}
        />
      ) : null}
    </View>
  );
}

function TimeRow({
  label,
  value,
  which,
  onPick,
}: {
  label: string;
  value: string;
  which: InputTimeType;
  onPick: (which: InputTimeType) => void;
}) {
  return (
    <View style={styles.timeRow}>
      <Text style={[styles.timeLabel, { fontSize: FontSizeConstant.normal2 }]}>{label}</Text>
      <PickedTimeField
        label={label}
        value={value}
        hint={HINT}
        onPress={() => onPick(which)}
        style={styles.timeField}
        testID={`leave.${which}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  timeLabel: { color: FontColorConstant.color222, width: sw(80) },
  timeField: { flex: 1, paddingVertical: sh(4) },
});
