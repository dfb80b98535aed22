// A read-only time field of a form, filled only through the date-time picker: a button named by
// its label that shows the picked moment, or the hint while there is none.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/text';

import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

export type PickedTimeFieldProps = {
  /** What the button is called (for screen readers and tests). */
  label: string;
  /** The picked moment's text; empty while none is picked. */
  value: string;
  hint: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Lines the text may take before it is cut. */
  numberOfLines?: number;
  testID: string;
};

export function PickedTimeField({
  label,
  value,
  hint,
  onPress,
  style,
  textStyle,
  numberOfLines = 1,
  testID,
}: PickedTimeFieldProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-valuetext={value || undefined}
      testID={testID}
    >
      <Text
        style={[
          value ? styles.value : styles.hint,
          { fontSize: FontSizeConstant.normal2 },
          textStyle,
        ]}
        numberOfLines={numberOfLines}
        testID={`${testID}.text`}
      >
        {value || hint}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  value: { color: FontColorConstant.color222 },
  hint: { color: FontColorConstant.color999 },
});
