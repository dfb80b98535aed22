/*
 * Drives the whole class information screen, with its real state hook and list, against scripted
 * student replies, and checks what is asked of the server as well as what is shown. `scriptList`
 * queues the replies and records the requests, `show` renders the screen once they are queued, and
 * `submitSearch` with `wait` moves the search delay forward on fake timers. The signed-in teacher
 * must be stored before a render, because the screen reads it once when it opens. Route opening is
 * mocked, so each test decides what the student editor returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { UserModel } from '@/models/user_info';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { WithAppBar } from '../../../../test/app_bar_host';
import { pictureCount, picturesWithoutText } from '../../../../test/pictures';

import { ClassInfoPage } from './class_info_page';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test/app_bar_host').navigationWithAppBar(),
);
jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn() }));
const mockedOpenRoute = jest.mocked(openRoute);

/**
 * Texts are percent-encoded as in a server reply. A "+" becomes %2B and so survives the first
 * decoding, which lets tests tell a name shown with a space from one passed on with its plus.
 */
const student = (sid: string, name: string) => ({
  sid,
  sno: `2026${sid}`,
  sex: '%E7%94%B7',
  dormitory: '',
  name: encodeURIComponent(name),
  face: '',
});
/**
 * Ids follow the position in the page: `page('', 'a', 'b')` gives sid 1 and 2 with numbers 20261
 * and 20262. Every page starts again at 1, so rows of two pages can share an id.
 */
const page = (monitor: string, ...names: string[]): ApiReply => ({
  status: 'ok',
  monitor: encodeURIComponent(monitor),
  Items: names.map((name, n) => student(String(n + 1), name)),
});

/** Student list requests as {name, page}, each answered by the next reply given (then one row). */
function scriptList(replies: (ApiReply | Promise<ApiReply>)[]) {
  const asked: { name: unknown; page: unknown }[] = [];
  jest.spyOn(ProjectApis, 'getStudentList').mockImplementation((params) => {
    asked.push({ name: params.name, page: params.page });
    return Promise.resolve(replies.shift() ?? page('', '王子涵'));
  });
  return asked;
}

const search = () => screen.getByLabelText('姓名/学号');
/**
 * Only starts the search timer: no time passes here, so a test must still `wait` before the list
 * reloads.
 */
async function submitSearch(text: string) {
  fireEvent.changeText(search(), text);
  await act(async () => fireEvent(search(), 'submitEditing'));
}
/**
 * The async act also lets promises settle, so a request started by a timer has its ready reply
 * applied before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The replies are queued before the render because mounting already asks for page 1. The empty act
 * then lets that first reply reach the screen.
 */
async function show(replies: (ApiReply | Promise<ApiReply>)[]) {
  const asked = scriptList(replies);
  render(
    <WithAppBar>
      <ClassInfoPage />
    </WithAppBar>,
  );
  await act(async () => {});
  return asked;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  mockedOpenRoute.mockReset();
  void Preferences.setString('userId', '1001');
  UserController.updateUserInfo(
    UserModel.fromJson({
      status: 'ok',
      cid: '11',
      classname: '三年级二班',
      name: encodeURIComponent('林+晓雯'),
    }),
  );
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the head class from the teacher and the monitor from the first page', async () => {
  const asked = await show([page('李+欣怡', '王子涵', '李欣怡')]);
  expect(asked).toEqual([{ name: '', page: '1' }]);
  expect(screen.getByTestId('class_info.class_name').props.children).toBe('三年级二班');
  expect(screen.getByTestId('class_info.teacher')).toHaveTextContent('班主任林 晓雯');
  expect(screen.getByTestId('class_info.monitor')).toHaveTextContent('班长李 欣怡');
});

it('gives the head picture and the avatars a text alternative', async () => {
  await show([page('李欣怡', '王子涵', '李欣怡')]);
  // One head picture and one avatar for each of the two students.
  expect(pictureCount()).toBe(3);
  expect(picturesWithoutText()).toEqual([]);
});

