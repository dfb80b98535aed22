// Personal settings: avatar, name, sex, the phone row leading to the phone change, and log-out.
// "提交" sits at the right end of the title bar.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { Text, TextInput } from '@/components/text';

import { useAppBarAction } from '@/components/app_bar_action';
import { FaceAvatar } from '@/components/face_avatar';
import { palette, ProjectTheme } from '@/config/theme';
import { sh, sp, sw } from '@/config/theme/scale';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useUserEdit } from './use_user_edit';

/**
 * Unscaled. The frame and FaceAvatar both pass it through sw(), so they must keep using this one
 * constant to match. The frame's radius is sw(94 / 2) = sw(47), which turns the square into a
 * circle.
 */
const AVATAR_SIZE = 94;
/** Black at 20 % over the avatar, under the camera icon. */
const AVATAR_SHADE = 'rgba(0, 0, 0, 0.2)';

/**
 * onPress decides the kind of row. When it is given, the value is read-only and onChangeText is
 * ignored even if it is passed too.
 */
type RowProps = {
  label: string;
  value: string;
  /**
   * Gets the whole new text on each edit. The owner must hand it back through value, because the
   * field is controlled and shows only what value holds.
   */
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  /**
   * Goes on the value itself, text or field. The button around a read-only value adds "_row", so
   * "user_edit.tel" also gives "user_edit.tel_row".
   */
  testID: string;
};

function InputItem({ label, value, onChangeText, onPress, testID }: RowProps) {
  // Tests for the presence of onPress, not for a missing onChangeText, so a row with neither still
  // renders as a field.
  const readOnly = onPress !== undefined;
  // A read-only value is plain text inside its row's button: a field there would be a control
  // inside a control, which screen readers cannot reach.
  const field = readOnly ? (
    <Text
      style={[styles.input, value === '' && styles.placeholder]}
      numberOfLines={1}
      testID={testID}
    >
      {value === '' ? '请输入' : value}
    </Text>
  ) : (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入"
      placeholderTextColor={FontColorConstant.colorcb}
      accessibilityLabel={label}
      testID={testID}
    />
  );
  // The button sets its own label, which replaces the text inside it for screen readers, so the
  // value is repeated there: label "手机号" with value "123" reads "手机号 123". The press area is the
  // value part only; the label and the chevron lie outside it.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {readOnly ? (
        <Pressable
          style={styles.rowPress}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          testID={`${testID}_row`}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      <MaterialIcons name="chevron-right" size={sw(22)} color={palette.grey} />
    </View>
  );
}

/**
 * Layout only: every value and action comes from useUserEdit, and the name and sex fields write
 * each edit straight back to it through setName and setSex. Nothing is stored here, so a new field
 * needs its state in that hook first.
 */
export function UserEditPage() {
  const page = useUserEdit();
  // Runs on every render with that render's page.submit. As a hook it has to stay above the return
  // and outside any condition.
  useAppBarAction({
    title: '提交',
    onPress: page.submit,
    testID: 'user_edit.submit',
    color: ProjectTheme.primary,
  });

  // A freshly picked photo takes precedence over the stored avatar. The shade follows the picture
  // in the tree, so it is drawn on top of it. The photo has an empty label because the button
  // around it already carries the name. The phone row passes onPress, so its number is shown but
  // cannot be typed over.
  return (
    <KeyboardAwareScroll style={styles.page}>
      <Pressable
        style={styles.avatar}
        onPress={() => void page.chooseFace()}
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        testID="user_edit.avatar"
      >
        {page.picked !== undefined ? (
          <Image
            accessibilityLabel=""
            source={{ uri: page.picked.uri }}
            style={styles.avatarFill}
            contentFit="cover"
            testID="user_edit.picked"
          />
        ) : (
          <FaceAvatar uri={page.avatar} size={sw(AVATAR_SIZE)} />
        )}
        <View style={styles.avatarShade}>
          <MaterialIcons name="photo-camera" size={sw(35)} color={palette.white} />
        </View>
      </Pressable>
      <InputItem
        label="姓名"
        value={page.name}
        onChangeText={page.setName}
        testID="user_edit.name"
      />
      <InputItem label="性别" value={page.sex} onChangeText={page.setSex} testID="user_edit.sex" />
      <InputItem
        label="手机号"
        value={page.tel}
        onPress={page.openTelCheck}
        testID="user_edit.tel"
      />
      <Pressable
        style={styles.logOut}
        onPress={page.logOut}
        accessibilityRole="button"
        accessibilityLabel="退出登录"
        testID="user_edit.log_out"
      >
        <Text style={styles.logOutText}>退出登录</Text>
      </Pressable>
    </KeyboardAwareScroll>
  );
}

/**
 * Both kinds of row share the input style, so a read-only value lines up with an editable one;
 * placeholder comes after it in the style array, so its colour wins. The avatar's hidden overflow
 * is what crops the photo and the shade to the circle. The log-out button is sw(375 - 30) =
 * sw(345) wide, the 30 being twice the rows' side padding of 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  avatar: {
    alignSelf: 'center',
    marginVertical: sh(25),
    width: sw(AVATAR_SIZE),
    height: sw(AVATAR_SIZE),
    borderRadius: sw(AVATAR_SIZE / 2),
    overflow: 'hidden',
  },
  avatarFill: { width: '100%', height: '100%' },
  avatarShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AVATAR_SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey300,
  },
  rowLabel: { fontSize: FontSizeConstant.normal3, color: palette.grey },
  rowPress: { flex: 1 },
  input: {
    flex: 1,
    textAlign: 'right',
    paddingVertical: sh(14),
    fontSize: FontSizeConstant.normal3,
    color: FontColorConstant.color222,
  },
  placeholder: { color: FontColorConstant.colorcb },
  logOut: {
    alignSelf: 'center',
    marginTop: sh(40),
    width: sw(375 - 30),
    height: sh(40),
    borderRadius: sp(20),
    borderWidth: 1,
    borderColor: ProjectTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logOutText: { fontSize: FontSizeConstant.normal3, color: ProjectTheme.primary },
});
