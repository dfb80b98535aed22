// One vote: its title, its participants and end, then the voting block or the results.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { palette, sh, sp, sw } from '@/config/theme';
import type { VoteItems } from '@/models/vote';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle } from '@/utils/plugin/utils';

import { endLabel, readCount, voteMode } from '../vote_logic';
import { VoteChoices } from './vote_choices';
import { VoteResults } from './vote_results';

export type VoteCardProps = {
  item: VoteItems;
  /**
   * The card's position in the list, handed back through onChoose because useVotePage keeps the
   * choices by position.
   */
  index: number;
  /** The option chosen on this card, if any (a stale id matching none of its options counts as none). */
  chosenId: string | undefined;
  onChoose: (index: number, optionId: string) => void;
  /**
   * Needs only the option's id: applyVote finds the record that holds it.
   */
  onVote: (optionId: string) => void;
  testID: string;
};

/**
 * memo skips the redraw while the props are the same by reference, so a changed vote has to arrive
 * as a new item object; changing one in place would not show. onChoose takes the index so that one
 * function can serve all cards without breaking this.
 */
export const VoteCard = memo(function VoteCard({
  item,
  index,
  chosenId,
  onChoose,
  onVote,
  testID,
}: VoteCardProps) {
  // Read once per render so that the end label and the choice of block are judged against the same
  // instant.
  const now = new Date();
  const options = item.info ?? [];
  // With options "a1" and "a2", a leftover "b2" becomes undefined, which keeps the vote button
  // disabled.
  const chosen = options.some((option) => option.id === chosenId) ? chosenId : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.title, { fontSize: FontSizeConstant.normal4 }]}>
        {uriDecodeHandle(item.cname)}
      </Text>
      <Text style={[styles.meta, { fontSize: FontSizeConstant.small }]} testID={`${testID}.meta`}>
        {`${readCount(item.joinCt)}人参与 · 结束时间：${endLabel(item.endtime, now)}`}
      </Text>
      {voteMode(item, now) === 'vote' ? (
        <VoteChoices
          options={options}
          chosenId={chosen}
          onChoose={(optionId) => onChoose(index, optionId)}
          onVote={onVote}
          testID={`${testID}.choices`}
        />
      ) : (
        <VoteResults options={options} selfId={item.selfId} testID={`${testID}.results`} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: sw(15),
    marginTop: sh(12),
    borderRadius: sp(8),
    padding: sw(15),
    ...BoxShadowConstant.normal,
  },
  title: { color: FontColorConstant.color222, fontWeight: 'bold' },
  meta: { color: FontColorConstant.color999, marginTop: sh(14), marginBottom: sh(8) },
});
