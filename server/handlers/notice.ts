// The notices that reach a teacher: one store, newest first, read by the home tab (type "0", every
// kind) and by the notice screens (type "1" class, "2" campus, "3" parents' notices). Teachers send
// class and parents' notices and may delete the ones they sent themselves. Class names and senders
// go plain, the text percent-encoded, as the real server sends them.
import { findClass, findTeacher, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';
import { minuteText } from '../school_clock';
import { pageOf, paged } from './listing';

/**
 * Twelve class notices are seeded, so ten to a page leaves two for the second; a size of twelve or
 * more would leave the class screen with one page.
 */
export const NOTICE_PAGE_SIZE = 10;

export type NoticeKind = '1' | '2' | '3';

/** A notice as the list sends it. */
export type NoticeRecord = {
  /**
   * Decimal number as text, unique within a store because it comes from a rising counter.
   * DeleteNotice compares it as a string.
   */
  nid: string;
  title: string;
  content: string;
  /**
   * Empty for a notice tied to no class, or when the sender's class is not found.
   */
  classname: string;
  creatName: string;
  dt: string;
  /**
   * The sender's uid. DeleteNotice checks ownership against this, not against creatName, which two
   * teachers could share.
   */
  cuid: string;
};

/**
 * The kind sits beside the record so that the list can filter on it without sending it in the
 * reply.
 */
type StoredNotice = Readonly<{ kind: NoticeKind; record: NoticeRecord }>;

export type NoticeState = {
  /** Newest first. */
  notices: StoredNotice[];
  /**
   * Goes up with each sent notice and is left alone by deletion, so a deleted notice's id is not
   * given out again.
   */
  nextId: number;
};

/** The titles of the notices teachers send, by kind. */
export const SENT_TITLES: Readonly<Record<'1' | '3', string>> = {
  '1': '班级通知',
  '3': '家长通知',
};

/** The school office's notices carry this sender id, which no teacher has. */
const OFFICE_UID = '1';

/**
 * Content is written plain here and encoded once, in seededNotices; a seed that was already
 * encoded would be encoded twice.
 */
type Seed = [
  kind: NoticeKind,
  title: string,
  content: string,
  classname: string,
  sender: [name: string, uid: string],
  dt: string,
];

const OFFICE: [string, string] = ['教务处', OFFICE_UID];
const LIN: [string, string] = ['林晓雯', '1001'];
const ZHANG: [string, string] = ['张伟', '1003'];

// Newest first; class and campus notices fill a first page of ten (the class notices a second page
// too). The demo teacher (1001) heads 三年级二班 and teaches 四年级一班, headed by 张伟 (1003).
const SEEDS: readonly Seed[] = [
  [
    '2',
    '校园通知',
    '本周五下午全校进行消防安全演练，请各班主任提前做好安排。',
    '',
    OFFICE,
    '2026-12-18 16:20',
  ],
  [
    '1',
    '班级通知',
    '下周一开展读书分享会，请同学们准备好自己喜欢的一本书。',
    '三年级二班',
    LIN,
    '2026-12-18 11:05',
  ],
  [
    '1',
    '班级通知',
    '本周四数学单元测验，请同学们复习第五单元。',
    '四年级一班',
    ZHANG,
    '2026-12-18 09:30',
  ],
  [
    '3',
    '家长通知',
    '期末家长会定于1月10日下午两点召开，请家长准时参加。',
    '三年级二班',
    LIN,
    '2026-12-17 17:40',
  ],
  [
    '1',
    '班级通知',
    '明天上午第二节课体检，请穿运动服到校。',
    '三年级二班',
    LIN,
    '2026-12-17 15:10',
  ],
  [
    '2',
    '校园通知',
    '元旦假期安排：1月1日至1月3日放假，1月4日正常上课。',
    '',
    OFFICE,
    '2026-12-17 10:00',
  ],
  ['1', '班级通知', '本周值日安排已更新，请按新表执行。', '四年级一班', ZHANG, '2026-12-16 16:45'],
  [
    '3',
    '家长通知',
    '冬季天气寒冷，请家长为孩子准备好保暖衣物。',
    '四年级一班',
    ZHANG,
    '2026-12-16 12:00',
  ],
  [
    '1',
    '班级通知',
    '周三下午大扫除，请每位同学带一块抹布。',
    '三年级二班',
    LIN,
    '2026-12-16 08:20',
  ],
  [
    '2',
    '教研活动安排',
    '语文组本周三第七节课在三楼会议室进行集体备课。',
    '',
    OFFICE,
    '2026-12-15 14:30',
  ],
  ['1', '班级通知', '图书角新到一批图书，欢迎同学们借阅。', '四年级一班', LIN, '2026-12-15 10:15'],
  [
    '1',
    '班级通知',
    '请同学们周五前交回安全教育告知书回执。',
    '三年级二班',
    LIN,
    '2026-12-14 17:00',
  ],
  ['3', '家长通知', '本学期课后服务将于1月15日结束。', '三年级二班', LIN, '2026-12-14 09:00'],
  [
    '1',
    '班级通知',
    '周二英语听写第三单元单词，请提前准备。',
    '四年级一班',
    ZHANG,
    '2026-12-13 16:00',
  ],
  [
    '2',
    '校园通知',
    '学校将于本周六对教学楼进行电路检修。',
    '三年级二班',
    OFFICE,
    '2026-12-13 11:30',
  ],
  [
    '1',
    '班级通知',
    '班级合唱比赛排练时间调整为每天下午第三节课后。',
    '三年级二班',
    LIN,
    '2026-12-12 15:20',
  ],
  ['1', '班级通知', '请各小组长收齐本周的作业本。', '四年级一班', ZHANG, '2026-12-12 08:40'],
  ['3', '家长通知', '请家长督促孩子每天阅读半小时。', '四年级一班', LIN, '2026-12-11 19:00'],
  ['1', '班级通知', '下周起早读时间改为7:40开始。', '三年级二班', LIN, '2026-12-11 08:10'],
  ['2', '校园通知', '第十二周升旗仪式由五年级三班主持。', '', OFFICE, '2026-12-10 16:00'],
  [
    '1',
    '班级通知',
    '请同学们把美术课作品带回家与家长分享。',
    '四年级一班',
    ZHANG,
    '2026-12-09 15:30',
  ],
  ['2', '校园通知', '本周四下午教职工大会在报告厅召开。', '', OFFICE, '2026-12-08 09:00'],
  ['2', '校园通知', '图书馆开放时间调整为早七点半至晚五点。', '', OFFICE, '2026-12-07 08:30'],
  ['2', '校园通知', '请各班于周五前上交冬季运动会报名表。', '', OFFICE, '2026-12-05 15:00'],
  ['2', '校园通知', '学校食堂本周起推出冬季新菜单。', '', OFFICE, '2026-12-04 11:00'],
  ['2', '校园通知', '流感高发季节，请师生注意开窗通风、勤洗手。', '', OFFICE, '2026-12-03 10:20'],
  ['2', '校园通知', '本月安全教育主题为“交通安全伴我行”。', '', OFFICE, '2026-12-01 08:00'],
];

const FIRST_ID = 3001;

/**
 * Builds fresh objects and a fresh array for each state, so sending and deleting change that state
 * and leave SEEDS as it is. Ids follow the position: the newest seed gets 3001 and the oldest of
 * the 27 gets 3027. A higher nid therefore doesn't mean a later notice, and order comes from the
 * array alone.
 */
function seededNotices(): StoredNotice[] {
  return SEEDS.map(([kind, title, content, classname, [creatName, cuid], dt], index) => ({
    kind,
    record: {
      nid: String(FIRST_ID + index),
      title,
      content: encodeURIComponent(content),
      classname,
      creatName,
      dt,
      cuid,
    },
  }));
}

type Context = HandlerContext<NoticeState>;

function teacherOf(context: Context): Teacher | undefined {
  return findTeacher(context.data, context.param('uid'));
}

/**
 * Narrows the type as well as testing it, which lets SENT_TITLES be indexed by the kind. Campus
 * notices ("2") and a missing type both fail, so teachers can't send those.
 */
const isSentKind = (kind: string | undefined): kind is '1' | '3' => kind === '1' || kind === '3';

export const noticeArea = defineArea<NoticeState>({
  name: 'notice',
  // With 27 seeds the counter starts at 3028, the first number after the seeded ids.
  createState: () => ({ notices: seededNotices(), nextId: FIRST_ID + SEEDS.length }),
  handlers: {
    'HData.ashx?flag=GetNoticeList': (context): Reply => {
      if (!teacherOf(context)) return refusal('用户不存在');
      // A missing type means every kind. An empty one is not replaced by ?? and is refused by the
      // next check.
      const kind = context.param('type') ?? '0';
      if (!['0', '1', '2', '3'].includes(kind)) return refusal('通知类型有误');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      // Filtering comes before paging, so page numbers count within the chosen kind. The stored
      // order is kept, which makes the result newest first without a sort.
      const records = context.state.notices
        .filter((notice) => kind === '0' || notice.kind === kind)
        .map((notice) => notice.record);
      return paged(records, page, NOTICE_PAGE_SIZE);
    },

    'HData.ashx?flag=SubmitNotice': (context): Reply => {
      const teacher = teacherOf(context);
      if (!teacher) return refusal('用户不存在');
      const kind = context.param('type');
      if (!isSentKind(kind)) return refusal('通知类型有误');
      // The text is read under the key "conent"; a request without that key is refused just like
      // an empty text.
      const text = context.param('conent') ?? '';
      if (text === '') return refusal('通知内容不能为空');
      const { state } = context;
      // The title follows from the kind, and the class is the one named by the teacher's own cid;
      // the request can set neither.
      const record: NoticeRecord = {
        nid: String(state.nextId),
        title: SENT_TITLES[kind],
        content: encodeURIComponent(text),
        classname: findClass(context.data, teacher.cid)?.cname ?? '',
        creatName: teacher.name,
        dt: minuteText(context.now),
        cuid: teacher.uid,
      };
      // Moves on after the id is used: the first sent notice is 3028 and leaves 3029 here.
      // Refusals return earlier, so they use up no number.
      state.nextId += 1;
      // Put at the front because the list relies on array order; pushing it to the end would show
      // it last.
      state.notices.unshift({ kind, record });
      return { status: 'ok', errormsg: '' };
    },

    'HData.ashx?flag=DeleteNotice': (context): Reply => {
      const teacher = teacherOf(context);
      if (!teacher) return refusal('用户不存在');
      const { notices } = context.state;
      // A missing nid equals no stored string, so it ends in the same refusal as an unknown one.
      const at = notices.findIndex((notice) => notice.record.nid === context.param('nid'));
      // Has to come before the index is used: at -1 the next line would read a property of
      // undefined, and splice(-1, 1) would remove the oldest notice.
      if (at < 0) return refusal('通知不存在');
      if (notices[at].record.cuid !== teacher.uid) return refusal('只能删除自己发布的通知');
      // Changes the state's own array in place; a filtered copy would have to be assigned back to
      // context.state.
      notices.splice(at, 1);
      return { status: 'ok', errormsg: '' };
    },
  },
});
