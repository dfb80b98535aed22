import { ClassSignModel } from './class_sign';
import { ClassTimeModel } from './class_times';
import { DutyModel } from './duty';
import { NoticeModel } from './notice_list';
import { SignCountModel } from './sign_count';
import { SignDateModel } from './sign_date';
import { SignTimeModel } from './sign_time';
import { SummaryModel } from './summary';
import { TimeTableModel } from './time_table';
import { UpgradeModel } from './upgrade';

describe('reply models read leniently', () => {
  // Numbers are not converted: count 12 reads as undefined, while '12' stays '12'. An empty list
  // and an absent one also stay distinct, [] against undefined.
  it.each([
    ['a number where a text is expected', { status: 'ok', count: 12 }, { count: undefined }],
    ['a boolean, null, a list or an object', { count: true, pagesize: null, curpage: [] }, {}],
    ['numbers as sent in text', { count: '12', pagesize: '10', curpage: '1' }, { count: '12' }],
    ['no Items key', { status: 'ok' }, { Items: undefined }],
    ['an empty Items list', { Items: [] }, { Items: [] }],
    ['Items that is not a list', { Items: { nid: '1' } }, { Items: undefined }],
  ])('NoticeModel: %s', (_, json, expected) => {
    expect(NoticeModel.fromJson(json)).toMatchObject(expected);
  });

  it('skips null (and other non-object) elements of a list, keeping the order', () => {
    // Four elements go in and two come out: null and 7 are dropped. The last one is kept although
    // its dt is a number; only that field becomes undefined.
    const model = NoticeModel.fromJson({
      Items: [{ nid: '1', title: 'a%20b' }, null, 7, { nid: '2', dt: 20261216 }],
    });
    expect(model.Items).toEqual([
      expect.objectContaining({ nid: '1', title: 'a%20b' }),
      expect.objectContaining({ nid: '2', dt: undefined }),
    ]);
  });

  it.each([
    ['"items" in lower case', { items: [{ id: '1' }] }, [{ id: '1' }]],
    ['"Items" with a capital I', { Items: [{ id: '1' }] }, undefined],
  ])('ClassTimeModel reads only its lower-case list: %s', (_, json, items) => {
    const model = ClassTimeModel.fromJson(json);
    // Each item is cut down to its id so that other fields of the record cannot affect the
    // comparison. With no list read, the optional call gives undefined, which the second row
    // expects.
    expect(model.items?.map((item) => ({ id: item.id }))).toEqual(items);
  });

  // The rows hold functions, so the reading happens inside the test and not while the table is
  // built.
  it.each([
    ['ClassSignModel', () => ClassSignModel.fromJson({ Items: [{ singin: '08:00' }] }).Items],
    ['SummaryModel', () => SummaryModel.fromJson({ Items: [{ leve: 'A' }] }).Items],
  ])('%s reads its capital "Items" with the server spellings', (_, items) => {
    expect(items()).toHaveLength(1);
  });

  it('keeps the status but no message of a refused clock-in count', () => {
    const model = SignCountModel.fromJson({ status: 'error', errormsg: '未登录' });
    // toEqual ignores keys whose value is undefined, but a kept errormsg would hold text and fail
    // here.
    expect(model).toEqual({
      status: 'error',
      toWork: undefined,
      afterWork: undefined,
      count: undefined,
      leave: undefined,
    });
  });

  // As the table is not made up of arrays only, each entry is passed whole, and [1] arrives as a
  // list, not as the number 1.
  it.each([undefined, null, 'text', [1]])(
    'reads %j as a record with every field absent',
    (json) => {
      expect(Object.values(SignDateModel.fromJson(json)).every((v) => v === undefined)).toBe(true);
    },
  );

  it.each([
    [
      'UpgradeModel',
      UpgradeModel.toJson(UpgradeModel.fromJson({ url: 'u', appid: 'a', code: '200' })),
      ['code', 'force', 'content', 'errormsg', 'appid', 'url'],
    ],
    [
      'ClassSignModel',
      ClassSignModel.toJson(ClassSignModel.fromJson({ errormsg: 'x', Items: [{}] })),
      ['status', 'count', 'pagesize', 'curpage', 'Items'],
    ],
    [
      'SignDateModel',
      SignDateModel.toJson(SignDateModel.fromJson({ errormsg: 'x' })),
      ['status', 'toWork', 'afterWork'],
    ],
    [
      'SignTimeModel',
      SignTimeModel.toJson(SignTimeModel.fromJson({ end: 'e', errormsg: 'x', start: 's' })),
      ['status', 'start', 'end'],
    ],
    [
      'ClassTimeModel',
      ClassTimeModel.toJson(ClassTimeModel.fromJson({ items: [], errormsg: 'x', status: 'ok' })),
      ['status', 'items'],
    ],
    [
      'SummaryModel',
      SummaryModel.toJson(SummaryModel.fromJson({ Items: [], errormsg: 'x' })),
      ['status', 'count', 'pagesize', 'curpage', 'Items'],
    ],
  ])('%s.toJson writes its members in order', (_, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it.each([
    ['DutyModel', DutyModel, { week: '1', name: '%E5%BC%A0' }, ['week', 'name']],
    [
      'TimeTableModel',
      TimeTableModel,
      { subject: '语文', dt: '08:00-08:45', face: '' },
      ['dt', 'name', 'face', 'classname', 'subject'],
    ],
  ])(
    '%s reads status and Items only, and writes them back in wire order',
    (_, model, item, keys) => {
      const read = model.fromJson({ status: 'ok', count: '3', Items: [item, null] });
      // The count of '3' must be gone, and the null element too. objectContaining is needed
      // because the lesson lacks name and classname, which the record may hold as undefined.
      expect(read).toEqual({ status: 'ok', Items: [expect.objectContaining(item)] });
      const written = model.toJson(read);
      expect(Object.keys(written)).toEqual(['status', 'Items']);
      expect(Object.keys((written.Items as object[])[0])).toEqual(keys);
      expect(model.fromJson({ status: 'ok' }).Items).toBeUndefined();
    },
  );
});
