/*
 * Exercises the homework area through a harness: listing and deleting homework, assigning it with
 * pictures, and recognising speech. Replies are read as a client would read them, by decoding the
 * texts and joining each photo's address from its two parts. Calls on one harness share state, so
 * a test can assign or delete and then list again to see the effect.
 */
import { drawPng } from '../images';
import { areaHarness } from '../testing/area_harness';
import type { Reply } from '../types';

import { HOMEWORK_PAGE_SIZE, RECOGNISED_SENTENCE, SEEDED_HOMEWORK, homeworkArea } from './homework';

const LIST = 'HData.ashx?flag=TaskList';
const DELETE = 'HData.ashx?flag=DeleteTaskList';
const SUBMIT = 'HData.ashx?flag=SubmitTaskList';
const SPEECH = 'HData.ashx?flag=SpeechRecognition';
const ORIGIN = 'http://127.0.0.1:8080/';

const items = (reply: Reply) => reply.Items as Record<string, string>[];
/**
 * Each call draws the same small picture, so its bytes can be compared with a stored upload.
 */
const png = () => drawPng(2, 2, () => [1, 2, 3]);
/** The display addresses a client makes of a record. */
const addressesOf = (record: Record<string, string>) =>
  record.imgurl === ''
    ? []
    : decodeURIComponent(record.imgurl)
        .split(',')
        .map((part) => decodeURIComponent(record.domainName) + decodeURIComponent(part));

describe('homework list', () => {
  it('pages the seeded homework: a full page, the rest, then none', async () => {
    const { call } = areaHarness(homeworkArea, ORIGIN);
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call(LIST, { uid: '1001', page })),
    );
    // The page past the end is answered with no items, not refused.
    expect(pages.map((reply) => items(reply).length)).toEqual([
      HOMEWORK_PAGE_SIZE,
      SEEDED_HOMEWORK - HOMEWORK_PAGE_SIZE,
      0,
    ]);
    const first = items(pages[0])[0];
    expect(decodeURIComponent(first.name)).toBe('林晓雯');
    expect(decodeURIComponent(first.face)).toBe(`${ORIGIN}Images/normal_face.png`);
    // `imgurl` is decoded once to find the commas and each part once more before it is joined to
    // `domainName`.
    expect(addressesOf(first)).toEqual([1, 2, 3].map((n) => `${ORIGIN}Images/photo_${n}.png`));
    // Some rows have no photos, one has no "imgurl" at all.
    const all = [...items(pages[0]), ...items(pages[1])];
    expect(all.some((record) => record.imgurl === '')).toBe(true);
    // An absent field is a different case from an empty one, so a client has to cope with both.
    expect(all.some((record) => !('imgurl' in record))).toBe(true);
  });

  // A request without `uid` is told to log in, while one with an unknown `uid` is told that the
  // user does not exist.
  it.each([
    [{ page: '1' }, '请先登录'],
    [{ uid: '9999', page: '1' }, '用户不存在'],
    [{ uid: '1001', page: '0' }, '页码有误'],
  ])('refuses %p', async (params, errormsg) => {
    const { call } = areaHarness(homeworkArea);
    expect(await call(LIST, params)).toEqual({ status: 'error', errormsg });
  });

  it('deletes one of the teacher’s homework, and refuses an unknown one', async () => {
    const { call } = areaHarness(homeworkArea);
    const [first] = items(await call(LIST, { uid: '1001', page: '1' }));
    expect(await call(DELETE, { uid: '1001', hid: first.hid })).toEqual({ status: 'ok' });
    // The next homework has moved up to the first place.
    expect(items(await call(LIST, { uid: '1001', page: '1' }))[0].hid).not.toBe(first.hid);
    // Deleting the same id again is refused, which shows that the record is gone and not just
    // hidden from the list.
    expect((await call(DELETE, { uid: '1001', hid: first.hid })).errormsg).toBe('作业不存在');
  });
});

describe('homework assignment', () => {
  it('adds one record per chosen class at the top, with the picture parts only', async () => {
    const { call, data } = areaHarness(homeworkArea, ORIGIN);
    // One picture and one text file, to show that the text file is dropped without failing the
    // request.
    const files = [
      { name: 'a.png', bytes: png() },
      { name: 'notes.txt', bytes: Buffer.from('not a picture') },
    ];
    const reply = await call(
      SUBMIT,
      { uid: '1001', cids: '11,12', content: '1+1 读课文' },
      { files },
    );
    expect(reply).toEqual({ status: 'ok' });
    // Two classes make two records, in the order the ids were sent.
    const [one, two] = items(await call(LIST, { uid: '1001', page: '1' }));
    expect([one.classname, two.classname]).toEqual(['三年级二班', '四年级一班']);
    // The content holds both a real plus sign and a blank. decodeURIComponent does not turn "+"
    // into a blank, so this would fail if the blank were sent as "+", as speech recognition does.
    expect(decodeURIComponent(one.content)).toBe('1+1 读课文');
    const [address] = addressesOf(one);
    expect(addressesOf(one)).toHaveLength(1);
    // Uploads are kept under the path alone, so the origin is cut off the address before the
    // lookup. The picture must be stored byte for byte.
    expect(data.uploads.get(address.slice(ORIGIN.length))).toEqual(png());
  });

  // In the second case class 11 is allowed, yet class 13 makes the whole request fail.
  it.each([
    [{ uid: '1001', cids: '', content: 'x' }, '请选择班级'],
    [{ uid: '1001', cids: '11,13', content: 'x' }, '不能给未执教的班级布置作业'],
    [{ uid: '1001', cids: '11', content: '' }, '请输入作业内容'],
  ])('refuses %p and adds nothing', async (params, errormsg) => {
    const { call } = areaHarness(homeworkArea);
    // The total count is compared before and after, so a record added on any page would be
    // noticed.
    const before = (await call(LIST, { uid: '1001', page: '1' })).count;
    expect((await call(SUBMIT, params)).errormsg).toBe(errormsg);
    expect((await call(LIST, { uid: '1001', page: '1' })).count).toBe(before);
  });
});

describe('speech recognition', () => {
  it('answers the sentence percent-encoded with "+" for blanks', async () => {
    const { call } = areaHarness(homeworkArea);
    // The bytes are no real recording; the answer is the fixed sentence all the same.
    const reply = await call(
      SPEECH,
      { uid: '1001' },
      { files: [{ name: 'v.webm', bytes: Buffer.from('x') }] },
    );
    expect(reply.status).toBe('ok');
    expect(reply.msg).toContain('+');
    // Here "+" must become a blank before decoding. The other way round, a plus sign sent as "%2B"
    // would be lost as a blank too.
    expect(decodeURIComponent(String(reply.msg).replace(/\+/g, ' '))).toBe(RECOGNISED_SENTENCE);
  });

  // Exactly one file with content is accepted, and the three ways to miss that share one message.
  it.each([
    ['no file', []],
    ['an empty file', [{ name: 'v.webm', bytes: Buffer.alloc(0) }]],
    [
      'two files',
      [
        { name: 'a', bytes: Buffer.from('x') },
        { name: 'b', bytes: Buffer.from('y') },
      ],
    ],
  ])('refuses %s', async (_name, files) => {
    const { call } = areaHarness(homeworkArea);
    expect((await call(SPEECH, { uid: '1001' }, { files })).errormsg).toBe('请上传一个语音文件');
  });
});
