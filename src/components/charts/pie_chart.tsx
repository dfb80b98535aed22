// The attendance donut: signed in, on leave, late and absent, with a legend at its right. A section
// grows while a finger rests on it.
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { palette, sp } from '@/config/theme';

export const PIE_SECTIONS = [
  { key: 'sign', label: '签到', color: '#F8B250' },
  { key: 'leave', label: '请假', color: '#845BEF' },
  { key: 'late', label: '迟到', color: '#13D38E' },
  { key: 'absent', label: '未到', color: '#BBCDC5' },
] as const;

const HOLE = 40;
/** A section's width outward from the hole: 50, or 60 while touched. */
const RADIUS = 50;
const TOUCHED_RADIUS = 60;
const LEGEND_TEXT = '#505050';

export type PieSlice = { index: number; value: number; start: number; end: number };

/**
 * Angles (radians, clockwise from 3 o'clock) of the sections that have a value. A count that is
 * not a finite number (a figure the server sent as odd text) draws nothing rather than a broken path.
 */
export function pieSlices(values: readonly number[]): PieSlice[] {
  const usable = (value: number) => Number.isFinite(value) && value > 0;
  const total = values.reduce((sum, value) => sum + (usable(value) ? value : 0), 0);
  if (total <= 0) return [];
  const slices: PieSlice[] = [];
  let start = 0;
  values.forEach((value, index) => {
    if (!usable(value)) return;
    const end = start + (value / total) * Math.PI * 2;
    slices.push({ index, value, start, end });
    start = end;
  });
  return slices;
}

/** A ring sector as an SVG path around (cx, cy). */
export function sectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  start: number,
  end: number,
): string {
  // A full ring cannot be one arc: draw it as two halves.
  if (end - start >= Math.PI * 2 - 1e-6) {
    const mid = start + Math.PI;
    return `${sectorPath(cx, cy, inner, outer, start, mid)} ${sectorPath(cx, cy, inner, outer, mid, end)}`;
  }
  const point = (r: number, angle: number) =>
    `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`;
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M ${point(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, end)}`,
    `L ${point(inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, start)}`,
    'Z',
  ].join(' ');
}

export type PieChartProps = { sign: number; leave: number; late: number; absent: number };

const ANIMATION_MS = 150;

/** The outer radius of each section, moving linearly to its target over 150 ms. */
function useSectionRadii(targets: readonly number[]): readonly number[] {
  const [radii, setRadii] = useState(targets);
  // The radii drawn last, where the next animation starts from.
  const drawn = useRef(targets);
  const key = targets.join(',');
  useEffect(() => {
    const goal = key.split(',').map(Number);
    const from = drawn.current;
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / ANIMATION_MS);
      const next = goal.map((value, i) => (from[i] ?? value) + (value - (from[i] ?? value)) * t);
      drawn.current = next;
      setRadii(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return radii;
}

export function PieChartComponent({ sign, leave, late, absent }: PieChartProps) {
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const slices = pieSlices([sign, leave, late, absent]);
  const radii = useSectionRadii(
    PIE_SECTIONS.map((_, index) => (index === touched ? TOUCHED_RADIUS : RADIUS)),
  );
  const size = (HOLE + TOUCHED_RADIUS) * 2 + 8;
  const c = size / 2;

  return (
    <View
      style={styles.block}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="pie_chart"
    >
      <View style={styles.chart}>
        <Svg
          width={Math.min(width * 0.7 || size, size * 1.6)}
          height={Math.min(width * 0.7 || size, size * 1.6)}
          viewBox={`0 0 ${size} ${size}`}
        >
          {slices.map((slice) => {
            const outer = HOLE + (radii[slice.index] ?? RADIUS);
            const mid = (slice.start + slice.end) / 2;
            const labelR = (HOLE + outer) / 2;
            return (
              <G key={slice.index}>
                <Path
                  d={sectorPath(c, c, HOLE, outer, slice.start, slice.end)}
                  fill={PIE_SECTIONS[slice.index].color}
                  onPressIn={() => setTouched(slice.index)}
                  onPressOut={() => setTouched(undefined)}
                  testID={`pie_chart.section.${slice.index}`}
                />
                <SvgText
                  x={c + labelR * Math.cos(mid)}
                  y={c + labelR * Math.sin(mid) + sp(11) / 3}
                  fill={palette.white}
                  fontSize={sp(11)}
                  fontWeight="bold"
                  fontFamily={Platform.OS === 'web' ? 'sans-serif' : undefined}
                  textAnchor="middle"
                  pointerEvents="none"
                >
                  {String(slice.value)}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </View>
      <View style={styles.legend}>
        {PIE_SECTIONS.map((section) => (
          <Indicator key={section.key} color={section.color} text={section.label} />
        ))}
      </View>
    </View>
  );
}

/** A legend row: a 16 x 16 square of the colour, a 4 gap, the text at 16, bold. */
export function Indicator({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.indicator}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={styles.indicatorText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', aspectRatio: 1.3, flexDirection: 'row' },
  chart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legend: { justifyContent: 'flex-end', marginRight: 28, paddingBottom: 18, gap: 4 },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 16, height: 16, marginRight: 4 },
  indicatorText: { fontSize: 16, fontWeight: 'bold', color: LEGEND_TEXT },
});
