// "布置作业": choose the classes, write or dictate the homework, attach photos, and "提交".
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { DictationTextBox } from '@/components/dictation';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { RecordOverlay } from '@/components/overlay/record_overlay';
import { PhotoSection } from '@/components/photo_picker/photo_section';
import { SelectItem, SelectItemWrap } from '@/components/select_item_wrap';
import { palette, sh } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';

import { useCreateHomework } from './use_create_homework';

/**
 * Only lays out the form: the chosen classes, the text, the photos and the recording state all
 * live in useCreateHomework, and each control reports back to it.
 */
export function CreateHomeworkPage() {
  const { options, toggleClass, content, setContent, photos, dictation, submit } =
    useCreateHomework();
  // The submit button sits in the app bar, outside this component's own tree. Calling the hook on
  // each render hands it the current submit, which has to see the latest form values.
  useAppBarAction({ title: '提交', onPress: submit, testID: 'homework_create.submit' });

  // Classes are toggled by position, so the options must be drawn in the hook's order, without
  // filtering or sorting here. The record overlay is a sibling of the scroll view, so it does not
  // scroll with the form, and it is mounted only while a recording runs.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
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
          <DictationTextBox
            value={content}
            onChangeText={setContent}
            placeholder="请输入详细内容"
            accessibilityLabel="作业内容"
            onDictate={dictation.start}
            testID="homework_create.content"
          />
        </FormSection>
        <PhotoSection picker={photos} />
      </KeyboardAwareScroll>
      {dictation.recording ? <RecordOverlay onStop={dictation.stop} /> : null}
    </View>
  );
}

/**
 * flexGrow lets a short form fill the screen and still allows a long one to grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flexGrow: 1, paddingBottom: sh(30) },
});
