// "我要报修": the contact phone, the place and a description of what needs repair, then "提交" in
// the app bar.
import { forwardRef, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { Text, TextInput } from '@/components/text';

import { useAppBarAction } from '@/components/app_bar_action';
import { FormTextArea } from '@/components/form_text_area';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useRepairForm } from './use_repair_form';

/**
 * The handle of the app's own TextInput, typed so that focus() can be called through the refs.
 */
type InputRef = ComponentRef<typeof TextInput>;

export function RepairPage() {
  const form = useRepairForm();
  const addressRef = useRef<InputRef>(null);
  const contentRef = useRef<InputRef>(null);

  useAppBarAction({
    title: '提交',
    onPress: form.submit,
    testID: 'repair.submit',
    color: ProjectTheme.primary,
  });

  return (
    <KeyboardAwareScroll style={styles.page}>
      <View style={styles.card}>
        <FormSection title="报修信息">
          <MessageRow
            label="联系电话"
            value={form.tel}
            onChangeText={form.setTel}
            keyboardType="phone-pad"
            onNext={() => addressRef.current?.focus()}
            testID="repair.tel"
          />
          <MessageRow
            ref={addressRef}
            label="报修地点"
            value={form.address}
            onChangeText={form.setAddress}
            onNext={() => contentRef.current?.focus()}
            testID="repair.address"
          />
        </FormSection>
        <FormSection title="报修内容">
          <FormTextArea
            ref={contentRef}
            value={form.content}
            onChangeText={form.setContent}
            placeholder="请填写详细描述"
            accessibilityLabel="报修内容"
            testID="repair.content"
          />
        </FormSection>
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * The ref is not listed here, because forwardRef passes it separately from the props.
 */
type MessageRowProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Selects the keyboard layout and does not restrict the text: a pasted "+86" number still
   * reaches the field and is refused at submit.
   */
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's "next": on to the following field. */
  onNext: () => void;
  testID: string;
};

/** A one-line field with its label at the left, over a thin divider. */
const MessageRow = forwardRef<InputRef, MessageRowProps>(function MessageRow(
  { label, value, onChangeText, keyboardType = 'default', onNext, testID },
  ref,
) {
  // submitBehavior "submit" reports the "next" key without blurring the field, so the keyboard
  // stays up while onNext moves the focus. The visible label doubles as the accessibility label,
  // which is also how the tests find the input.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: FontSizeConstant.normal2 }]}>{label}</Text>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入"
        placeholderTextColor={FontColorConstant.color999}
        keyboardType={keyboardType}
        returnKeyType="next"
        onSubmitEditing={onNext}
        submitBehavior="submit"
        style={[styles.field, { fontSize: FontSizeConstant.normal2 }]}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
});

/**
 * The fixed label width lines up the inputs of both rows, and flex: 1 gives each input the rest of
 * its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  card: {
    backgroundColor: palette.white,
    margin: sw(15),
    paddingBottom: sh(15),
    borderRadius: sp(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  label: { color: FontColorConstant.color222, width: sw(80) },
  field: { flex: 1, paddingVertical: sh(10), color: FontColorConstant.color222 },
});
