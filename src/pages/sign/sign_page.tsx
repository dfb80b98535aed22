// "考勤签到": the teacher's own attendance, a month calendar over the chosen day's entry and exit
// times. The state lives in useSignPage beside it.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { CalendarBlock } from '@/components/calendar/calendar_block';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useSignPage } from './use_sign_page';

/** The two rows of the day's record. */
export const SignTime = {
  start: { code: 0xe63b, color: palette.green, label: '入校时间' },
  end: { code: 0xe8c5, color: palette.orange, label: '离校时间' },
} as const satisfies Record<string, { code: AppIconCode; color: string; label: string }>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kinds and their looks share one name
export type SignTime = keyof typeof SignTime;

/**
 * Display text only: the record keeps an empty string for a time not clocked, and the row swaps
 * this in.
 */
export const NOT_SIGNED = '未打卡';

/**
 * The calendar and the two rows meet only in useSignPage: a picked date goes in through onNotice,
 * and the rows follow the record that comes back. A new day empties the record first, so both rows
 * fall back to the text for no time until the reply arrives.
 */
export function SignPage() {
  const { record, onNotice } = useSignPage();
  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        <CalendarBlock mode="month" bordered onNotice={onNotice} testID="sign.calendar" />
        <View style={styles.info}>
          <Text style={[styles.title, { fontSize: FontSizeConstant.normal4 }]}>当日考勤</Text>
          <SignInfoItem kind="start" text={record.toWork} />
          <SignInfoItem kind="end" text={record.afterWork} />
        </View>
      </View>
    </ScrollView>
  );
}

function SignInfoItem({ kind, text }: { kind: SignTime; text: string }) {
  // The kind selects icon, colour and label together, and also forms the test id, so "start" gives
  // "sign.start".
  const { code, color, label } = SignTime[kind];
  // Only an empty string counts as not clocked; any other text is shown unchanged, so "07:52:10"
  // stays as it is.
  const shown = text === '' ? NOT_SIGNED : text;
  // Label and time are joined into one accessibility text, such as "入校时间 07:52:10". The page's
  // tests read the rows through it, so a change of wording or spacing breaks them.
  return (
    <View style={styles.row} accessibilityLabel={`${label} ${shown}`} testID={`sign.${kind}`}>
      <View style={styles.label}>
        <AppIcon code={code} color={color} size={sp(18)} />
        <Text style={[styles.labelText, { fontSize: FontSizeConstant.normal2 }]}>{label}</Text>
      </View>
      <Text style={[styles.time, { fontSize: FontSizeConstant.normal2 }]}>{shown}</Text>
    </View>
  );
}

/**
 * The card hides its overflow so that the calendar inside is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  card: {
    backgroundColor: palette.white,
    margin: sw(15),
    borderRadius: sp(6),
    overflow: 'hidden',
  },
  info: { paddingHorizontal: sw(15), paddingVertical: sh(15) },
  title: { fontWeight: 'bold', color: FontColorConstant.color222, marginBottom: sh(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sh(8),
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  labelText: { color: FontColorConstant.color666 },
  time: { color: FontColorConstant.color222 },
});
