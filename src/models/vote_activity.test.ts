/*
 * Checks how the vote and activity models read loosely typed replies and write records back.
 * Reading drops what does not fit: an entry that is not an object leaves its list, and a field of
 * the wrong type becomes undefined. Writing lists the keys in a fixed order whatever order the
 * input had, absent fields included.
 */
import { ActivityItems, ActivityModel } from './activity';
import { ActivityStudentItems } from './activity_student';
import { VoteItems, VoteModel } from './vote';

describe('VoteModel', () => {
  it('reads votes and their options leniently, skipping entries that are not objects', () => {
    const model = VoteModel.fromJson({
      status: 'ok',
      count: 3,
      Items: [
        null,
        'x',
        { cname: 'a', joinCt: 2, selfId: '7', info: [{ id: '7', title: 't', ct: '1' }, 5, null] },
        { cname: 'b', info: { id: '1' } },
      ],
    });
    expect(model.status).toBe('ok');
    // The number 3 is not turned into '3'; joinCt 2 below is dropped the same way.
    expect(model.count).toBeUndefined();
    // Two of the four entries remain. The first keeps one of its three options; the second sent
    // info as an object instead of an array, so it reads as undefined.
    expect(model.Items).toEqual([
      expect.objectContaining({
        cname: 'a',
        joinCt: undefined,
        info: [{ id: '7', title: 't', ct: '1' }],
      }),
      expect.objectContaining({ cname: 'b', info: undefined }),
    ]);
  });

  it('writes a vote back in its key order, options as id, title, ct', () => {
    const json = VoteItems.toJson(
      VoteItems.fromJson({ info: [{ ct: '1', title: 't', id: '7' }], endtime: 'e', cname: 'c' }),
    );
    expect(Object.keys(json)).toEqual(['cname', 'joinCt', 'selfCt', 'selfId', 'endtime', 'info']);
    expect(Object.keys((json.info as object[])[0])).toEqual(['id', 'title', 'ct']);
  });
});

describe('activity models', () => {
  it('write their records back in key order', () => {
    const activity = ActivityModel.fromJson({ Items: [{ createName: 'x', aid: '1' }, 2] }).Items;
    expect(activity).toHaveLength(1);
    expect(Object.keys(ActivityItems.toJson(activity![0]))).toEqual([
      'aid',
      'title',
      'techname',
      'week',
      'time',
      'classname',
      'createName',
    ]);
    expect(Object.keys(ActivityStudentItems.toJson({ face: '' }))).toEqual(['id', 'name', 'face']);
  });
});
