// "编辑资料": the student's avatar (not changed here) over four one-line fields, for a new student
// and a listed one alike; "提交" at the right end of the app bar.
import { StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { FaceAvatar } from '@/components/face_avatar';
import { HintField } from '@/components/hint_field';
import { KeyboardAwareScroll } from '@/components/keyboard_aware_scroll';
import { Text } from '@/components/text';
import { palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useStudentEdit, type StudentField } from './use_student_edit';

/**
 * A design size, not pixels: sw() scales it to the screen where the avatar is drawn.
 */
const AVATAR_SIZE = 80;

/**
 * The order here is the order on screen, and its first three rows follow the order in which
 * studentProblem checks them, so the toast names the topmost empty row. Each key serves three
 * ends: it reads page.fields, tells setField what to replace and ends the row's testID.
 */
const FIELD_ROWS: readonly (readonly [StudentField, string])[] = [
  ['name', '姓名'],
  ['sex', '性别'],
  ['number', '学号'],
  ['dormitory', '宿舍'],
];

type FieldRowProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/**
 * Keeps no text of its own: every keystroke goes up through onChangeText and comes back as value
 * on the next render.
 */
function FieldRow({ label, value, onChangeText, testID }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <HintField
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        label={label}
        testID={testID}
      />
    </View>
  );
}

export function StudentEditPage() {
  const page = useStudentEdit();
  // submit closes over the current fields and is rebuilt after each edit, so it is handed over
  // again on every render; an action kept from an earlier render would check and send older texts.
  useAppBarAction({ title: '提交', onPress: page.submit, testID: 'student_edit.submit' });

  return (
    <KeyboardAwareScroll style={styles.page}>
      <View style={styles.avatar}>
        <FaceAvatar uri={page.face} size={sw(AVATAR_SIZE)} testID="student_edit.avatar" />
      </View>
      {FIELD_ROWS.map(([field, label]) => (
        <FieldRow
          key={field}
          label={label}
          value={page.fields[field]}
          onChangeText={(text) => page.setField(field, text)}
          testID={`student_edit.${field}`}
        />
      ))}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  avatar: { alignItems: 'center', paddingVertical: sh(25) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey300,
  },
  label: { width: sw(60), fontSize: FontSizeConstant.normal3, color: FontColorConstant.color222 },
  input: {
    flex: 1,
    paddingVertical: sh(14),
    fontSize: FontSizeConstant.normal3,
    color: FontColorConstant.color222,
  },
});
