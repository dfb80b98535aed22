// "编辑资料": the student's avatar (not changed here) over four one-line fields, for a new student
// and a listed one alike; "提交" at the right end of the app bar.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppBarAction } from '@/components/app_bar_action';
import { FaceAvatar } from '@/components/face_avatar';
import { Text, TextInput } from '@/components/text';
import { palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useStudentEdit } from './use_student_edit';

const AVATAR_SIZE = 80;

type FieldRowProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

function FieldRow({ label, value, onChangeText, testID }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入"
        placeholderTextColor={FontColorConstant.colorcb}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function StudentEditPage() {
  const page = useStudentEdit();
  useAppBarAction({ title: '提交', onPress: page.submit, testID: 'student_edit.submit' });
  const { fields } = page;

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.avatar}>
        <FaceAvatar uri={page.face} size={sw(AVATAR_SIZE)} testID="student_edit.avatar" />
      </View>
      <FieldRow
        label="姓名"
        value={fields.name}
        onChangeText={page.setName}
        testID="student_edit.name"
      />
      <FieldRow
        label="性别"
        value={fields.sex}
        onChangeText={page.setSex}
        testID="student_edit.sex"
      />
      <FieldRow
        label="学号"
        value={fields.number}
        onChangeText={page.setNumber}
        testID="student_edit.number"
      />
      <FieldRow
        label="宿舍"
        value={fields.dormitory}
        onChangeText={page.setDormitory}
        testID="student_edit.dormitory"
      />
    </ScrollView>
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
