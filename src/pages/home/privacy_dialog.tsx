/*
 * Shows the modal consent box, with two links that open web pages and two buttons that leave the
 * app or accept. It has no state or props: acceptPrivacy changes the consent store, and the host
 * that renders the dialog from that store then takes it away.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { openRoute } from '@/config/route/navigation';
import { palette, ProjectTheme } from '@/config/theme';
import { sp, sw } from '@/config/theme/scale';
import { settings } from '@/config/settings';
import { leaveApp } from '@/functions/leave_app';
import { FontSizeConstant } from '@/utils/constants';

import { acceptPrivacy } from './privacy_consent';

/**
 * The sentence is in two parts because the links stand in the middle of it. They are nested Text
 * elements, so the whole still wraps as one paragraph.
 */
const INTRO = '欢迎您使用青枫书院教师版，您在使用青枫书院前，请务必阅读并遵守';
const TERMS =
  '中的各条款内容，特别是免除或者限制责任的条款，并选择同意或者不同意，除非您已阅读并接受所有条款，否则您无权下载、安装或使用本软件相关服务。您的下载、安装、使用、登录等行文视为您已阅读并同意上述协议的约束';

/**
 * The path is joined on as it is and has no leading slash, so webAddress must end with one. The
 * navigation's promise is not waited for.
 */
function openAgreement(title: string, path: string) {
  void openRoute('/common/webview', { title, url: settings.webAddress + path });
}

/**
 * The consent to the user agreement and the privacy policy. It covers the tab host and cannot be
 * dismissed: only "同意" closes it; "暂不使用" leaves the app. The agreement pages open above it, so
 * going back returns to the still open dialog.
 */
export function PrivacyDialog() {
  // The layer fills its parent and has no press handler, so a tap beside the box changes nothing
  // and does not reach the views behind. accessibilityViewIsModal makes VoiceOver skip those
  // sibling views as well.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.barrier]}
      testID="privacy.dialog"
      accessibilityViewIsModal
    >
      <View style={[styles.box, { width: sw(270), borderRadius: sp(14) }]}>
        <Text style={[styles.content, { fontSize: sp(14) }]}>
          {INTRO}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openAgreement('用户协议', 'administration/mobel/member.html')}
          >
            《用户协议》
          </Text>
          和
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openAgreement('隐私协议', 'administration/mobel/privacy.html')}
          >
            《隐私协议》
          </Text>
          {TERMS}
        </Text>
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, styles.actionDivider]}
            accessibilityRole="button"
            accessibilityLabel="暂不使用"
            onPress={leaveApp}
          >
            <Text style={[styles.actionText, styles.decline]}>暂不使用</Text>
          </Pressable>
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="同意"
            onPress={acceptPrivacy}
          >
            <Text style={[styles.actionText, styles.accept]}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow keeps the box's contents inside its rounded corners. Both actions have flex
 * 1 and so share the width equally, with the divider on the right edge of the first. The text's
 * line height is a fixed 21 while its font size goes through sp, so a change to one should be
 * checked against the other.
 */
const styles = StyleSheet.create({
  barrier: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black54,
  },
  box: { backgroundColor: palette.white, overflow: 'hidden' },
  content: { color: palette.black, padding: 16, lineHeight: 21 },
  link: { color: ProjectTheme.primary },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey400,
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  actionDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: palette.grey400 },
  actionText: { fontSize: FontSizeConstant.normal4 },
  decline: { color: palette.black },
  accept: { color: ProjectTheme.swatch[600] },
});
