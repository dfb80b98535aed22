// "明星班级": the school's star classes page by page, scrolling over the lower part of a coloured
// head that holds the screen's own bar (the navigator's is hidden) and a trophy.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HitTarget } from '@/components/hit_target';
import { EasyRefreshComponent } from '@/components/refresh';
import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { Text } from '@/components/text';
import { useGoBack } from '@/config/route/navigation';
import { palette, ProjectTheme, sh, sw } from '@/config/theme';
import { StarClassModel, type StarClassItems } from '@/models/star_class';
import { FontSizeConstant } from '@/utils/constants';
import { ProjectApis } from '@/utils/network/project_apis';

import { StarClassCard } from './components/star_class_card';

const TROPHY = require('../../../../assets/images/class/trophy.png');

export const STAR_CLASS_TITLE = '明星班级';
/** Where the list starts below the top inset: the cards scroll over the head's lower part. */
export const LIST_TOP = 115;
/**
 * Counted from under the top inset. With equal horizontal and vertical scales the bar ends at 44,
 * and the trophy runs from 48 to 112, so a list starting at 115 just clears it. A change to any of
 * these sizes has to be weighed against LIST_TOP.
 */
const BAR_HEIGHT = 44;

/**
 * The position alone is the key, so entries with equal or absent ids can't clash. After a refresh
 * a row is therefore matched by its place, not by its class.
 */
const keyOf = (_item: StarClassItems, index: number) => String(index);

/**
 * The inset is padding rather than a margin, so the head's colour also fills the strip under the
 * status bar.
 */
function StarHead({ top }: { top: number }) {
  // Wrapped in an arrow function at the button, so the press event isn't handed on as an argument.
  const goBack = useGoBack();
  return (
    <View style={[styles.head, { paddingTop: top }]} testID="star_class.head">
      <View style={styles.bar}>
        <HitTarget
          style={styles.back}
          onPress={() => goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="star_class.back"
        >
          <MaterialIcons name="arrow-back" size={sw(24)} color={palette.black} />
        </HitTarget>
        <Text style={styles.title} accessibilityRole="header">
          {STAR_CLASS_TITLE}
        </Text>
      </View>
      <Image accessibilityLabel="" source={TROPHY} style={styles.trophy} contentFit="contain" />
    </View>
  );
}

export function StarClassPage() {
  const insets = useSafeAreaInsets();
  // The hook gets the request as a bare function and a reader that picks the rows out of a reply;
  // what it returns is spread onto the list below.
  const list = useUidPagedList(
    ProjectApis.starClassList,
    (reply) => StarClassModel.fromJson(reply).Items,
  );
  // The list is positioned absolutely and comes after the head, so it draws on top of it; swapped,
  // the head would cover the cards. The inset is added unscaled because it is already in screen
  // units, unlike LIST_TOP.
  return (
    <View style={styles.page}>
      <StarHead top={insets.top} />
      <EasyRefreshComponent
        {...list.listProps}
        testID="star_class_list"
        style={[styles.list, { top: insets.top + sh(LIST_TOP) }]}
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <StarClassCard item={item} index={index} testID={`star_class_list.item.${index}`} />
        )}
      />
    </View>
  );
}

/**
 * The back button is taken out of the flow so that the title is centred on the whole bar, not on
 * what the button leaves. The trophy uses the width scale for both sides to stay square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  head: { backgroundColor: ProjectTheme.swatch[200], alignItems: 'center', paddingBottom: sh(60) },
  bar: {
    alignSelf: 'stretch',
    height: sh(BAR_HEIGHT),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.transparent,
  },
  back: { position: 'absolute', left: sw(12), top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: palette.black, fontSize: FontSizeConstant.littleBig2, fontWeight: '600' },
  trophy: { width: sw(64), height: sw(64), marginTop: sh(4) },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingTop: sh(8), paddingBottom: sh(15) },
});
