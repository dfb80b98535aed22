// One honour: the date and class in its title bar, then what it is, the ranking, the credit and
// who recorded it.
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { Text } from '@/components/text';
import { palette, ProjectTheme, sh, sw } from '@/config/theme';
import type { HonorItems } from '@/models/honor';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

/**
 * A missing date or class becomes an empty text, so the bar keeps its layout. The date takes all
 * the free width, which holds the class name at the right edge even when there is no date.
 */
function HonorCardTitle({ dt, classname }: { dt?: string; classname?: string }) {
  return (
    <View style={styles.titleBar}>
      <View style={styles.dot} />
      <Text style={styles.date}>{dt ?? ''}</Text>
      <Text style={styles.className}>{classname ?? ''}</Text>
    </View>
  );
}

/**
 * The value is a Text nested in the label's Text, so both wrap as one run and the value inherits
 * the label's size and colour. A missing value leaves the label standing alone; the line is not
 * dropped.
 */
function HonorCardInfoIntroduce({
  icon,
  label,
  value,
  valueColor,
}: {
  icon: AppIconCode;
  label: string;
  value?: string;
  /**
   * Overrides the inherited colour for the value alone; without it the value looks like its label.
   */
  valueColor?: string;
}) {
  return (
    <View style={styles.line}>
      <AppIcon code={icon} size={FontSizeConstant.normal3} color={ProjectTheme.primary} />
      <Text style={styles.lineText}>
        {label}
        <Text style={valueColor ? { color: valueColor } : null}>{value ?? ''}</Text>
      </Text>
    </View>
  );
}

/**
 * Only the title is percent-decoded; the other texts are shown as received. With useHandle a "+"
 * in the title ends up as a blank, even one that arrived as "%2B", as the page test expects. The
 * title is cut to one line with an ellipsis, while the lines below it may wrap. testID marks the
 * card and, with ".title" added, the title, so a list can address both by row.
 */
export function HonorCard({ item, testID }: { item: HonorItems; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <HonorCardTitle dt={item.dt} classname={item.classname} />
      <View style={styles.body}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.title`}
        >
          {uriTryDecode(item.title ?? '', { useHandle: true })}
        </Text>
        <HonorCardInfoIntroduce
          icon={0xe601}
          label="名次："
          value={item.ranking}
          valueColor={palette.orange}
        />
        <HonorCardInfoIntroduce
          icon={0xe600}
          label="学分："
          value={item.credit}
          valueColor={palette.green}
        />
        <HonorCardInfoIntroduce icon={0xe667} label="添加人：" value={item.createName} />
      </View>
    </View>
  );
}

/**
 * The card has a margin above but none below, so the gap after the last card comes from the list's
 * own content padding. The dot scales width, height and radius with sw alone: mixing in sh would
 * stretch it wherever the two scales differ. In lineText, flex: 1 limits the text to the width
 * left by the icon, so a long value wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(15),
    marginTop: sh(12),
    borderRadius: sw(6),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(12),
    paddingVertical: sh(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FontColorConstant.colord8,
  },
  dot: {
    width: sw(6),
    height: sw(6),
    borderRadius: sw(3),
    backgroundColor: FontColorConstant.colorcb,
  },
  date: {
    flex: 1,
    marginLeft: sw(6),
    color: FontColorConstant.color999,
    fontSize: FontSizeConstant.small,
  },
  className: { color: FontColorConstant.color666, fontSize: FontSizeConstant.small },
  body: { paddingHorizontal: sw(12), paddingVertical: sh(10) },
  title: {
    color: FontColorConstant.color222,
    fontSize: FontSizeConstant.normal3,
    fontWeight: 'bold',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sh(8) },
  lineText: {
    flex: 1,
    marginLeft: sw(6),
    color: FontColorConstant.color666,
    fontSize: FontSizeConstant.normal,
  },
});
