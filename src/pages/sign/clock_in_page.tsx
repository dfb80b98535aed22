// "考勤打卡": the teacher's clock-in figures, the day's on-duty and off-duty tiles and the round
// clock-in button with the running clock. All state lives in ClockInController; each part below
// follows only the values it shows, so the clock's tick redraws the button alone.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/text';

import { useAppBarAction } from '@/components/app_bar_action';
import { LoadingComponent } from '@/components/loading_component';
import { openRoute } from '@/config/route/navigation';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import {
  SignType,
  useClockInController,
  type ClockInController,
  type SignKind,
} from '@/controllers/clock_in_controller';
import { useControllerState } from '@/controllers/screen_controller';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';

export const SIGN_RECORD_ROUTE = '/sign';
/**
 * Both insets are named because SignButton subtracts them from the window width as well. A margin
 * or padding changed in the styles alone would leave the button's diameter computed for the old
 * card.
 */
const CARD_MARGIN = sw(15);
const CARD_PADDING = sw(15);

/**
 * Kept outside the component so that useAppBarAction receives the same function on each render.
 */
const openRecord = () => openRoute(SIGN_RECORD_ROUTE);

export function ClockInPage() {
  const controller = useClockInController();
  // The page itself reads the loading flag and nothing else, and passes the controller down whole.
  // Reading a ticking value such as the clock here would redraw the entire page with it.
  const loading = useControllerState(controller, (state) => state.loading);

  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render. It also means the record action is set while the page is still loading.
  useAppBarAction({ title: '记录', onPress: openRecord, testID: 'clock_in.record' });

  // None of the parts below is mounted until loading turns false, so they never draw figures
  // during the first load. Should loading turn true again, they unmount and the loading view takes
  // their place.
  if (loading) {
    return (
      <View style={styles.page}>
        <LoadingComponent />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Statistics controller={controller} />
      <View style={[styles.card, styles.main]}>
        <SignTimeTiles controller={controller} />
        <View style={styles.buttonArea}>
          <SignButton controller={controller} />
        </View>
      </View>
    </View>
  );
}

type PartProps = { controller: ClockInController };

function Statistics({ controller }: PartProps) {
  // Count and leave are selected one by one, so neither selector has to build a new object on each
  // call.
  const count = useControllerState(controller, (state) => state.count);
  const leave = useControllerState(controller, (state) => state.leave);
  return (
    <View style={[styles.card, styles.statistics]}>
      <StatisticsInfo label="已打卡" value={count} />
      <StatisticsInfo label="请假" value={leave} />
    </View>
  );
}

/**
 * The value is a string and is shown as it comes. Label and value are joined for accessibility,
 * for example "已打卡 9", so that the number is not announced without its meaning.
 */
function StatisticsInfo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.figureLabel, { fontSize: FontSizeConstant.normal }]}>{label}</Text>
      <Text style={[styles.figureValue, { fontSize: FontSizeConstant.veryBig }]}>{value}</Text>
    </View>
  );
}

/**
 * The tile index, the controller's kind and the argument of changeSignType are one and the same
 * number: 0 for on duty, 1 for off duty. Being chosen and being clocked are independent: kind sets
 * the tile's background, while toWorkDone and afterWorkDone set the state text, so a clocked tile
 * can still be chosen.
 */
function SignTimeTiles({ controller }: PartProps) {
  const kind = useControllerState(controller, (state) => state.kind);
  const startTime = useControllerState(controller, (state) => state.startTime);
  const endTime = useControllerState(controller, (state) => state.endTime);
  const toWorkDone = useControllerState(controller, (state) => state.toWorkDone);
  const afterWorkDone = useControllerState(controller, (state) => state.afterWorkDone);
  return (
    <View style={styles.tiles}>
      <SignTimeInfo
        title="上班"
        time={startTime}
        state={toWorkDone ? 'normal' : 'none'}
        index={0}
        chosen={kind === 0}
        onPress={controller.changeSignType}
      />
      <SignTimeInfo
        title="下班"
        time={endTime}
        state={afterWorkDone ? 'normal' : 'none'}
        index={1}
        chosen={kind === 1}
        onPress={controller.changeSignType}
      />
    </View>
  );
}

function SignTimeInfo({
  title,
  time,
  state,
  index,
  chosen,
  onPress,
}: {
  title: string;
  time: string;
  /**
   * SignType serves both as a type and as a lookup object. The parent passes a key, 'normal' or
   * 'none', and the text shown is found at the last moment through SignType[state].
   */
  state: SignType;
  index: SignKind;
  chosen: boolean;
  onPress: (kind: SignKind) => void;
}) {
  // Title and time are joined without a space, "上班" and "08:00" giving "上班08:00", and an empty
  // time leaves the title alone. The accessibility label is the title by itself, so the button's
  // name does not change with the configured hours.
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={[styles.tile, chosen ? styles.tileChosen : styles.tilePlain]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      testID={`clock_in.tile.${index}`}
    >
      <Text
        style={[styles.tileTitle, { fontSize: FontSizeConstant.normal3 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {`${title}${time}`}
      </Text>
      <Text style={[styles.tileState, { fontSize: FontSizeConstant.small }]}>
        {SignType[state]}
      </Text>
    </Pressable>
  );
}

function SignButton({ controller }: PartProps) {
  const canSign = useControllerState(controller, (state) => state.canSign);
  const label = useControllerState(controller, (state) => state.label);
  const clock = useControllerState(controller, (state) => state.clock);
  const { width } = useWindowDimensions();
  const diameter = (width - 2 * (CARD_MARGIN + CARD_PADDING)) * 0.6;
  const colour = canSign ? ProjectTheme.primary : palette.grey;
  return (
    // Grey, and disabled for screen readers too, whenever it may not sign; the controller still
    // refuses a send it may not make.
    <Pressable
      onPress={() => void controller.subSign()}
      disabled={!canSign}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="clock_in.button"
      style={[
        styles.button,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colour,
          // The same colour at 40 % opacity.
          boxShadow: `0px 4px 12px ${colour}66`,
        },
      ]}
    >
      <Text style={[styles.buttonLabel, { fontSize: FontSizeConstant.big2 }]}>{label}</Text>
      <Text
        style={[styles.buttonClock, { fontSize: FontSizeConstant.normal }]}
        testID="clock_in.clock"
      >
        {clock}
      </Text>
    </Pressable>
  );
}

/**
 * The main card and its buttonArea both have flex: 1: the card takes the height left under the
 * figures, and the button is centred in what the tiles leave free. The button's size and colour
 * are missing here because they depend on the window and the state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: CARD_MARGIN,
    marginTop: sh(10),
    borderRadius: sp(6),
    padding: CARD_PADDING,
  },
  statistics: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center' },
  figureLabel: { color: FontColorConstant.color999 },
  figureValue: { color: FontColorConstant.color222, fontWeight: 'bold', marginTop: sh(6) },
  main: { flex: 1, marginBottom: sh(15) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 30 },
  tile: { flex: 1, borderRadius: sp(6), paddingVertical: sh(12), paddingHorizontal: sw(12) },
  tileChosen: { backgroundColor: ProjectTheme.swatch[100] },
  tilePlain: { backgroundColor: palette.grey200 },
  tileTitle: { color: FontColorConstant.color222 },
  tileState: { color: FontColorConstant.color666, marginTop: sh(6) },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: palette.white, fontWeight: 'bold', letterSpacing: 2 },
  buttonClock: { color: palette.white, marginTop: sh(6) },
});
