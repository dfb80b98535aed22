// The voice-recording panel: over a transparent full-screen layer, a white panel at the bottom with
// the looping recording animation and "结束录音". The screen renders it while it records:
//   {recording ? <RecordOverlay onStop={stopRecording} /> : null}
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

import { RecordAnimation } from './record_animation';

export function RecordOverlay({ onStop }: { onStop: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="record_overlay">
      <View style={styles.spacer} pointerEvents="none" />
      <View
        style={[
          styles.panel,
          { height: sh(250), borderTopLeftRadius: sp(15), borderTopRightRadius: sp(15) },
        ]}
      >
        <RecordAnimation size={sw(120)} />
        <Pressable
          onPress={onStop}
          accessibilityRole="button"
          accessibilityLabel="结束录音"
          style={styles.stop}
        >
          <Text style={[styles.stopText, { fontSize: FontSizeConstant.normal3 }]}>结束录音</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    boxShadow: `0px -2px 3px ${palette.shadowLight}`,
  },
  stop: { paddingHorizontal: 16, paddingVertical: 8 },
  stopText: { color: ProjectTheme.primary },
});
