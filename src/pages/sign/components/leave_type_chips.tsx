// The leave types as chips, wrapped over as many lines as needed; the selected one is filled.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { CommonCodeItems } from '@/models/common_code';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

export type LeaveTypeChipsProps = {
  types: readonly CommonCodeItems[];
  /**
   * An index into types, not a type's id. A value outside the list, such as -1, leaves every chip
   * plain.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/**
 * The selection belongs to the parent: a press reports an index through onSelect, and the filled
 * chip moves once the parent passes that index back as selected.
 */
export function LeaveTypeChips({ types, selected, onSelect }: LeaveTypeChipsProps) {
  return (
    <View style={styles.wrap}>
      {types.map((type, index) => {
        // Compared by position, so two types with the same id or name are never filled together.
        const chosen = index === selected;
        return (
          <Pressable
            key={`${type.id ?? ''}-${index}`}
            onPress={() => {
              // Pressing the chip that is already filled reports nothing, so a selection cannot be
              // cleared by a second tap.
              if (!chosen) onSelect(index);
            }}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            accessibilityRole="button"
            accessibilityLabel={type.name ?? ''}
            accessibilityState={{ selected: chosen }}
            testID={`leave.type.${index}`}
          >
            <Text
              style={[
                chosen ? styles.chosenText : styles.plainText,
                { fontSize: FontSizeConstant.normal2 },
              ]}
            >
              {type.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gaps are right and bottom margins on each chip, so wrapped lines stay apart, and the last
 * line also leaves space beneath it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: sw(16),
    paddingVertical: sh(7),
    borderRadius: sp(4),
    marginRight: sw(10),
    marginBottom: sh(10),
  },
  chosen: {
    backgroundColor: ProjectTheme.primary,
    boxShadow: `0px 2px 6px ${ProjectTheme.swatch[100]}`,
  },
  plain: { backgroundColor: palette.chipGrey },
  chosenText: { color: palette.white },
  plainText: { color: FontColorConstant.color666 },
});
