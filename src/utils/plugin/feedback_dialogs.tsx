// The styled dialogs drawn by FeedbackHost: the tip/confirmation dialog and the new-version dialog.
import { MaterialIcon, type MaterialIconName } from '@/components/material_icon';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, palette, sp } from '@/config/theme';
import { FontColorConstant } from '@/utils/constants';

import { onSystemBack } from './system_back';
import { UpgradeHead } from './upgrade_head';
import type {
  DialogHandle,
  NormalDialogOptions,
  TipType,
  UpgradeDialogOptions,
} from './feedback_store';

/**
 * The Record type asks for an entry per TipType, so a new tip type will not compile until it has
 * an icon and a colour here. A dialog of type 'warn', as confirmDelete asks for, gets
 * 'error-outline' in orange.
 */
const TIP_ICONS: Record<TipType, { name: MaterialIconName; color: string }> = {
  success: { name: 'check-circle', color: palette.green },
  warn: { name: 'error-outline', color: palette.orange },
  error: { name: 'highlight-off', color: palette.red },
};

/**
 * Shared by the tip text, the cancel button's background and the upgrade dialog's text button;
 * changing it recolours all three.
 */
const TEXT_GREY = palette.grey;
const UPGRADE_TITLE = palette.text333;
const UPGRADE_CONTENT = FontColorConstant.color666;

