// The daily lists: the patrol-duty arrangement by weekday, the registered licence plates, the
// canteen's weekly menu and the party members' ratings. Fixed demo data, the same for every teacher;
// texts encoded as the real server sends them.
import { findTeacher, serverAddress, DEFAULT_FACE_PATH } from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';
import { minuteText, schoolDayAt } from '../school_clock';
import { formEncode, pageOf, paged } from './listing';

/**
 * Shared by the plates, the menu and the ratings. Thirteen plates make pages of ten and three,
 * while the seven menu days fit on one.
 */
export const DAILY_PAGE_SIZE = 10;
/** The weekday ("1" Monday to "7" Sunday) without patrol duty. */
export const FREE_WEEKDAY = '7';

/**
 * The blanks within a task separate its parts and are sent as "+".
 */
type Duty = [time: string, task: string];

/**
 * Every weekday from "1" to "7" has an entry. The free day keeps an empty list, so it is answered
 * "ok" with no items.
 */
const DUTY_TASKS: Readonly<Record<string, readonly Duty[]>> = {
  '1': [
    ['07:20', '校门口 迎接学生 入校'],
    ['11:40', '食堂 午餐秩序'],
    ['16:20', '校门口 放学护导'],
  ],
  '2': [
    ['07:20', '东门 护导 交通疏导'],
    ['16:20', '操场 放学集合'],
  ],
  '3': [
    ['07:20', '校门口 晨检'],
    ['12:30', '教学楼 午间巡查'],
    ['16:20', '校门口 放学护导'],
  ],
  '4': [
    ['07:20', '西门 护导'],
    ['16:20', '停车场 接送秩序'],
  ],
  '5': [
    ['07:20', '校门口 迎接学生 入校'],
    ['15:30', '全校 安全检查'],
    ['16:20', '校门口 放学护导'],
  ],
  '6': [['09:00', '值班室 周末值守']],
  [FREE_WEEKDAY]: [],
};

type Plate = [carno: string, owner: string, creator: string];

/**
 * The position decides both the record id and the registration date, so a new plate belongs at the
 * top, which moves the others to later ids and earlier dates.
 */
const PLATES: readonly Plate[] = [
  ['浙A12345', '林晓雯', '保卫处'],
  ['浙A6B789', '张伟', '保卫处'],
  ['浙B·D0256', '王芳', '陈静'],
  ['沪C88K21', '李娜', '保卫处'],
  ['浙A3E5F7', '赵磊', '陈静'],
  ['浙AD12589', '黄丽', '保卫处'],
  ['苏E77Q30', '周杰', '陈静'],
  ['浙A9H616', '欧阳 娜娜', '保卫处'],
  ['浙A0M2N8', '杨帆', '陈静'],
  ['浙A5L404', '马丽', '保卫处'],
  ['浙A2T118', '刘洋', '陈静'],
  ['浙F66R09', '程思远', '保卫处'],
  ['浙A1C357', '', ''],
];

/**
 * All three points are plain numbers, so the compiler will not notice if two of them change
 * places.
 */
type Member = [name: string, daily: number, vanguard: number, revese: number];

/**
 * A row's place becomes its `sort`, starting at 1, and also selects its picture.
 */
const MEMBERS: readonly Member[] = [
  ['林晓雯', 62, 30, 0],
  ['张伟', 58, 28, 2],
  ['欧阳 娜娜', 55, 31, 1],
  ['王芳', 54, 25, 0],
  ['李娜', 50, 26, 3],
  ['赵磊', 49, 22, 0],
  ['黄丽', 47, 20, 1],
  ['周杰', 45, 19, 0],
  ['杨帆', 44, 18, 2],
  ['马丽', 40, 20, 0],
  ['刘洋', 38, 17, 1],
  ['程思远', 36, 15, 0],
  ['司马 文轩', 33, 14, 2],
];

type Day = [week: string, breakfast: string, lunch: string, dinner: string];

/**
 * The order matters: menuRecords recognises Tuesday by its index 1, not by its name.
 */
const MENU: readonly Day[] = [
  ['星期一', '牛奶 鸡蛋 全麦面包', '红烧鸡腿 清炒西兰花 米饭', '番茄鸡蛋面'],
  ['星期二', '豆浆 油条', '鱼香肉丝 炒青菜 米饭', '小米粥 花卷'],
  ['星期三', '小米粥 包子', '土豆牛肉 蒜蓉生菜 米饭', '三鲜馄饨'],
  ['星期四', '牛奶 蒸蛋 馒头', '糖醋排骨 炒豆芽 米饭', '蔬菜粥 葱油饼'],
  ['星期五', '豆浆 鸡蛋饼', '宫保鸡丁 紫菜蛋汤 米饭', '牛肉面'],
  ['星期六', '八宝粥 烧卖', '清蒸鱼 炒时蔬 米饭', '饺子'],
  ['星期日', '牛奶 玉米 鸡蛋', '咖喱鸡 凉拌黄瓜 米饭', '南瓜粥 肉包'],
];

