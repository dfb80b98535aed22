// One party member: a notched card with avatar, name, star and total, highlighted when open, and
// under the open one a band with the three partial scores.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ClippedCard, scoreClipperPath } from '@/components/clipper';
import { FaceAvatar } from '@/components/face_avatar';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { ScoreItems } from '@/models/profile_score';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { scoreRowTexts } from '../score_rows';

/**
 * Five levels up from this folder is the directory that holds src; the path must stay a literal
 * for the bundler.
 */
const STAR = require('../../../../../assets/images/profile/star.png');
/** The band of the partial scores. */
const PARTS_BAND = '#F5FAFF';

/**
 * The row keeps no state of its own. Whether it is open is decided by the owner, which is how a
 * single row can be open at a time.
 */
export type TeacherRowProps = {
  item: ScoreItems;
  index: number;
  expanded: boolean;
  /**
   * Receives the row's index, so one function can serve all rows. Pass a stable one, such as
   * openRowAt from usePartyMemberList; a new function on each render would defeat the memo.
   */
  onOpen: (index: number) => void;
  /**
   * Also the prefix for the inner ids: "row" gives "row.main", "row.face" and "row.parts". Without
   * it the inner ids stay unset too.
   */
  testID?: string;
};

/**
 * With item and onOpen unchanged, moving the open row from 0 to 3 re-renders just those two, since
 * expanded changes for no other row.
 */
export const TeacherRow = memo(function TeacherRow({
  item,
  index,
  expanded,
  onOpen,
  testID,
}: TeacherRowProps) {
  const texts = scoreRowTexts(item);
  // White for the name and total on the coloured open card, grey on the white closed one.
  const textColor = expanded ? palette.white : FontColorConstant.color666;
  // A tap on the open row calls onOpen again, and openRowAfter then returns the same index, so the
  // row stays open. The band lies outside the Pressable, so tapping the partial scores does
  // nothing.
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => onOpen(index)}
        accessibilityRole="button"
        accessibilityLabel={`${texts.name} ${texts.count}`}
        aria-expanded={expanded}
        testID={testID && `${testID}.main`}
      >
        <ClippedCard
          shape={scoreClipperPath}
          color={expanded ? ProjectTheme.swatch[200] : palette.white}
          style={[styles.main, expanded ? styles.highlight : null]}
        >
          <FaceAvatar uri={texts.face} size={sh(48)} testID={testID && `${testID}.face`} />
          <Text
            style={[styles.name, { color: textColor, fontSize: FontSizeConstant.normal3 }]}
            numberOfLines={1}
          >
            {texts.name}
          </Text>
          <View style={styles.total}>
            <Image accessibilityLabel="" source={STAR} style={styles.star} contentFit="contain" />
            <Text style={{ color: textColor, fontSize: FontSizeConstant.big }}>{texts.count}</Text>
          </View>
        </ClippedCard>
      </Pressable>
      {expanded ? (
        <View style={styles.parts} testID={testID && `${testID}.parts`}>
          {texts.parts.map((part) => (
            <View key={part.label} style={styles.part}>
              <Text style={[styles.partValue, { fontSize: FontSizeConstant.littleBig }]}>
                {part.value}
              </Text>
              <Text style={[styles.partLabel, { fontSize: FontSizeConstant.small }]}>
                {part.label}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * main and parts share the same side margin and the band has no top margin, so it sits flush under
 * its card; change the two margins together.
 */
const styles = StyleSheet.create({
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    marginTop: sh(20),
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    borderRadius: sp(10),
  },
  highlight: { boxShadow: `0px 0px 2px 3px ${palette.grey300}` },
  name: { flex: 1, marginHorizontal: sw(12) },
  total: { alignItems: 'center' },
  star: { width: sw(22), height: sw(22) },
  parts: {
    flexDirection: 'row',
    marginHorizontal: sw(15),
    paddingVertical: sh(12),
    backgroundColor: PARTS_BAND,
  },
  part: { flex: 1, alignItems: 'center' },
  partValue: { color: ProjectTheme.swatch[400], fontWeight: 'bold' },
  partLabel: { color: ProjectTheme.swatch[200], marginTop: sh(4) },
});
