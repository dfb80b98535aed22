// "创建欢迎词": the speech (typed or dictated), its display period and whether it takes a screen of
// its own, then "创建" in the app bar.
import { StyleSheet, Switch, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { PickedPeriodRows, PickedTimeSheet } from '@/components/date_time_picker';
import { DictationButton } from '@/components/dictation';
import { FormTextArea } from '@/components/form_text_area';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { RecordOverlay } from '@/components/overlay/record_overlay';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useCreateWelcome } from './use_create_welcome';

/**
 * Shared by the speech field and both period rows, so the empty fields all read the same.
 */
const HINT = '请输入';
/**
 * Used as the visible text and as the switch's accessibility label, because the switch is not tied
 * to the Text beside it.
 */
const OWN_SCREEN_LABEL = '是否独屏展示';

/**
 * Holds no state itself: the speech, the period, the switch and the dictation all live in
 * useCreateWelcome, and the inputs here only show its values and call its functions. The period
 * rows report a press through pickTime, while the sheet takes its state from picking and answers
 * through confirmTime or cancelTime.
 */
export function CreateWelComePage() {
  const form = useCreateWelcome();
  // Runs on each render, after the form hook, so the app bar is handed the submit function that
  // belongs to the current form values.
  useAppBarAction({ title: '创建', onPress: form.submit, testID: 'welcome_create.submit' });

  // The time sheet and the recording overlay are siblings of the scroll area, not children, so
  // they do not move with the form. The overlay comes last, which draws it over the rest where
  // they overlap, and it is mounted only while recording; its onStop is the one place on this page
  // that ends a dictation.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <FormSection title="欢迎词内容" accent>
          <View style={styles.box}>
            <FormTextArea
              value={form.content}
              onChangeText={form.setContent}
              placeholder={HINT}
              accessibilityLabel="欢迎词内容"
              testID="welcome_create.content"
            />
            <DictationButton onPress={form.dictation.start} />
          </View>
        </FormSection>
        <FormSection title="显示时间" accent>
          <PickedPeriodRows
            start={form.startTime}
            end={form.endTime}
            hint={HINT}
            onPick={form.pickTime}
            testID="welcome_create"
          />
        </FormSection>
        <FormSection title="显示方式" accent>
          <View style={styles.switchRow}>
            <Text style={[styles.switchLabel, { fontSize: FontSizeConstant.normal2 }]}>
              {OWN_SCREEN_LABEL}
            </Text>
            <Switch
              value={form.ownScreen}
              onValueChange={form.setOwnScreen}
              trackColor={{ false: palette.grey300, true: ProjectTheme.primary }}
              accessibilityLabel={OWN_SCREEN_LABEL}
              testID="welcome_create.own_screen"
            />
          </View>
        </FormSection>
      </KeyboardAwareScroll>
      <PickedTimeSheet
        picking={form.picking}
        onConfirm={form.confirmTime}
        onCancel={form.cancelTime}
      />
      {form.dictation.recording ? <RecordOverlay onStop={form.dictation.stop} /> : null}
    </View>
  );
}

/**
 * flexGrow lets a short form fill the screen's height while a longer one still grows and scrolls;
 * a fixed height would cut it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flexGrow: 1, paddingBottom: sh(30) },
  // The same light grey as the field, so field and button read as one box.
  box: { backgroundColor: palette.chipGrey, borderRadius: sp(4), paddingBottom: sh(4) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sh(6),
    paddingRight: sw(4),
  },
  switchLabel: { color: FontColorConstant.color222 },
});
