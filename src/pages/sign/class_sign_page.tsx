// "班级考勤": one day's check-in and check-out times of the students, a week calendar above a
// paged table. The state lives in useClassSign and SignClassController.
import { StyleSheet, View } from 'react-native';

import { CalendarBlock } from '@/components/calendar/calendar_block';
import { FillCard } from '@/components/fill_card';
import { EasyRefreshComponent } from '@/components/refresh';
import { Text } from '@/components/text';
import { ProjectTheme, sh, sp } from '@/config/theme';
import type { ClassSignItems } from '@/models/class_sign';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

import { useClassSign } from './use_class_sign';

/**
 * These titles stand in the same order as the texts CardInfo builds from name, singin and singout.
 * Nothing ties the two lists together, so a column moved in one has to be moved in the other, or a
 * heading ends up over the wrong values.
 */
const HEAD = ['姓名', '签到时间', '签退时间'] as const;
/** The pull-down distance that starts a refresh of this list. */
const REFRESH_TRIGGER = 40;

/**
 * The index keeps keys distinct when sid is missing or repeated: two items without a sid at
 * positions 0 and 1 get "-0" and "-1". A row that changes position therefore gets a new key and is
 * mounted anew.
 */
const keyOf = (item: ClassSignItems, index: number) => `${item.sid ?? ''}-${index}`;

/**
 * The calendar hands its notice straight to controller.pickDate, a bare function reference that
 * must work without being called on the controller. list.listProps is spread first, so a prop
 * written after it wins over one of the same name.
 */
export function ClassSignPage() {
  const { controller, list } = useClassSign();
  return (
    <View style={styles.page}>
      <CalendarBlock mode="week" onNotice={controller.pickDate} testID="class_sign.calendar" />
      <FillCard>
        <View style={styles.head}>
          {HEAD.map((title, index) => (
            <View key={title} style={[styles.cell, index > 0 ? styles.divided : null]}>
              <Text style={[styles.headText, { fontSize: FontSizeConstant.normal2 }]}>{title}</Text>
            </View>
          ))}
        </View>
        <EasyRefreshComponent
          {...list.listProps}
          testID="class_sign"
          footer="classic"
          refreshTriggerOffset={REFRESH_TRIGGER}
          hideFooterWhenNotFull
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <CardInfo item={item} index={index} />}
        />
      </FillCard>
    </View>
  );
}

function CardInfo({ item, index }: { item: ClassSignItems; index: number }) {
  // A missing field becomes an empty text and keeps its place, so an absent check-in time does not
  // move the check-out time one column to the left. The list has three entries in a fixed order,
  // which is why the column number can serve as the key.
  const texts = [item.name, item.singin, item.singout].map((text) => uriTryDecode(text ?? ''));
  return (
    <View style={styles.row} testID={`class_sign.item.${index}`}>
      {texts.map((text, column) => (
        <Text
          key={column}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.cell, styles.rowText, { fontSize: FontSizeConstant.normal }]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The cell style serves two kinds of element: alignItems centres the title inside a header View,
 * while textAlign centres the words of a row's Text. Its flex: 1 splits both rows into equal
 * columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ProjectTheme.swatch[100],
    paddingVertical: sh(10),
  },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: ProjectTheme.swatch[300] },
  headText: { color: ProjectTheme.swatch[600], fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sh(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colorf8,
  },
  // One line height for Chinese names and Latin digits alike, so the columns line up.
  rowText: { color: FontColorConstant.color222, lineHeight: sp(20) },
});
