// One meeting of the list: its day and time at the left, then the title, the type and the place;
// filled with the theme colour once the teacher has signed in to it.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { MeetItems } from '@/models/meet_list';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { meetRowTexts } from '../meet_texts';

/**
 * Spoken after the title of a signed row, with a full-width comma between them. The page's tests
 * recognise a signed row by this ending.
 */
const SIGNED_LABEL = '已签到';

export type MeetRowProps = {
  item: MeetItems;
  /**
   * Gets the whole item, not just its id. Pass a function that keeps its identity between renders,
   * or memo below can no longer skip a row.
   */
  onPress: (item: MeetItems) => void;
  testID?: string;
};

/**
 * memo compares the props by identity, so a changed meeting must arrive as a new object; an item
 * altered in place would not be redrawn. markSigned fits this: it copies the rows it marks and
 * hands the others on as they were, so these can be skipped.
 */
export const MeetRow = memo(function MeetRow({ item, onPress, testID }: MeetRowProps) {
  const texts = meetRowTexts(item);
  // White on the theme fill, grey on the pale one. The date, the title and both icon lines share
  // it, while the time and the divider choose their own colour for the unsigned state.
  const ink = texts.signed ? palette.white : FontColorConstant.color666;
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.card, texts.signed ? styles.signed : styles.unsigned]}
      accessibilityRole="button"
      // The fill tells sighted teachers; the name tells everyone else.
      accessibilityLabel={texts.signed ? `${texts.title}，${SIGNED_LABEL}` : texts.title}
      testID={testID}
    >
      <View
        style={[
          styles.when,
          { borderRightColor: texts.signed ? palette.white : palette.dividerGrey },
        ]}
      >
        <Text style={[{ color: ink, fontSize: FontSizeConstant.small }]}>{texts.date}</Text>
        <Text
          style={[
            styles.time,
            {
              color: texts.signed ? palette.white : ProjectTheme.swatch[800],
              fontSize: FontSizeConstant.big2,
            },
          ]}
        >
          {texts.time}
        </Text>
      </View>
      <View style={styles.what}>
        <Text
          style={[styles.title, { color: ink, fontSize: FontSizeConstant.normal3 }]}
          numberOfLines={1}
        >
          {texts.title}
        </Text>
        <IconLine code={0xe617} text={texts.type} color={ink} />
        <IconLine code={0xe681} text={texts.address} color={ink} oneLine />
      </View>
    </Pressable>
  );
});

/**
 * The colour comes from the row, as it depends on whether the meeting is signed. Without oneLine
 * the limit is undefined and the text wraps: the type may take several lines, the place is cut
 * after one.
 */
function IconLine(props: { code: AppIconCode; text: string; color: string; oneLine?: boolean }) {
  const { code, text, color, oneLine } = props;
  return (
    <View style={styles.line}>
      <AppIcon code={code} size={FontSizeConstant.normal} color={color} />
      <Text
        style={[styles.lineText, { color, fontSize: FontSizeConstant.small }]}
        numberOfLines={oneLine ? 1 : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The card style has no background of its own, so signed or unsigned must be added to it. The left
 * column has a fixed width, which keeps the dividers and titles of all rows in line however long
 * the date is. The shadow is spread in last and would win over an entry of the same name above it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    marginTop: sh(12),
    paddingVertical: sh(12),
    borderRadius: sp(8),
    ...BoxShadowConstant.normal,
  },
  signed: { backgroundColor: ProjectTheme.primary },
  unsigned: { backgroundColor: FontColorConstant.colorf8 },
  when: {
    width: sw(95),
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth * 2,
  },
  time: { marginTop: sh(4), fontWeight: 'bold' },
  what: { flex: 1, paddingHorizontal: sw(12) },
  title: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sh(6) },
  lineText: { flex: 1, marginLeft: sw(4) },
});
