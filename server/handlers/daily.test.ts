/*
 * Sends requests to the daily area through a harness and compares the replies with the fixed duty,
 * plate, menu and rating tables. Each test builds its own harness, so no test depends on another.
 * The expectations cover three things: what is refused and with which message, how rows split into
 * pages, and how texts and picture addresses are encoded. Several expected values are tied to the
 * order of the tables, so moving a row there can break a test here.
 */
import { areaHarness } from '../testing/area_harness';
import { DAILY_PAGE_SIZE, FREE_WEEKDAY, dailyArea } from './daily';

const origin = 'http://127.0.0.1:8080/';
const PROTECT = 'HData.ashx?flag=ProtectiveGuide';
const PLATES = 'HData.ashx?flag=LicensePlateList';
const MENU = 'HData.ashx?flag=CanteenMenuList';
const RATING = 'HData.ashx?flag=PartyMemberRating';

type Row = Record<string, string>;
const rows = (reply: Record<string, unknown>) => reply.Items as Row[];

describe('daily area', () => {
  it('answers each weekday 1 to 7, with one free weekday, contents sent with "+" for blanks', async () => {
    const { call } = areaHarness(dailyArea, origin);
    const counts: Record<string, number> = {};
    for (const week of ['1', '2', '3', '4', '5', '6', '7']) {
      const reply = await call(PROTECT, { uid: '1001', week });
      expect(reply.status).toBe('ok');
      counts[week] = rows(reply).length;
    }
    expect(counts[FREE_WEEKDAY]).toBe(0);
    // With the free day empty, the other six must each have at least one duty.
    expect(Object.values(counts).filter((count) => count > 0)).toHaveLength(6);
    const monday = rows(await call(PROTECT, { uid: '1001', week: '1' }));
    // The id is the weekday followed by the position within that day, so Monday's first duty is
    // "11".
    expect(monday[0]).toEqual({ id: '11', dt: '07:20', content: expect.stringContaining('+') });
    // Blanks arrive as "+", which decodeURIComponent leaves alone, so they are turned back
    // separately. The order of the two steps does not matter here because the task has no plus
    // sign of its own.
    expect(decodeURIComponent(monday[0].content).replace(/\+/g, ' ')).toBe('校门口 迎接学生 入校');
  });

  type Refused = [name: string, key: string, params: Record<string, string>, errormsg: string];
  // "1.0" and " 1" would both pass as 1 if the week were read as a number; they are refused
  // because the text must be exactly one digit from 1 to 7.
  const badWeeks = ['0', '8', '', '1.0', ' 1'].map((week): Refused => [
    `week ${JSON.stringify(week)}`,
    PROTECT,
    { uid: '1001', week },
    '星期有误',
  ]);
  it.each<Refused>([
    ['an unknown teacher', PROTECT, { uid: '9', week: '1' }, '用户不存在'],
    ...badWeeks,
    ['an unknown teacher', PLATES, { uid: '', page: '1' }, '用户不存在'],
    ['a bad page', MENU, { uid: '1001', page: '0' }, '页码有误'],
    ['a bad page', RATING, { uid: '1001', page: 'x' }, '页码有误'],
  ])('refuses %s (%s)', async (_case, key, params, errormsg) => {
    const { call } = areaHarness(dailyArea, origin);
    await expect(call(key, params)).resolves.toEqual({ status: 'error', errormsg });
  });

  // Both tables have thirteen rows: ten, then three, then none. A page past the end is still
  // answered "ok".
  it.each([PLATES, RATING])('%s has two pages of ten, then an empty one', async (key) => {
    const { call } = areaHarness(dailyArea, origin);
    const sizes = [];
    for (const page of ['1', '2', '3']) {
      const reply = await call(key, { uid: '1001', page });
      expect(reply).toMatchObject({
        status: 'ok',
        pagesize: String(DAILY_PAGE_SIZE),
        curpage: page,
      });
      sizes.push(rows(reply).length);
    }
    expect(sizes[0]).toBe(DAILY_PAGE_SIZE);
    expect(sizes[1]).toBeGreaterThan(0);
    expect(sizes[2]).toBe(0);
  });

  it('sends names percent-encoded, some with "+", and faces under this server, one empty', async () => {
    const { call } = areaHarness(dailyArea, origin);
    const plates = rows(await call(PLATES, { uid: '1001', page: '1' }));
    expect(plates[0]).toMatchObject({ carno: '浙A12345', name: encodeURIComponent('林晓雯') });
    // The "+" comes from the blank in the eighth owner's name, which falls on the first page.
    expect(plates.some((plate) => plate.name.includes('+'))).toBe(true);
    // Both pages are joined so that the one empty face is counted over the whole list.
    const members = [
      ...rows(await call(RATING, { uid: '1001', page: '1' })),
      ...rows(await call(RATING, { uid: '1001', page: '2' })),
    ];
    expect(members.filter((member) => member.face === '')).toHaveLength(1);
    for (const member of members.filter((entry) => entry.face !== '')) {
      // The whole address is percent-encoded, so it must be decoded before its start can be
      // compared.
      expect(decodeURIComponent(member.face).startsWith(`${origin}Images/`)).toBe(true);
    }
    expect(members.some((member) => member.name.includes('+'))).toBe(true);
    // The total is the daily and vanguard points less `revese`: 62 + 30 - 0 = 92.
    expect(members[0]).toEqual({
      sort: '1',
      face: expect.any(String),
      name: encodeURIComponent('林晓雯'),
      revese: '0',
      vanguard: '30',
      daily: '62',
      count: '92',
    });
  });

  it('has one week of menus, a meal joined by "+" and one with "%2B"', async () => {
    const { call } = areaHarness(dailyArea, origin);
    const days = rows(await call(MENU, { uid: '1001', page: '1' }));
    expect(days.map((day) => day.week)).toEqual([
      '星期一',
      '星期二',
      '星期三',
      '星期四',
      '星期五',
      '星期六',
      '星期日',
    ]);
    // The dishes are encoded first and joined afterwards; encoding the joined text would turn each
    // "+" into "%2B", which is what the next check expects for Tuesday.
    expect(days[0].breakfast).toBe(
      `${['牛奶', '鸡蛋', '全麦面包'].map(encodeURIComponent).join('+')}`,
    );
    expect(days[1].breakfast).toBe(`${encodeURIComponent('豆浆')}%2B${encodeURIComponent('油条')}`);
    // Seven days fit on one page of ten, so the second is empty and not refused.
    expect(rows(await call(MENU, { uid: '1001', page: '2' }))).toEqual([]);
  });
});
