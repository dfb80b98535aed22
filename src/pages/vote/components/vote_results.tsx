// The results block of a card: each option with its count, its share and a bar, the teacher's own
// choice marked with a check.
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { MaterialIcon } from '@/components/material_icon';
import { palette, sh, sp, sw } from '@/config/theme';
import type { VoteInfo } from '@/models/vote';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

import { readCount, shareFraction, shareText, totalVotes } from '../vote_logic';

export type VoteResultsProps = {
  options: readonly VoteInfo[];
  /**
   * Undefined when there is no choice of the teacher's own to mark.
   */
  selfId: string | undefined;
  testID: string;
};

/**
 * The total is worked out once, before the rows, so that each percentage and each bar is measured
 * against the same number. After a vote, applyVote's new counts and selfId arrive here as props.
 */
export function VoteResults({ options, selfId, testID }: VoteResultsProps) {
  const total = totalVotes(options);
  return (
    <View testID={testID}>
      {options.map((option, index) => {
        // Missing or unreadable text counts as 0, so the sums below always get a number.
        const count = readCount(option.ct);
        // The undefined test keeps options without an id from being marked when selfId is missing
        // too.
        const own = selfId !== undefined && option.id === selfId;
        // A count of 1 in a total of 3 reads "1 (33.33%)". shareFraction is multiplied by 100
        // because the bar's width is a percentage string.
        return (
          <View
            key={option.id ?? `index-${index}`}
            style={styles.row}
            testID={`${testID}.option.${index}`}
          >
            <View style={styles.line}>
              {own ? (
                <MaterialIcon
                  name="check-circle"
                  size={FontSizeConstant.normal3}
                  color={palette.green}
                  style={styles.check}
                  accessibilityLabel="已选"
                  testID={`${testID}.option.${index}.check`}
                />
              ) : null}
              <Text style={[styles.title, { fontSize: FontSizeConstant.normal2 }]}>
                {uriDecodeHandle(option.title)}
              </Text>
              <Text style={[styles.count, { fontSize: FontSizeConstant.small }]}>
                {`${count} (${shareText(count, total)}%)`}
              </Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${shareFraction(count, total) * 100}%` }]} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fill has square corners; the track's overflow: 'hidden' clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: sh(6) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: sh(6) },
  check: { marginRight: sw(6) },
  title: { flex: 1, color: FontColorConstant.color222 },
  count: { color: FontColorConstant.color666, marginLeft: sw(10) },
  track: {
    height: sh(6),
    borderRadius: sp(3),
    backgroundColor: palette.grey200,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.green },
});