/**
 * Handed out in turn by index modulo four, so the fifth member (index 4) gets the first picture
 * again.
 */
const FACES = ['Images/photo_1.png', 'Images/photo_2.png', DEFAULT_FACE_PATH, 'Images/photo_4.png'];

/** The page to answer, or the refusal of an unknown teacher or a bad page. */
function askedPage(context: HandlerContext<unknown>): number | Reply {
  // The teacher is checked first, so a request wrong in both ways is refused for its user.
  if (!findTeacher(context.data, context.param('uid'))) return refusal('用户不存在');
  // pageOf gives undefined for a page it does not accept, and that becomes the refusal. Callers
  // tell the outcomes apart by type: a number is a page, anything else is the reply to return.
  return pageOf(context) ?? refusal('页码有误');
}

function protectEntries(week: string) {
  // The id joins weekday and position from 1, so the second duty of Wednesday is "32". That stays
  // unambiguous while a day has fewer than ten duties.
  return (DUTY_TASKS[week] ?? []).map(([dt, task], index) => ({
    id: `${week}${index + 1}`,
    dt,
    content: formEncode(task),
  }));
}

function plateRecords(now: Date) {
  return PLATES.map(([carno, owner, creator], index) => {
    // Newest first: one registration every two days going back, at 08:30.
    const at = schoolDayAt(now, -index * 2, 8, 30);
    return {
      cid: String(3001 + index),
      dt: minuteText(at),
      carno,
      name: formEncode(owner),
      createName: formEncode(creator),
    };
  });
}

function memberRecords(origin: string) {
  // The total is computed here and not stored: 58 daily + 28 vanguard - 2 `revese` = 84.
  return MEMBERS.map(([name, daily, vanguard, revese], index) => ({
    sort: String(index + 1),
    // One member without a picture, who shows the default avatar.
    face: index === 5 ? '' : encodeURIComponent(serverAddress(origin, FACES[index % FACES.length])),
    name: formEncode(name),
    revese: String(revese),
    vanguard: String(vanguard),
    daily: String(daily),
    count: String(daily + vanguard - revese),
  }));
}

function menuRecords() {
  // Ids run from 4001 for Monday to 4007 for Sunday.
  return MENU.map(([week, breakfast, lunch, dinner], index) => ({
    cid: String(4001 + index),
    week,
    // Dishes joined by blanks, which the server sends as "+"; Tuesday's breakfast is joined by
    // "+" itself, which it sends as "%2B".
    breakfast:
      index === 1 ? encodeURIComponent(breakfast.replace(/ /g, '+')) : formEncode(breakfast),
    lunch: formEncode(lunch),
    dinner: formEncode(dinner),
  }));
}

export const dailyArea = defineArea({
  name: 'daily',
  handlers: {
    'HData.ashx?flag=ProtectiveGuide': (context): Reply => {
      if (!findTeacher(context.data, context.param('uid'))) return refusal('用户不存在');
      const week = context.param('week') ?? '';
      // This check must come before protectEntries, which falls back to an empty list and would
      // answer an unknown week as if it were a free day.
      if (!/^[1-7]$/.test(week)) return refusal('星期有误');
      return { status: 'ok', Items: protectEntries(week) };
    },

    'HData.ashx?flag=LicensePlateList': (context): Reply => {
      const page = askedPage(context);
      // Anything but a number is the refusal made by askedPage and is passed on unchanged.
      if (typeof page !== 'number') return page;
      return paged(plateRecords(context.now), page, DAILY_PAGE_SIZE);
    },

    'HData.ashx?flag=CanteenMenuList': (context): Reply => {
      const page = askedPage(context);
      if (typeof page !== 'number') return page;
      return paged(menuRecords(), page, DAILY_PAGE_SIZE);
    },

    'HData.ashx?flag=PartyMemberRating': (context): Reply => {
      const page = askedPage(context);
      if (typeof page !== 'number') return page;
      // The origin is needed because the pictures are sent as full addresses under the server's
      // own address.
      return paged(memberRecords(context.origin), page, DAILY_PAGE_SIZE);
    },
  },
});
