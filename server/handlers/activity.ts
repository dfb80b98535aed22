// Club activities and the students taking part in each, both page by page. The activities fill a
// second page, and so do the students of the first activity.
import { findTeacher, serverAddress, type SchoolData } from '../data/school';
import { defineArea, refusal, type Reply } from '../types';
import { formEncode, paged, pageOf } from './listing';

export const ACTIVITY_PAGE_SIZE = 10;
/**
 * Must stay below the twelve students of the first activity for that list to reach a second page.
 */
export const ACTIVITY_STUDENT_PAGE_SIZE = 10;

/**
 * The teacher fills both the leader and the creator field of a record; students is a head count,
 * not a list.
 */
type ActivitySeed = [
  title: string,
  week: string,
  time: string,
  place: string,
  teacher: string,
  students: number,
];

/**
 * A row's position gives the activity its id and its first student, so new rows belong at the end:
 * inserting one shifts both for all rows after it.
 */
const ACTIVITY_SEEDS: readonly ActivitySeed[] = [
  ['足球 社', '周三', '16:00-17:00', '操场', '刘洋', 12],
  ['合唱团', '周一', '15:40-16:40', '音乐教室', '李娜', 6],
  ['小小科学家', '周二', '16:00-17:00', '科学实验室', '杨帆', 5],
  ['书法 兴趣班', '周四', '15:40-16:40', '书法教室', '马丽', 4],
  ['英语 戏剧社', '周五', '15:30-16:30', '多功能厅', '王芳', 6],
  ['围棋社', '周一', '16:00-17:00', '三楼活动室', '赵磊', 3],
  ['美术 创作坊', '周二', '15:40-16:40', '美术教室', '陈静', 5],
  ['篮球队', '周四', '16:10-17:30', '体育馆', '刘洋', 8],
  ['阅读 分享会', '周三', '15:30-16:30', '图书馆', '黄丽', 6],
  ['机器人 编程', '周五', '16:00-17:30', '信息教室', '程思远', 7],
  ['心理 游戏坊', '周二', '15:30-16:10', '心理咨询室', '欧阳娜娜', 4],
  ['乒乓球社', '周四', '15:40-16:40', '乒乓球馆', '周杰', 5],
  ['民乐团', '周五', '15:30-17:00', '音乐教室', '李娜', 6],
];

/**
 * Position 0 becomes 6001 and position 12 becomes 6013.
 */
function aidOf(index: number): string {
  return String(6001 + index);
}

function activityRecords() {
  return ACTIVITY_SEEDS.map(([title, week, time, place, teacher], index) => ({
    aid: aidOf(index),
    title: formEncode(title),
    techname: teacher,
    week,
    time,
    classname: place,
    createName: teacher,
  }));
}

/** The students of an activity, from the school's students in turn; every third has no face. */
function studentRecords(data: SchoolData, index: number, origin: string) {
  // Element 5 of a seed is its student count.
  const count = ACTIVITY_SEEDS[index][5];
  const records = [];
  for (let n = 0; n < count; n += 1) {
    // Each activity starts three students after the one before and wraps round at the end of the
    // school's list. The second activity, with index 1 and six students, takes positions 3 to 8. A
    // list shorter than the count would repeat students, and an empty one would fail here.
    const student = data.students[(index * 3 + n) % data.students.length];
    // Photo numbers run from 1 to 6 and start over: n = 5 gives 6 and n = 6 gives 1.
    const photo = `Images/photo_${(n % 6) + 1}.png`;
    records.push({
      id: student.sid,
      name: formEncode(student.name),
      face: n % 3 === 0 ? '' : encodeURIComponent(serverAddress(origin, photo)),
    });
  }
  return records;
}

export const activityArea = defineArea({
  name: 'activity',
  handlers: {
    'HData.ashx?flag=CommunityActivities': (context): Reply => {
      if (!findTeacher(context.data, context.param('uid'))) return refusal('用户不存在');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      return paged(activityRecords(), page, ACTIVITY_PAGE_SIZE);
    },

    'HData.ashx?flag=ListOfClubActivities': (context): Reply => {
      if (!findTeacher(context.data, context.param('uid'))) return refusal('用户不存在');
      const aid = context.param('aid');
      // Ids are compared as text, so a missing aid or one written differently, such as 06001,
      // finds nothing and yields -1.
      const index = ACTIVITY_SEEDS.findIndex((_seed, at) => aidOf(at) === aid);
      if (index < 0) return refusal('社团活动不存在');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      const students = studentRecords(context.data, index, context.origin);
      return paged(students, page, ACTIVITY_STUDENT_PAGE_SIZE);
    },
  },
});
