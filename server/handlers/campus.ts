// The campus screens: the school's news (with a page for each linked item), the campus evaluation
// and star class rankings, the teachers' comment statistics and the honours of each class's
// students. Every list pages by ten, enough for a second page.
import {
  findClass,
  findTeacher,
  serverAddress,
  studentsOfClass,
  type SchoolData,
  type Teacher,
} from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply, type ServedFile } from '../types';
import { htmlPage, pageOf, paged } from './listing';

export const CAMPUS_PAGE_SIZE = 10;
export const NEWS_PAGE_PREFIX = '/campus/news/';

type NewsSeed = {
  title: string;
  createName: string;
  dt: string;
  /** The drawn photos (1 to 6) it shows, in order. */
  photos: readonly number[];
  /** The paragraphs of its own page; an item without any has no link. */
  body?: readonly string[];
};

const NEWS_SEEDS: readonly NewsSeed[] = [
  {
    title: '我校举行2026年冬季运动会',
    createName: '教务处',
    dt: '2026-12-18',
    photos: [1, 2, 3, 4],
    body: ['12月16日，我校冬季运动会在操场隆重开幕。', '全校师生参加了跳绳、拔河和接力比赛。'],
  },
  {
    title: '“书香校园”读书月活动圆满结束',
    createName: '语文组',
    dt: '2026-12-15',
    photos: [5, 6],
    body: ['读书月期间，各班开展了好书推荐和读书分享会。'],
  },
  { title: '期末复习安排公布', createName: '教务处', dt: '2026-12-12', photos: [] },
  {
    title: '三年级二班获评“文明班级”',
    createName: '德育处',
    dt: '2026-12-10',
    photos: [2],
    body: ['三年级二班在本学期文明班级评比中获得第一名。'],
  },
  { title: '消防安全演练顺利进行', createName: '保卫处', dt: '2026-12-08', photos: [3, 4, 5] },
  {
    title: '科技节作品展+创意发明评选',
    createName: '科学组',
    dt: '2026-12-05',
    photos: [6, 1],
    body: ['科技节共收到学生作品一百二十件，评出创意发明奖十项。'],
  },
  { title: '家长开放日邀请函', createName: '办公室', dt: '2026-12-02', photos: [] },
  { title: '合唱团参加区艺术节获金奖', createName: '音乐组', dt: '2026-11-28', photos: [4] },
  {
    title: '教师基本功大赛获奖名单',
    createName: '教研室',
    dt: '2026-11-25',
    photos: [],
    body: ['本次大赛共评出一等奖三名、二等奖五名。'],
  },
  { title: '秋季研学旅行回顾', createName: '德育处', dt: '2026-11-20', photos: [1, 3, 5, 2, 6] },
  { title: '食堂新菜品试吃反馈', createName: '后勤处', dt: '2026-11-16', photos: [2, 4] },
  {
    title: '心理健康周活动掠影',
    createName: '心理室',
    dt: '2026-11-12',
    photos: [6],
    body: ['心理健康周开展了主题班会和团体辅导。'],
  },
  { title: '校园绿化认养启动', createName: '总务处', dt: '2026-11-08', photos: [3] },
];

const NEWS_FIRST_ID = 8001;

type ClassScore = [classRoom: string, number: string, withFace: boolean];

const EVALUATION_SEEDS: readonly ClassScore[] = [
  ['三年级二班', '98.5', true],
  ['四年级一班', '97.0', false],
  ['五年级三班', '96.5', true],
  ['一年级一班', '95.0', true],
  ['二年级三班', '94.5', false],
  ['六年级二班', '93.0', true],
  ['一年级二班', '92.5', true],
  ['二年级一班', '91.0', false],
  ['三年级一班', '90.5', true],
  ['四年级三班', '89.0', true],
  ['五年级一班', '88.5', false],
  ['六年级一班', '87.0', true],
  ['一年级三班', '86.5', true],
];

