/*
 * Checks the score arithmetic on plain records, without rendering. Each scoring case merges its
 * expected changes over one base card, so the comparison also shows that the totals a case does
 * not name stay as they were. The list test then scores by student, and the last tables fix how
 * texts become captions and whole numbers.
 */
import {
  itemCaption,
  pointsCaption,
  scoredRecord,
  scoreStudent,
  wholeNumber,
} from './comment_score';

const card = {
  sid: '1',
  name: 'n',
  score: '10',
  praise_score: '4',
  criticism_score: '-3',
  praise_ct: '2',
  criticism_ct: '1',
};

describe('a score on a card', () => {
  it.each([
    ['0 points: one praise, no points', '0', { score: '10', praise_ct: '3', praise_score: '4' }],
    [
      '-2 on score 10, criticism -3 and 1',
      '-2',
      { score: '8', criticism_score: '-5', criticism_ct: '2', praise_ct: '2' },
    ],
    [
      '+3: one praise, sum and score +3',
      '3',
      { score: '13', praise_ct: '3', praise_score: '7', criticism_ct: '1' },
    ],
    ['an item worth no number counts as 0', 'x', { score: '10', praise_ct: '3' }],
  ])('%s', (_, num, changed) => {
    expect(scoredRecord(card, num)).toEqual({ ...card, ...changed });
  });

  it('reads a total that is not a whole number as 0', () => {
    // "9.5" reads as 0, so two points give "2", not "11.5"; the absent praise count likewise
    // starts at 0 and becomes "1".
    expect(scoredRecord({ ...card, score: '9.5', praise_ct: undefined }, '2')).toMatchObject({
      score: '2',
      praise_ct: '1',
    });
  });

  it('finds the student by "sid" and leaves a list without them as it was', () => {
    const list = [card, { ...card, sid: '2' }];
    expect(scoreStudent(list, '2', '1').map((item) => item.score)).toEqual(['10', '11']);
    // toBe compares identity: for an unknown sid the very same array comes back, not an equal
    // copy.
    expect(scoreStudent(list, '3', '1')).toBe(list);
  });
});

describe('numbers and captions', () => {
  it.each([
    ['2', '+2'],
    ['0', '0'],
    ['-1', '-1'],
    ['+3', '+3'],
    ['1.5', '0'],
    [undefined, '0'],
  ])('the points %j show as %j', (num, caption) => {
    expect(pointsCaption(num)).toBe(caption);
  });

  it('puts the name before the points', () => {
    expect(itemCaption({ hid: '1', name: '积极发言', num: '2' })).toBe('积极发言+2');
  });

  it.each([
    ['12', 12],
    ['-7', -7],
    ['', 0],
    [' 3', 0],
    ['99999999999999999999', 0],
  ])('reads %j as %d', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});
