// Sign-in by mobile number and SMS code. No title bar: the teacher leaves by the system back or by
// signing in. The form moves up for the keyboard. The count-down redraws the code button alone.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { Text, TextInput } from '@/components/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, ProjectTheme } from '@/config/theme';
import { sh, sp, sw } from '@/config/theme/scale';
import { settings } from '@/config/settings';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { toWebviewPage } from '@/utils/common/route';

import { SmsCodeButton } from './components/sms_code_button';
import { useCodeBusy, type CountDown } from './use_count_down';
import { useLoginPage } from './use_login_page';

const LOGO = require('../../../assets/images/login/logo.png');
/**
 * Width over height, 2.91. The logo's height is derived from it: a width of 291 gives 291 / 2.91 =
 * 100 before scaling.
 */
const LOGO_ASPECT = 582 / 200;

/**
 * Each path is appended directly to `settings.webAddress`, so it has no leading slash and the
 * address must end with the separator.
 */
export const AGREEMENTS = {
  user: { title: '用户协议', path: 'administration/mobel/member.html' },
  privacy: { title: '隐私协议', path: 'administration/mobel/privacy.html' },
} as const;

/**
 * `which` is limited to the keys of `AGREEMENTS`, so a lookup cannot miss. The promise is dropped
 * because the tap has nothing to do afterwards.
 */
function openAgreement(which: keyof typeof AGREEMENTS) {
  const { title, path } = AGREEMENTS[which];
  void toWebviewPage(settings.webAddress + path, title);
}

/**
 * `TelRow` is memoized and compares these props shallowly, so they should keep their identity
 * between renders. `onGetCode` is rebuilt when the number changes, but `tel` redraws the row then
 * anyway.
 */
type TelRowProps = {
  tel: string;
  onChangeTel: (text: string) => void;
  countDown: CountDown;
  onGetCode: () => void;
};

/** The phone field and the code button; the field is read-only while a code is on its way. */
const TelRow = memo(function TelRow({ tel, onChangeTel, countDown, onGetCode }: TelRowProps) {
  // Subscribes to the flag, not to the whole state: ticks from 60s to 0s leave it true, so the row
  // is not redrawn by them. It turns true in `begin`, before the reply, which keeps the number
  // fixed from the request until the count-down ends or the request fails.
  const busy = useCodeBusy(countDown);
  return (
    <View style={[styles.field, styles.telRow]}>
      <TextInput
        style={styles.input}
        value={tel}
        onChangeText={onChangeTel}
        placeholder="请输入手机号"
        placeholderTextColor={FontColorConstant.color999}
        keyboardType="phone-pad"
        editable={!busy}
        accessibilityLabel="手机号"
        testID="login.tel"
      />
      <SmsCodeButton countDown={countDown} onPress={onGetCode} testID="login.code_button" />
    </View>
  );
});

/**
 * Holds no state of its own: `useLoginPage` supplies the texts and actions. The count-down object
 * is only handed on to `TelRow`; subscribing to its state here would redraw the whole screen each
 * second. Typing a code redraws this component but can skip the memoized row, as none of the row's
 * props depend on the code. The submit button is not disabled while a sign-in runs, because
 * `login` itself ignores further taps.
 */
export function LoginPage() {
  const page = useLoginPage();
  // With no title bar above it, the content must clear the status bar itself, so the top inset is
  // added to the padding. The hook throws outside a `SafeAreaProvider`, so the page has to be
  // rendered within one.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll
        contentContainerStyle={[styles.content, { paddingTop: insets.top + sh(40) }]}
      >
        <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="logo" />
        <Text style={styles.heading} accessibilityRole="header">
          手机号登陆
        </Text>
        <TelRow
          tel={page.tel}
          onChangeTel={page.setTel}
          countDown={page.countDown}
          onGetCode={page.getCode}
        />
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={page.code}
            onChangeText={page.setCode}
            placeholder="请输入验证码"
            placeholderTextColor={FontColorConstant.color999}
            accessibilityLabel="验证码"
            testID="login.code"
          />
        </View>
        <Pressable
          style={styles.loginButton}
          onPress={() => void page.login()}
          accessibilityRole="button"
          accessibilityLabel="登陆"
          testID="login.submit"
        >
          <Text style={styles.loginText}>登陆</Text>
        </Pressable>
        <Text style={styles.agreement}>
          登录表示您同意
          <Text
            style={styles.link}
            onPress={() => openAgreement('user')}
            accessibilityRole="link"
            accessibilityLabel="《用户协议》"
          >
            《用户协议》
          </Text>
          和
          <Text
            style={styles.link}
            onPress={() => openAgreement('privacy')}
            accessibilityRole="link"
            accessibilityLabel="《隐私协议》"
          >
            《隐私协议》
          </Text>
        </Text>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. The logo takes
 * both width and height from `sw`; using `sh` for the height would distort its box wherever the
 * two scales differ. `telRow` is laid over `field`, and the input's `flex: 1` gives it the width
 * the code button leaves. The login button's radius of 22 is half its height of 44, which rounds
 * its ends fully where both scales agree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: sw(30), paddingBottom: sh(30) },
  logo: { alignSelf: 'center', width: sw(291), height: sw(291) / LOGO_ASPECT },
  heading: {
    marginTop: sh(30),
    marginBottom: sh(20),
    fontSize: FontSizeConstant.big2,
    fontWeight: 'bold',
    color: FontColorConstant.color222,
  },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
    marginTop: sh(10),
  },
  telRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: sh(10),
    fontSize: FontSizeConstant.normal3,
    color: FontColorConstant.color222,
  },
  loginButton: {
    marginTop: sh(40),
    height: sh(44),
    borderRadius: sp(22),
    backgroundColor: ProjectTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: palette.white, fontSize: FontSizeConstant.normal4 },
  agreement: {
    marginTop: sh(16),
    textAlign: 'center',
    fontSize: FontSizeConstant.small,
    color: FontColorConstant.color999,
  },
  link: { color: ProjectTheme.primary },
});
