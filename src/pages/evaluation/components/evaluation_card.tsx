// One class of the campus evaluation: its place (a medal for the first three), avatar, name and
// score. The place is the card's position in the loaded list, not the server's "sort".
import { StyleSheet, View } from 'react-native';

import { FaceAvatar } from '@/components/face_avatar';
import { MedalComponent } from '@/components/medal_component';
import { Text } from '@/components/text';
import { palette, sh, sw } from '@/config/theme';
import { NUMBER_FONT, useAppFonts } from '@/config/theme/fonts';
import type { EvaluationItems } from '@/models/evaluation';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

const EVALUATION_MEDALS = {
  medal_1: require('../../../../assets/images/evaluation/medal_1.png'),
  medal_2: require('../../../../assets/images/evaluation/medal_2.png'),
  medal_3: require('../../../../assets/images/evaluation/medal_3.png'),
} as const;

/** How many places carry a medal. */
export const MEDAL_PLACES = 3;

function ItemMedal({ index }: { index: number }) {
  const fontReady = useAppFonts();
  if (index < MEDAL_PLACES) return <MedalComponent index={index} pictures={EVALUATION_MEDALS} />;
  return (
    <Text style={[styles.place, fontReady ? styles.numberFont : null]} testID="evaluation.place">
      {index + 1}
    </Text>
  );
}

export function EvaluationCard({
  item,
  index,
  testID,
}: {
  item: EvaluationItems;
  /** The 0-based position in the loaded list. */
  index: number;
  testID: string;
}) {
  const fontReady = useAppFonts();
  // An empty address shows the default avatar; one that cannot be decoded is used as received.
  const face = item.face ? uriTryDecode(item.face) : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.marker}>
        <ItemMedal index={index} />
      </View>
      <FaceAvatar uri={face} size={sw(44)} testID={`${testID}.face`} />
      <Text style={styles.name} numberOfLines={2}>
        {uriTryDecode(item.classRoom ?? '')}
      </Text>
      <Text style={[styles.score, fontReady ? styles.numberFont : null]}>{item.number ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    marginTop: sh(10),
    paddingHorizontal: sw(12),
    paddingVertical: sh(8),
    borderRadius: sw(6),
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
  marker: { width: sw(56), alignItems: 'center', marginRight: sw(10) },
  place: {
    width: sw(56),
    textAlign: 'center',
    color: FontColorConstant.color666,
    fontSize: FontSizeConstant.veryBig,
  },
  numberFont: { fontFamily: NUMBER_FONT },
  name: {
    flex: 1,
    marginLeft: sw(12),
    color: FontColorConstant.color222,
    fontSize: FontSizeConstant.normal3,
  },
  score: {
    marginLeft: sw(10),
    color: palette.orange,
    fontSize: FontSizeConstant.littleBig2,
  },
});
