// The voting block of a card: one radio row per option, nothing chosen at first, and "投票", which
// is enabled once an option is chosen.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, palette, sh, sw } from '@/config/theme';
import type { VoteInfo } from '@/models/vote';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

/**
 * The block keeps no state of its own: a press goes out through onChoose, and the radio moves only
 * when the parent passes the new chosenId back in.
 */
export type VoteChoicesProps = {
  options: readonly VoteInfo[];
  /** The chosen option's id; undefined while none is chosen. */
  chosenId: string | undefined;
  /**
   * Called only for an option that has an id and is not already the chosen one.
   */
  onChoose: (optionId: string) => void;
  /**
   * Receives the chosenId of the current render, on each press of the button while an option is
   * chosen; no busy state is kept here.
   */
  onVote: (optionId: string) => void;
  testID: string;
};

/**
 * An option without an id is still listed, but disabled, as there would be nothing to send for it.
 * Its key falls back to its position, such as "index-2".
 */
export function VoteChoices({ options, chosenId, onChoose, onVote, testID }: VoteChoicesProps) {
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, index) => {
        // Decoded once, so the visible text and the accessibility label are the same.
        const title = uriDecodeHandle(option.title);
        // The undefined check matters: while nothing is chosen, chosenId is undefined too, and an
        // option without an id would otherwise appear checked.
        const checked = option.id !== undefined && option.id === chosenId;
        // A local const keeps its narrowed type inside the onPress closure, where option.id would
        // again count as possibly undefined.
        const { id } = option;
        return (
          <Pressable
            key={id ?? `index-${index}`}
            onPress={id === undefined || checked ? undefined : () => onChoose(id)}
            disabled={id === undefined}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={checked}
            aria-disabled={id === undefined}
            testID={`${testID}.option.${index}`}
          >
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.title, { fontSize: FontSizeConstant.normal2 }]}>{title}</Text>
          </Pressable>
        );
      })}
      <Pressable
        onPress={chosenId === undefined ? undefined : () => onVote(chosenId)}
        disabled={chosenId === undefined}
        style={[styles.button, chosenId === undefined && styles.buttonDisabled]}
        accessibilityRole="button"
        accessibilityLabel="投票"
        aria-disabled={chosenId === undefined}
        testID={`${testID}.submit`}
      >
        <Text style={[styles.buttonText, { fontSize: FontSizeConstant.normal3 }]}>投票</Text>
      </Pressable>
    </View>
  );
}

/**
 * Outer diameter of the radio ring, from which the other sizes follow. If sw(16) gives 16, the dot
 * is 8 across with radius 4, and the border of 2 leaves a gap of 2 around it.
 */
const RING = sw(16);

/**
 * ringChecked changes only the border colour, so choosing an option does not shift the row. The
 * button's radius sh(19) is half its height sh(38), which gives it round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(8) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: palette.grey400,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sw(10),
  },
  ringChecked: { borderColor: palette.green },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: palette.green,
  },
  title: { flex: 1, color: FontColorConstant.color222 },
  button: {
    marginTop: sh(10),
    height: sh(38),
    borderRadius: sh(19),
    backgroundColor: ProjectTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: ProjectTheme.swatch[100] },
  buttonText: { color: palette.white },
});
