// "校园评比": the school's classes ranked by their campus evaluation, page by page.
import { StyleSheet } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { ProjectTheme, sh } from '@/config/theme';
import { EvaluationModel, type EvaluationItems } from '@/models/evaluation';
import { ProjectApis } from '@/utils/network/project_apis';

import { EvaluationCard } from './components/evaluation_card';

/**
 * The position is the key, so two equal records still get different keys. A row keeps its key as
 * long as later pages are added at the end.
 */
const keyOf = (_item: EvaluationItems, index: number) => String(index);

/**
 * useUidPagedList makes the requests and holds the records; from a reply it is given just the
 * parsed model's Items. The index passed to a card counts through all loaded pages, which is what
 * the card's place is built on.
 */
export function EvalutationPage() {
  const list = useUidPagedList(
    ProjectApis.schoolEvaluation,
    (reply) => EvaluationModel.fromJson(reply).Items,
  );
  return (
    <EasyRefreshComponent
      {...list.listProps}
      testID="evaluation_list"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <EvaluationCard item={item} index={index} testID={`evaluation_list.item.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ProjectTheme.background },
  content: { paddingBottom: sh(15) },
});
