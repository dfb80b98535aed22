/*
 * Checks the calendar in two ways: its plain helpers through tables of input and expected result,
 * then the rendered calendar through presses, swipes and long presses. Dates are built with the
 * local Date constructor, whose months count from zero, so 4 is May. The component tests pin
 * `today` to Wednesday 15 May 2024, which decides the page that opens, and the range props decide
 * how far it can turn. Results are read back from the title, the accessibility labels of the day
 * buttons and the callback mocks. The tooltip cases also run on a fake clock and render the
 * feedback host beside the calendar.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ProjectTheme, palette } from '@/config/theme';
import { FeedbackHost } from '@/utils/plugin/feedback_host';
import { resetFeedback } from '@/utils/plugin/feedback_store';

import {
  DutyRCalendarCustomWidget,
  RCalendar,
  SelfRCalendarCustomWidget,
  dayLook,
  dutyNames,
  monthTitle,
} from './index';

/**
 * Flags left out are false. `set` is spread last so that it wins over these defaults, and each
 * case below names only the flags it is about.
 */
const kinds = (
  set: Partial<Record<'disabled' | 'outside' | 'normal' | 'today' | 'selected', boolean>>,
) => ({
  disabled: false,
  outside: false,
  normal: false,
  today: false,
  selected: false,
  ...set,
});

// Being today changes nothing by itself: that row expects the same black as a normal day. The
// background comes once the day is also selected.
describe('day look', () => {
  it.each([
    ['disabled', kinds({ disabled: true }), { color: palette.grey400 }],
    ['of another month', kinds({ outside: true }), { color: palette.grey400 }],
    ['normal', kinds({ normal: true }), { color: palette.black }],
    ['today only', kinds({ normal: true, today: true }), { color: palette.black }],
    [
      'today and selected',
      kinds({ normal: true, today: true, selected: true }),
      { color: palette.white, background: ProjectTheme.primary },
    ],
    ['no kind at all', kinds({}), {}],
  ])('%s', (_name, input, look) => {
    // toEqual treats a key holding undefined like a missing one, so `{}` also accepts a look whose
    // colour is undefined.
    expect(dayLook(input)).toEqual(look);
  });
});

// The month is written one-based and padded to two digits: month index 4 gives "05", index 11
// gives "12".
describe('title', () => {
  it.each([
    [new Date(2024, 4, 6), '2024年05月'],
    [new Date(2025, 11, 31), '2025年12月'],
  ])('%s reads %s', (date, title) => {
    expect(monthTitle(date)).toBe(title);
  });
});

// A record's `week` runs to "7" for Sunday, where Date.getDay() gives 0, so the Sunday rows guard
// that mapping. Names arrive percent-encoded; "100%" is a malformed escape on which
// decodeURIComponent throws, and the raw text is expected instead.
describe('duty names', () => {
  const duties = [
    { week: '7', name: '%E5%BC%A0%E4%B8%89' },
    { week: '1', name: '%E6%9D%8E%E5%9B%9B' },
    { week: '1', name: '%E7%8E%8B%E4%BA%94' },
    { week: '3', name: '100%' },
  ];
  // The month of `now` decides which days get names, without its year: Sunday 2 June 2024 gets
  // none, while Sunday 4 May 2025 does.
  const now = new Date(2024, 4, 15);
  it.each([
    ['a Sunday of the current month', new Date(2024, 4, 5), '张三'],
    ['a Monday: the first of two records', new Date(2024, 4, 6), '李四'],
    ['a day without a record', new Date(2024, 4, 7), ''],
    ['a name that cannot be decoded: raw', new Date(2024, 4, 8), '100%'],
    ['a Sunday of the next month', new Date(2024, 5, 2), ''],
    ['the same month of another year', new Date(2025, 4, 4), '张三'],
  ])('%s', (_name, day, names) => {
    expect(dutyNames(day, duties, now)).toBe(names);
  });
});

