/*
 * Renders small shared components and calls the pure helpers beside them, checking what a user or
 * screen reader gets: text, roles, styles, callbacks and SVG path strings. Helpers such as
 * pieSlices and sectorPath are tested directly, because their edge cases are easier to state as
 * numbers than as rendered output. Suites whose component waits on a timer or an animation switch
 * to fake timers before each test and back afterwards, so a later suite runs on the real clock.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { palette, sw } from '@/config/theme';
import { FontColorConstant } from '@/utils/constants';

import { APP_ICON_FONT_GLYPHS, APP_ICON_GLYPHS } from './app_icon';
import { PieChartComponent, pieSlices, sectorPath } from './charts/pie_chart';
import { cardCircularPath, scoreClipperPath } from './clipper';
import { CreateBtn } from './create_btn';
import { DateMonthComponent } from './date/date_month_component';
import { FaceAvatar, defaultAvatarAddress } from './face_avatar';
import { MedalComponent, medalLook } from './medal_component';

describe('MedalComponent', () => {
  // The number shown is index + 1 and does not depend on the forced flag: index 7 forced takes the
  // look of medal_1 but still reads 8. Index 3 is the first that falls through to medal_other and
  // its own text colour.
  it.each([
    [0, false, 'medal_1', palette.white, 1],
    [1, false, 'medal_2', palette.white, 2],
    [2, false, 'medal_3', palette.white, 3],
    [3, false, 'medal_other', FontColorConstant.colord2, 4],
    [7, true, 'medal_1', palette.white, 8],
  ])('index %i, forced %p: %s with the number %i', async (index, forced, medal, color, number) => {
    expect(medalLook(index, forced)).toEqual({ medal, color });
    render(<MedalComponent index={index} forceFirst={forced} />);
    expect(screen.getByTestId(`medal.${medal}`)).toBeTruthy();
    // The digit font loads on first use.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByText(String(number)).props.style)).toMatchObject({
        color,
        fontFamily: 'Number',
      }),
    );
  });
});

describe('FaceAvatar', () => {
  it.each([
    ['an address', 'https://example.test/a.png', 'https://example.test/a.png'],
    ['an empty address', '', defaultAvatarAddress()],
  ])('with %s draws a circle of half its size', (_name, uri, shown) => {
    render(<FaceAvatar uri={uri} size={68} />);
    const image = screen.getByTestId('face_avatar');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 68,
      height: 68,
      borderRadius: 34,
    });
    // The source is searched as serialised text, so the check holds whichever property of the
    // source carries the address.
    expect(JSON.stringify(image.props.source)).toContain(shown);
  });

  it('falls back to the address under the server', () => {
    expect(defaultAvatarAddress()).toMatch(/\/Images\/normal_face\.png$/);
  });
});

describe('CreateBtn', () => {
  it('is a white button that calls back', async () => {
    const onPress = jest.fn();
    render(<CreateBtn onPress={onPress} title="新增请假" />);
    // Its icon's font finishes loading.
    await act(async () => {});
    const button = screen.getByRole('button', { name: '新增请假' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: palette.white,
    });
  });
});

describe('DateMonthComponent', () => {
  // The strip queues its opening scroll with a zero timeout, so the test has to fire that timer
  // itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Date months count from 0: month 8 opens with 9 selected, past the limit of 7, and scrolls
  // once, while month 2 opens with 3 selected and schedules nothing.
  it.each([
    ['September', 8, 1],
    ['March', 2, 0],
  ])('opened in %s scrolls to the end %i time(s)', (_name, month, scrolls) => {
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => {});
    render(<DateMonthComponent onChange={jest.fn()} now={() => new Date(2024, month, 10)} />);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
    // Restoring the prototype gives the next row a fresh spy, so its count starts from 0.
    scrollToEnd.mockRestore();
  });

  it('tapping a month selects it and reports it, also when tapped again', () => {
    const onChange = jest.fn();
    render(<DateMonthComponent onChange={onChange} now={() => new Date(2024, 2, 10)} />);
    expect(screen.getByText('2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '12月' }));
    fireEvent.press(screen.getByRole('button', { name: '12月' }));
    // Each inner array is the argument list of one call. Two entries show that a tap on the month
    // already selected is reported too, not swallowed as unchanged.
    expect(onChange.mock.calls).toEqual([[12], [12]]);
    expect(screen.getByRole('button', { name: '12月' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('pie chart geometry', () => {
  // The expected indexes are positions in the input, not in the result, since colours are looked
  // up by them. For [3, 0, 1, 0] the total is 4: section 0 covers three quarters of the turn and
  // section 2 the last quarter.
  it.each([
    ['four values', [1, 1, 1, 1], [0, 1, 2, 3]],
    ['zero sections left out', [3, 0, 1, 0], [0, 2]],
    ['all zero: no sections', [0, 0, 0, 0], []],
    ['counts that are not numbers left out', [NaN, 2, Infinity, 1], [1, 3]],
  ])('%s', (_name, values, indexes) => {
    const slices = pieSlices(values);
    expect(slices.map((slice) => slice.index)).toEqual(indexes);
    // The sections that remain must fill the whole turn, or the ring would show a gap. An empty
    // result has no last slice to check, and the comparison is approximate because the angles are
    // floating-point sums.
    if (slices.length) expect(slices[slices.length - 1].end).toBeCloseTo(Math.PI * 2);
  });

  // An SVG arc whose start and end coincide draws nothing, so the ring is split at half a turn.
  // Each half closes itself, hence two Z commands.
  it('draws a single full section as a closed ring of two halves', () => {
    expect(sectorPath(60, 60, 40, 50, 0, Math.PI * 2).match(/Z/g)).toHaveLength(2);
  });
});

describe('PieChartComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('enlarges a section only while it is touched, with the legend in section order', () => {
    render(<PieChartComponent sign={30} leave={2} late={3} absent={1} />);
    // Reads the radius of the first arc in the path, which is the outer one: the hole's 40 plus
    // the section's 50 gives 90 at rest, and 40 + 60 gives 100 when touched.
    const outer = (index: number) =>
      Number(screen.getByTestId(`pie_chart.section.${index}`).props.d.match(/A ([\d.]+) /)?.[1]);
    // 200 ms outlasts the 150 ms animation, so the radii have reached their targets afterwards.
    const settle = () => act(() => jest.advanceTimersByTime(200));
    settle();
    expect([0, 1, 2, 3].map(outer)).toEqual([90, 90, 90, 90]);
    fireEvent(screen.getByTestId('pie_chart.section.2'), 'pressIn');
    // Stops about half way: 80 of 150 ms puts the radius near 95, which proves it moves gradually
    // instead of jumping.
    act(() => jest.advanceTimersByTime(80));
    expect(outer(2)).toBeGreaterThan(90);
    expect(outer(2)).toBeLessThan(100);
    settle();
    expect([0, 1, 2, 3].map(outer)).toEqual([90, 90, 100, 90]);
    fireEvent(screen.getByTestId('pie_chart.section.2'), 'pressOut');
    settle();
    expect(outer(2)).toBe(90);
    expect(
      screen.getAllByText(/^(签到|请假|迟到|未到)$/).map((node) => node.props.children),
    ).toEqual(['签到', '请假', '迟到', '未到']);
  });
});

describe('clipper outlines', () => {
  // The side notches appear as two Q curves. The bottom notch's tip is written into the path
  // unrounded, so the expected text is computed from the same sine of 120 degrees.
  it.each([
    ['side notches', cardCircularPath(200, 120), /Q .* 0 .*Q /],
    [
      'bottom notch',
      scoreClipperPath(200, 120),
      new RegExp(` ${120 - sw(10) * Math.sin((2 * Math.PI) / 3)} L `),
    ],
  ])('%s', (_name, path, shape) => {
    expect(path).toMatch(shape);
    expect(path.endsWith('Z')).toBe(true);
  });
});

describe('AppIcon table', () => {
  it('maps every code point to a glyph of the icon set, at its place in the font', () => {
    // The values of the first table are glyph names, which are then looked up in both the app's
    // code point table and the icon library's.
    for (const glyph of Object.values(APP_ICON_GLYPHS)) {
      expect(APP_ICON_FONT_GLYPHS[glyph]).toBe(MaterialCommunityIcons.glyphMap[glyph]);
    }
  });
});
