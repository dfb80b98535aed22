// "学生签到": the day's attendance figures of the teacher's students, a week calendar over the
// counts with the sign-in rate and the chart. All state lives in SignStudentsController.
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CalendarBlock } from '@/components/calendar/calendar_block';
import { PieChartComponent } from '@/components/charts/pie_chart';
import { HitTarget } from '@/components/hit_target';
import { Text } from '@/components/text';
import { openRoute } from '@/config/route/navigation';
import { ProjectTheme, palette, sh, sp, sw } from '@/config/theme';
import { useControllerState } from '@/controllers/screen_controller';
import {
  studentSignView,
  useSignStudentsController,
  type SignStudentsController,
} from '@/controllers/sign_students_controller';
import { BoxShadowConstant, FontColorConstant, FontSizeConstant } from '@/utils/constants';

export const CLASS_SIGN_ROUTE = '/sign/class';
/**
 * The const assertion keeps this a tuple of exactly two colours for the type checker, not a string
 * array of unknown length. The card runs it from the top left corner to the bottom right.
 */
const GRADIENT = ['#73D1FA', '#218BB7'] as const;

// The class list opens for its own day, today, whatever day is chosen here.
const openDetail = () => openRoute(CLASS_SIGN_ROUTE);

/**
 * Creates the controller and hands the same one to the calendar and to both parts. A picked day
 * goes from the calendar to controller.pickDate, and the parts pick up the result through their
 * own subscriptions. The page selects no state itself, so new figures need no new render of the
 * calendar from here.
 */
export function StudentSignPage() {
  const controller = useSignStudentsController();
  return (
    <ScrollView style={styles.page}>
      <CalendarBlock mode="week" onNotice={controller.pickDate} testID="student_sign.calendar" />
      <SignData controller={controller} />
      <View style={styles.chartBlock}>
        <Chart controller={controller} />
      </View>
    </ScrollView>
  );
}

/**
 * The parts receive the controller and not its values, so each one subscribes to just what it
 * shows.
 */
type PartProps = { controller: SignStudentsController };

/**
 * Shows the date line and the three headline figures. The values go to the card as the strings the
 * controller holds, without arithmetic or formatting here; a change to how the rate reads belongs
 * in studentSignView.proportion.
 */
function SignData({ controller }: PartProps) {
  // One selector per value keeps each subscription narrow. The date comes from the controller and
  // not from the calendar, so the heading follows the same state as the figures below it.
  const time = useControllerState(controller, (state) => state.time);
  const should = useControllerState(controller, (state) => state.ShouldArrive);
  const absent = useControllerState(controller, (state) => state.Truancy);
  const proportion = useControllerState(controller, studentSignView.proportion);
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text
          style={[styles.date, { fontSize: FontSizeConstant.normal3 }]}
          testID="student_sign.date"
        >
          {`${time}考勤`}
        </Text>
        <HitTarget onPress={openDetail} accessibilityRole="button" accessibilityLabel="查看详情">
          <Text style={[styles.detail, { fontSize: FontSizeConstant.small }]}>查看详情</Text>
        </HitTarget>
      </View>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
        testID="student_sign.card"
      >
        <SignDataCardItem label="应签到" value={should} />
        <SignDataCardItem label="未签到" value={absent} />
        <SignDataCardItem label="签到率" value={proportion} />
      </LinearGradient>
    </View>
  );
}

/**
 * Each item has flex: 1, so the three share the card's width equally and stay in line however long
 * a value is. The accessibility label joins both texts: label "应签到" with value "40" gives "应签到
 * 40".
 */
function SignDataCardItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.white, { fontSize: FontSizeConstant.normal }]}>{label}</Text>
      <Text style={[styles.white, styles.value, { fontSize: FontSizeConstant.big2 }]}>{value}</Text>
    </View>
  );
}

/**
 * Draws the pie from four counts, or nothing while showPie is false. The white block around it
 * belongs to the page, so its margins remain even when the chart is absent.
 */
function Chart({ controller }: PartProps) {
  const shown = useControllerState(controller, studentSignView.showPie);
  // Each selector takes a single figure out of counts, so the subscription does not depend on
  // counts returning the same object every time.
  const sign = useControllerState(controller, (state) => studentSignView.counts(state).sign);
  const leave = useControllerState(controller, (state) => studentSignView.counts(state).leave);
  const late = useControllerState(controller, (state) => studentSignView.counts(state).late);
  const absent = useControllerState(controller, (state) => studentSignView.counts(state).absent);
  // Must come after all the selectors above: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (!shown) return null;
  return <PieChartComponent sign={sign} leave={leave} late={late} absent={absent} />;
}

/**
 * The values from sh, sw and sp are computed once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
  block: {
    backgroundColor: palette.white,
    marginTop: sh(10),
    paddingHorizontal: sw(15),
    paddingVertical: sh(12),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: FontColorConstant.color222, fontWeight: '600' },
  detail: { color: FontColorConstant.color999 },
  card: {
    flexDirection: 'row',
    marginTop: sh(12),
    borderRadius: sp(8),
    paddingVertical: sh(18),
  },
  figure: { flex: 1, alignItems: 'center' },
  white: { color: palette.white },
  value: { marginTop: sh(6), fontWeight: 'bold' },
  chartBlock: {
    backgroundColor: palette.white,
    marginTop: sh(10),
    marginBottom: sh(15),
    marginHorizontal: sw(15),
    borderRadius: sp(8),
    ...BoxShadowConstant.normal,
  },
});
