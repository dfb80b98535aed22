/*
 * Checks that a homework page keeps its head texts and only the object elements of its list.
 */
import { HomeWorkModel } from './home_work';

describe('HomeWorkModel', () => {
  it('reads the page head and its records, skipping null and non-object elements', () => {
    const model = HomeWorkModel.fromJson({
      status: 'ok',
      count: '12',
      Items: [{ hid: '1', content: 'a%2Bb', imgurl: 3 }, null, 'x', { hid: '2' }],
    });
    expect(model).toMatchObject({ status: 'ok', count: '12', pagesize: undefined });
    // The content is still percent-encoded, and the numeric imgurl is absent.
    expect(model.Items?.map((item) => [item.hid, item.content, item.imgurl])).toEqual([
      ['1', 'a%2Bb', undefined],
      ['2', undefined, undefined],
    ]);
  });
});