type StarSeed = [classname: string, title: string, scores: readonly number[]];

const STAR_ITEMS = ['纪律', '卫生', '学习', '文体', '礼仪'] as const;

const STAR_SEEDS: readonly StarSeed[] = [
  ['三年级二班', '文明班级', [20, 19, 20, 18, 19]],
  ['四年级一班', '书香班级', [19, 20, 19, 19, 18]],
  ['五年级三班', '进步之星', [19, 18, 19, 19, 18]],
  ['一年级一班', '礼仪之星', [18, 19, 18, 18, 20]],
  ['二年级三班', '卫生之星', [18, 20, 17, 18, 18]],
  ['六年级二班', '学习之星', [17, 18, 20, 17, 18]],
  ['一年级二班', '文体之星', [18, 17, 17, 20, 17]],
  ['二年级一班', '纪律之星', [20, 17, 17, 17, 17]],
  ['三年级一班', '团结班级', [17, 18, 17, 18, 17]],
  ['四年级三班', '创新班级', [17, 17, 18, 17, 17]],
  ['五年级一班', '阳光班级', [17, 17, 17, 17, 16]],
  ['六年级一班', '友爱班级', [16, 17, 16, 17, 17]],
];

/** Comments written and people commented on, by teacher; the demo teacher's are fixed. */
const COMMENT_COUNTS: Readonly<Record<string, readonly [count: number, people: number]>> = {
  '1001': [12, 5],
};

type HonorSeed = [title: string, ranking: string, credit: string];

const HONOR_SEEDS: readonly HonorSeed[] = [
  ['区小学生作文比赛', '一等奖', '5'],
  ['校数学竞赛', '第一名', '4'],
  ['市英语演讲比赛', '二等奖', '4'],
  ['校运动会跳绳', '第二名', '3'],
  ['区书法比赛', '三等奖', '3'],
  ['校科技节小发明', '优秀奖', '2'],
  ['三好学生', '校级', '5'],
  ['优秀少先队员', '区级', '4'],
];

/** How many honours each class has: the demo teacher's two classes fill a first page and have a second. */
const HONORS_PER_CLASS: Readonly<Record<string, number>> = { '11': 12, '12': 11, '13': 3 };

type Context = HandlerContext<unknown>;

function newsPageAddress(origin: string, did: string): string {
  return serverAddress(origin, `${NEWS_PAGE_PREFIX}${did}.html`);
}

/** The news items as the real server sends them: texts and addresses percent-encoded. */
function newsRecords(origin: string) {
  return NEWS_SEEDS.map((seed, index) => {
    const did = String(NEWS_FIRST_ID + index);
    return {
      did,
      title: encodeURIComponent(seed.title),
      createName: seed.createName,
      dt: seed.dt,
      domainName: encodeURIComponent(origin),
      linkurl: seed.body ? encodeURIComponent(newsPageAddress(origin, did)) : '',
      imgurl: encodeURIComponent(seed.photos.map((n) => `Images/photo_${n}.png`).join(',')),
    };
  });
}

function newsPage(pathname: string): ServedFile | undefined {
  const match = new RegExp(`^${NEWS_PAGE_PREFIX}(\\d+)\\.html$`).exec(pathname);
  const seed = match ? NEWS_SEEDS[Number(match[1]) - NEWS_FIRST_ID] : undefined;
  if (!seed?.body) return undefined;
  return htmlPage(seed.title, [`${seed.createName} ${seed.dt}`, ...seed.body]);
}

function evaluationRecords(origin: string) {
  const face = encodeURIComponent(serverAddress(origin, 'Images/normal_face.png'));
  return EVALUATION_SEEDS.map(([classRoom, number, withFace], index) => ({
    sort: String(index + 1),
    face: withFace ? face : '',
    classRoom: encodeURIComponent(classRoom),
    number,
  }));
}

