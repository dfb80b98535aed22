/*
 * Runs the address book, help and lecture operations through areaHarness, which takes an area and
 * an origin and gives back `call` and `data`. List replies are fetched by endpoint key and
 * compared in their encoded form or after decoding. The article page and the clip come from
 * `mailArea.files` directly, since they are served by path and not by endpoint key. The tests
 * build their own harness, and the expected counts follow from the seeded school data and the
 * constant lists of the area.
 */
import { areaHarness } from '../testing/area_harness';
import { HELP_ARTICLE_PATH, LECTURE_CLIP_PATH, mailArea } from './mail';

const origin = 'http://127.0.0.1:8080/';

describe('mail area', () => {
  it('lists every teacher with encoded names and avatar addresses', async () => {
    const { call, data } = areaHarness(mailArea, origin);
    const reply = await call('HPersonal.ashx?flag=GetMailList', { uid: '1001' });
    expect(reply.status).toBe('ok');
    const items = reply.Items as Record<string, string>[];
    // The directory is not paged: the reply holds as many items as the school has teachers.
    expect(items).toHaveLength(data.teachers.length);
    expect(items[0]).toEqual({
      uid: '1001',
      face: encodeURIComponent(`${origin}Images/normal_face.png`),
      name: encodeURIComponent('林晓雯'),
      telphone: '13800138000',
    });
  });

  // The replies are compared whole, so a refusal may carry nothing besides status and errormsg.
  // The last row shows that an empty uid gets the same text here as an unknown one.
  it.each([
    ['an unknown teacher', 'HPersonal.ashx?flag=GetMailList', { uid: '9' }, '用户不存在'],
    [
      'a class the teacher does not manage',
      'HPersonal.ashx?flag=GetParentMailList',
      { uid: '1002', cid: '11', page: '1' },
      '您未管理该班级',
    ],
    [
      'a bad page',
      'HPersonal.ashx?flag=GetParentMailList',
      { uid: '1001', cid: '11', page: '0' },
      '页码有误',
    ],
    ['a bad help page', 'HPersonal.ashx?flag=GetHelpList', { uid: '1001', page: 'x' }, '页码有误'],
    ['an unknown viewer', 'HData.ashx?flag=GetMicroLecture', { uid: '', page: '1' }, '用户不存在'],
  ])('refuses %s', async (_case, key, params, errormsg) => {
    const { call } = areaHarness(mailArea, origin);
    await expect(call(key, params)).resolves.toEqual({ status: 'error', errormsg });
  });

  it('pages the parents of a class the teacher manages', async () => {
    const { call } = areaHarness(mailArea, origin);
    const first = await call('HPersonal.ashx?flag=GetParentMailList', {
      uid: '1001',
      cid: '11',
      page: '1',
    });
    const items = first.Items as Record<string, string>[];
    // Eight parents fit on one page of ten, so page 2 below is a valid request with an empty list,
    // not a refusal.
    expect(items).toHaveLength(8);
    expect(decodeURIComponent(items[0].name)).toBe('王建国（王子涵父亲）');
    expect(items[0].telphone).toMatch(/^1\d{10}$/);
    const second = await call('HPersonal.ashx?flag=GetParentMailList', {
      uid: '1001',
      cid: '11',
      page: '2',
    });
    expect(second.Items).toEqual([]);
  });

  it('pages help categories under "items" and serves their article pages', async () => {
    const { call } = areaHarness(mailArea, origin);
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call('HPersonal.ashx?flag=GetHelpList', { uid: '1001', page })),
    );
    // Five categories at three a page give 3, 2 and 0. The list key is lower-case "items" here,
    // unlike the other lists.
    expect(pages.map((reply) => (reply.items as unknown[]).length)).toEqual([3, 2, 0]);
    const article = mailArea.files?.(HELP_ARTICLE_PATH, new URLSearchParams('id=12'), origin);
    expect(article?.contentType).toBe('text/html; charset=utf-8');
    expect(article?.bytes.toString('utf8')).toContain('如何更换绑定手机号');
    const missing = mailArea.files?.(HELP_ARTICLE_PATH, new URLSearchParams('id=<script>'), origin);
    expect(missing?.bytes.toString('utf8')).toContain('未找到该文章');
    // The not-found page has fixed text and does not repeat the requested id.
    expect(missing?.bytes.toString('utf8')).not.toContain('<script>');
  });

  it('lists lectures with "+" for blanks in titles and a playable clip address', async () => {
    const { call } = areaHarness(mailArea, origin);
    const reply = await call('HData.ashx?flag=GetMicroLecture', { uid: '1001', page: '1' });
    const items = reply.Items as Record<string, string>[];
    expect(items).toHaveLength(10);
    // Blanks become "+" after encoding, so the "+" signs stand between separately encoded words.
    expect(items[0].title).toBe(
      `${encodeURIComponent('古诗')}+${encodeURIComponent('朗读')}+${encodeURIComponent('技巧')}`,
    );
    // A plus sign in the title itself is sent as %2B, which keeps it apart from a blank.
    expect(items[1].title).toBe(encodeURIComponent('两位数乘法+口算'));
    expect(decodeURIComponent(items[0].videourl)).toBe(`${origin}Videos/lecture.webm?v=7001`);
    const clip = mailArea.files?.(LECTURE_CLIP_PATH, new URLSearchParams(), origin);
    expect(clip?.contentType).toBe('video/webm');
    // A WebM file starts with the EBML magic number.
    expect(clip?.bytes.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    // A path the area does not serve gives undefined, not an error page.
    expect(mailArea.files?.('/Videos/other.webm', new URLSearchParams(), origin)).toBeUndefined();
  });
});
