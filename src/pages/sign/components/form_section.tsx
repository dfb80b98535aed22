// A titled section of a form: a small ring in the theme colour before the title, then the content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

export type FormSectionProps = {
  title: string;
  /** The title's colour; the dark text colour by default. */
  titleColor?: string;
  children: ReactNode;
};

export function FormSection({ title, titleColor, children }: FormSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.ring} />
        <Text
          style={[
            styles.title,
            { fontSize: FontSizeConstant.normal3 },
            titleColor ? { color: titleColor } : null,
          ]}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: sw(15), paddingTop: sh(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sh(10) },
  ring: {
    width: sw(10),
    height: sw(10),
    borderRadius: sw(5),
    borderWidth: 2,
    borderColor: ProjectTheme.primary,
    marginRight: sw(8),
  },
  title: { color: FontColorConstant.color222, fontWeight: 'bold' },
});
