// The phone-number change: the current number is verified first, then the new one.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { Text, TextInput } from '@/components/text';

import { palette, ProjectTheme } from '@/config/theme';
import { sh, sp, sw } from '@/config/theme/scale';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { SmsCodeButton } from '@/pages/login/components/sms_code_button';

import { useCheckTel } from './use_check_tel';

/**
 * Only the visible caption: it is not tied to the input below it, which therefore carries its own
 * accessibilityLabel.
 */
function Label({ icon, text }: { icon: 'phone-iphone' | 'lock-outline'; text: string }) {
  return (
    <View style={styles.label}>
      <MaterialIcons name={icon} size={sp(18)} color={FontColorConstant.color666} />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * One screen serves both phases without navigating. When the code for the current number is
 * accepted, the hook empties both inputs and changes the title, and the same fields then take the
 * new number. The number input is locked throughout the first phase, and in the second while a
 * code is being requested or counted down. The phone keypad does not restrict what can be pasted,
 * so the format is checked only when a button is pressed: a number with a trailing blank is
 * refused, not trimmed.
 */
export function CheckTelPage() {
  const page = useCheckTel();
  // getCode and confirm are async and turn a failed request into a toast themselves, or into
  // nothing when it was cancelled, so their promises are dropped with void. The confirm button
  // stays pressable during a request; a second press is ignored by the hook's confirming flag, not
  // by this view.
  return (
    <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header" testID="tel_check.title">
        {page.title}
      </Text>
      <Label icon="phone-iphone" text="手机" />
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={page.tel}
          onChangeText={page.setTel}
          editable={page.telEditable}
          placeholder="请输入您的手机号"
          placeholderTextColor={FontColorConstant.color999}
          keyboardType="phone-pad"
          accessibilityLabel="手机"
          testID="tel_check.tel"
        />
      </View>
      <Label icon="lock-outline" text="验证码" />
      <View style={[styles.field, styles.codeRow]}>
        <TextInput
          style={styles.input}
          value={page.code}
          onChangeText={page.setCode}
          placeholder="请输入您的验证码"
          placeholderTextColor={FontColorConstant.color999}
          accessibilityLabel="验证码"
          testID="tel_check.code"
        />
        <SmsCodeButton
          countDown={page.countDown}
          onPress={() => void page.getCode()}
          testID="tel_check.code_button"
        />
      </View>
      <Pressable
        style={styles.confirm}
        onPress={() => void page.confirm()}
        accessibilityRole="button"
        accessibilityLabel="确认"
        testID="tel_check.confirm"
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </KeyboardAwareScroll>
  );
}

/**
 * field draws the underline and codeRow only adds the horizontal layout, so in the code row one
 * line runs beneath both the input and the button. There the input's flex: 1 gives it the width
 * the button leaves. The confirm button's radius is nominally half its height, 20 against 40,
 * which rounds its ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: sw(25), paddingBottom: sh(30) },
  title: {
    marginTop: sh(20),
    marginBottom: sh(25),
    fontSize: FontSizeConstant.big2,
    fontWeight: 'bold',
    color: FontColorConstant.color222,
  },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: sh(15) },
  labelText: {
    marginLeft: sw(5),
    fontSize: FontSizeConstant.normal2,
    color: FontColorConstant.color666,
  },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: sh(10),
    fontSize: FontSizeConstant.normal3,
    color: FontColorConstant.color222,
  },
  confirm: {
    alignSelf: 'center',
    marginTop: sh(40),
    width: sw(200),
    height: sh(40),
    borderRadius: sp(20),
    backgroundColor: ProjectTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: palette.white, fontSize: FontSizeConstant.normal4 },
});
