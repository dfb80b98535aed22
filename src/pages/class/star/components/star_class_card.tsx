// One star class: its name, honorary title, total score and its score in each assessment item,
// with the medal of its place (its position in the loaded list) at the top right corner. The
// server's texts are shown exactly as sent.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconCode } from '@/components/app_icon';
import { MedalComponent } from '@/components/medal_component';
import { Text } from '@/components/text';
import { palette, ProjectTheme, sh, sw } from '@/config/theme';
import type { StarClassInfo, StarClassItems } from '@/models/star_class';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

/**
 * The children are put inside a Text, so a caller may pass a string or a nested Text, as the total
 * row does to colour the score alone. A View does not belong here.
 */
function ItemDataGroup({ icon, children }: { icon: AppIconCode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppIcon code={icon} size={FontSizeConstant.normal3} color={ProjectTheme.primary} />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/**
 * A missing name or score leaves its side of the blank empty, so an entry with only the score 9
 * reads " 9". The position serves as key because entries carry no id here and their texts hold no
 * state; an empty list draws an empty block.
 */
function ItemNumberGroup({ info }: { info: readonly StarClassInfo[] }) {
  return (
    <View style={styles.scores}>
      {info.map((entry, index) => (
        <Text key={index} style={styles.score}>
          {`${entry.name ?? ''} ${entry.score ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Absent fields turn into empty text and an absent info into an empty list, so a sparse item still
 * draws both icon rows and its medal. The medal follows the card in the tree and is therefore
 * painted over it.
 */
export function StarClassCard({
  item,
  index,
  testID,
}: {
  item: StarClassItems;
  /** The 0-based position in the loaded list. */
  index: number;
  testID: string;
}) {
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.name}>{item.classname ?? ''}</Text>
        <ItemDataGroup icon={0xe601}>{item.title ?? ''}</ItemDataGroup>
        <ItemDataGroup icon={0xe600}>
          {'总分：'}
          <Text style={styles.total}>{item.allscore ?? ''}</Text>
        </ItemDataGroup>
        <ItemNumberGroup info={item.info ?? []} />
      </View>
      <View style={styles.medal}>
        <MedalComponent index={index} forceFirst={false} />
      </View>
    </View>
  );
}

/**
 * The card's paddingRight overrides paddingHorizontal on that side: its 70 units keep long texts
 * from running under the medal, which is positioned against wrap and takes no room in the layout.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: sw(15), marginBottom: sh(12) },
  card: {
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
    paddingRight: sw(70),
    borderRadius: sw(8),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  medal: { position: 'absolute', top: 0, right: sw(10) },
  name: {
    color: FontColorConstant.color222,
    fontSize: FontSizeConstant.normal4,
    fontWeight: 'bold',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sh(8) },
  lineText: {
    flexShrink: 1,
    marginLeft: sw(6),
    color: FontColorConstant.color666,
    fontSize: FontSizeConstant.normal,
  },
  total: { color: palette.green },
  scores: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sh(4) },
  score: {
    marginTop: sh(6),
    marginRight: sw(12),
    color: FontColorConstant.color999,
    fontSize: FontSizeConstant.small,
  },
});
