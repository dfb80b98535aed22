/*
 * Drives the honours screen through its tabs with the network call replaced by promises that the
 * test settles by hand. Each test signs a teacher in, renders the page, then chooses when and in
 * what order replies arrive, which makes late replies reproducible. The recorded requests show
 * what was sent, and the rendered titles show which tab a reply filled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/models/user_info';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { StudentHonorPage } from './student_honor_page';

/**
 * answer is the promise's own resolve, so a request stays pending until the test calls it.
 */
type Asked = { cid: unknown; page: unknown; answer: (reply: ApiReply) => void };

/** Honour requests, each answered when the test says so. */
function scriptedSource() {
  // The returned array is live: it grows as the screen sends requests. Its indexes follow the
  // order of sending, not the tab numbers.
  const asked: Asked[] = [];
  jest
    .spyOn(ProjectApis, 'getStudentHonor')
    .mockImplementation(
      (params) =>
        new Promise((resolve) =>
          asked.push({ cid: params.cid, page: params.page, answer: resolve }),
        ),
    );
  return asked;
}

/**
 * Titles are encoded as the card expects to decode them. The ids restart at "0" in each reply.
 */
const honours = (...titles: string[]): ApiReply => ({
  status: 'ok',
  Items: titles.map((title, n) => ({
    id: String(n),
    dt: '2026-12-20',
    classname: '三年级二班',
    title: encodeURIComponent(title),
    ranking: '一等奖',
    credit: '5',
    createName: '林晓雯',
  })),
});

/**
 * Must run before render, because the screen reads the classes once, when it opens.
 */
const signInWith = (classItems: object[]) =>
  UserController.updateUserInfo(UserModel.fromJson({ status: 'ok', classItems }));
/**
 * The async act lets the effects and promises started by the tap settle, so a request it causes is
 * already recorded when the next line looks.
 */
const tapTab = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * The anchored pattern matches the title texts only, not the cards, whose testIDs lack ".title". A
 * tab without rows gives an empty array.
 */
const titlesOf = (tab: number) =>
  screen
    .queryAllByTestId(new RegExp(`^honor_list\\.${tab}\\.item\\.\\d+\\.title$`))
    .map((title) => title.props.children);

beforeEach(() => {
  resetFeedback();
  // Development builds write each reply to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  void Preferences.setString('userId', '1001');
  signInWith([
    { cid: '11', cname: '%E4%B8%89%E5%B9%B4%E7%BA%A7%E4%BA%8C%E7%8F%AD' },
    { cid: '12', cname: '四年级一班+' },
  ]);
});

// Takes the request spy away too, so each test has to call scriptedSource itself.
afterEach(() => jest.restoreAllMocks());

it('loads tab 0 at opening and every other tab once, at its first visit', async () => {
  const asked = scriptedSource();
  render(<StudentHonorPage />);
  await act(async () => {});
  // Class names are decoded, "+" kept.
  expect(screen.getByRole('tab', { name: '三年级二班' })).toBeTruthy();
  expect(asked.map(({ cid, page }) => [cid, page])).toEqual([['11', '1']]);
  await act(async () => asked[0].answer(honours('作文比赛')));

  await tapTab('四年级一班+');
  expect(asked.map(({ cid }) => cid)).toEqual(['11', '12']);
  await act(async () => asked[1].answer(honours('数学竞赛')));

  await tapTab('三年级二班');
  await tapTab('四年级一班+');
  await tapTab('三年级二班');
  // Both tabs have been revisited by now; a reload on return would have made this three or more.
  expect(asked).toHaveLength(2);
  expect(screen.getByRole('tab', { name: '三年级二班' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
});

it('a slow reply of tab 1 that comes after the switch back fills tab 1 only', async () => {
  const asked = scriptedSource();
  render(<StudentHonorPage />);
  await act(async () => {});
  await act(async () => asked[0].answer(honours('作文比赛', '演讲+比赛')));

  await tapTab('四年级一班+');
  await tapTab('三年级二班');
  // asked[1] is the request of tab 1, still pending while tab 0 is shown again.
  await act(async () => asked[1].answer(honours('数学竞赛')));

  // The "+" of the second title shows as a blank, unlike the one in the class name.
  expect(titlesOf(0)).toEqual(['作文比赛', '演讲 比赛']);
  await tapTab('四年级一班+');
  expect(titlesOf(1)).toEqual(['数学竞赛']);
  expect(asked).toHaveLength(2);
});

it('a teacher without classes sees the message, no tabs, and nothing is sent', async () => {
  // Replaces the two classes that beforeEach signed in with.
  signInWith([]);
  const asked = scriptedSource();
  render(<StudentHonorPage />);
  await act(async () => {});
  expect(screen.getByText('您当前未管理班级，无法使用')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(asked).toHaveLength(0);
});
