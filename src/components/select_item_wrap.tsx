// Choice chips that wrap over as many runs as needed, each run's free space shared out between its
// chips (none before the first or after the last): the class choice of homework and exams.
//
//   <SelectItemWrap>
//     {options.map((option) => (
//       <SelectItem key={option.id} title={option.title} selected={option.select} onPress={...} />
//     ))}
//   </SelectItemWrap>
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

export function SelectItemWrap({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.wrap} testID={testID}>
      {children}
    </View>
  );
}

export type SelectItemProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One chip, 137 by 35 with round ends: filled with the theme colour when selected, grey else. */
export function SelectItem({ title, selected, onPress, testID }: SelectItemProps) {
  const height = sh(35);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.chip,
        { width: sw(137), height, borderRadius: height / 2 },
        selected ? styles.selected : styles.plain,
      ]}
    >
      <Text
        style={[
          selected ? styles.selectedText : styles.plainText,
          { fontSize: FontSizeConstant.normal2 },
        ]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sh(10),
  },
  chip: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(8) },
  selected: { backgroundColor: ProjectTheme.primary },
  plain: { backgroundColor: palette.grey200 },
  selectedText: { color: palette.white },
  plainText: { color: FontColorConstant.color666 },
});
