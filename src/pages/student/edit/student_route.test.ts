/*
 * Pins how student texts travel between a list row, the route and the editor form. The first group
 * turns rows into route parameters, the second turns parameters into the form's starting values
 * and then checks those values before submission. All three functions return plain values, so the
 * cases are tables of input and expected output with nothing rendered or mocked.
 */
import { defaultAvatarAddress } from '@/components/face_avatar';

import { studentHolderOf, studentProblem, studentRouteParams } from './student_route';

describe('the student route parameters from a row', () => {
  // "%2520" becomes "%20" and not a blank, which shows that one decoding pass is made. "100%" and
  // "%E4" (the first byte of a longer UTF-8 sequence) cannot be decoded and must come through
  // unchanged.
  it.each([
    [
      'an empty face: the default avatar, "+" kept',
      {
        sid: '2001',
        sno: '20261101',
        sex: '%E7%94%B7',
        dormitory: '3%E5%8F%B7+201',
        name: 'A+B',
        face: '',
      },
      {
        face: defaultAvatarAddress(),
        name: 'A+B',
        sex: '男',
        number: '20261101',
        dormitory: '3号+201',
        id: '2001',
      },
    ],
    [
      'a face decoded once',
      { sid: '7', face: 'http%3A%2F%2Fh%2Fa%2520b.png', name: '%E7%8E%8B' },
      { face: 'http://h/a%20b.png', name: '王', sex: '', number: '', dormitory: '', id: '7' },
    ],
    [
      'an undecodable text as received',
      { sid: '8', name: '100%', sno: '%E4', sex: '女', dormitory: '1号楼', face: '%zz' },
      { face: '%zz', name: '100%', sex: '女', number: '%E4', dormitory: '1号楼', id: '8' },
    ],
  ])('%s', (_, row, params) => {
    expect(studentRouteParams(row)).toEqual(params);
  });

  // toEqual ignores key order, so the order needs its own check on Object.keys. A row with only
  // "sid" is enough, because missing texts still get their keys.
  it("keeps the opener's key order: face, name, sex, number, dormitory, id", () => {
    expect(Object.keys(studentRouteParams({ sid: '1' }))).toEqual([
      'face',
      'name',
      'sex',
      'number',
      'dormitory',
      'id',
    ]);
  });
});

describe('the editor form', () => {
  const given = { face: 'f', name: 'n', sex: 's', number: '1', dormitory: 'd' };

  // The first case passes filled texts together with "id" "0" to show that the id decides: the
  // texts are dropped.
  it.each([
    [
      'a new student',
      { id: '0', ...given },
      { face: defaultAvatarAddress(), name: '', sex: '', number: '', dormitory: '' },
    ],
    ['a listed student', { id: '7', ...given }, given],
    [
      'a listed student with texts missing',
      { id: '7', name: 'n' },
      { face: '', name: 'n', sex: '', number: '', dormitory: '' },
    ],
  ])('starts from %s', (_, params, holder) => {
    expect(studentHolderOf(params)).toEqual(holder);
  });

  // A single blank counts as filled, since only '' is refused: the second row gets past the name
  // and stops at the sex.
  it.each([
    [{ name: '', sex: '', number: '' }, '请输入姓名'],
    [{ name: ' ', sex: '', number: '' }, '请输入性别'],
    [{ name: 'a', sex: 'b', number: '' }, '请输入学号'],
    [{ name: 'a', sex: 'b', number: 'c' }, undefined],
  ])('checks %j: %s', (fields, problem) => {
    expect(studentProblem(fields)).toBe(problem);
  });
});
