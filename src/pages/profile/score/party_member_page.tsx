// "党员评分": the party members' ratings page by page; one row at a time shows its partial scores.
import { StyleSheet, View } from 'react-native';

import { EasyRefreshComponent } from '@/components/refresh';
import { palette, sh } from '@/config/theme';
import type { ScoreItems } from '@/models/profile_score';

import { TeacherRow } from './components/teacher_row';
import { usePartyMemberList } from './use_party_member_list';

/**
 * `sort` may be missing or repeated, so the index keeps keys unique: two items without it at 0 and
 * 1 get "-0" and "-1".
 */
const keyOf = (item: ScoreItems, index: number) => `${item.sort ?? ''}-${index}`;

/**
 * The open row lives in the hook, outside the list's data, so `extraData` carries it to the list;
 * without it a tap could leave the rows drawn as before. `openRowAt` is passed on unwrapped, which
 * keeps its identity stable for the memoised rows.
 */
export function PartyMemberPage() {
  const { list, openRow, openRowAt } = usePartyMemberList();
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="party_member"
        keyExtractor={keyOf}
        extraData={openRow}
        renderItem={({ item, index }) => (
          <TeacherRow
            item={item}
            index={index}
            expanded={index === openRow}
            onOpen={openRowAt}
            testID={`party_member.item.${index}`}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: sh(20) },
});