it('reloads 400 ms after each search key, twice for two within 400 ms', async () => {
  const asked = await show([page('', 'a', 'b')]);
  fireEvent.changeText(search(), '王');
  await wait(1000);
  // Typing alone asks for nothing.
  expect(asked).toHaveLength(1);

  await submitSearch('王');
  await wait(200);
  await submitSearch('王子');
  await wait(199);
  // Now 399 ms after the first search key, one short of the delay.
  expect(asked).toHaveLength(1);
  await wait(1);
  // The first timer was started for "王" but sends "王子": the text is read when the request is made,
  // not when the key is pressed.
  expect(asked.at(-1)).toEqual({ name: '王子', page: '1' });
  await wait(200);
  // At 600 ms the second timer has fired too. The slice drops the opening load, and the filter
  // leaves out later pages the list may have asked for in between.
  expect(asked.slice(1).filter((request) => request.page === '1')).toEqual([
    { name: '王子', page: '1' },
    { name: '王子', page: '1' },
  ]);
});

/** A reply that comes only when the test lets it. */
function heldReply() {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before `heldReply` returns.
  let answer: (reply: ApiReply) => void = () => {};
  const reply = new Promise<ApiReply>((resolve) => {
    answer = resolve;
  });
  return { reply, answer: (value: ApiReply) => act(async () => answer(value)) };
}
/**
 * The pattern is anchored at both ends, so only the rows match and not parts whose test id extends
 * a row's.
 */
const studentNames = () =>
  screen
    .queryAllByTestId(/^class_info\.list\.item\.\d+$/)
    .map((row) => row.props.accessibilityLabel);

it('a search during a reload keeps the rows until its own reply, and drops the older one', async () => {
  const older = heldReply();
  const newer = heldReply();
  const asked = await show([page('', '王子涵', '李欣怡'), older.reply, newer.reply]);
  await submitSearch('王');
  await wait(400);
  expect(asked.at(-1)).toEqual({ name: '王', page: '1' });

  // The reload for "王" is still unanswered, so this search starts the list over instead of calling
  // an ordinary refresh.
  await submitSearch('王子');
  await wait(400);
  expect(asked.at(-1)).toEqual({ name: '王子', page: '1' });
  expect(studentNames()).toEqual(['王子涵', '李欣怡']);

  // The reply for "王" comes late: it is for a text no longer searched.
  await older.answer(page('张三', '王一', '王二'));
  expect(studentNames()).toEqual(['王子涵', '李欣怡']);
  expect(screen.getByTestId('class_info.monitor')).toHaveTextContent('班长');
  await newer.answer(page('李欣怡', '王子涵'));
  expect(studentNames()).toEqual(['王子涵']);
  expect(screen.getByTestId('class_info.monitor')).toHaveTextContent('班长李欣怡');
  expect(asked).toHaveLength(3);
});

it('asks for later pages with the search of the page 1 shown, not text typed since', async () => {
  const asked = await show([page('', 'a'), page('', '王一', '王二')]);
  await submitSearch('王');
  await wait(400);
  expect(asked.at(-1)).toEqual({ name: '王', page: '1' });

  // Typed but not submitted: page 2 must still belong to the "王" students on screen, or two
  // searches would mix in one list.
  fireEvent.changeText(search(), '李');
  await act(async () => fireEvent(screen.getByTestId('class_info.list'), 'endReached'));
  expect(asked.at(-1)).toEqual({ name: '王', page: '2' });
});

it('opens the editor to add and for a row; only a result reloads the list', async () => {
  const asked = await show([page('', '王+子涵')]);
  // Leaving the editor without a result must cost no request, so the count below stays at 1.
  mockedOpenRoute.mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加学生' })));
  expect(mockedOpenRoute).toHaveBeenLastCalledWith('/student/edit', { id: '0' });
  expect(asked).toHaveLength(1);

  mockedOpenRoute.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '王 子涵' })));
  // The row is labelled with a space, yet the editor receives the name with its plus.
  expect(mockedOpenRoute).toHaveBeenLastCalledWith(
    '/student/edit',
    expect.objectContaining({ name: '王+子涵', sex: '男', number: '20261', id: '1' }),
  );
  expect(asked.at(-1)).toEqual({ name: '', page: '1' });
  expect(asked).toHaveLength(2);
});
