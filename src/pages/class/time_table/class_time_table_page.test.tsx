/*
 * Drives the rendered timetable with taps and swipes while its requests hang as promises that each
 * test resolves by hand, in whatever order it needs. Requests are told apart by their place in the
 * returned array, which is the order they were sent in. The clock is fixed on a Wednesday before
 * rendering, so the opening request is for "3", and time then moves only when a test advances it.
 * Overlays and toasts are read from the feedback store instead of the screen. The closing table
 * checks the choice of a lesson's picture without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { ClassTimeTablePage } from './class_time_table_page';
import { lessonFace } from './components/lesson_row';

/**
 * A refusal goes through `answer` too: it is a resolved reply whose status isn't "ok", not a
 * rejected promise.
 */
type Asked = { week: unknown; answer: (reply: ApiReply) => void };

/** Timetable requests, each answered when the test says so. */
function scriptedSource() {
  // The same array is returned and goes on filling, so asked[1] exists only once the page has sent
  // a second request.
  const asked: Asked[] = [];
  jest
    .spyOn(ProjectApis, 'getTimeTable')
    .mockImplementation(
      (params) => new Promise((resolve) => asked.push({ week: params.week, answer: resolve })),
    );
  return asked;
}

/**
 * Written for one or two subjects: the hour is "0" followed by 8 + n, which gives 08:00-08:45 and
 * then 09:00-09:45.
 */
const lessons = (...subjects: string[]): ApiReply => ({
  status: 'ok',
  Items: subjects.map((subject, n) => ({
    dt: `0${8 + n}:00-0${8 + n}:45`,
    name: '林晓雯',
    face: '',
    classname: '三年级二班',
    subject,
  })),
});

/**
 * The query form returns an empty array when no row matches, which lets a test assert an emptied
 * list.
 */
const subjectsShown = () =>
  screen
    .queryAllByTestId(/^time_table\.item\.\d+\.subject$/)
    .map((subject) => subject.props.children);
const tapDay = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const loadings = () => useFeedbackStore.getState().loadings;
/** A finger moved sideways across the calendar: negative to the left. */
const swipe = (translationX: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('time_table.calendar.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]),
  );
/**
 * The pattern wants digits before 年, which leaves out the page buttons; the first label is then
 * the first day of the week.
 */
const daysShown = () =>
  screen.getAllByRole('button', { name: /^\d+年/ }).map((day) => day.props.accessibilityLabel);

// Wednesday 23 December 2026; the week shown runs from Sunday the 20th to Saturday the 26th.
const WEDNESDAY = new Date(2026, 11, 23, 10, 0);

beforeEach(() => {
  // Must come before rendering, since the hook reads the date when it mounts. Promises aren't
  // faked, so awaiting act still delivers replies.
  jest.useFakeTimers({ now: WEDNESDAY });
  // The store outlives a test, so a toast or overlay left by one would otherwise show up in the
  // next.
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  render(<ClassTimeTablePage />);
  // An empty async act lets the promises started on mount settle before the first assertion.
  await act(async () => {});
}

it('loads today’s weekday, then each tapped day once, each under its own overlay', async () => {
  const asked = scriptedSource();
  await open();
  expect(asked.map(({ week }) => week)).toEqual(['3']);
  expect(loadings().map((loading) => loading.text)).toEqual(['正在加载']);
  await act(async () => asked[0].answer(lessons('语文')));
  expect(subjectsShown()).toEqual(['语文']);
  expect(loadings()).toEqual([]);

  await tapDay('2026年12月25日');
  // Tapped again, and straight after it another day: that day loads all the same.
  await tapDay('2026年12月25日');
  await tapDay('2026年12月20日');
  // 25 December is a Friday, "5", and the 20th a Sunday, which is "7" and not "0". The repeated
  // tap on the 25th adds nothing.
  expect(asked.map(({ week }) => week)).toEqual(['3', '5', '7']);
  // The requests for "5" and "7" are both unanswered, so each still holds its overlay; the one for
  // "3" closed with its reply.
  expect(loadings()).toHaveLength(2);
});

it('a reply for an earlier pick that comes after the latest one leaves the latest lessons', async () => {
  const asked = scriptedSource();
  await open();
  await act(async () => asked[0].answer(lessons('语文')));
  await tapDay('2026年12月24日');
  act(() => jest.advanceTimersByTime(300));
  await tapDay('2026年12月25日');

  // Answered out of order: Friday is request 3 and Thursday request 2. When Thursday's reply comes
  // the counter stands at 3, so it returns before touching the lessons, while its `finally` still
  // runs.
  await act(async () => asked[2].answer(lessons('数学', '班会')));
  await act(async () => asked[1].answer(lessons('英语')));
  expect(subjectsShown()).toEqual(['数学', '班会']);
  // The earlier request's overlay closes as well.
  expect(loadings()).toEqual([]);
});

it('reloads today on the first page turn only; an "ok" reply without lessons empties the list', async () => {
  const asked = scriptedSource();
  await open();
  await act(async () => asked[0].answer(lessons('语文')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '下一页' })));
  act(() => jest.advanceTimersByTime(300));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '上一页' })));
  expect(asked.map(({ week }) => week)).toEqual(['3', '3']);
  // A missing list is read as an empty one, so the lessons of the first reply are cleared rather
  // than kept.
  await act(async () => asked[1].answer({ status: 'ok' }));
  expect(subjectsShown()).toEqual([]);
});

