// "进出记录": a month strip over the built-in sample entry/exit records. Choosing a month changes
// nothing and nothing is sent.
import { FlatList, StyleSheet, View } from 'react-native';

import { DateMonthComponent } from '@/components/date/date_month_component';
import { palette, sh } from '@/config/theme';

import { VisitorLogCard } from './components/visitor_log_card';
import { VISITOR_LOG_RECORDS } from './visitor_samples';

/**
 * Defined once outside the component, so the month strip gets the same function on each render.
 */
const ignoreMonth = () => {};

/**
 * The month strip sits outside the FlatList and so stays in place while the records scroll.
 * Records have no id, so their position serves as key.
 */
export function VisitorLogPage() {
  return (
    <View style={styles.page}>
      <View style={styles.months}>
        <DateMonthComponent onChange={ignoreMonth} />
      </View>
      <FlatList
        focusable
        data={VISITOR_LOG_RECORDS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <VisitorLogCard record={item} testID={`visitor_log.item.${index}`} />
        )}
        contentContainerStyle={styles.content}
        testID="visitor_log"
      />
    </View>
  );
}

/**
 * flex: 1 bounds the page to its parent's height, within which the list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  months: { backgroundColor: palette.white, paddingVertical: 24 },
  content: { paddingBottom: sh(15) },
});
