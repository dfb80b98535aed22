// "学生列表": the students of one club activity, a round avatar and the name per row.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { FaceAvatar } from '@/components/face_avatar';
import { EasyRefreshComponent } from '@/components/refresh';
import { palette, sh, sw } from '@/config/theme';
import type { ActivityStudentItems } from '@/models/activity_student';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriDecodeHandle, uriTryDecode } from '@/utils/plugin/utils';

import { useActivityStudents } from './use_activity_students';

/**
 * Scaled once when the module loads, so every row shares the same size.
 */
const AVATAR_SIZE = sw(40);

/**
 * The row index comes first so that two students with the same id, or with none, still get
 * different keys: "0-5" and "1-5" for id 5 twice.
 */
const keyOf = (item: ActivityStudentItems, index: number) => `${index}-${item.id ?? ''}`;

export function ActivityStudentListPage() {
  // The hook must run before the early return below, since hooks have to be called in the same
  // order on every render.
  const { list, hasActivity } = useActivityStudents();
  // Without an activity the list is not mounted at all, so no pull or scroll can start a request
  // that lacks its aid.
  if (!hasActivity) return <View style={styles.page} testID="activity_students.blank" />;
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="activity_students"
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <StudentRow item={item} testID={`activity_students.item.${index}`} />
        )}
      />
    </View>
  );
}

/**
 * Memoized on the item's identity and the testID string: when a further page is appended, rows
 * whose item object is unchanged are not rendered again.
 */
const StudentRow = memo(function StudentRow({
  item,
  testID,
}: {
  /**
   * Name and face arrive percent-encoded and are decoded here at render time, so the item itself
   * stays as it was sent.
   */
  item: ActivityStudentItems;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {/* An empty or absent face shows the default avatar. */}
      <FaceAvatar uri={uriTryDecode(item.face)} size={AVATAR_SIZE} testID={`${testID}.face`} />
      <Text style={[styles.name, { fontSize: FontSizeConstant.normal3 }]} numberOfLines={1}>
        {uriDecodeHandle(item.name)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    paddingVertical: sh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  name: { flex: 1, marginLeft: sw(12), color: FontColorConstant.color222 },
});
