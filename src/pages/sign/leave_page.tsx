// "教师请假": pick a leave type, a start and an end within the next seven days, write the reason,
// then "提交" in the app bar.
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { PickedPeriodRows, PickedTimeSheet } from '@/components/date_time_picker';
import { FormTextArea } from '@/components/form_text_area';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { LoadingComponent } from '@/components/loading_component';
import { ProjectTheme, palette } from '@/config/theme';

import { FormSection } from './components/form_section';
import { LeaveTypeChips } from './components/leave_type_chips';
import { useLeaveForm } from './use_leave_form';

/**
 * One hint serves both the unpicked time rows and the empty reason field.
 */
const HINT = '请输入';

/**
 * Keeps no state of its own: values and handlers come from useLeaveForm. With an empty type list
 * the type section is left out, and checkLeaveForm decides on submission: type "0" if the list was
 * obtained, a refusal if it was not.
 */
export function LeavePage() {
  const form = useLeaveForm();

  // This hook must stay above the early return, since hooks have to run in the same order on each
  // render. form.submit is rebuilt when a field changes, so the current one is passed again at
  // each render.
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

  // The time sheet is a sibling of the scroll view, so it does not move with the form. pickTime
  // opens it for one field, and confirmTime or cancelTime ends that pick.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll>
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
          <PickedPeriodRows
            start={form.startTime}
            end={form.endTime}
            hint={HINT}
            onPick={form.pickTime}
            testID="leave"
          />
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
      </KeyboardAwareScroll>
      <PickedTimeSheet
        picking={form.picking}
        onConfirm={form.confirmTime}
        onCancel={form.cancelTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
