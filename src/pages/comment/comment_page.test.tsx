/*
 * Exercises the scoring screen from loading to a saved score, with its three operations replaced
 * by promises the tests resolve themselves. The score items have to be answered first, because
 * tabs and lists appear only after them; then come the list replies, and finally the reply to a
 * score. A confirmation is accepted by calling the handler kept in the feedback store, not by
 * pressing a drawn button. User id and classes are set before each render, as the page builds its
 * requests and tabs from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/models/user_info';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { pictureCount, picturesWithoutText } from '../../../test/pictures';

import { CommentPage } from './comment_page';

type Pending = { params: Record<string, unknown>; answer: (reply: ApiReply) => void };

/** Requests of an operation, each answered when the test says so. */
function scripted(operation: 'getCommentType' | 'getCommentStudent' | 'submitComment') {
  const asked: Pending[] = [];
  // One implementation serves all three operations, so the parameters are typed loosely. They are
  // copied, which keeps the record as it was at the time of the call.
  const answerLater = (params: object, _token?: unknown) =>
    new Promise<ApiReply>((resolve) => asked.push({ params: { ...params }, answer: resolve }));
  jest.spyOn(ProjectApis, operation).mockImplementation(answerLater);
  return asked;
}

/**
 * One item of each sign: the first counts as praise, the second, below 0, as criticism.
 */
const ITEMS: ApiReply = {
  status: 'ok',
  Imtes: [
    { hid: '301', name: '积极发言', num: '2' },
    { hid: '304', name: '课堂讲话', num: '-1' },
  ],
};

/**
 * Totals are strings, as the score arithmetic reads them. encodeURIComponent turns the "+" in a
 * name into "%2B", so a blank in its place can appear only once that has been decoded.
 */
const student = (sid: string, name: string, score = '10') => ({
  sid,
  name: encodeURIComponent(name),
  face: '',
  score,
  praise_score: '4',
  criticism_score: '-3',
  praise_ct: '2',
  criticism_ct: '1',
  sort: '1',
});
const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

const state = () => useFeedbackStore.getState();
const cidsOf = (asked: Pending[]) => asked.map(({ params }) => params.cid);
const tapTab = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * Throwing on another kind of dialog also narrows the type, so `options` can be read below.
 * Confirming is what sends the score, so the request exists only after this returns.
 */
async function confirmScore(question: string) {
  const dialog = state().dialogs[0];
  if (dialog?.kind !== 'normal') throw new Error('no confirmation open');
  expect(dialog.options).toMatchObject({ text: question, type: 'warn' });
  await act(async () => dialog.options.onConfirm?.(dialog.handle));
}

