// "创建通知": choose the kind (class or parents' notice), type or dictate the text, "提交" in the
// app bar.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { DictationButton } from '@/components/dictation';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { RecordOverlay } from '@/components/overlay/record_overlay';
import { SelectItem, SelectItemWrap } from '@/components/select_item_wrap';
import { TextInput } from '@/components/text';
import { ProjectTheme, palette, sp, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useNoticeCreate } from './use_notice_create';

/** The field grows with its text up to this many lines, then scrolls. */
const MAX_LINES = 5;

/**
 * Draws the state held by useNoticeCreate and keeps just the measured text height for itself.
 */
export function NoticeCreatePage() {
  const form = useNoticeCreate();
  // Serves both as the text's line height and as the unit of the limits below, so MAX_LINES counts
  // real lines as long as the two stay one value.
  const lineHeight = sp(21);
  // The text's own height, reported by the field (the web's text area does not grow by itself).
  const [textHeight, setTextHeight] = useState(lineHeight);
  // Held between one line and MAX_LINES lines. If sp(21) gives 21, a reported 0 becomes 21, 63
  // stays 63 and 210 is cut to 105, after which the text scrolls inside the field.
  const height = Math.min(Math.max(textHeight, lineHeight), lineHeight * MAX_LINES);

  // The action needs the current form.submit: that callback closes over the text and the kind, so
  // one kept from an earlier render would send older values.
  useAppBarAction({
    title: '提交',
    onPress: form.submit,
    testID: 'notice_create.submit',
    color: ProjectTheme.primary,
  });

  // Return blurs the multiline field instead of adding a line, and sends nothing, as no submit
  // handler is attached. The overlay is a sibling of the scroll, so it does not move with the
  // form.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll>
        <FormSection title="选择类型" accent>
          <SelectItemWrap testID="notice_create.kinds">
            {form.kinds.map((kind, index) => (
              <SelectItem
                key={kind.type}
                title={kind.name}
                selected={index === form.selected}
                onPress={() => form.select(index)}
              />
            ))}
          </SelectItemWrap>
        </FormSection>
        <FormSection title="通知内容" accent>
          <View style={styles.box}>
            <TextInput
              value={form.content}
              onChangeText={form.setContent}
              placeholder="请输入"
              placeholderTextColor={FontColorConstant.color999}
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              textAlignVertical="top"
              onContentSizeChange={(event) => setTextHeight(event.nativeEvent.contentSize.height)}
              style={[styles.field, { fontSize: FontSizeConstant.normal2, lineHeight, height }]}
              accessibilityLabel="通知内容"
              testID="notice_create.content"
            />
            <DictationButton onPress={form.dictation.start} />
          </View>
        </FormSection>
      </KeyboardAwareScroll>
      {form.dictation.recording ? <RecordOverlay onStop={form.dictation.stop} /> : null}
    </View>
  );
}

/**
 * The box carries the padding and the field has none, so the field's computed height is left whole
 * for its lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  box: { backgroundColor: palette.chipGrey, borderRadius: sp(4), padding: sw(10) },
  field: { color: FontColorConstant.color222, padding: 0 },
});
