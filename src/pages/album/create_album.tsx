// "创建相册": the album's name, then "提交".
import { StyleSheet } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { TextInput } from '@/components/text';
import { palette, sh, sw } from '@/config/theme';
import { FormSection } from '@/pages/sign/components/form_section';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useCreateAlbum } from './use_create_album';

/**
 * The button sits in the app bar, outside this tree, so the typed name lives in the hook, where
 * the field and the submission share it.
 */
export function CreateAlbum() {
  const { title, setTitle, submit } = useCreateAlbum();
  // `submit` is rebuilt whenever the name changes, as it closes over it. Pass the one from the
  // current render: an older one would check and send an earlier text.
  useAppBarAction({ title: '提交', onPress: submit, testID: 'album_create.submit' });
  return (
    <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
      <FormSection title="相册名称">
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder="请输入"
          placeholderTextColor={FontColorConstant.color999}
          keyboardType="default"
          returnKeyType="done"
          accessibilityLabel="相册名称"
          testID="album_create.title"
          style={styles.input}
        />
      </FormSection>
    </KeyboardAwareScroll>
  );
}

/**
 * `page` fills the screen behind the scroll, while `content` pads the end of what scrolls. The
 * field's only border is its bottom hairline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: sh(30) },
  input: {
    color: FontColorConstant.color222,
    fontSize: FontSizeConstant.normal2,
    paddingVertical: sh(10),
    paddingHorizontal: sw(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colord8,
  },
});