beforeEach(() => {
  resetFeedback();
  void Preferences.setString('userId', '1001');
  // Three classes give three tabs in this order, so "comment_list.0" belongs to cid 11 and the
  // third tab to cid 13.
  UserController.updateUserInfo(
    UserModel.fromJson({
      status: 'ok',
      classItems: [
        { cid: '11', cname: '三年级二班' },
        { cid: '12', cname: '四年级一班' },
        { cid: '13', cname: '五年级三班' },
      ],
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

it('waits for the score items, refused or not, before the tabs and the first list', async () => {
  const types = scripted('getCommentType');
  const lists = scripted('getCommentStudent');
  render(<CommentPage />);
  await act(async () => {});
  expect(types.map(({ params }) => params)).toEqual([{ uid: '1001' }]);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(lists).toHaveLength(0);

  // A refusal ends the wait just as a success does: the toast shows, the tabs appear, and only the
  // first class is asked for.
  await act(async () => types[0].answer({ status: 'error', errormsg: '未设置评分项' }));
  expect(state().toast?.text).toBe('未设置评分项');
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(lists.map(({ params }) => params)).toEqual([{ uid: '1001', cid: '11', page: '1' }]);
  await act(async () => lists[0].answer(page(student('1', '王子涵'))));
  // Without score items the cards show no buttons.
  expect(screen.getByTestId('comment_list.0.item.0')).toBeTruthy();
  expect(screen.queryAllByTestId(/^comment_list\.0\.item\.0\.type\.\d+$/)).toHaveLength(0);
});

it("gives a student card's avatar and score boxes a text alternative", async () => {
  const types = scripted('getCommentType');
  const lists = scripted('getCommentStudent');
  render(<CommentPage />);
  await act(async () => types[0].answer(ITEMS));
  await act(async () => lists[0].answer(page(student('1', '王子涵'))));
  // The list draws its rows in a batch of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The avatar and the backgrounds of the two score boxes.
  expect(pictureCount()).toBe(3);
  expect(picturesWithoutText()).toEqual([]);
});

it('the third tab chosen first loads only itself', async () => {
  const types = scripted('getCommentType');
  const lists = scripted('getCommentStudent');
  render(<CommentPage />);
  await act(async () => types[0].answer(ITEMS));
  await act(async () => lists[0].answer(page(student('1', '王子涵'))));

  await tapTab('五年级三班');
  // Class 12 lies between the two but is never asked for, so passing over a tab doesn't load it.
  expect(cidsOf(lists)).toEqual(['11', '13']);
  await act(async () => lists[1].answer(page(student('9', '郭晨曦'))));
  await tapTab('三年级二班');
  await tapTab('五年级三班');
  // Both lists are already loaded, so going back and forth sends nothing new.
  expect(cidsOf(lists)).toEqual(['11', '13']);
});

it('a score that comes back after a refresh moved the student updates that student', async () => {
  const types = scripted('getCommentType');
  const lists = scripted('getCommentStudent');
  const scores = scripted('submitComment');
  render(<CommentPage />);
  await act(async () => types[0].answer(ITEMS));
  await act(async () => lists[0].answer(page(student('1', '王子涵'), student('2', '李+欣怡'))));

  // "课堂讲话-1" on the second card, the student's name decoded with "+" as a blank.
  expect(screen.getByTestId('comment_list.0.item.1.type.1').props.accessibilityLabel).toBe(
    '课堂讲话-1',
  );
  // The score's reply is held back from here on, so that the list can change underneath it.
  await act(async () => fireEvent.press(screen.getByTestId('comment_list.0.item.1.type.1')));
  await confirmScore('您确定要对李 欣怡进行打分吗？');
  expect(scores.map(({ params }) => params)).toEqual([
    { uid: '1001', cid: '11', sid: '2', typeid: '304', num: '-1' },
  ]);

  // Meanwhile a pull-down lists the student first.
  await act(async () =>
    screen.getByTestId('comment_list.0').props.refreshControl.props.onRefresh(),
  );
  // The refreshed reply swaps the two students and brings a new score of 7 for student 2, now at
  // index 0.
  await act(async () =>
    lists[1].answer(page(student('2', '李+欣怡', '7'), student('1', '王子涵'))),
  );
  // The score is applied by sid to the current list: 7 - 1 = 6, not 10 - 1 = 9 from the old
  // record. The criticism sum goes from -3 to -4, and student 1, now in the second row, keeps 10.
  await act(async () => scores[0].answer({ status: 'ok' }));

  expect(state().toast?.text).toBe('打分成功');
  expect(state().loadings).toEqual([]);
  const text = (id: string) => screen.getByTestId(id).props.children;
  // The caption and the number are separate children of one text, hence an array with a number in
  // it; the sum below is a single string.
  expect(screen.getByTestId('comment_list.0.item.0.score').props.children).toEqual([
    '累计德育分：',
    6,
  ]);
  expect(text('comment_list.0.item.0.criticism.sum')).toBe('-4分');
  expect(screen.getByTestId('comment_list.0.item.1.score').props.children).toEqual([
    '累计德育分：',
    10,
  ]);
});
