// The home tab's operations: the system notices and the device's push registration.
import { findTeacher } from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';

export const NOTICE_PAGE_SIZE = 10;

/** A notice as the list sends it: the title plain, the content percent-encoded (as the real server does). */
export type NoticeRecord = {
  nid: string;
  title: string;
  content: string;
  classname: string;
  creatName: string;
  dt: string;
  cuid: string;
};

type NoticeSeed = [kind: '1' | '2' | '3', title: string, content: string, dt: string];

// Type "1" class, "2" campus, "3" parents' notices; the home tab asks for "0", all of them.
const NOTICE_SEEDS: readonly NoticeSeed[] = [
  ['2', '校园通知', '本周五下午全校进行消防安全演练，请各班主任提前做好安排。', '2026-12-18'],
  [
    '1',
    '班级通知',
    '三年级二班下周一开展读书分享会，请同学们准备好自己喜欢的一本书。',
    '2026-12-17',
  ],
  ['3', '家长通知', '期末家长会定于1月10日下午两点召开，请家长准时参加。', '2026-12-16'],
  ['2', '校园通知', '元旦假期安排：1月1日至1月3日放假，1月4日正常上课。', '2026-12-15'],
  ['2', '教研活动安排', '语文组本周三第七节课在三楼会议室进行集体备课。', '2026-12-12'],
];

export type HomeState = {
  /** The last push registration id each teacher sent. */
  laserIds: Map<string, string>;
};

function notices(kind: string): NoticeRecord[] {
  return NOTICE_SEEDS.filter(([seedKind]) => kind === '0' || seedKind === kind).map(
    ([, title, content, dt], index) => ({
      nid: String(3001 + index),
      title,
      content: encodeURIComponent(content),
      classname: encodeURIComponent('三年级二班'),
      creatName: encodeURIComponent('教务处'),
      dt,
      cuid: '1001',
    }),
  );
}

function teacherOf(context: HandlerContext<HomeState>) {
  return findTeacher(context.data, context.param('uid'));
}

export const homeArea = defineArea<HomeState>({
  name: 'home',
  createState: () => ({ laserIds: new Map() }),
  handlers: {
    'HData.ashx?flag=GetNoticeList': (context): Reply => {
      if (!teacherOf(context)) return refusal('用户不存在');
      const kind = context.param('type') ?? '0';
      if (!['0', '1', '2', '3'].includes(kind)) return refusal('通知类型有误');
      const pageText = context.param('page') ?? '';
      if (!/^[1-9]\d{0,5}$/.test(pageText)) return refusal('页码有误');
      const page = Number(pageText);
      const records = notices(kind);
      const from = (page - 1) * NOTICE_PAGE_SIZE;
      return {
        status: 'ok',
        count: String(records.length),
        pagesize: String(NOTICE_PAGE_SIZE),
        curpage: String(page),
        Items: records.slice(from, from + NOTICE_PAGE_SIZE),
      };
    },

    'HPersonal.ashx?flag=SubLaserID': (context): Reply => {
      const teacher = teacherOf(context);
      if (!teacher) return refusal('用户不存在');
      const laserId = context.param('laserId') ?? '';
      if (laserId === '') return refusal('设备号不能为空');
      context.state.laserIds.set(teacher.uid, laserId);
      return { status: 'ok', errormsg: '' };
    },
  },
});
