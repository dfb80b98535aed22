// Draws the toast, the loading overlays and the dialogs of BotPlugin and ProstePlugin, and the
// bubble of a long-pressed Tooltip, above every screen. Mount it once, as the last child of the
// root view, so it stacks above the navigator.
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/text';
import { TooltipBubble } from '@/components/tooltip/tooltip_bubble';

import { palette } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

import { BumpingLine } from './bumping_line';
import { NormalDialog, UpgradeDialog } from './feedback_dialogs';
import { clearToast, useFeedbackStore, type LoadingEntry, type ToastEntry } from './feedback_store';

/**
 * Each selector reads one slice of the store, so the host renders again only when that slice gets
 * a new reference. The store's clear and remove helpers return the old state when nothing matches,
 * which causes no render here.
 */
export function FeedbackHost() {
  const toast = useFeedbackStore((state) => state.toast);
  const loadings = useFeedbackStore((state) => state.loadings);
  const dialogs = useFeedbackStore((state) => state.dialogs);
  const tooltip = useFeedbackStore((state) => state.tooltip);
  // Only the newest loading is drawn. With [A, B] the overlay shows B; removing B brings A back,
  // while removing A first leaves B on screen.
  const loading = loadings.length > 0 ? loadings[loadings.length - 1] : undefined;

  // Later siblings paint above earlier ones: dialogs, then the loading, the toast and the tooltip.
  // "box-none" lets touches through the empty host while its children can still take them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="feedback.host">
      {dialogs.map((dialog, index) => {
        // At most one dialog is topmost, and none while a loading covers them: of two dialogs,
        // index 1 gets true only when the loadings are empty.
        const topmost = !loading && index === dialogs.length - 1;
        // Checking kind narrows the union, so each component gets its own options type. The id as
        // key keeps a dialog's component state when another one closes.
        return dialog.kind === 'normal' ? (
          <NormalDialog
            key={dialog.id}
            handle={dialog.handle}
            options={dialog.options}
            topmost={topmost}
          />
        ) : (
          <UpgradeDialog
            key={dialog.id}
            handle={dialog.handle}
            options={dialog.options}
            topmost={topmost}
          />
        );
      })}
      {loading ? <LoadingOverlay entry={loading} /> : null}
      {toast ? <ToastView key={toast.id} toast={toast} /> : null}
      {tooltip ? <TooltipBubble key={tooltip.id} entry={tooltip} /> : null}
    </View>
  );
}

/** Places its child like an alignment in a box: -1 the start edge, 0 the middle, 1 the end edge. */
function AlignedLayer({ x, y, children }: { x: number; y: number; children: React.ReactNode }) {
  // The spacers share the free space by weight. y = 0.5 gives 1.5 above and 0.5 below, so three
  // quarters of it lies above the child; y = -1 gives 0 and 2, the top edge.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={{ flex: 1 + y }} />
      <View style={styles.alignRow}>
        <View style={{ flex: 1 + x }} />
        {children}
        <View style={{ flex: 1 - x }} />
      </View>
      <View style={{ flex: 1 - y }} />
    </View>
  );
}

/**
 * The host keys this by toast id, so a new toast mounts afresh with a timer of its own.
 */
function ToastView({ toast }: { toast: ToastEntry }) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    const timer = setTimeout(() => clearToast(toast.id), toast.duration);
    // Stops the countdown when the toast is replaced or the host unmounts.
    return () => clearTimeout(timer);
  }, [toast.id, toast.duration]);

  return (
    <AlignedLayer x={toast.align.x} y={toast.align.y}>
      <View
        style={[styles.toast, { maxWidth: width * 0.8 }]}
        testID="feedback.toast"
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
      >
        <Text style={[styles.toastText, { fontSize: FontSizeConstant.normal }]}>{toast.text}</Text>
      </View>
    </AlignedLayer>
  );
}

/**
 * It has no timer: it stays until removeLoading drops its entry.
 */
function LoadingOverlay({ entry }: { entry: LoadingEntry }) {
  const { width } = useWindowDimensions();
  return (
    // The barrier takes every touch, so nothing under it can be pressed while it shows.
    <View
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onStartShouldSetResponder={() => true}
      testID="feedback.loading"
      accessibilityViewIsModal
    >
      <View style={[styles.loadingBox, { maxWidth: width * 0.4 }]}>
        <BumpingLine size={50} />
        <Text style={[styles.loadingText, { fontSize: FontSizeConstant.normal }]}>
          {entry.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alignRow: { flexDirection: 'row' },
  toast: {
    backgroundColor: palette.toast,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  toastText: { color: palette.white, textAlign: 'center' },
  barrier: {
    backgroundColor: palette.black26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    backgroundColor: palette.black87,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  loadingText: { color: palette.white, textAlign: 'center', marginTop: 8 },
});
