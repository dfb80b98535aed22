// The "获取验证码" button beside a code field: its caption is the count-down while it runs, and it
// takes no tap until the count-down ends.
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/text';

import { palette, ProjectTheme } from '@/config/theme';
import { sh, sp, sw } from '@/config/theme/scale';
import { FontSizeConstant } from '@/utils/constants';

import { useCodeButtonState, type CountDown } from '../use_count_down';

type Props = {
  countDown: CountDown;
  onPress: () => void;
  testID: string;
};

/** Redrawn by each tick of the count-down; the rest of the screen is not. */
export function SmsCodeButton({ countDown, onPress, testID }: Props) {
  const { caption, busy } = useCodeButtonState(countDown);
  return (
    <Pressable
      style={[styles.button, busy && styles.buttonBusy]}
      disabled={busy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      aria-disabled={busy}
      testID={testID}
    >
      <Text style={[styles.caption, busy && styles.captionBusy]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: ProjectTheme.primary,
    borderRadius: sp(15),
    paddingHorizontal: sw(12),
    paddingVertical: sh(5),
  },
  buttonBusy: { borderColor: palette.grey400 },
  caption: { fontSize: FontSizeConstant.normal, color: ProjectTheme.primary },
  captionBusy: { color: palette.grey },
});
