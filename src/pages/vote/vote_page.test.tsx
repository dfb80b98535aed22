/*
 * Mounts the vote page against scripted server replies and checks what its cards show and which
 * votes go out. A test queues list replies for getNoteList and vote replies for submitNote, calls
 * show(), and then presses inside a card found by its index. Replies are consumed in the order of
 * the requests, so they must be scripted in that order. A reply from later() stays open, which
 * leaves room for a second press or a refresh before it arrives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RequestError } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { resetFeedback, useFeedbackStore } from '@/utils/plugin/feedback_store';
import { Preferences } from '@/utils/session/preferences';

import { VotePage } from './vote_page';

/**
 * A plain reply resolves at once, an Error rejects the request, and a promise leaves the moment of
 * arrival to the test.
 */
type Step = ApiReply | Error | Promise<ApiReply>;

/** Answers each request of `name` with the next step and records its parameters. */
function script(name: 'getNoteList' | 'submitNote', steps: Step[]) {
  const asked: Record<string, unknown>[] = [];
  (jest.spyOn(ProjectApis, name) as jest.SpyInstance).mockImplementation((params: object) => {
    // Records a copy, so a later change to the caller's object cannot alter what the test
    // compares. This happens before a step is looked up, so a request without a scripted reply is
    // recorded too.
    asked.push({ ...params });
    const step = steps.shift();
    if (step === undefined) return Promise.reject(new Error('no scripted reply'));
    // Promise.resolve hands a native promise back as it is, so a reply from later() stays pending
    // until the test calls arrive.
    return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
  });
  return asked;
}

/** A reply that arrives when the test says so. */
function later() {
  // The promise's executor runs synchronously, so this placeholder is already replaced by the real
  // resolve when later() returns.
  let arrive: (reply: ApiReply) => void = () => undefined;
  const reply = new Promise<ApiReply>((resolve) => {
    arrive = resolve;
  });
  return { reply, arrive };
}

/**
 * The end must lie ahead of the clock, or voteMode answers 'results' and the card has no radios to
 * press.
 */
const NEXT_WEEK = '2099-01-01 00:00:00';
/**
 * Option ids carry the poll's name (午餐-1, 午餐-2), so an id belongs to one poll, as applyVote needs
 * to find the record by option alone. There is no selfId, so hasVoted starts out false.
 */
const poll = (name: string, joinCt = '0') => ({
  cname: encodeURIComponent(name),
  joinCt,
  endtime: NEXT_WEEK,
  info: [1, 2].map((n) => ({
    id: `${name}-${n}`,
    title: encodeURIComponent(`${name}选项${n}`),
    ct: '0',
  })),
});
const page = (...items: object[]): ApiReply => ({ status: 'ok', Items: items });

/**
 * The index is a place in the list, not a poll: after a refresh card(0) may show another one.
 */
const card = (index: number) => within(screen.getByTestId(`vote_list.item.${index}`));
const list = () => screen.getByTestId('vote_list');
const toast = () => useFeedbackStore.getState().toast?.text;

async function pullDown() {
  await act(async () => list().props.refreshControl.props.onRefresh());
}

/**
 * The empty async act lets the first list reply resolve and render before the test looks for
 * cards.
 */
