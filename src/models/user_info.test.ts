/*
 * Checks the signed-in teacher's model: reading with its two class name spellings, the head
 * teacher rule, the stored form and the signed-out user. Most cases go through fromJson, and the
 * round trip also passes through real JSON text.
 */
import { settings } from '@/config/settings';

import { UserModel } from './user_info';

describe('UserModel', () => {
  // "classname" wins when both are texts. In the third row it is the number 3, which reads as
  // undefined, so the fallback to "className" applies.
  it.each([
    ['both spellings', { classname: '三年级二班', className: '旧班' }, '三年级二班'],
    ['only the stored spelling', { className: '三年级二班' }, '三年级二班'],
    ['"classname" that is not a text', { classname: 3, className: '三年级二班' }, '三年级二班'],
    ['neither', {}, undefined],
  ])('reads the class name with %s', (_, json, className) => {
    expect(UserModel.fromJson(json).className).toBe(className);
  });

  // A value that is no list gives undefined, not []. A null element is dropped, but an object with
  // a bad cid stays in the list without its id.
  it.each([
    [
      'a null and one object',
      [null, { cid: '11', cname: '三年级二班' }],
      [{ cid: '11', cname: '三年级二班' }],
    ],
    ['a text', 'classes', undefined],
    ['an element with a number id', [{ cid: 11, cname: 'x' }], [{ cid: undefined, cname: 'x' }]],
  ])('reads classItems holding %s', (_, classItems, expected) => {
    expect(UserModel.fromJson({ classItems }).classItems).toEqual(expected);
  });

  it('reads a numeric cid as absent, so the teacher is no head teacher', () => {
    const user = UserModel.fromJson({ cid: 11 });
    expect(user.cid).toBeUndefined();
    expect(UserModel.isHeadTeacher(user)).toBe(false);
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['11', true],
  ])('cid %j: head teacher %s', (cid, expected) => {
    expect(UserModel.isHeadTeacher({ cid })).toBe(expected);
  });

  it('applies no defaults when reading', () => {
    expect(Object.values(UserModel.fromJson({})).every((v) => v === undefined)).toBe(true);
  });

  it('writes every member in the stored order, absent ones as null', () => {
    const json = UserModel.toJson(
      UserModel.fromJson({ name: '%E6%9E%97', classItems: [{ cname: 'a', cid: '1' }] }),
    );
    expect(Object.keys(json)).toEqual([
      'status',
      'face',
      'name',
      'telephone',
      'cid',
      'sex',
      'className',
      'classItems',
      'code',
      'activePoints',
      'monthPoints',
      'faceEntry',
    ]);
    expect(json.status).toBeNull();
    // Compared as text because toEqual ignores key order: the input has cname first, the output
    // must have cid first.
    expect(JSON.stringify(json.classItems)).toBe('[{"cid":"1","cname":"a"}]');
  });

  it('survives its own stored form', () => {
    const user = UserModel.fromJson({
      status: 'ok',
      classname: '三年级二班',
      classItems: [],
      cid: '11',
    });
    // Absent fields are stored as null and read back as undefined, so the records match. The class
    // name arrives as "classname", is stored as "className" and returns through the fallback.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(UserModel.toJson(user))))).toEqual(user);
  });

  it('the signed-out user holds the percent-encoded default avatar and name', () => {
    const user = UserModel.signedOut();
    expect(user).toMatchObject({
      status: 'ok',
      name: '%E8%AF%B7%E7%99%BB%E5%BD%95',
      className: '老师辛苦了',
      classItems: [],
      telephone: '',
      sex: '',
      code: '0',
      activePoints: '0',
      monthPoints: '0',
    });
    expect(user.cid).toBeUndefined();
    expect(user.faceEntry).toBeUndefined();
    expect(decodeURIComponent(user.face ?? '')).toBe(
      `${settings.serverAddress}Images/normal_face.png`,
    );
    // encodeURIComponent turns ":" into %3A and "/" into %2F, so either character left over would
    // mean the address was not encoded as a component.
    expect(user.face).not.toMatch(/[:/]/);
    // Each call must build a new object, not share one.
    expect(UserModel.signedOut()).not.toBe(user);
  });
});
