/*
 * Runs the same leniency checks over four list models whose records are exposed as `items` though
 * the reply calls them "Items". Further cases cover the page head, the key order of written
 * records and a full round trip.
 */
import { CarNumberItems, CarNumberModel } from './car_number';
import { FoodModel } from './food_list';
import { ScoreItems, ScoreModel } from './profile_score';
import { ProtectModel } from './protect_list';

/**
 * Each entry pairs a name for the test title with a function that reads a reply and returns only
 * its records, so models with different record types can share the cases below.
 */
const readers = [
  ['ProtectModel', (json: unknown) => ProtectModel.fromJson(json).items],
  ['CarNumberModel', (json: unknown) => CarNumberModel.fromJson(json).items],
  ['FoodModel', (json: unknown) => FoodModel.fromJson(json).items],
  ['ScoreModel', (json: unknown) => ScoreModel.fromJson(json).items],
] as const;

describe('the daily list models', () => {
  it.each(readers)('%s: an "ok" reply without "Items" has no records', (_name, itemsOf) => {
    expect(itemsOf({ status: 'ok' })).toBeUndefined();
    expect(itemsOf({ status: 'ok', Items: 'none' })).toBeUndefined();
    expect(itemsOf({ status: 'ok', Items: [] })).toEqual([]);
  });

  it.each(readers)('%s: skips elements that are not objects', (_name, itemsOf) => {
    // The null, the number, the text and the nested array are dropped. The empty object still
    // counts as a record with no texts, hence 2.
    expect(itemsOf({ Items: [null, 3, 'x', [], { cid: '1' }, {}] })).toHaveLength(2);
  });

  it('reads the page head as texts only, and takes no text that is not a string', () => {
    const model = CarNumberModel.fromJson({
      status: 'ok',
      count: 13,
      pagesize: '10',
      curpage: '1',
      Items: [{ cid: 1, carno: '浙A%12', name: null, createName: '%E9%99%88' }],
    });
    // The stray percent sign in the plate survives because the model decodes nothing; the number
    // 13 and the id 1 are dropped, not converted.
    expect(model).toEqual({
      status: 'ok',
      count: undefined,
      pagesize: '10',
      curpage: '1',
      items: [
        {
          cid: undefined,
          dt: undefined,
          carno: '浙A%12',
          name: undefined,
          createName: '%E9%99%88',
        },
      ],
    });
  });

  it.each([
    ['CarNumberItems', CarNumberItems, ['cid', 'dt', 'carno', 'name', 'createName']],
    ['ScoreItems', ScoreItems, ['sort', 'face', 'name', 'revese', 'vanguard', 'daily', 'count']],
  ] as const)('%s writes its keys in the wire order', (_name, model, keys) => {
    const json = Object.fromEntries(keys.map((key) => [key, `${key}!`]));
    // The cast is needed because the two models' toJson take different record types, and a value
    // of type never fits either.
    const written = model.toJson(model.fromJson(json) as never);
    // toEqual ignores the order of object keys, so the order is compared as an array of names.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(json);
  });

  it('writes a reply back with "Items" as it read it', () => {
    const reply = { status: 'ok', Items: [{ id: '11', dt: '07:20', content: 'a+b' }] };
    expect(ProtectModel.toJson(ProtectModel.fromJson(reply))).toEqual(reply);
  });
});
