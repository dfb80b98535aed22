// The score sheet of one exam in one class: under the coloured app bar, a band with the exam's name
// and a card with the class's highest and average score, then the students with score and rank.
import { StyleSheet, View } from 'react-native';

import { FillCard } from '@/components/fill_card';
import { EasyRefreshComponent } from '@/components/refresh';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import type { AchivevmentItems } from '@/models/achivevment';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

import { useAchivevment } from './use_achivevment';

/** The band joins the app bar, which takes the same shade. */
const BAND_COLOR = ProjectTheme.swatch[200];
/**
 * The band is positioned absolutely, so its height moves nothing else: the name and the card lie
 * over it and are placed by their own margins.
 */
const BAND_HEIGHT = sh(100);
/**
 * The label straddles the top edge of the white card. It is moved up by half this height, and the
 * same half is added to the top margin of the box, which keeps it off the exam's name, and to the
 * top padding of the card, which keeps it off the captions. A new height has to reach all of these
 * places, which is why they share the constant.
 */
const LABEL_HEIGHT = sh(26);

/**
 * The index keeps keys unique when a uid is absent or comes twice: without a uid, the row at index
 * 2 gets "-2".
 */
const keyOf = (item: AchivevmentItems, index: number) => `${item.uid ?? ''}-${index}`;

/**
 * useAchivevment supplies the list, the figures and both headings; this component only lays them
 * out. The row of column titles stands outside the list, so it stays in place while the students
 * scroll and is there before the first page has come.
 */
export function AchivevmentPage() {
  const { list, figures, name, label } = useAchivevment();
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <View style={styles.band} />
        <Text
          style={[styles.name, { fontSize: FontSizeConstant.littleBig2 }]}
          numberOfLines={1}
          testID="achivevment.name"
        >
          {name}
        </Text>
        <View style={styles.figuresBox}>
          <View style={styles.figures}>
            <Figure caption="最高分" value={figures.max} color={palette.green} testID="max" />
            <Figure caption="平均分" value={figures.avgnum} color={palette.orange} testID="avg" />
          </View>
          <View style={styles.label}>
            <Text
              style={[styles.labelText, { fontSize: FontSizeConstant.small }]}
              numberOfLines={1}
              testID="achivevment.label"
            >
              {label}
            </Text>
          </View>
        </View>
      </View>
      <FillCard testID="achivevment.sheet">
        <ScoreRow cells={['姓名', '分数', '名次']} header />
        <EasyRefreshComponent
          {...list.listProps}
          testID="achivevment"
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <ScoreRow
              cells={[item.name ?? '', item.number ?? '', item.class_sort ?? '']}
              testID={`achivevment.item.${index}`}
            />
          )}
        />
      </FillCard>
    </View>
  );
}

/**
 * The two figures share the card's width equally through flex: 1, and each text is held to one
 * line, so a long value is cut off rather than making one side taller.
 */
function Figure({
  caption,
  value,
  color,
  testID,
}: {
  caption: string;
  /**
   * Shown as it comes, without number formatting. It is "0" before the first records and empty
   * when the latest page with records lacked the field.
   */
  value: string;
  color: string;
  /**
   * Only the last part of the id: "max" ends up as "achivevment.max".
   */
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text
        style={[styles.caption, { fontSize: FontSizeConstant.normal }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {caption}
      </Text>
      <Text
        style={[styles.value, { color, fontSize: FontSizeConstant.big }]}
        numberOfLines={1}
        testID={`achivevment.${testID}`}
      >
        {value}
      </Text>
    </View>
  );
}

/** Name, score and rank in the widths 2 : 1 : 1; the header row has a thin line under it. */
function ScoreRow({
  cells,
  header = false,
  testID,
}: {
  /**
   * The row reads its cells by fixed index, so there must be exactly three. The caller passes an
   * empty string for an absent field, which keeps the other values under their own titles.
   */
  cells: readonly [string, string, string];
  /**
   * Changes the text style and adds the line; the column styles are the same for both kinds of
   * row, which is what lines the titles up with the values.
   */
  header?: boolean;
  testID?: string;
}) {
  // The font size is read at each render, unlike the values in StyleSheet.create, which are worked
  // out once when the module loads.
  const textStyle = [
    header ? styles.headerText : styles.cellText,
    { fontSize: FontSizeConstant.normal2 },
  ];
  return (
    <View style={[styles.row, header && styles.headerRow]} testID={testID}>
      <Text style={[textStyle, styles.wide]} numberOfLines={1}>
        {cells[0]}
      </Text>
      <Text style={[textStyle, styles.narrow]} numberOfLines={1}>
        {cells[1]}
      </Text>
      <Text style={[textStyle, styles.narrow]} numberOfLines={1}>
        {cells[2]}
      </Text>
    </View>
  );
}

/**
 * Shares of 2, 1 and 1 make four parts: in a row 320 wide inside its padding, the name gets 160
 * and score and rank 80 each. Header and student rows need the same horizontal padding, or the
 * columns would no longer line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  head: { alignItems: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: BAND_COLOR,
  },
  name: {
    color: palette.white,
    fontWeight: 'bold',
    marginTop: sh(8),
    paddingHorizontal: sw(20),
  },
  figuresBox: { width: '100%', paddingHorizontal: sw(15), marginTop: sh(12) + LABEL_HEIGHT / 2 },
  figures: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: sp(8),
    paddingTop: LABEL_HEIGHT / 2 + sh(10),
    paddingBottom: sh(12),
    ...BoxShadowConstant.normal,
  },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: sw(8) },
  caption: { color: FontColorConstant.color666 },
  value: { fontWeight: 'bold', marginTop: sh(4) },
  label: {
    position: 'absolute',
    top: -LABEL_HEIGHT / 2,
    alignSelf: 'center',
    maxWidth: '80%',
    height: LABEL_HEIGHT,
    borderRadius: LABEL_HEIGHT / 2,
    paddingHorizontal: sw(14),
    justifyContent: 'center',
    backgroundColor: ProjectTheme.primary,
  },
  labelText: { color: palette.white, textAlign: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: sw(15), paddingVertical: sh(10) },
  headerRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
  },
  headerText: { color: FontColorConstant.color222, fontWeight: 'bold' },
  cellText: { color: FontColorConstant.color666 },
  wide: { flex: 2, textAlign: 'left' },
  narrow: { flex: 1, textAlign: 'right' },
});
