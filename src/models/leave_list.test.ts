/*
 * Covers the leave requests and the category list, which are read under different list keys,
 * "Items" and "Imtes". The cases separate an absent list from an empty one and confirm that texts
 * pass through unchanged.
 */
import { CommonCodeModel } from './common_code';
import { LeaveListModel } from './leave_list';

/**
 * Serves as both input and expected output: all eight values are strings, so the model must return
 * them untouched.
 */
const record = {
  lid: '7',
  name: '林晓雯',
  type: '事假',
  startime: '2024-03-05 08:07',
  endtime: '2024-03-05 17:00',
  longtime: '1',
  remark: '%E5%AE%B6%E4%B8%AD%E6%9C%89%E4%BA%8B',
  state: '0',
};

describe('LeaveListModel', () => {
  it.each([
    ['an absent list', { status: 'ok' }, undefined],
    ['a list that is not an array', { status: 'ok', Items: { lid: '1' } }, undefined],
    ['an empty list', { status: 'ok', Items: [] }, []],
    [
      'null and non-object entries skipped',
      { Items: [null, record, 3, 'x', record] },
      [record, record],
    ],
  ])('reads %s', (_name, reply, items) => {
    // An empty array stays empty, whereas a missing list or a lone object gives undefined, so
    // callers can tell no records from no list.
    expect(LeaveListModel.fromJson(reply).Items).toEqual(items);
  });

  it('takes texts only, leaving numbers and nulls absent, and decodes nothing', () => {
    const model = LeaveListModel.fromJson({
      status: 'ok',
      count: 12,
      pagesize: '10',
      curpage: null,
      Items: [{ ...record, lid: 7, state: null }],
    });
    expect(model).toMatchObject({ status: 'ok', pagesize: '10' });
    expect(model.count).toBeUndefined();
    expect(model.curpage).toBeUndefined();
    // Only the two overridden fields are lost; the remark stays percent-encoded.
    expect(model.Items?.[0]).toEqual({ ...record, lid: undefined, state: undefined });
  });

  it('writes a record back under its eight keys in order', () => {
    const model = LeaveListModel.fromJson({ status: 'ok', Items: [record] });
    const json = LeaveListModel.toJson(model);
    // Comparing the names as an array makes their order count.
    expect(Object.keys((json.Items as object[])[0])).toEqual([
      'lid',
      'name',
      'type',
      'startime',
      'endtime',
      'longtime',
      'remark',
      'state',
    ]);
  });
});

describe('CommonCodeModel', () => {
  it.each([
    [
      'the "Imtes" list',
      { status: 'ok', Imtes: [{ id: '1', name: '事假' }, null] },
      [{ id: '1', name: '事假' }],
    ],
    ['no list under "Items"', { status: 'ok', Items: [{ id: '1', name: '事假' }] }, undefined],
    [
      'an id that is a number as absent',
      { status: 'ok', Imtes: [{ id: 1, name: '病假' }] },
      [{ id: undefined, name: '病假' }],
    ],
  ])('reads %s', (_name, reply, imtes) => {
    // An entry with a numeric id is kept with its name, but its id is undefined; a list under
    // "Items" is ignored.
    expect(CommonCodeModel.fromJson(reply).Imtes).toEqual(imtes);
  });
});
