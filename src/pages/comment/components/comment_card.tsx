// A student's scoring card: avatar, name and accumulated score, the praise and criticism totals,
// and one button per score item.
import { Pressable, StyleSheet, View } from 'react-native';

import { FaceAvatar } from '@/components/face_avatar';
import { Text } from '@/components/text';
import { palette, ProjectTheme, sh, sp, sw } from '@/config/theme';
import type { CommentStudentItems } from '@/models/comment_student';
import type { TypeImtes } from '@/models/comment_type';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle, uriTryDecode } from '@/utils/plugin/utils';

import { itemCaption, wholeNumber } from '../comment_score';
import { ScoreBox } from './score_box';

/**
 * Buttons per row. Seven items make ceil(7 / 3) = 3 rows, the last with one button and two empty
 * cells.
 */
const COLUMNS = 3;

/**
 * The card keeps no state of its own: the totals shown are those of the record passed in, so a new
 * score appears once the parent passes a changed record.
 */
export type CommentCardProps = {
  item: CommentStudentItems;
  /** Absent or empty: no buttons. */
  scoreItems: readonly TypeImtes[] | undefined;
  /**
   * Receives the whole record this card shows together with the tapped item; asking for
   * confirmation and sending are left to the caller.
   */
  onScore: (student: CommentStudentItems, scoreItem: TypeImtes) => void;
  /**
   * Prefix for the ids of the parts: ".face", ".score", ".praise", ".criticism", and ".type.0"
   * onwards for the buttons.
   */
  testID: string;
};

/**
 * Lays the buttons out as a grid of explicit rows, each filled up to COLUMNS cells, so that
 * buttons of different rows line up and have one width.
 */
function ItemButtons({
  items,
  onPress,
  testID,
}: {
  items: readonly TypeImtes[];
  onPress: (item: TypeImtes) => void;
  testID: string;
}) {
  // Cuts the flat list into rows. Reading past its end gives undefined, which marks a cell to be
  // left empty: with four items, row 1 holds item 3 and two undefined cells.
  const rows = Array.from({ length: Math.ceil(items.length / COLUMNS) }, (_, row) =>
    Array.from({ length: COLUMNS }, (__, column) => items[row * COLUMNS + column]),
  );
  return (
    <View style={styles.buttons}>
      {rows.map((cells, row) => (
        <View key={row} style={styles.buttonRow}>
          {cells.map((cell, column) => {
            // Position in the flat list, used for the key and the test id: row 1, column 2 is 5.
            const at = row * COLUMNS + column;
            // The empty view takes its share of the row. Without it a lone last button would
            // stretch over the full width and, through the fixed aspect ratio, grow taller too.
            if (cell === undefined) return <View key={at} style={styles.cell} />;
            // One caption serves both the visible text and the accessibility label; the text may
            // be cut to one line, while the label stays whole.
            const caption = itemCaption(cell);
            return (
              <Pressable
                key={at}
                style={[styles.cell, styles.button]}
                onPress={() => onPress(cell)}
                accessibilityRole="button"
                accessibilityLabel={caption}
                testID={`${testID}.${at}`}
              >
                <Text style={styles.buttonText} numberOfLines={1}>
                  {caption}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Passes each total through wholeNumber, so an absent or malformed one shows as 0 instead of a
 * blank. The button handler adds this card's record to the tapped item before calling onScore, so
 * ItemButtons needs to know nothing about the student.
 */
export function CommentCard({ item, scoreItems, onScore, testID }: CommentCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {/* An empty face shows the default avatar. */}
        <FaceAvatar uri={uriTryDecode(item.face ?? '')} size={sw(44)} testID={`${testID}.face`} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {uriDecodeHandle(item.name)}
          </Text>
          <Text style={styles.score} numberOfLines={1} testID={`${testID}.score`}>
            累计德育分：{wholeNumber(item.score)}
          </Text>
        </View>
      </View>
      <View style={styles.boxes}>
        <ScoreBox
          type="praise"
          sum={wholeNumber(item.praise_score)}
          count={wholeNumber(item.praise_ct)}
          testID={`${testID}.praise`}
        />
        <ScoreBox
          type="criticism"
          sum={wholeNumber(item.criticism_score)}
          count={wholeNumber(item.criticism_ct)}
          testID={`${testID}.criticism`}
        />
      </View>
      {scoreItems && scoreItems.length > 0 ? (
        <ItemButtons
          items={scoreItems}
          onPress={(scoreItem) => onScore(item, scoreItem)}
          testID={`${testID}.type`}
        />
      ) : null}
    </View>
  );
}

/**
 * A cell gets its width from flex and its height from the aspect ratio, so the empty cells need no
 * size of their own. The button style adds just the border and the centring.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(15),
    marginTop: sh(12),
    padding: sw(12),
    borderRadius: sp(8),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: sw(10) },
  name: { fontSize: FontSizeConstant.normal3, color: FontColorConstant.color222 },
  score: { marginTop: sh(4), fontSize: FontSizeConstant.small, color: FontColorConstant.color999 },
  boxes: { flexDirection: 'row', gap: sw(10), marginTop: sh(12) },
  buttons: { marginTop: sh(12), gap: sh(8) },
  buttonRow: { flexDirection: 'row', gap: sw(8) },
  cell: { flex: 1, aspectRatio: 79 / 29 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ProjectTheme.primary,
    borderRadius: sp(4),
  },
  buttonText: { fontSize: FontSizeConstant.small, color: ProjectTheme.primary },
});
