// "新建考试": the exam's name and time, the one class that sits it, its subject and its scope, then
// "确定" in the app bar.
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { PickedTimeField, PickedTimeSheet } from '@/components/date_time_picker';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { LoadingComponent } from '@/components/loading_component';
import { SelectItem, SelectItemWrap } from '@/components/select_item_wrap';
import { TextInput } from '@/components/text';
import { palette, sh } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { EXAMINATION_TYPES, useExaminationForm, type ChipOption } from './use_examination_form';

/**
 * Keeps the order of EXAMINATION_TYPES, because a choice is passed around as a position: filtering
 * or sorting here would make a tapped chip stand for another type. The type serves as the chip's
 * key, so it must be unique.
 */
const TYPE_OPTIONS: readonly ChipOption[] = EXAMINATION_TYPES.map(({ title, type }) => ({
  key: type,
  title,
}));

/**
 * Holds no state of its own: values and handlers come from the form hook, and each edit goes back
 * through it.
 */
export function ExaminationPage() {
  const form = useExaminationForm();
  // Stands before the loading return because hooks must run in the same order on every render. The
  // app bar action is therefore registered while the form is still loading too.
  useAppBarAction({ title: '确定', onPress: form.submit, testID: 'examination.submit' });

  if (!form.loaded) {
    return (
      <View style={styles.page}>
        <LoadingComponent />
      </View>
    );
  }

  // The time sheet is a sibling of the scroll area, not a child, so it does not scroll with the
  // fields. The time field only calls `pickTime`; the sheet is driven by `form.picking` and
  // reports back through `confirmTime` or `cancelTime`.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <FormSection title="考试名称" accent>
          <TextInput
            value={form.name}
            onChangeText={form.setName}
            placeholder="请输入"
            placeholderTextColor={FontColorConstant.color999}
            accessibilityLabel="考试名称"
            testID="examination.name"
            style={[styles.input, { fontSize: FontSizeConstant.normal2 }]}
          />
        </FormSection>
        <FormSection title="考试时间" accent>
          <PickedTimeField
            label="考试时间"
            value={form.time}
            hint="请选择"
            onPress={form.pickTime}
            style={styles.timeField}
            testID="examination.time"
          />
        </FormSection>
        <ChipGroup
          title="选择班级"
          options={form.classOptions}
          chosen={form.chosenClass}
          onChoose={form.chooseClass}
          testID="examination.class"
        />
        <ChipGroup
          title="选择科目"
          options={form.subjectOptions}
          chosen={form.chosenSubject}
          onChoose={form.chooseSubject}
          testID="examination.subject"
        />
        <ChipGroup
          title="选择类型"
          options={TYPE_OPTIONS}
          chosen={form.chosenType}
          onChoose={form.chooseType}
          testID="examination.type"
        />
      </KeyboardAwareScroll>
      <PickedTimeSheet
        picking={form.picking}
        onConfirm={form.confirmTime}
        onCancel={form.cancelTime}
      />
    </View>
  );
}

/** One single-choice group: a tap chooses its chip, a tap on the chosen chip changes nothing. */
function ChipGroup({
  title,
  options,
  chosen,
  onChoose,
  testID,
}: {
  title: string;
  /**
   * An empty list leaves the section's title with no chips under it. Keys must be unique within
   * the group.
   */
  options: readonly ChipOption[];
  /**
   * A 0-based position in `options`, not a key. A number outside the list, such as -1, marks no
   * chip.
   */
  chosen: number;
  /**
   * The group does not filter out a tap on the chosen chip, so the handler has to accept the index
   * it already holds.
   */
  onChoose: (index: number) => void;
  testID: string;
}) {
  // The selection is worked out from `chosen` on each render and nothing is kept here. With
  // `chosen` at 1, only the second chip is marked, and a tap on the third calls `onChoose(2)`; the
  // mark moves once the parent passes 2 back.
  return (
    <FormSection title={title} accent>
      <SelectItemWrap testID={testID}>
        {options.map((option, index) => (
          <SelectItem
            key={option.key}
            title={option.title}
            selected={index === chosen}
            onPress={() => onChoose(index)}
            testID={`${testID}.${index}`}
          />
        ))}
      </SelectItemWrap>
    </FormSection>
  );
}

/**
 * `scroll` styles the content inside the scroll area, so its bottom padding scrolls along and
 * leaves space below the last group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingBottom: sh(30) },
  input: { color: FontColorConstant.color222, paddingVertical: sh(6), borderWidth: 0 },
  timeField: { paddingVertical: sh(6) },
});
