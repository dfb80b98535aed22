/*
 * Tests the meeting list, a single meeting and the repair list. All three are read from incomplete
 * or wrongly typed replies and written back, with the key order compared as arrays of names. The
 * list models add records to a page head; the single meeting has its own set of head texts.
 */
import { MeetInfoModel } from './meet_info';
import { MeetModel } from './meet_list';
import { RepairModel } from './repair_list';

/**
 * Holds a string for each of the six record keys in wire order, so it can stand as input and as
 * expected result.
 */
const meeting = {
  mid: '7',
  dt: '2024-03-05 14:30:00',
  title: 'a+b',
  type: '%E4',
  address: 'x',
  signIn: '1',
};

describe('MeetModel', () => {
  it('reads its head through the page head and its records leniently', () => {
    const model = MeetModel.fromJson({
      status: 'ok',
      count: 14,
      curpage: '1',
      face: null,
      classname: 'c',
      Items: [meeting, null, 'x', { ...meeting, mid: 8, signIn: true }],
    });
    expect(model).toMatchObject({ status: 'ok', count: undefined, curpage: '1', classname: 'c' });
    // The second meeting survives although its id and sign-in flag have the wrong type; true is
    // not read as "1".
    expect(model.Items).toEqual([meeting, { ...meeting, mid: undefined, signIn: undefined }]);
    expect(MeetModel.fromJson({ status: 'ok', Items: {} }).Items).toBeUndefined();
  });

  it('writes its eight keys, and each record its six, in order', () => {
    // The reply holds only the list, so the seven head keys must be written even when their values
    // are absent.
    const json = MeetModel.toJson(MeetModel.fromJson({ Items: [meeting] }));
    expect(Object.keys(json)).toEqual([
      'status',
      'count',
      'pagesize',
      'curpage',
      'face',
      'headmaster',
      'classname',
      'Items',
    ]);
    expect((json.Items as object[])[0]).toEqual(meeting);
  });
});

describe('MeetInfoModel', () => {
  it('reads the people signed in, skipping what is not a record, and writes its ten keys', () => {
    const model = MeetInfoModel.fromJson({
      status: 'ok',
      title: 't',
      signIn: '0',
      count: 3,
      Items: [{ face: 'f', name: 'n' }, null, 5, { face: 1 }],
    });
    // A person whose face is a number remains as a record without texts, so it still adds to the
    // length of the list.
    expect(model.Items).toEqual([
      { face: 'f', name: 'n' },
      { face: undefined, name: undefined },
    ]);
    expect(model.count).toBeUndefined();
    expect(Object.keys(MeetInfoModel.toJson(model))).toEqual([
      'status',
      'title',
      'startime',
      'endtime',
      'type',
      'address',
      'name',
      'count',
      'signIn',
      'Items',
    ]);
  });

  it.each([undefined, null, 'text', [1]])('reads %j as an empty meeting', (json) => {
    // Text and arrays are treated like null: no field gets a value, and Items is undefined, not an
    // empty array.
    expect(Object.values(MeetInfoModel.fromJson(json)).every((v) => v === undefined)).toBe(true);
  });
});

describe('RepairModel', () => {
  it('reads its records leniently and writes each under its six keys in order', () => {
    const record = { id: '1', content: 'c', address: 'a', createName: 'n', dt: 'd', state: '0' };
    const model = RepairModel.fromJson({ status: 'ok', Items: [null, { ...record, state: 0 }] });
    expect(model.Items).toEqual([{ ...record, state: undefined }]);
    const json = RepairModel.toJson(RepairModel.fromJson({ Items: [record] }));
    expect(Object.keys(json)).toEqual(['status', 'count', 'pagesize', 'curpage', 'Items']);
    // The key order of the literal above is the expected wire order, so rearranging that literal
    // would break this check.
    expect(Object.keys((json.Items as object[])[0])).toEqual(Object.keys(record));
  });
});