async function show() {
  render(<VotePage />);
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  void Preferences.setString('userId', '1001');
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because their
  // callbacks may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VotePage', () => {
  it('starts with nothing chosen; a choice enables 投票, which sends the option once', async () => {
    script('getNoteList', [page(poll('午餐'))]);
    const vote = later();
    const sent = script('submitNote', [vote.reply]);
    await show();
    expect(card(0).getByText('0人参与 · 结束时间：', { exact: false })).toBeTruthy();
    expect(card(0).queryByRole('radio', { checked: true })).toBeNull();
    expect(card(0).getByRole('button', { name: '投票' })).toBeDisabled();

    fireEvent.press(card(0).getByRole('radio', { name: '午餐选项2' }));
    expect(card(0).getByRole('radio', { name: '午餐选项2' })).toBeChecked();
    fireEvent.press(card(0).getByRole('button', { name: '投票' }));
    // The first vote is still unanswered here, so this press must not send another request.
    fireEvent.press(card(0).getByRole('button', { name: '投票' }));
    expect(sent).toEqual([{ uid: '1001', id: '午餐-2' }]);

    await act(async () => vote.arrive({ status: 'ok' }));
    expect(toast()).toBe('提交成功');
    expect(card(0).getByText('1人参与 · 结束时间：', { exact: false })).toBeTruthy();
    // The counts are now 0 and 1 of a total of 1: 0 / 1 gives 0.00% and 1 / 1 gives 100.00%.
    // Options are numbered from 0, so option.1 below is 午餐-2.
    expect(card(0).getByText('0 (0.00%)')).toBeTruthy();
    expect(card(0).getByText('1 (100.00%)')).toBeTruthy();
    expect(card(0).getByTestId('vote_list.item.0.results.option.1.check')).toBeTruthy();
    expect(card(0).queryByRole('radio')).toBeNull();
  });

  it.each([
    ['a refusal shows its message', { status: 'error', errormsg: '投票已结束' }, '投票已结束'],
    ['a refusal without one the default text', { status: 'error' }, '请求错误，请稍后再试...'],
    [
      'a failure the default text',
      new RequestError('network', 'offline'),
      '请求错误，请稍后再试...',
    ],
  ])('%s and keeps the block', async (_case, step, message) => {
    script('getNoteList', [page(poll('午餐'))]);
    script('submitNote', [step]);
    await show();
    fireEvent.press(card(0).getByRole('radio', { name: '午餐选项1' }));
    await act(async () => fireEvent.press(card(0).getByRole('button', { name: '投票' })));
    expect(toast()).toBe(message);
    // A failed vote must leave both the choice and the participant count alone, so the teacher can
    // press again.
    expect(card(0).getByRole('radio', { name: '午餐选项1' })).toBeChecked();
    expect(card(0).getByText('0人参与 · 结束时间：', { exact: false })).toBeTruthy();
  });

  it('applies a vote whose reply comes after a refresh replaced the list to no other poll', async () => {
    // 春游 moves from place 1 to place 0 in the second reply and 午餐 is gone. The late reply is for
    // 午餐-2, which applyVote no longer finds, so it returns the list unchanged; applying it by
    // place would count it for 春游.
    script('getNoteList', [page(poll('午餐'), poll('春游')), page(poll('春游'), poll('校服'))]);
    const vote = later();
    script('submitNote', [vote.reply]);
    await show();
    fireEvent.press(card(0).getByRole('radio', { name: '午餐选项2' }));
    fireEvent.press(card(0).getByRole('button', { name: '投票' }));

    await pullDown();
    await act(async () => vote.arrive({ status: 'ok' }));
    // 春游 now stands where 午餐 stood: it keeps its voting block and its counts.
    expect(card(0).getByText('春游')).toBeTruthy();
    expect(card(0).getByRole('radio', { name: '春游选项2' })).not.toBeChecked();
    expect(card(0).getByText('0人参与 · 结束时间：', { exact: false })).toBeTruthy();
    expect(card(1).getByText('0人参与 · 结束时间：', { exact: false })).toBeTruthy();
  });

  it('keeps each card its own choice, through appended pages, and forgets all when page 1 comes back', async () => {
    script('getNoteList', [
      page(poll('午餐'), poll('春游')),
      page(poll('校服')),
      page(poll('午餐'), poll('春游')),
    ]);
    await show();
    fireEvent.press(card(0).getByRole('radio', { name: '午餐选项1' }));
    fireEvent.press(card(1).getByRole('radio', { name: '春游选项2' }));
    // Takes the second scripted page. Its row is appended at place 2, so the choices at 0 and 1
    // still belong to the same polls.
    await act(async () => fireEvent(list(), 'endReached'));
    expect(card(2).getByText('校服')).toBeTruthy();
    expect(card(0).getByRole('radio', { name: '午餐选项1' })).toBeChecked();
    expect(card(1).getByRole('radio', { name: '春游选项2' })).toBeChecked();

    // The same two polls come back, so a radio can only be unchecked here because the choices were
    // dropped, not because its option went away.
    await pullDown();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(card(0).getByRole('button', { name: '投票' })).toBeDisabled();
  });

  it('offers no vote on a poll without options', async () => {
    script('getNoteList', [page({ ...poll('问卷'), info: [] })]);
    const sent = script('submitNote', []);
    await show();
    // Without options nothing can be chosen, so the press must not reach submitNote.
    fireEvent.press(card(0).getByRole('button', { name: '投票' }));
    expect(sent).toEqual([]);
  });
});
