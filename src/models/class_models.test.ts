/*
 * Checks how the student list, the score items and the student totals are read from loosely typed
 * replies. Each case hands a plain object to a model's fromJson and compares the result: a value
 * that is not a string becomes undefined, an element that is not an object drops out of the list,
 * and a value that is not an array gives no list at all.
 */
import { CommentStudentModel } from './comment_student';
import { CommentTypeModel } from './comment_type';
import { StudentListModel } from './student_list';

describe('the class replies read leniently', () => {
  it('reads the monitor beside the head and the students, texts only', () => {
    const model = StudentListModel.fromJson({
      status: 'ok',
      count: 9,
      monitor: '%E6%9D%8E',
      Items: [{ sid: '1', sno: 20261101, name: 'a', face: '' }, null, 'x'],
    });
    // The numbers 9 and 20261101 are not turned into text; both come out undefined. toEqual treats
    // an undefined key like a missing one, so this does not prove that the keys exist.
    expect(model).toEqual({
      status: 'ok',
      count: undefined,
      pagesize: undefined,
      curpage: undefined,
      monitor: '%E6%9D%8E',
      Items: [
        { sid: '1', sno: undefined, sex: undefined, dormitory: undefined, name: 'a', face: '' },
      ],
    });
  });

  it.each([
    [
      'score items under "Imtes"',
      { status: 'ok', Imtes: [{ hid: '1', name: 'n', num: -1 }] },
      [{ hid: '1', name: 'n', num: undefined }],
    ],
    ['no list', { status: 'ok', Imtes: {} }, undefined],
    ['"Items" is not their key', { Items: [{ hid: '1' }] }, undefined],
  ])('reads %s', (_, json, items) => {
    expect(CommentTypeModel.fromJson(json).Imtes).toEqual(items);
  });

  it('reads the totals as sent, in text', () => {
    // The fallback to an empty array lets a missing list fail in the expectation below instead of
    // throwing while destructuring.
    const [record] =
      CommentStudentModel.fromJson({
        Items: [{ sid: '1', score: '12', praise_ct: 3, criticism_score: '-2' }],
      }).Items ?? [];
    expect(record).toMatchObject({
      sid: '1',
      score: '12',
      praise_ct: undefined,
      criticism_score: '-2',
    });
  });
});