describe('RCalendar', () => {
  const today = new Date(2024, 4, 15);

  it('shows the title, a Sunday-first weekday row and pages by month within the range', () => {
    const onPageChange = jest.fn();
    render(
      <RCalendar
        look={SelfRCalendarCustomWidget()}
        firstDay={new Date(2024, 3, 1)}
        lastDay={new Date(2024, 4, 31)}
        today={today}
        onPageChange={onPageChange}
      />,
    );
    expect(screen.getByTestId('calendar.title').props.children).toBe('2024年05月');
    const weekdays = screen.getByTestId('calendar.weekdays', { includeHiddenElements: true });
    const labels = within(weekdays)
      .getAllByText(/^周/, { includeHiddenElements: true })
      .map((node) => node.props.children);
    expect(labels).toEqual(['周日', '周一', '周二', '周三', '周四', '周五', '周六']);
    // May holds the last day of the range, so this press must leave the title alone; the next one
    // turns back to April.
    fireEvent.press(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getByTestId('calendar.title').props.children).toBe('2024年05月');
    fireEvent.press(screen.getByRole('button', { name: '上一页' }));
    expect(screen.getByTestId('calendar.title').props.children).toBe('2024年04月');
    // Two presses but one turn: the refused press must not be reported.
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  it('selects in-month days in range only', () => {
    const onSelect = jest.fn();
    render(
      <RCalendar
        look={SelfRCalendarCustomWidget()}
        firstDay={new Date(2024, 4, 10)}
        lastDay={new Date(2024, 4, 31)}
        today={today}
        onSelect={onSelect}
      />,
    );
    // 20 May lies in the range, 5 May comes before its first day, and 1 June is the Saturday that
    // fills May's last row. Of the three presses only the first may reach `onSelect`.
    fireEvent.press(screen.getByRole('button', { name: '2024年5月20日' }));
    fireEvent.press(screen.getByRole('button', { name: '2024年5月5日' }));
    fireEvent.press(screen.getByRole('button', { name: '2024年6月1日' }));
    expect(onSelect.mock.calls.map(([day]) => day.getDate())).toEqual([20]);
    // No `selected` prop is passed here, so the calendar has to remember the tapped day itself.
    expect(
      screen.getByRole('button', { name: '2024年5月20日' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
  });

  it('the duty look shows names under the current month days only', () => {
    render(
      <RCalendar
        look={DutyRCalendarCustomWidget([{ week: '7', name: '%E5%BC%A0%E4%B8%89' }], () => today)}
        firstDay={new Date(2024, 0, 1)}
        lastDay={new Date(2024, 11, 31)}
        today={today}
      />,
    );
    // Sundays of May 2024: 5, 12, 19, 26.
    expect(screen.getAllByText('张三')).toHaveLength(4);
    // A screen reader hears the names with the date; a day without names, the date alone.
    expect(screen.getByRole('button', { name: '2024年5月5日 张三' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2024年5月6日' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '下一页' }));
    // The June page still shows Sunday 26 May (of the current month) in its first row; June's own
    // Sundays get no names.
    expect(screen.queryAllByText('张三')).toHaveLength(1);
  });

  it('the week view shows one row of seven days', () => {
    render(
      <RCalendar
        look={SelfRCalendarCustomWidget()}
        mode="week"
        firstDay={new Date(2024, 0, 1)}
        lastDay={new Date(2024, 11, 31)}
        today={today}
      />,
    );
    // The label pattern picks out the day cells and leaves out the two paging buttons, whose names
    // do not start with the year.
    const days = screen
      .getAllByRole('button', { name: /^2024年/ })
      .map((node) => node.props.accessibilityLabel);
    // 15 May 2024 is a Wednesday, so its Sunday-first week runs from the 12th to the 18th.
    expect(days).toEqual([
      '2024年5月12日',
      '2024年5月13日',
      '2024年5月14日',
      '2024年5月15日',
      '2024年5月16日',
      '2024年5月17日',
      '2024年5月18日',
    ]);
  });
});

describe('RCalendar swipes', () => {
  const today = new Date(2024, 4, 15);
  const title = () => screen.getByTestId('calendar.title').props.children;
  /** One touch on the calendar: a swipe that ends `translationX` sideways, or one that fails. */
  const touch = (translationX?: number) =>
    act(() =>
      fireGestureHandler(
        getByGestureTestId('calendar.swipe'),
        translationX === undefined
          ? [{ state: State.BEGAN }, { state: State.FAILED }]
          : [
              { state: State.BEGAN, translationX: 0 },
              { state: State.ACTIVE, translationX },
              { state: State.END, translationX },
            ],
      ),
    );

  // Each row lists the swipes, the title expected after each and the total of page turns. The
  // range, 10 April to 5 June, starts and ends mid-month, yet both end months must be reachable.
  // With two swipes of -60 the first turns May to June and the second stays there, hence one turn.
  it.each([
    [
      'to the left: the next month, not past the last day',
      [-60, -60],
      ['2024年06月', '2024年06月'],
      1,
    ],
    [
      'to the right: the previous month, not before the first day',
      [60, 60],
      ['2024年04月', '2024年04月'],
      1,
    ],
    ['a touch that was not a swipe turns nothing', [undefined], ['2024年05月'], 0],
  ])('%s', (_case, moves, titles, turns) => {
    const onPageChange = jest.fn();
    render(
      <RCalendar
        look={SelfRCalendarCustomWidget()}
        firstDay={new Date(2024, 3, 10)}
        lastDay={new Date(2024, 5, 5)}
        today={today}
        onPageChange={onPageChange}
      />,
    );
    // The title is read after each touch, not just at the end, so a refused second swipe shows up
    // as a repeated title.
    const seen = moves.map((move) => {
      touch(move);
      return title();
    });
    expect(seen).toEqual(titles);
    expect(onPageChange).toHaveBeenCalledTimes(turns);
  });

  it('a swipe that cannot turn selects nothing under it; the next tap selects', () => {
    const onSelect = jest.fn();
    render(
      <RCalendar
        look={SelfRCalendarCustomWidget()}
        mode="week"
        firstDay={new Date(2024, 0, 1)}
        lastDay={new Date(2024, 4, 18)}
        today={today}
        onSelect={onSelect}
      />,
    );
    // The range ends on Saturday 18 May, the last day of the week shown, so there is no next week
    // to turn to.
    touch(-60);
    expect(title()).toBe('2024年05月');
    // On the web the page stays, so the browser's click after the release lands on the day the
    // swipe began on.
    fireEvent.press(screen.getByRole('button', { name: '2024年5月16日' }));
    // The press right after the swipe is swallowed. That suppression must last for one press only,
    // or the real tap that follows would be lost too.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '2024年5月16日' }));
    expect(onSelect.mock.calls.map(([day]: [Date]) => day.getDate())).toEqual([16]);
  });
});

describe('day tooltips', () => {
  const today = new Date(2024, 4, 15);
  const duty = () =>
    DutyRCalendarCustomWidget([{ week: '7', name: '%E5%BC%A0%E4%B8%89' }], () => today);

  beforeEach(() => {
    // The clock is set to `today` as well, so code that reads the time itself agrees with the
    // prop.
    jest.useFakeTimers({ now: today });
    resetFeedback();
    // Under Jest a view never measures itself.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 300, 50, 61));
  });
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update mounted components. Restoring real timers first would leave them unrun.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The days each case selects: by the long press, then by a tap.
  it.each([
    ['the duty look: the names of a day on duty', duty, '2024年5月5日 张三', '张三', [5]],
    [
      'the duty look: no tooltip without names, so holding is a tap',
      duty,
      '2024年5月6日',
      null,
      [6, 6],
    ],
    [
      'the plain look: the full date',
      SelfRCalendarCustomWidget,
      '2024年5月20日',
      '2024年5月20日',
      [20],
    ],
    [
      'the plain look: a greyed day stays disabled, without a tooltip',
      SelfRCalendarCustomWidget,
      '2024年6月1日',
      null,
      [],
    ],
  ])('%s', async (_name, look, label, text, picked) => {
    // The hold passes on the fake clock, moved by this function, so no case really waits 900 ms.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onSelect = jest.fn();
    render(
      <>
        <RCalendar
          look={look()}
          firstDay={new Date(2024, 0, 1)}
          lastDay={new Date(2024, 11, 31)}
          today={today}
          onSelect={onSelect}
        />
        <FeedbackHost />
      </>,
    );
    const day = screen.getByRole('button', { name: label });
    await user.longPress(day, { duration: 900 });
    // Hidden elements are included, so null means that no bubble was rendered, not that it was
    // merely kept from screen readers.
    const bubble = screen.queryByTestId('feedback.tooltip', { includeHiddenElements: true });
    if (text === null) expect(bubble).toBeNull();
    else expect(bubble).toHaveTextContent(text, { exact: true });
    await user.press(day);
    // A hold that shows a tooltip selects nothing, so 5 May is picked once, by the tap. Without a
    // tooltip the hold counts as a tap, giving 6 twice. The greyed 1 June ignores both, although
    // it lies within the range.
    expect(onSelect.mock.calls.map(([date]: [Date]) => date.getDate())).toEqual(picked);
    // The label screen readers read stays the cell's own.
    expect(day.props.accessibilityLabel).toBe(label);
  });
});
