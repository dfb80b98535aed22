// The first-load spinner of a page: a small white disc with a grey shadow, 35 below the top.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ProjectTheme, palette } from '@/config/theme';

export function LoadingComponent() {
  return (
    <View style={styles.strip} testID="loading">
      <View style={styles.disc}>
        <ActivityIndicator size="small" color={ProjectTheme.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 35, marginTop: 35, alignItems: 'center' },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 3px 1px ${palette.grey}`,
  },
});