it('a swipe to the left shows the next week and keeps the day; only the first one reloads today', async () => {
  const asked = scriptedSource();
  await open();
  await act(async () => asked[0].answer(lessons('语文')));
  await swipe(-80);
  expect(daysShown()[0]).toBe('2026年12月27日');
  // This week runs from 27 December to 2 January, across the turn of the year, and the title still
  // names December.
  expect(screen.getByTestId('time_table.calendar.title').props.children).toBe('2026年12月');
  expect(asked.map(({ week }) => week)).toEqual(['3', '3']);
  await act(async () => asked[1].answer(lessons('语文')));
  act(() => jest.advanceTimersByTime(300));
  await swipe(-80);
  expect(daysShown()[0]).toBe('2027年1月3日');
  // The title pads the month to two digits, unlike the day labels ("1月").
  expect(screen.getByTestId('time_table.calendar.title').props.children).toBe('2027年01月');
  act(() => jest.advanceTimersByTime(300));
  await swipe(120);
  expect(daysShown()[0]).toBe('2026年12月27日');
  // Three swipes so far but only two requests: the opening one and the one from the first swipe.
  expect(asked).toHaveLength(2);
  expect(subjectsShown()).toEqual(['语文']);
  // Back on this week, Wednesday is still the selected day.
  await swipe(90);
  expect(
    screen.getByRole('button', { name: '2026年12月23日' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
});

it('a refusal keeps the lessons shown and says why', async () => {
  const asked = scriptedSource();
  await open();
  await act(async () => asked[0].answer(lessons('语文')));
  await tapDay('2026年12月21日');
  // Monday's reply is the latest, so it is handled, but its status leads to the toast and never to
  // the lessons.
  await act(async () => asked[1].answer({ status: 'error', errormsg: '星期有误' }));
  expect(subjectsShown()).toEqual(['语文']);
  expect(useFeedbackStore.getState().toast?.text).toBe('星期有误');
});

// In the first case "%3A" and "%2F" are decoded while "+" stays a plus, unlike in names, where it
// becomes a blank. An empty and an absent face both fall back to the teacher's.
describe('lessonFace', () => {
  it.each([
    ['its own face, decoded', 'http%3A%2F%2Fa%2F1+2.png', 'http%3A%2F%2Fb.png', 'http://a/1+2.png'],
    ['the teacher’s face when empty', '', 'http%3A%2F%2Fb.png', 'http://b.png'],
    ['the teacher’s face when absent', undefined, 'http%3A%2F%2Fb.png', 'http://b.png'],
    ['nothing (the default avatar) when both are empty', '', '', ''],
  ])('%s', (_case, face, teacherFace, shown) => {
    expect(lessonFace(face, teacherFace)).toBe(shown);
  });
});
