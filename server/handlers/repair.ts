// Campus repairs: a teacher's own reports page by page, and a new report, checked as the form
// checks it, put first with the state "0" (waiting for review).
import { findTeacher, type SchoolData, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext } from '../types';
import { schoolDayAt, stampText } from '../school_clock';

import { pageOf, paged } from './listing';

export const REPAIR_PAGE_SIZE = 10;
/** Reports each teacher starts with: enough for a second page. */
export const SEEDED_REPAIRS = 13;
/** The list of the asking teacher's own reports. */
export const OWN_REPORTS = '1';

const TEL_PATTERN = /^1[3456789]\d{9}$/;

const SEED_REPORTS: readonly (readonly [content: string, address: string])[] = [
  ['教室投影仪无法开机，请尽快检修', '教学楼 A301'],
  ['走廊顶灯闪烁', '教学楼 二楼东侧走廊'],
  ['饮水机漏水，地面湿滑', '办公楼 三楼茶水间'],
  ['窗户把手松动，关不严', '教学楼 B205'],
  ['篮球架篮网破损', '室外篮球场 2号'],
  ['厕所水箱一直流水', '教学楼 一楼西侧卫生间'],
  ['空调遥控器失灵 100%无反应', '音乐教室'],
];

/** A report as the list sends it; content, address and name percent-encoded. */
export type RepairRecord = {
  id: string;
  content: string;
  address: string;
  createName: string;
  dt: string;
  state: string;
};

export type RepairState = {
  /** Per teacher, newest first; seeded at the teacher's first request. */
  reports: Map<string, RepairRecord[]>;
};

function recordOf(
  data: SchoolData,
  teacher: Teacher,
  content: string,
  address: string,
  at: Date,
  state: string,
): RepairRecord {
  return {
    id: data.nextId(),
    content: encodeURIComponent(content),
    address: encodeURIComponent(address),
    createName: encodeURIComponent(teacher.name),
    dt: stampText(at),
    state,
  };
}

function seedReports(data: SchoolData, teacher: Teacher, now: Date): RepairRecord[] {
  return Array.from({ length: SEEDED_REPAIRS }, (_, n) => {
    const [content, address] = SEED_REPORTS[n % SEED_REPORTS.length];
    // One every three days going back; the newest waits, the next is under review, the rest done.
    const at = schoolDayAt(now, -1 - n * 3, 10, 15);
    const state = n === 0 ? '0' : n === 1 ? '1' : '2';
    return recordOf(data, teacher, content, address, at, state);
  });
}

type Context = HandlerContext<RepairState>;

function reportsOf(context: Context, teacher: Teacher): RepairRecord[] {
  let records = context.state.reports.get(teacher.uid);
  if (!records) {
    records = seedReports(context.data, teacher, context.now);
    context.state.reports.set(teacher.uid, records);
  }
  return records;
}

export const repairArea = defineArea<RepairState>({
  name: 'repair',
  createState: () => ({ reports: new Map() }),
  handlers: {
    'HData.ashx?flag=CampusRepair': (context) => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal('用户不存在');
      const tel = context.param('telphone') ?? '';
      const address = context.param('address') ?? '';
      const content = context.param('content') ?? '';
      if (!TEL_PATTERN.test(tel)) return refusal('手机号格式不正确');
      if (address === '') return refusal('请输入报修地址');
      if (content === '') return refusal('请输入报修内容');
      const report = recordOf(context.data, teacher, content, address, context.now, '0');
      reportsOf(context, teacher).unshift(report);
      return { status: 'ok', errormsg: '' };
    },

    'HData.ashx?flag=CampusRepairList': (context) => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal('用户不存在');
      if (context.param('type') !== OWN_REPORTS) return refusal('列表类型有误');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      return paged(reportsOf(context, teacher), page, REPAIR_PAGE_SIZE);
    },
  },
});
