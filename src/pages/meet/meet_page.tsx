// The meetings screen: the teacher's header over the list "我的会议", each meeting drawn in the
// theme colour once the teacher has signed in to it; a meeting opens its detail.
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { EasyRefreshComponent } from '@/components/refresh';
import { useGoBack } from '@/config/route/navigation';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { MeetItems } from '@/models/meet_list';
import { FontSizeConstant } from '@/utils/constants';

import { MeetHeader } from './components/meet_header';
import { MeetRow } from './components/meet_row';
import { useMeetList } from './use_meet_list';

/**
 * An id can be absent or appear twice, so the index is added to keep the keys unique: ids 7, 8, 7
 * give "7-0", "8-1" and "7-2". The price is that a row which moves to another position gets a new
 * key and is mounted afresh.
 */
const keyOf = (item: MeetItems, index: number) => `${item.mid ?? ''}-${index}`;

export function MeetPage() {
  // The hook holds the state, and the page only passes it on. In the list below, listProps is
  // spread first, so the props the page writes after it win over entries of the same name.
  const { list, header, openMeeting } = useMeetList();
  const goBack = useGoBack();
  return (
    <View style={styles.page}>
      <MeetHeader texts={header} onBack={() => goBack()} />
      <View style={styles.panel}>
        <Text style={[styles.title, { fontSize: FontSizeConstant.littleBig }]}>我的会议</Text>
        <EasyRefreshComponent
          {...list.listProps}
          testID="meet_list"
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <MeetRow item={item} onPress={openMeeting} testID={`meet_list.item.${index}`} />
          )}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

/**
 * The panel takes the height left under the header. Its overflow is hidden so that rows scrolling
 * past are cut along the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.meetSky },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: sp(16),
    borderTopRightRadius: sp(16),
    overflow: 'hidden',
  },
  title: {
    color: ProjectTheme.swatch[900],
    fontWeight: '600',
    paddingHorizontal: sw(15),
    paddingTop: sh(15),
  },
  content: { paddingBottom: sh(15) },
});
