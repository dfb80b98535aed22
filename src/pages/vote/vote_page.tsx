// "投票问卷": the school's votes and questionnaires page by page; a teacher votes once per card,
// which then shows its results.
import { StyleSheet, View } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { ProjectTheme, sh } from '@/config/theme';
import type { VoteItems } from '@/models/vote';

import { VoteCard } from './components/vote_card';
import { useVotePage } from './use_vote_page';

/**
 * Rows are keyed by place, so after a refresh a mounted card stays and receives another poll's
 * item. State kept inside a card would pass to that poll.
 */
const keyOf = (_item: VoteItems, index: number) => `vote-${index}`;

/**
 * Choices are looked up by the same index that renderItem receives, so they hold only while rows
 * keep their places. They are not part of the item data, hence extraData: a new choices value
 * tells the list to draw its rows again.
 */
export function VotePage() {
  const { list, choices, choose, vote } = useVotePage();
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="vote_list"
        keyExtractor={keyOf}
        extraData={choices}
        renderItem={({ item, index }) => (
          <VoteCard
            item={item}
            index={index}
            chosenId={choices.get(index)}
            onChoose={choose}
            onVote={vote}
            testID={`vote_list.item.${index}`}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  content: { paddingBottom: sh(15) },
});
