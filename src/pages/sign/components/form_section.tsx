// A titled section of a form: a small ring in the theme colour before the title, then the content.
// `accent` writes the title in the theme colour too; `action` sits at the right of the title row;
// `style` adds to the section's own (a section that fills its screen).
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, sh, sw } from '@/config/theme';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

export type FormSectionProps = {
  title: string;
  children?: ReactNode;
  accent?: boolean;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function FormSection({ title, children, accent = false, action, style }: FormSectionProps) {
  return (
    <View style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <View style={styles.ring} />
        <Text
          style={[styles.title, accent && styles.accent, { fontSize: FontSizeConstant.normal3 }]}
        >
          {title}
        </Text>
        {action}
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
  title: { flex: 1, color: FontColorConstant.color222, fontWeight: 'bold' },
  accent: { color: ProjectTheme.primary },
});
