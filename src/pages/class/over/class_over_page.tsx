// "一键放学": the teacher's classes, the clock with the minutes left to the chosen class's
// dismissal, and the button that dismisses it. All state lives in ClassOverController; each part
// follows only the values it shows.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingComponent } from '@/components/loading_component';
import { Text } from '@/components/text';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import {
  useClassOverController,
  type ClassOverController,
} from '@/controllers/class_over_controller';
import { useControllerState } from '@/controllers/screen_controller';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

/**
 * Creates the controller once and hands the same instance to both parts, so a class tapped in
 * ClassTiles reaches Main through the controller's state and not through props. Until loaded turns
 * true only the loading view is mounted, and neither part has subscribed yet.
 */
export function ClassOverPage() {
  const controller = useClassOverController();
  const loaded = useControllerState(controller, (state) => state.loaded);
  // This return stands after both hook calls: React needs the same hooks in the same order on each
  // render, so a new hook has to go above it.
  if (!loaded) {
    return (
      <View style={styles.page}>
        <LoadingComponent />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.title, { fontSize: FontSizeConstant.normal4 }]}>请选择要放学的班级</Text>
      <ClassTiles controller={controller} />
      <Main controller={controller} />
      <Text style={[styles.tips, { fontSize: FontSizeConstant.small }]}>
        放学时间最多可以提前十分钟或者延后三十分钟
      </Text>
    </ScrollView>
  );
}

type PartProps = { controller: ClassOverController };

/**
 * The choice is a position in classes, not a class id. The index passed to controller.choose is
 * therefore only right as long as the tiles are drawn in the order of state.classes; sorting or
 * filtering here would choose another class than the one tapped.
 */
function ClassTiles({ controller }: PartProps) {
  const classes = useControllerState(controller, (state) => state.classes);
  const chosen = useControllerState(controller, (state) => state.currentChoose);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      {classes.map((item, index) => {
        // With currentChoose at 1 and three classes, only the second tile is highlighted, even if
        // two classes share an id.
        const selected = index === chosen;
        const textStyle = selected ? styles.tileTextChosen : styles.tileText;
        // The key joins id and position: two classes without an id become "-0" and "-1", so the
        // keys stay distinct.
        return (
          <Pressable
            key={`${item.id ?? ''}-${index}`}
            onPress={() => controller.choose(index)}
            style={[styles.tile, selected ? styles.tileChosen : styles.tilePlain]}
            accessibilityRole="button"
            accessibilityLabel={`${item.grade ?? ''}${item.className ?? ''}`}
            accessibilityState={{ selected }}
            testID={`class_over.class.${index}`}
          >
            <Text style={[textStyle, { fontSize: FontSizeConstant.normal2 }]}>{item.grade}</Text>
            <Text style={[textStyle, { fontSize: FontSizeConstant.normal2, marginTop: sh(4) }]}>
              {item.className}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shows the clock and the status text as the controller prepared them; no time is computed here.
 * The press handler starts onTap without waiting for it, and this block changes only when time or
 * timeDescription does.
 */
function Main({ controller }: PartProps) {
  const time = useControllerState(controller, (state) => state.time);
  const status = useControllerState(controller, (state) => state.timeDescription);
  return (
    <View style={styles.main}>
      <View style={styles.mainRow}>
        <Text style={[styles.white, { fontSize: FontSizeConstant.normal2 }]}>当前时间</Text>
        <Text
          style={[styles.white, { fontSize: FontSizeConstant.normal2 }]}
          testID="class_over.status"
        >
          {status}
        </Text>
      </View>
      <View style={[styles.mainRow, { marginTop: sh(15) }]}>
        {/* The digit face of the clock is not bundled: the clock uses the system font. */}
        <Text style={[styles.clock, { fontSize: sp(48) }]} testID="class_over.clock">
          {time}
        </Text>
        <Pressable
          onPress={() => void controller.onTap()}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="立即放学"
          testID="class_over.submit"
        >
          <Text style={[styles.buttonText, { fontSize: FontSizeConstant.normal3 }]}>立即放学</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes in this sheet are computed once, when the module loads, while the font sizes set inline
 * are read on each render. The button's radius of 999 exceeds half its height, which gives it
 * fully round ends, and space-between pushes the two children of a mainRow to opposite edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: sw(15) },
  title: { fontWeight: 'bold', color: FontColorConstant.color222 },
  tiles: { gap: sw(10), paddingVertical: sh(15) },
  tile: {
    minWidth: sw(90),
    paddingVertical: sh(12),
    paddingHorizontal: sw(12),
    borderRadius: sp(6),
    alignItems: 'center',
  },
  tileChosen: { backgroundColor: ProjectTheme.swatch[50] },
  tilePlain: { backgroundColor: palette.grey200 },
  tileTextChosen: { color: ProjectTheme.primary },
  tileText: { color: palette.text333 },
  main: {
    backgroundColor: ProjectTheme.swatch[200],
    borderRadius: sp(10),
    padding: sw(15),
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { color: palette.white },
  clock: { color: palette.white, fontWeight: 'bold' },
  button: {
    backgroundColor: palette.white,
    borderRadius: 999,
    paddingVertical: sh(8),
    paddingHorizontal: sw(18),
  },
  buttonText: { color: ProjectTheme.swatch[200], fontWeight: '600' },
  tips: { marginTop: sh(10), textAlign: 'right', color: FontColorConstant.color999 },
});
