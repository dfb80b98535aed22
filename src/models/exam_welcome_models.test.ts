/*
 * Exercises the exam list, the welcome speeches and the score sheet in both directions. Reading
 * must tolerate missing and wrongly typed values; writing must give a fixed key order with null
 * for what is absent.
 */
import { AchivevmentModel } from './achivevment';
import { ExaminationItems, ExaminationModel } from './examination';
import { WelcomeItems, WelcomeModel } from './welcome';

describe('exam and welcome speech models', () => {
  it.each([
    ['an exam', ExaminationItems, ['eid', 'title', 'subject', 'classname', 'cid', 'dt']],
    ['a welcome speech', WelcomeItems, ['gid', 'title', 'startime', 'endtime', 'dt']],
  ] as const)('%s writes its keys in wire order, absent ones as null', (_name, reader, keys) => {
    // The input keys are reversed, so the expected order can only come from the model and not from
    // the reply. For an exam, "dt" goes in first and must come out last.
    const backwards = Object.fromEntries([...keys].reverse().map((key) => [key, `v-${key}`]));
    const record = reader.fromJson(backwards);
    expect(Object.keys(reader.toJson(record))).toEqual(keys);
    expect(reader.toJson(reader.fromJson({}))).toEqual(
      Object.fromEntries(keys.map((key) => [key, null])),
    );
  });

  it('reads values that are not strings as absent, skips null records, and no list as none', () => {
    const page = ExaminationModel.fromJson({
      status: 'ok',
      count: 12,
      Items: [null, { eid: 7, title: '%E6%9C%9F%E4%B8%AD', cid: '11', dt: false }, 'x'],
    });
    expect(page.count).toBeUndefined();
    // The null and the text are skipped, while the exam with a numeric eid is kept: one bad field
    // does not discard its record.
    expect(page.Items).toEqual([
      {
        eid: undefined,
        title: '%E6%9C%9F%E4%B8%AD',
        subject: undefined,
        classname: undefined,
        cid: '11',
        dt: undefined,
      },
    ]);
    expect(WelcomeModel.fromJson({ status: 'ok', Items: {} }).Items).toBeUndefined();
  });

  it('the score sheet reads its figures and writes them back in wire order', () => {
    const model = AchivevmentModel.fromJson({
      Items: [{ class_sort: '1', number: '98', name: '王子涵', uid: '2001', subject: 9 }, null],
      avgnum: '86.5',
      sort: '1',
      max: 98,
      curpage: '1',
      status: 'ok',
    });
    expect(model.max).toBeUndefined();
    expect(model.avgnum).toBe('86.5');
    const json = AchivevmentModel.toJson(model);
    // The reply had the list first and the status last, so this order is the writer's own.
    expect(Object.keys(json)).toEqual([
      'status',
      'count',
      'pagesize',
      'curpage',
      'max',
      'sort',
      'avgnum',
      'Items',
    ]);
    // The numeric max 98 and subject 9 were dropped on reading and therefore appear as null, while
    // the figures sent as text keep their quotes.
    expect(AchivevmentModel.toString(model)).toBe(
      '{"status":"ok","count":null,"pagesize":null,"curpage":"1","max":null,"sort":"1",' +
        '"avgnum":"86.5","Items":[{"uid":"2001","name":"王子涵","subject":null,"number":"98",' +
        '"class_sort":"1"}]}',
    );
    // A null reply is read as an empty one, and its absent list is written as null.
    expect(AchivevmentModel.toJson(AchivevmentModel.fromJson(null)).Items).toBeNull();
  });
});
