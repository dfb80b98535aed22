// One teacher of the comment statistics: photo, name, class and the two counts, on a white card
// with a notch in each side. There is no default photo: one that cannot load leaves its area empty.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardCircularPath, ClippedCard } from '@/components/clipper';
import { Text } from '@/components/text';
import { palette, ProjectTheme, sh, sw } from '@/config/theme';
import type { TeacherStatisticsItems } from '@/models/teacher_statistics';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { uriTryDecode } from '@/utils/plugin/utils';

/**
 * Both colours come from the caller, so one component serves the blue-or-other theme tag and the
 * green one. No width is set: a tag is as wide as its text plus the padding in `styles.tag`.
 */
function CardInfoMsg({
  text,
  background,
  color,
}: {
  text: string;
  background: string;
  color: string;
}) {
  return (
    <View style={[styles.tag, { backgroundColor: background }]}>
      <Text style={[styles.tagText, { color }]}>{text}</Text>
    </View>
  );
}

export function TeacherCommentCard({
  item,
  testID,
}: {
  /**
   * Fields that are null or undefined fall back to an empty string below. Because `??` is used, a
   * count of 0 still prints as 0, while a missing count leaves only the words around it.
   */
  item: TeacherStatisticsItems;
  /**
   * Goes on the row, and with ".photo" added on the image. The second id exists only while the
   * image is rendered, so its absence tells a test that the area is empty.
   */
  testID: string;
}) {
  // An address that cannot be decoded is used as received.
  const photo = uriTryDecode(item.face ?? '');
  // Holds the address that failed, not a yes/no flag. If the card is given another teacher, or the
  // same one with a new photo, `failed !== photo` is true again and the new address gets its own
  // try; a boolean would keep the area empty for good.
  const [failed, setFailed] = useState<string>();
  return (
    <ClippedCard shape={cardCircularPath} color={palette.white} style={styles.card}>
      <View style={styles.row} testID={testID}>
        <View style={styles.photoBox}>
          {photo !== '' && failed !== photo ? (
            <Image
              accessibilityLabel=""
              source={{ uri: photo }}
              style={styles.photo}
              contentFit="cover"
              cachePolicy="disk"
              accessibilityIgnoresInvertColors
              onError={() => setFailed(photo)}
              testID={`${testID}.photo`}
            />
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.name}>{item.name ?? ''}</Text>
          <Text style={styles.className}>{item.classname ?? ''}</Text>
          <View style={styles.tags}>
            <CardInfoMsg
              text={`评价次数：${item.count ?? ''}次`}
              background={ProjectTheme.swatch[50]}
              color={ProjectTheme.swatch[500]}
            />
            <CardInfoMsg
              text={`评价人数：${item.peopleCount ?? ''}人`}
              background={palette.greenPale}
              color={palette.green}
            />
          </View>
        </View>
      </View>
    </ClippedCard>
  );
}

/**
 * `photoBox` has a fixed size so the texts keep their place whether or not a photo shows. `info`
 * takes the rest of the row and spreads name, class and tags over its height; `tags` wraps, so
 * long counts move to a second line instead of overflowing.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: sw(15), marginTop: sh(12) },
  row: { flexDirection: 'row', paddingHorizontal: sw(25), paddingVertical: sh(12) },
  photoBox: { width: sw(54), height: sh(73), overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  info: { flex: 1, marginLeft: sw(15), justifyContent: 'space-between' },
  name: {
    color: FontColorConstant.color222,
    fontSize: FontSizeConstant.normal4,
    fontWeight: 'bold',
  },
  className: { color: FontColorConstant.color666, fontSize: FontSizeConstant.normal },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    marginRight: sw(8),
    paddingHorizontal: sw(8),
    paddingVertical: sh(3),
    borderRadius: sw(3),
  },
  tagText: { fontSize: FontSizeConstant.small },
});
