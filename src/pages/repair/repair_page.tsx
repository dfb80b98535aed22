// "我要报修": the contact phone, the place and a description of what needs repair, then "提交" in
// the app bar.
import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/components/text';

import { useAppBarAction } from '@/components/app_bar_action';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useRepairForm } from './use_repair_form';

const HINT = '请输入';

export function RepairPage() {
  const form = useRepairForm();
  const addressRef = useRef<ComponentRef<typeof TextInput>>(null);
  const contentRef = useRef<ComponentRef<typeof TextInput>>(null);

  useAppBarAction({
    title: '提交',
    onPress: form.submit,
    testID: 'repair.submit',
    color: ProjectTheme.primary,
  });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <FormSection title="报修信息">
          <View style={styles.row}>
            <Text style={[styles.label, { fontSize: FontSizeConstant.normal2 }]}>联系电话</Text>
            <TextInput
              value={form.tel}
              onChangeText={form.setTel}
              placeholder={HINT}
              placeholderTextColor={FontColorConstant.color999}
              keyboardType="phone-pad"
              returnKeyType="next"
              onSubmitEditing={() => addressRef.current?.focus()}
              submitBehavior="submit"
              style={[styles.field, { fontSize: FontSizeConstant.normal2 }]}
              accessibilityLabel="联系电话"
              testID="repair.tel"
            />
          </View>
          <View style={styles.row}>
            <Text style={[styles.label, { fontSize: FontSizeConstant.normal2 }]}>报修地点</Text>
            <TextInput
              ref={addressRef}
              value={form.address}
              onChangeText={form.setAddress}
              placeholder={HINT}
              placeholderTextColor={FontColorConstant.color999}
              returnKeyType="next"
              onSubmitEditing={() => contentRef.current?.focus()}
              submitBehavior="submit"
              style={[styles.field, { fontSize: FontSizeConstant.normal2 }]}
              accessibilityLabel="报修地点"
              testID="repair.address"
            />
          </View>
        </FormSection>
        <FormSection title="报修内容">
          <TextInput
            ref={contentRef}
            value={form.content}
            onChangeText={form.setContent}
            placeholder="请填写详细描述"
            placeholderTextColor={FontColorConstant.color999}
            multiline
            numberOfLines={5}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
            style={[styles.content, { fontSize: FontSizeConstant.normal2 }]}
            accessibilityLabel="报修内容"
            testID="repair.content"
          />
        </FormSection>
      </View>
    </ScrollView>
  );
}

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
  content: {
    minHeight: sh(110),
    backgroundColor: palette.chipGrey,
    borderRadius: sp(4),
    padding: sw(10),
    color: FontColorConstant.color222,
  },
});
