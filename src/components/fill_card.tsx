// A white card with rounded corners and the app's card shadow that fills the rest of its screen,
// clipping what it holds (a list under a head row, as on the attendance and summary screens).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, sp, sw } from '@/config/theme';
import { BoxShadowConstant } from '@/utils/constants';

export function FillCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: sw(15),
    borderRadius: sp(8),
    overflow: 'hidden',
    backgroundColor: palette.white,
    ...BoxShadowConstant.normal,
  },
});
