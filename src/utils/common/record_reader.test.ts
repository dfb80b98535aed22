/*
 * Feeds small replies to the record readers and checks both directions: which values survive
 * reading, and which keys are written back in what order. The two-text record `note` is read
 * alone, then as the element of a list record, then as the record type of a paged model, so the
 * later groups build on the text rules checked first.
 */
import { listRecord, pagedModel, textRecord } from './record_reader';

const note = textRecord(['id', 'title']);

describe('textRecord', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 't', 't'],
    ['an empty text', '', ''],
    ['a percent-encoded text, not decoded', '%E6%9E%97+a', '%E6%9E%97+a'],
    ['a number, not turned into digits', 12, undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
    ['a list', ['t'], undefined],
    ['an object', { t: 't' }, undefined],
  ])('reads %s', (_, value, text) => {
    // toEqual treats a member holding undefined like a missing one, so both count as absent here.
    expect(note.fromJson({ id: '1', title: value })).toEqual({ id: '1', title: text });
  });

  it.each([undefined, null, 'text', [{ id: '1' }]])(
    'reads %j as a record of absent texts',
    (json) => {
      expect(Object.values(note.fromJson(json)).every((v) => v === undefined)).toBe(true);
    },
  );

  it('writes the keys it is told, in their order, absent ones as null', () => {
    // "errormsg" is among the keys read but not among those written, so it reaches the record and
    // is left out of the JSON.
    const reply = textRecord(['errormsg', 'code', 'url'], ['code', 'url']);
    const record = reply.fromJson({ url: 'u', errormsg: 'e' });
    expect(record.errormsg).toBe('e');
    expect(Object.entries(reply.toJson(record))).toEqual([
      ['code', null],
      ['url', 'u'],
    ]);
  });
});

describe('listRecord', () => {
  const page = listRecord(textRecord(['status']), { key: 'Items', item: note });
  const held = listRecord(textRecord(['status']), { key: 'Items', as: 'items', item: note });

  it.each<[string, unknown, unknown]>([
    ['no list', undefined, undefined],
    ['null', null, undefined],
    ['an object, not a list', { id: '1' }, undefined],
    ['a text, not a list', '[]', undefined],
    ['an empty list', [], []],
    [
      'null and non-object elements, skipped in order',
      [{ id: '1' }, null, 3, 'x', [], { id: '2', title: 2 }],
      [
        { id: '1', title: undefined },
        { id: '2', title: undefined },
      ],
    ],
  ])('reads %s', (_, Items, expected) => {
    expect(page.fromJson({ status: 'ok', Items })).toEqual({ status: 'ok', Items: expected });
  });

  it('reads only its own wire key', () => {
    expect(page.fromJson({ items: [{ id: '1' }] }).Items).toBeUndefined();
  });

  it('holds the list under its member and writes it back under the wire key, last', () => {
    const model = held.fromJson({ Items: [{ title: 't', id: '1' }], status: 'ok' });
    expect(model).toEqual({ status: 'ok', items: [{ id: '1', title: 't' }] });
    // Compared as text because toEqual ignores key order: the reply puts the list and "title"
    // first, yet the declared order comes out.
    expect(JSON.stringify(held.toJson(model))).toBe(
      '{"status":"ok","Items":[{"id":"1","title":"t"}]}',
    );
    // An absent list is written as null, not as [], which keeps it distinct from an empty one.
    expect(held.toJson(held.fromJson({}))).toEqual({ status: null, Items: null });
  });
});

describe('pagedModel', () => {
  it('writes the page head, the texts beside it, then the records', () => {
    const model = pagedModel(note, { head: ['monitor'] });
    // The count 3 is a number, so it reads as absent, yet toJson still writes its key, as null.
    const read = model.fromJson({ Items: [], monitor: 'm', count: 3, status: 'ok' });
    expect(read).toEqual({ status: 'ok', monitor: 'm', Items: [] });
    expect(Object.keys(model.toJson(read))).toEqual([
      'status',
      'count',
      'pagesize',
      'curpage',
      'monitor',
      'Items',
    ]);
  });
});
