/*
 * Draws the feature grid tab from the static category table: a white bar under the status area,
 * then a scrolling column of category blocks, each wrapping its buttons five to a row. The page
 * holds no state of its own. A tap goes to the routing step with the grid's gates, which decides
 * there and then whether to open the login, show a refusal or open the feature.
 */
import { MaterialIcon } from '@/components/material_icon';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, ProjectTheme } from '@/config/theme';
import { sh, sp, sw } from '@/config/theme/scale';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

import {
  applocationGates,
  list,
  type FeatureButton,
  type FeatureCategory,
} from './applocation_list';
import { featureIcon } from './feature_icons';
import { GRID_SIDE_PADDING, gridCellWidth, gridTitleFontSize } from './grid_title';
import { toRoute } from './to_route';

const APP_BAR_HEIGHT = 56;
/**
 * Sets both the percentage width of a button and the cell width its title is fitted to; the two
 * must stay in step, or titles are sized for the wrong cell.
 */
const BUTTONS_PER_ROW = 5;

function FeatureButtonView({ button, color }: { button: FeatureButton; color: string }) {
  // The window width comes from a hook, so a rotation or resize fits the title again. At 360 wide
  // a cell is (360 - 30) / 5 = 66.
  const cellWidth = gridCellWidth(useWindowDimensions().width, BUTTONS_PER_ROW);
  // Six characters in a cell of 66 get at most (66 - 2) / 6, rounded down to 10.6; shorter titles
  // usually keep the small size.
  const fontSize = gridTitleFontSize(button.title, cellWidth, FontSizeConstant.small);
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={button.title}
      testID={`grid.button.${button.title}`}
      onPress={() => toRoute(button.routeName, button.params, applocationGates)}
    >
      <MaterialIcon name={featureIcon(button.title)} size={sw(21)} color={color} />
      <Text style={[styles.buttonTitle, { fontSize }]} numberOfLines={1}>
        {button.title}
      </Text>
    </Pressable>
  );
}

/**
 * The category's one colour paints both the bar beside its title and the icons of its buttons.
 */
function CategoryBlock({ category }: { category: FeatureCategory }) {
  return (
    <View style={styles.block}>
      <View style={styles.groupTitle}>
        <View
          style={[styles.groupBar, { backgroundColor: category.color, borderRadius: sp(2.5) }]}
        />
        <Text style={styles.groupTitleText}>{category.title}</Text>
      </View>
      <View style={styles.grid}>
        {category.btns.map((button) => (
          <FeatureButtonView
            key={`${button.title}${button.routeName}`}
            button={button}
            color={category.color}
          />
        ))}
      </View>
    </View>
  );
}

/** The feature grid tab: every feature as a button in five coloured categories. */
export function ApplocationPage() {
  // The top inset is added as padding above the title's fixed height, so an inset of 24 makes the
  // bar 80 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Text style={styles.appBarTitle} accessibilityRole="header">
          功能应用
        </Text>
      </View>
      <ScrollView>
        {list.map((category, index) => (
          <View key={category.title} style={index > 0 ? { marginTop: sh(8) } : undefined}>
            <CategoryBlock category={category} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The block's side padding is the same constant the cell width calculation subtracts twice, so
 * change it only there. The button title's font size is a base that the fitted size, later in the
 * style array, overrides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  appBar: { backgroundColor: palette.white },
  appBarTitle: {
    height: APP_BAR_HEIGHT,
    lineHeight: APP_BAR_HEIGHT,
    paddingHorizontal: 16,
    fontSize: FontSizeConstant.big2,
    color: palette.black,
    fontWeight: '500',
  },
  block: {
    backgroundColor: palette.white,
    paddingHorizontal: GRID_SIDE_PADDING,
    paddingBottom: 10,
  },
  groupTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  groupBar: { width: 5, height: 14, marginRight: 8 },
  groupTitleText: { fontSize: FontSizeConstant.normal3, color: FontColorConstant.color222 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    width: `${100 / BUTTONS_PER_ROW}%`,
    alignItems: 'center',
    paddingVertical: 8,
  },
  buttonTitle: {
    marginTop: 5,
    fontSize: FontSizeConstant.small,
    color: FontColorConstant.color666,
    textAlign: 'center',
  },
});
