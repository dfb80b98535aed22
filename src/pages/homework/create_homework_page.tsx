// "布置作业": choose the classes, write or dictate the homework, attach photos, and "提交".
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { DictationButton } from '@/components/dictation';
import { RecordOverlay } from '@/components/overlay/record_overlay';
import { PhotoSection } from '@/components/photo_picker/photo_section';
import { SelectItem, SelectItemWrap } from '@/components/select_item_wrap';
import { TextInput } from '@/components/text';
import { palette, sh, sp, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useCreateHomework } from './use_create_homework';

export function CreateHomeworkPage() {
  const { options, toggleClass, content, setContent, photos, dictation, submit } =
    useCreateHomework();
  useAppBarAction({ title: '提交', onPress: submit, testID: 'homework_create.submit' });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {/* A tap on the free space (not on a chip, the field or a button) closes the keyboard. */}
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <FormSection title="选择班级" accent>
            <SelectItemWrap testID="homework_create.classes">
              {options.map((option, index) => (
                <SelectItem
                  key={`${option.id}-${index}`}
                  title={option.title}
                  selected={option.select}
                  onPress={() => toggleClass(index)}
                  testID={`homework_create.class.${index}`}
                />
              ))}
            </SelectItemWrap>
          </FormSection>
          <FormSection title="作业内容" accent>
            <View style={styles.box}>
              <TextInput
                value={content}
                onChangeText={setContent}
                placeholder="请输入详细内容"
                placeholderTextColor={FontColorConstant.color999}
                multiline
                numberOfLines={5}
                textAlignVertical="top"
                accessibilityLabel="作业内容"
                testID="homework_create.content"
                style={[styles.input, { fontSize: FontSizeConstant.normal2 }]}
              />
              <DictationButton onPress={dictation.start} />
            </View>
          </FormSection>
          <PhotoSection picker={photos} />
        </Pressable>
      </ScrollView>
      {dictation.recording ? <RecordOverlay onStop={dictation.stop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flexGrow: 1, paddingBottom: sh(30) },
  body: { flex: 1 },
  box: {
    backgroundColor: palette.grey200,
    borderRadius: sp(6),
    paddingHorizontal: sw(10),
    paddingVertical: sh(8),
  },
  input: {
    minHeight: sh(110),
    color: FontColorConstant.color222,
    padding: 0,
    borderWidth: 0,
  },
});
