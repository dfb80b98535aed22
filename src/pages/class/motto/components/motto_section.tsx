// One section of the class card: its icon at the left, and beside it the heading row (the chevron
// only decorates) above the section's content, under a thin line.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

/**
 * The icon is a number because that is what require returns for a bundled image in React Native; a
 * web address would not fit this type.
 */
export type MottoSectionProps = {
  icon: number;
  title: string;
  children: ReactNode;
  testID: string;
};

export function MottoSection({ icon, title, children, testID }: MottoSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      {/* The section's title stands beside its icon. */}
      <Image accessibilityLabel="" source={icon} style={styles.icon} contentFit="contain" />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <MaterialIcons name="chevron-right" size={sw(20)} color={palette.grey} />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * One column more than the photos shown, so the last cell stays empty however many photos the
 * class has.
 */
const PHOTO_COLUMNS = 3;
const SHOWN_PHOTOS = 2;

/** The first two class photos in a grid of three columns of 5 : 4 cells; no tap. */
export function MottoPhotos({ photos, testID }: { photos: readonly string[]; testID: string }) {
  const cells = Array.from({ length: PHOTO_COLUMNS }, (_, at) =>
    at < SHOWN_PHOTOS ? photos[at] : undefined,
  );
  return (
    <View style={styles.photos}>
      {cells.map((uri, at) => (
        <View key={at} style={styles.cell}>
          {uri !== undefined ? (
            // The photos only hint at the album under the heading: screen readers skip them, as
            // they skip the album screens' own cells.
            <Image
              accessibilityLabel=""
              source={{ uri }}
              style={styles.photo}
              contentFit="cover"
              testID={`${testID}.${at}`}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A cell's height follows from its width: 100 wide gives 80 tall, with or without a photo in it.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    paddingVertical: sh(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey300,
  },
  icon: { width: sw(24), height: sw(24), marginRight: sw(10) },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSizeConstant.normal3, color: FontColorConstant.color222 },
  photos: { flexDirection: 'row', marginTop: sh(8), gap: sw(6) },
  cell: { flex: 1, aspectRatio: 5 / 4 },
  photo: { width: '100%', height: '100%', borderRadius: sw(4) },
});
