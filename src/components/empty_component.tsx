// The empty state of a list or page: a picture a little above the middle and a grey title.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { palette, sh, sp, sw } from '@/config/theme';

const EMPTY_PICTURE = require('../../assets/images/common/empty.png');
/** The picture is 3 : 2. */
const PICTURE_RATIO = 300 / 200;

export function EmptyComponent({ title }: { title: string }) {
  return (
    <View style={styles.fill} testID="empty">
      <View style={styles.above} />
      <View style={styles.content}>
        <Image
          accessibilityLabel=""
          source={EMPTY_PICTURE}
          style={{ width: sw(300), height: sw(300) / PICTURE_RATIO }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.title, { marginTop: sh(15), maxWidth: sw(250), fontSize: sp(14) }]}>
          {title}
        </Text>
      </View>
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  // Alignment -0.4: the free space splits 0.6 : 1.4 above and below.
  above: { flex: 0.6 },
  below: { flex: 1.4 },
  content: { alignItems: 'center' },
  title: { color: palette.grey700, textAlign: 'center' },
});
