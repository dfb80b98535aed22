// "语音识别": the small label button at the lower right of a text box that starts dictation.
import { StyleSheet } from 'react-native';

import { HitTarget } from '@/components/hit_target';
import { Text } from '@/components/text';
import { ProjectTheme, sh, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

export const DICTATION_LABEL = '语音识别';

export function DictationButton({
  onPress,
  testID = 'dictation.start',
}: {
  /**
   * May be async, like the dictation's start: the result is dropped with `void`, so the handler
   * must deal with its own failures.
   */
  onPress: () => unknown;
  testID?: string;
}) {
  return (
    <HitTarget
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={DICTATION_LABEL}
      style={styles.button}
      drawnStyle={styles.drawn}
      testID={testID}
    >
      <Text style={[styles.label, { fontSize: FontSizeConstant.small }]}>{DICTATION_LABEL}</Text>
    </HitTarget>
  );
}

/**
 * `flex-end` puts the button at the right edge of a column parent. The paddings are computed once
 * at module load, while the label's font size is read at each render.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
  drawn: { paddingHorizontal: sw(4), paddingVertical: sh(4) },
  label: { color: ProjectTheme.primary },
});
