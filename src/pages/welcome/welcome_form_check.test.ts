/*
 * Checks which message welcomeProblem gives for each gap or wrong period, and that it gives
 * undefined for input that may be sent.
 */
import { welcomeProblem, type WelcomeInput } from './welcome_form_check';

/**
 * Passes every check, so a case's message comes from its own change alone.
 */
const filled: WelcomeInput = {
  content: '欢迎各位家长',
  startTime: '2027-03-07 08:05',
  endTime: '2027-03-07 18:00',
};

describe('welcome speech checks', () => {
  // With several gaps the first one is reported, in the order content, start, end. An end equal to
  // the start is refused, so one minute is the shortest period tested as valid.
  it.each([
    [
      'everything empty: only the content',
      { content: '', startTime: '', endTime: '' },
      '请输入内容',
    ],
    ['content, no times', { startTime: '', endTime: '' }, '请选择开始时间'],
    ['content and start, no end', { endTime: '' }, '请选择结束时间'],
    ['an end before the start', { endTime: '2027-03-07 08:00' }, '结束时间不能早于开始时间'],
    ['an end at the start', { endTime: '2027-03-07 08:05' }, '结束时间不能早于开始时间'],
    ['blanks only pass as content', { content: '  ' }, undefined],
    ['a period of one minute', { endTime: '2027-03-07 08:06' }, undefined],
  ])('%s', (_name, change: Partial<WelcomeInput>, problem) => {
    expect(welcomeProblem({ ...filled, ...change })).toBe(problem);
  });
});
