// "语音识别": the small label button at the lower right of a text box that starts dictation.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { ProjectTheme, sh, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';

/**
 * One constant serves as both the visible text and the accessibility name, so the two cannot drift
 * apart.
 */
export const DICTATION_LABEL = '语音识别';

export function DictationButton({
  onPress,
  testID = 'dictation.start',
}: {
  /**
   * May return a promise, as the start of a dictation does. The press handler discards the result,
   * so the callback has to deal with its own failures.
   */
  onPress: () => unknown;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={DICTATION_LABEL}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Text style={[styles.label, { fontSize: FontSizeConstant.small }]}>{DICTATION_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: sw(4), paddingVertical: sh(4) },
  label: { color: ProjectTheme.primary },
});
