/*
 * Checks the campus handlers through a test harness: paging and refusals shared by the school-wide
 * lists, then the content of the news, comment and honours lists. The news test also follows a
 * link from the list to the page that the area's files function serves, so the two must agree on
 * ids and paths.
 */
import { areaHarness } from '../testing/area_harness';

import { campusArea, CAMPUS_PAGE_SIZE, NEWS_PAGE_PREFIX } from './campus';

/**
 * Ends in a slash, which is why the expected link below drops the leading slash of
 * NEWS_PAGE_PREFIX.
 */
const ORIGIN = 'http://127.0.0.1:8080/';
const items = (reply: Record<string, unknown>) => reply.Items as Record<string, unknown>[];

describe('campus lists', () => {
  it.each([
    'HData.ashx?flag=GetDynamicList',
    'HData.ashx?flag=CampusEvaluation',
    'HData.ashx?flag=StarClass',
    'HData.ashx?flag=TeacherCommentTJ',
  ])('%s pages by ten to an empty page, and refuses a bad asker or page', async (key) => {
    const { call } = areaHarness(campusArea, ORIGIN);
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call(key, { uid: '1001', page })),
    );
    const sizes = pages.map((reply) => items(reply).length);
    // These three sizes hold only for lists of 11 to 20 entries, so seeds cut to ten or grown past
    // twenty break the test.
    expect(sizes[0]).toBe(CAMPUS_PAGE_SIZE);
    expect(sizes[1]).toBeGreaterThan(0);
    expect(sizes[2]).toBe(0);
    expect(pages[1]).toMatchObject({ status: 'ok', curpage: '2', pagesize: '10' });
    expect(await call(key, { uid: '9999', page: '1' })).toMatchObject({ status: 'error' });
    expect(await call(key, { uid: '1001', page: '0' })).toMatchObject({ errormsg: '页码有误' });
  });

  it('sends news with encoded titles, pictures under the server and a page for each link', async () => {
    const { call } = areaHarness(campusArea, ORIGIN);
    const news = items(await call('HData.ashx?flag=GetDynamicList', { uid: '1001', page: '1' }));
    const first = news[0] as Record<string, string>;
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(first)).toEqual([
      'did',
      'title',
      'createName',
      'dt',
      'domainName',
      'linkurl',
      'imgurl',
    ]);
    expect(decodeURIComponent(first.domainName)).toBe(ORIGIN);
    // The paths are joined by commas and encoded as one string, so decoding must come before the
    // split.
    expect(decodeURIComponent(first.imgurl).split(',')).toHaveLength(4);
    const link = decodeURIComponent(first.linkurl);
    expect(link).toBe(`${ORIGIN}${NEWS_PAGE_PREFIX.slice(1)}${first.did}.html`);
    const page = campusArea.files?.(new URL(link).pathname, new URLSearchParams(), ORIGIN);
    expect(page?.bytes.toString('utf8')).toContain(decodeURIComponent(first.title));
    // Items without a link have no page either.
    const unlinked = news.find((item) => item.linkurl === '') as Record<string, string>;
    // The cast hides a failed find; this fails clearly if the first page has no item without a
    // link.
    expect(unlinked).toBeDefined();
    const path = `${NEWS_PAGE_PREFIX}${unlinked.did}.html`;
    // The path is well formed and its id exists, so undefined here comes from the missing body
    // alone.
    expect(campusArea.files?.(path, new URLSearchParams(), ORIGIN)).toBeUndefined();
  });

  it('counts the demo teacher 12 comments on 5 people', async () => {
    const { call } = areaHarness(campusArea, ORIGIN);
    const teachers = items(
      await call('HData.ashx?flag=TeacherCommentTJ', { uid: '1001', page: '1' }),
    );
    // Found by name because the position depends on how the other teachers' counts sort.
    expect(teachers.find((item) => item.name === '林晓雯')).toMatchObject({
      count: '12',
      peopleCount: '5',
      classname: '三年级二班',
    });
  });

  it("sends the honours of the asker's own classes only", async () => {
    const { call } = areaHarness(campusArea, ORIGIN);
    const honours = (cid: string, page: string, uid = '1001') =>
      call('HData.ashx?flag=StudentHonors', { uid, cid, page });
    const first = await honours('11', '1');
    expect(items(first)).toHaveLength(CAMPUS_PAGE_SIZE);
    expect(items(first)[0]).toMatchObject({ classname: '三年级二班', ranking: '一等奖' });
    expect(items(await honours('11', '2')).length).toBeGreaterThan(0);
    // Class 12 is seeded with 11 honours, so this page is full and the check does not pass on an
    // empty list.
    expect(items(await honours('12', '1')).every((item) => item.classname === '四年级一班')).toBe(
      true,
    );
    // Class 13 has honours too, but this teacher does not manage it, so the answer is a refusal
    // and not an empty page.
    expect(await honours('13', '1')).toMatchObject({ errormsg: '您未管理该班级' });
  });
});