/** Barrier plus a centred card that grows in from 80 %. */
function DialogFrame({
  onBarrierPress,
  testID,
  topmost,
  children,
}: {
  /**
   * Leaving this out makes the dialog undismissable here: the barrier ignores taps and the back
   * handler closes nothing, yet still reports the press as handled.
   */
  onBarrierPress?: () => void;
  /**
   * Also the prefix of the barrier's own id: "dialog.normal" gives "dialog.normal.barrier", which
   * the tests press.
   */
  testID: string;
  topmost: boolean;
  children: React.ReactNode;
}) {
  // The handler is registered again whenever onBarrierPress changes identity. Callers pass
  // handle.close itself; an inline arrow would repeat the registration on every render and could
  // change its place among the handlers of stacked dialogs.
  useEffect(
    // The system back (the browser's back on the web) closes a dialog that may be dismissed and
    // never reaches the screen below; one that may not be dismissed stays, and so does its screen.
    () =>
      onSystemBack(() => {
        onBarrierPress?.();
        return true;
      }),
    [onBarrierPress],
  );
  const { width } = useWindowDimensions();
  // The initializer runs once, so renders share one Animated.Value; a fresh value per render would
  // put the card back at 0 and restart its entrance.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only opacity and transform follow this value, and the native driver supports both. Driving a
    // layout property such as width from it would fail on native platforms.
    Animated.timing(appear, {
      toValue: 1,
      duration: 180,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [appear]);
  // Opacity and scale share one value: when appear is 0.5 the card is half opaque and drawn at 0.9
  // of its size.
  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  // The barrier comes before the card as its sibling, so the card lies on top and a tap inside it
  // does not reach the barrier's onPress. The card's width follows the window: 400 wide gives a
  // card of 300.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center]}
      testID={testID}
      accessibilityViewIsModal={topmost}
    >
      {/* A barrier that cannot close its dialog (a forced upgrade) is no button for screen readers. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrierPress}
        accessible={onBarrierPress !== undefined}
        accessibilityRole={onBarrierPress ? 'button' : undefined}
        accessibilityLabel={onBarrierPress ? '关闭对话框' : undefined}
        testID={`${testID}.barrier`}
      />
      <Animated.View
        style={[styles.card, { width: width * 0.75, opacity: appear, transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export type DialogProps<O> = {
  /**
   * Its close is handed over as a bare function and may receive a press event, so it must depend
   * on neither `this` nor its arguments.
   */
  handle: DialogHandle;
  options: O;
  /** Only the dialog on top is modal for screen readers. */
  topmost: boolean;
};

/**
 * A duration switches the dialog from asking to informing: the button row goes and a timer closes
 * it. The test is against undefined, so 0 counts as a duration and closes almost at once. Barrier
 * and system back work in both modes.
 */
export function NormalDialog({ handle, options, topmost }: DialogProps<NormalDialogOptions>) {
  const { duration } = options;
  // A new duration or handle object restarts the whole wait: with 2000 ms and a handle replaced
  // after 1500, the dialog would close at 3500.
  useEffect(() => {
    if (duration === undefined) return;
    // Cleared when the dialog goes earlier (barrier tap), so the timer never closes another one.
    const timer = setTimeout(() => handle.close(), duration);
    return () => clearTimeout(timer);
  }, [duration, handle]);

  const icon = TIP_ICONS[options.type];
  // With an onConfirm the dialog stays open until that callback closes it through the handle,
  // which leaves room for a check or a request first.
  const confirm = () => {
    if (options.onConfirm) options.onConfirm(handle);
    else handle.close();
  };

  return (
    <DialogFrame onBarrierPress={handle.close} testID="dialog.normal" topmost={topmost}>
      <MaterialIcon name={icon.name} size={sp(56)} color={icon.color} style={styles.head} />
      <Text style={[styles.tipText, { fontSize: sp(15) }]}>{options.text}</Text>
      {duration === undefined ? (
        <View
          style={[
            styles.buttonRow,
            options.showCancelButton ? styles.rowSpread : styles.rowCentred,
          ]}
        >
          {options.showCancelButton ? (
            <Pressable
              style={[styles.button, styles.cancelButton]}
              onPress={handle.close}
              accessibilityRole="button"
              accessibilityLabel="取消"
            >
              <Text style={[styles.buttonText, { fontSize: sp(13) }]}>取消</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.button, styles.confirmButton]}
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel={options.confirmButtonText}
          >
            <Text style={[styles.buttonText, { fontSize: sp(13) }]}>
              {options.confirmButtonText}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * Forcing removes both the barrier's action and the cancel button, leaving the update button as
 * the one control. Pressing it does not close the dialog, forced or not; onConfirm gets the handle
 * and decides.
 */
export function UpgradeDialog({ handle, options, topmost }: DialogProps<UpgradeDialogOptions>) {
  // Caps the notes at a fifth of the window, 160 for a height of 800; longer text scrolls inside,
  // so it cannot push the buttons off the screen.
  const { height } = useWindowDimensions();
  return (
    <DialogFrame
      onBarrierPress={options.force ? undefined : handle.close}
      testID="dialog.upgrade"
      topmost={topmost}
    >
      <UpgradeHead size={sp(100)} />
      <Text style={[styles.upgradeTitle, { fontSize: sp(15) }]}>发现新版本</Text>
      <ScrollView style={{ maxHeight: height * 0.2 }} contentContainerStyle={styles.upgradeBody}>
        <Text style={[styles.upgradeContent, { fontSize: sp(13) }]}>{options.content}</Text>
      </ScrollView>
      <Pressable
        style={[styles.upgradeButton, { borderRadius: sp(20) }]}
        onPress={() => options.onConfirm(handle)}
        accessibilityRole="button"
        accessibilityLabel="立即更新"
      >
        <Text style={[styles.buttonText, { fontSize: sp(13) }]}>立即更新</Text>
      </Pressable>
      {options.force ? null : (
        <Pressable
          style={styles.textButton}
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel="取消更新"
        >
          <Text style={[styles.textButtonText, { fontSize: sp(13) }]}>取消更新</Text>
        </Pressable>
      )}
    </DialogFrame>
  );
}

/**
 * Evaluated once when the module loads, colours included. Sizes that go through sp() are set
 * inline at render instead. The card stretches its children, which is why the icon needs its own
 * alignSelf.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: palette.black54 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 20,
    alignItems: 'stretch',
  },
  head: { alignSelf: 'center', marginBottom: 12 },
  tipText: { color: TEXT_GREY, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', marginTop: 20 },
  rowSpread: { justifyContent: 'space-evenly' },
  rowCentred: { justifyContent: 'center' },
  button: { borderRadius: 4, paddingHorizontal: 24, paddingVertical: 8 },
  cancelButton: { backgroundColor: TEXT_GREY },
  confirmButton: { backgroundColor: ProjectTheme.primary },
  buttonText: { color: palette.white, textAlign: 'center' },
  upgradeTitle: { color: UPGRADE_TITLE, textAlign: 'center', fontWeight: '600' },
  upgradeBody: { paddingVertical: 12 },
  upgradeContent: { color: UPGRADE_CONTENT },
  upgradeButton: {
    backgroundColor: ProjectTheme.primary,
    paddingVertical: 10,
    marginTop: 8,
  },
  textButton: { paddingVertical: 10, marginTop: 4 },
  textButtonText: { color: TEXT_GREY, textAlign: 'center' },
});
