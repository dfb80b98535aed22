// "添加活动": the fields of a new club activity, with its start and end picked on the date-time
// wheels. "提交" in the app bar sends nothing.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { Text, TextInput } from '@/components/text';

import { useAppBarAction } from '@/components/app_bar_action';
import { DateTimePicker, PickedTimeField, plainWheelLabel } from '@/components/date_time_picker';
import { ProjectTheme, palette, sh, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useActivityForm, type ActivityTimeField } from './use_activity_form';

const HINT = '请输入';
/** The two-character labels are spaced out to line up with the four-character ones. */
const TEXT_FIELDS = ['课程名称', '学       校', '班       级', '任课老师'] as const;
const TIME_LABEL = '时       间';
const TIME_FIELDS: readonly (readonly [ActivityTimeField, string])[] = [
  ['start', '开始时间'],
  ['end', '结束时间'],
];

/** What a screen reader says for a label: the spacing blanks dropped. */
const spokenLabel = (label: string) => label.replace(/\s+/g, '');

export function ActivityPage() {
  const form = useActivityForm();

  useAppBarAction({
    title: '提交',
    onPress: form.submit,
    testID: 'activity.submit',
    color: ProjectTheme.primary,
  });

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll>
        <FormSection title="活动信息" accent>
          {TEXT_FIELDS.map((label, index) => (
            <FormRow key={label} label={label} spokenByContent>
              <TextInput
                placeholder={HINT}
                placeholderTextColor={FontColorConstant.color999}
                style={[styles.input, { fontSize: FontSizeConstant.normal2 }]}
                accessibilityLabel={spokenLabel(label)}
                testID={`activity.field.${index}`}
              />
            </FormRow>
          ))}
          <FormRow label={TIME_LABEL}>
            <View style={styles.times}>
              {TIME_FIELDS.map(([field, hint], index) => (
                <Fragment key={field}>
                  {index > 0 ? (
                    <Text style={[styles.dash, { fontSize: FontSizeConstant.normal2 }]}>-</Text>
                  ) : null}
                  <PickedTimeField
                    label={hint}
                    hint={hint}
                    value={form.times[field]}
                    onPress={() => form.pickTime(field)}
                    style={styles.timeField}
                    textStyle={styles.timeText}
                    numberOfLines={2}
                    testID={`activity.${field}`}
                  />
                </Fragment>
              ))}
            </View>
          </FormRow>
        </FormSection>
      </KeyboardAwareScroll>
      {form.picking ? (
        <DateTimePicker
          visible
          min={form.picking.min}
          max={form.picking.max}
          value={form.picking.min}
          label={plainWheelLabel}
          onConfirm={form.confirmTime}
          onCancel={form.cancelTime}
        />
      ) : null}
    </View>
  );
}

/**
 * One row of the form: its label, a gap, its content, and a thin rule under it. A text field says
 * the label itself (`spokenByContent`), so a screen reader does not read it twice.
 */
function FormRow({
  label,
  spokenByContent = false,
  children,
}: {
  label: string;
  spokenByContent?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text
        style={[styles.label, { fontSize: FontSizeConstant.normal2 }]}
        accessibilityLabel={spokenByContent ? undefined : spokenLabel(label)}
        aria-hidden={spokenByContent}
      >
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sh(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  label: { color: FontColorConstant.color222, marginRight: sw(15) },
  input: { flex: 1, paddingVertical: sh(10), color: FontColorConstant.color222 },
  times: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  timeField: { flex: 1, paddingVertical: sh(10), alignItems: 'center' },
  timeText: { textAlign: 'center' },
  dash: { color: FontColorConstant.color666, marginHorizontal: sw(4) },
});
