/*
 * Covers the way from a reply to the ordered address book: records become rows, names get an
 * initial, rows are sorted and grouped, and the side bar and jump index are read from the result.
 * The ordering functions rely on the output of `prepareMailList`, since `sideBarTags` only
 * compares neighbours and needs rows of one tag to stand together.
 */
import { TeacherMailModel } from '@/models/teacher_mail';
import { defaultAvatarAddress } from '@/models/user_info';

import {
  firstIndexOfTag,
  mailTagOf,
  mailUserFromItem,
  prepareMailList,
  sideBarTags,
  type MailUserModel,
} from './mail_user_model';

/**
 * The tag is left empty and the group mark false, as in a freshly read row, so both values in the
 * results come from `prepareMailList`.
 */
function row(name: string): MailUserModel {
  return { name, face: '', telephone: '', tag: '', isShowSuspension: false };
}

describe('mailTagOf', () => {
  // Only the first character of the reading counts, so a leading blank gives "#". "ß" upper-cases
  // to "SS", which sorts between "A" and "Z" as a string; the length check is what sends it to
  // "#".
  it.each([
    ['Latin upper case', 'Anna', 'A'],
    ['Latin lower case', 'zhang wei', 'Z'],
    ['digit', '3班家长', '#'],
    ['punctuation', '·李明', '#'],
    ['leading blank', ' 王芳', '#'],
    ['accented Latin', 'Émile', '#'],
    ['letter that upper-cases to two', 'ßeta', '#'],
    ['empty name', '', '#'],
    ['吕 (ü written v)', '吕布', 'L'],
    ['女 (first of nǚ, rǔ)', '女老师', 'N'],
    ['〇', '〇号', 'L'],
    ['重 alone reads its first reading zhòng', '重', 'Z'],
    ['重 in the word 重庆', '重庆', 'C'],
    ['长 reads cháng first', '长江', 'C'],
    ['行 in the word 行长', '行长', 'H'],
    ['曾 reads céng first', '曾敏', 'C'],
    ['traditional form', '單明', 'D'],
    ['common surname', '林晓雯', 'L'],
  ])('%s: %j -> %s', (_case, name, tag) => {
    expect(mailTagOf(name)).toBe(tag);
  });
});

describe('prepareMailList', () => {
  it('orders by initial with "#" last, keeps reply order within an initial, marks group starts', () => {
    // 周杰 and 张三 share Z and keep their reply order, as do 7号, the empty name and #井 under "#".
    const prepared = prepareMailList(
      ['周杰', '7号', '安然', 'bob', '张三', '', '阿宝', '#井'].map(row),
    );
    expect(prepared.map((r) => [r.name, r.tag, r.isShowSuspension])).toEqual([
      ['安然', 'A', true],
      ['阿宝', 'A', false],
      ['bob', 'B', true],
      ['周杰', 'Z', true],
      ['张三', 'Z', false],
      ['7号', '#', true],
      ['', '#', false],
      ['#井', '#', false],
    ]);
    expect(sideBarTags(prepared)).toEqual(['A', 'B', 'Z', '#']);
    // Two A rows and one B row come first, so Z starts at 3. The -1 for an absent tag is what
    // makes the list skip the scroll.
    expect(firstIndexOfTag(prepared, 'Z')).toBe(3);
    expect(firstIndexOfTag(prepared, 'Q')).toBe(-1);
  });

  it('leaves an empty list empty, with an empty side bar', () => {
    expect(prepareMailList([])).toEqual([]);
    expect(sideBarTags([])).toEqual([]);
  });
});

describe('rows from the reply', () => {
  it('decodes names and faces, falls back to the default avatar, keeps the number as sent', () => {
    // Five entries give three rows: null and the plain string are dropped, while a record with
    // only a uid stays. "100%" is not valid percent-encoding and is kept unchanged, and a number
    // sent as a numeric value is read as absent, so it becomes ''.
    const model = TeacherMailModel.fromJson({
      status: 'ok',
      Items: [
        { uid: '1', name: '%E6%9E%97%2B', face: 'http%3A%2F%2Fx%2Fa.png', telphone: ' 138 ' },
        { uid: '2', name: '100%', face: '', telphone: 13800138000 },
        null,
        'not a record',
        { uid: '3' },
      ],
    });
    expect(model.Items?.map(mailUserFromItem)).toEqual([
      { name: '林+', face: 'http://x/a.png', telephone: ' 138 ', tag: '', isShowSuspension: false },
      {
        name: '100%',
        face: defaultAvatarAddress(),
        telephone: '',
        tag: '',
        isShowSuspension: false,
      },
      { name: '', face: defaultAvatarAddress(), telephone: '', tag: '', isShowSuspension: false },
    ]);
  });

  // The loading hook turns absent `Items` into an empty list, so an "ok" reply of this shape shows
  // no teachers instead of failing.
  it('reads a list that is not a list as absent', () => {
    expect(TeacherMailModel.fromJson({ status: 'ok', Items: {} }).Items).toBeUndefined();
    expect(TeacherMailModel.fromJson('text')).toEqual({ status: undefined, Items: undefined });
  });
});
