/*
 * Renders a heading row from a title string and marks it as a header for screen readers, without
 * any state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme } from '@/config/theme';
import { sp } from '@/config/theme/scale';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

/** A section title: a small rounded bar in the theme colour, then the text. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={[styles.bar, { borderRadius: sp(2) }]} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/**
 * The bar's size is fixed while its corner radius goes through sp. Unscaled, the radius of 2 is
 * half the width of 4, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  bar: { width: 4, height: 14, backgroundColor: ProjectTheme.primary, marginRight: 8 },
  text: {
    fontSize: FontSizeConstant.normal4,
    color: FontColorConstant.color222,
    fontWeight: '600',
  },
});