function starRecords() {
  return STAR_SEEDS.map(([classname, title, scores]) => ({
    classname,
    title,
    allscore: String(scores.reduce((sum, score) => sum + score, 0)),
    info: scores.map((score, index) => ({ name: STAR_ITEMS[index], score: String(score) })),
  }));
}

function classNameOf(data: SchoolData, teacher: Teacher): string {
  return findClass(data, teacher.cid)?.cname ?? teacher.classItems[0]?.cname ?? '';
}

/** The teachers, most comments first. */
function commentRecords(data: SchoolData, origin: string) {
  return data.teachers
    .map((teacher, index) => {
      const seeded = 31 - index * 2;
      const [count, people] = COMMENT_COUNTS[teacher.uid] ?? [seeded, Math.ceil(seeded / 3)];
      return { teacher, count, people };
    })
    .sort((a, b) => b.count - a.count)
    .map(({ teacher, count, people }, index) => ({
      sort: String(index + 1),
      face: encodeURIComponent(serverAddress(origin, teacher.face)),
      classname: classNameOf(data, teacher),
      name: teacher.name,
      count: String(count),
      peopleCount: String(people),
    }));
}

/** A class's honours, newest first, given to its students in turn. */
function honorRecords(data: SchoolData, cid: string) {
  const cname = findClass(data, cid)?.cname ?? '';
  const students = studentsOfClass(data, cid);
  const head = data.teachers.find((teacher) => teacher.cid === cid);
  const total = students.length > 0 ? (HONORS_PER_CLASS[cid] ?? 0) : 0;
  return Array.from({ length: total }, (_, n) => {
    const [title, ranking, credit] = HONOR_SEEDS[n % HONOR_SEEDS.length];
    const student = students[n % students.length];
    return {
      id: `${cid}${String(n + 1).padStart(3, '0')}`,
      dt: `2026-12-${String(20 - n).padStart(2, '0')}`,
      classname: cname,
      title: encodeURIComponent(`${student.name} ${title}`),
      ranking,
      credit,
      createName: head?.name ?? '教务处',
    };
  });
}

/** The page asked for, or the refusal to send: the asker must be a teacher of the school. */
function pageFor(context: Context): { page: number; teacher: Teacher } | { refused: Reply } {
  const teacher = findTeacher(context.data, context.param('uid'));
  if (!teacher) return { refused: refusal('用户不存在') };
  const page = pageOf(context);
  if (page === undefined) return { refused: refusal('页码有误') };
  return { page, teacher };
}

/** A handler of a list that is the same for every teacher. */
function schoolList<T>(records: (context: Context) => readonly T[]) {
  return (context: Context): Reply => {
    const asked = pageFor(context);
    if ('refused' in asked) return asked.refused;
    return paged(records(context), asked.page, CAMPUS_PAGE_SIZE);
  };
}

export const campusArea = defineArea({
  name: 'campus',
  handlers: {
    'HData.ashx?flag=GetDynamicList': schoolList(({ origin }) => newsRecords(origin)),
    'HData.ashx?flag=CampusEvaluation': schoolList(({ origin }) => evaluationRecords(origin)),
    'HData.ashx?flag=StarClass': schoolList(() => starRecords()),
    'HData.ashx?flag=TeacherCommentTJ': schoolList(({ data, origin }) =>
      commentRecords(data, origin),
    ),
    'HData.ashx?flag=StudentHonors': (context): Reply => {
      const asked = pageFor(context);
      if ('refused' in asked) return asked.refused;
      const cid = context.param('cid') ?? '';
      if (!asked.teacher.classItems.some((item) => item.cid === cid)) {
        return refusal('您未管理该班级');
      }
      return paged(honorRecords(context.data, cid), asked.page, CAMPUS_PAGE_SIZE);
    },
  },
  files: (pathname) => (pathname.startsWith(NEWS_PAGE_PREFIX) ? newsPage(pathname) : undefined),
});
