// A strip of the twelve months of the current year; the chosen one stands in a round swatch box.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/text';

import { ProjectTheme, palette, sp, sw } from '@/config/theme';
import { FontColorConstant } from '@/utils/constants';

/**
 * Counts from 1 to 12, as shown and reported, unlike Date, whose months start at 0.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

export type DateMonthProps = {
  onChange: (month: number) => void;
  /** The clock (tests); default the real one. */
  now?: () => Date;
};

/**
 * Keeps the selection itself and calls onChange on taps only. The month selected at mount is not
 * reported, so a parent that needs it has to work it out from the same clock.
 */
export function DateMonthComponent({ onChange, now = () => new Date() }: DateMonthProps) {
  const [selected, setSelected] = useState(() => now().getMonth() + 1);
  const scroll = useRef<ScrollView>(null);
  // Remembers the month selected at mount, so the effect below depends on the opening state and
  // not on later taps.
  const initial = useRef(selected);
  const { width } = useWindowDimensions();
  // Seven cells fill the window's width and the other five lie beyond it: at a width of 350 a cell
  // is 50 and the strip 600, leaving 250 to scroll.
  const cell = width / 7;

  useEffect(() => {
    // Late months (August to December) start scrolled to the end, so they are in view.
    if (initial.current <= 7) return;
    // The zero timeout lets the mount finish before the strip is scrolled. The cleanup cancels it
    // if the component unmounts first.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(timer);
  }, []);

  // Does not compare with the current selection, so tapping the chosen month again calls onChange
  // again. A parent that loads data in it will reload.
  const pick = (month: number) => {
    setSelected(month);
    onChange(month);
  };

  return (
    <View style={styles.column} testID="date_month">
      <Text style={[styles.year, { fontSize: sp(15) }]}>{now().getFullYear()}</Text>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="date_month.strip"
      >
        {MONTHS.map((month) => {
          const chosen = month === selected;
          return (
            <Pressable
              key={month}
              onPress={() => pick(month)}
              style={[styles.cell, { width: cell, height: cell }]}
              accessibilityRole="button"
              accessibilityLabel={`${month}月`}
              accessibilityState={{ selected: chosen }}
            >
              <View
                style={
                  chosen
                    ? [styles.box, { width: sw(32), height: sw(32), borderRadius: sw(16) }]
                    : null
                }
              >
                <Text
                  style={{
                    fontSize: sp(11),
                    color: chosen ? palette.white : FontColorConstant.color999,
                  }}
                >
                  {`${month}月`}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The box's width, height and radius come from the render, where the radius is half the side and
 * makes it round.
 */
const styles = StyleSheet.create({
  column: { width: '100%', backgroundColor: palette.white },
  year: { color: FontColorConstant.color666, textAlign: 'center', paddingTop: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProjectTheme.swatch[200],
    borderWidth: 1,
    borderColor: palette.white,
    boxShadow: `0px 0px 4px 5px ${palette.monthShadow}`,
  },
});
