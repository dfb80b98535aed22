// One exam of one class: the title, the class and the date on the left, and on the right a book
// over the button that opens the class's score sheet.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HitTarget } from '@/components/hit_target';
import { MaterialIcon } from '@/components/material_icon';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { ExaminationItems } from '@/models/examination';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

/**
 * Both the button's visible text and its accessibility label, so the two cannot drift apart.
 */
export const VIEW_RESULTS = '查看成绩';

export type ExaminationCardProps = {
  item: ExaminationItems;
  /**
   * Receives the whole record, so one function can serve every card in the list.
   */
  onResults: (item: ExaminationItems) => void;
  testID: string;
};

/**
 * `memo` skips a render while the props are shallowly equal. `item` and `onResults` are compared
 * by identity, so a list that passed a new inline function each time would undo this. `testID` is
 * compared by value, so building the string anew does no harm.
 */
export const ExaminationCard = memo(function ExaminationCard({
  item,
  onResults,
  testID,
}: ExaminationCardProps) {
  // Only the title goes through decoding; class name and date are drawn as received, and a missing
  // one becomes an empty text. The card itself is not pressable: only the button calls
  // `onResults`.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.title, { fontSize: FontSizeConstant.normal4 }]}>
        {uriTryDecode(item.title ?? '', { useHandle: true })}
      </Text>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.line, { fontSize: FontSizeConstant.normal2 }]}>
            {item.classname ?? ''}
          </Text>
          <Text style={[styles.line, { fontSize: FontSizeConstant.normal }]}>{item.dt ?? ''}</Text>
        </View>
        <View style={styles.side}>
          <MaterialIcon name="menu-book" size={sp(26)} color={ProjectTheme.primary} />
          <HitTarget
            onPress={() => onResults(item)}
            drawnStyle={styles.button}
            accessibilityRole="button"
            accessibilityLabel={VIEW_RESULTS}
            testID={`${testID}.results`}
          >
            <Text style={[styles.buttonText, { fontSize: FontSizeConstant.small }]}>
              {VIEW_RESULTS}
            </Text>
          </HitTarget>
        </View>
      </View>
    </View>
  );
});

/**
 * Font sizes are not here but inline in the card, where they are read on each render; this sheet
 * is built once, when the module loads. `texts` takes the width the right-hand column leaves, so a
 * long class name wraps instead of pushing the button out. `body` aligns both columns at their
 * bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: sw(15),
    marginTop: sh(10),
    borderRadius: sp(6),
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    ...BoxShadowConstant.normal,
  },
  title: { color: FontColorConstant.color222, fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'flex-end', marginTop: sh(8) },
  texts: { flex: 1, marginRight: sw(10) },
  line: { color: FontColorConstant.color666, marginTop: sh(4) },
  side: { alignItems: 'center' },
  button: {
    marginTop: sh(4),
    backgroundColor: ProjectTheme.primary,
    borderRadius: sp(20),
    paddingHorizontal: sw(10),
    paddingVertical: sh(3),
  },
  buttonText: { color: palette.white },
});
