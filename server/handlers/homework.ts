// Homework: the list of the teacher's classes' homework (newest first, with photos), its deletion,
// the assignment with photos to one or more classes, and the speech recognition of dictation.
import { findTeacher, serverAddress, type SchoolData, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext } from '../types';
import { dayText, schoolDayAt, wallTimeOf } from '../school_clock';

import { avatarFileName as pictureFileName } from './account';
import { askerOf, formEncode, pageOf, paged } from './listing';

export const HOMEWORK_PAGE_SIZE = 10;
/** Homework each teacher starts with: enough for a second page. */
export const SEEDED_HOMEWORK = 14;
/** What the recognition "hears" in every recording. */
export const RECOGNISED_SENTENCE = '请同学们 认真完成课后练习';

export const HOMEWORK_ERRORS = {
  badPage: '页码有误',
  notFound: '作业不存在',
  noClass: '请选择班级',
  notYourClass: '不能给未执教的班级布置作业',
  noContent: '请输入作业内容',
  noVoice: '请上传一个语音文件',
} as const;

/** A homework as the list sends it: content, name and face percent-encoded, the rest plain. */
export type HomeworkRecord = {
  hid: string;
  title: string;
  content: string;
  dt: string;
  week: string;
  /** Each path percent-encoded, then the comma list again; absent on some old records. */
  imgurl?: string;
  domainName: string;
  classname: string;
  name: string;
  face: string;
};

/** What the area keeps of a homework; the encoded record is made for each reply. */
type Homework = {
  hid: string;
  content: string;
  date: Date;
  /** Paths under this server. */
  images: string[] | undefined;
  classname: string;
  teacherUid: string;
};

export type HomeworkState = {
  /** Per teacher, newest first; seeded at the teacher's first request. */
  homework: Map<string, Homework[]>;
};

const SEED_CONTENTS = [
  '语文：朗读第三课+背诵第二自然段',
  '数学：完成练习册第12页，订正错题',
  '英语：听写Unit 2单词，家长签字',
  '科学：观察月亮的形状并记录三天',
  '语文：写一篇200字的日记',
  '数学：口算100题（限时10分钟）',
  '美术：准备彩笔和卡纸',
];

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Photos of a seeded homework: none for some, one to three of the drawn ones for others. */
function seedImages(n: number): string[] | undefined {
  if (n === 5) return undefined; // an old record without "imgurl"
  const count = [3, 0, 1, 2, 0, 3, 1][n % 7];
  return Array.from({ length: count }, (_, i) => `Images/photo_${((n + i) % 6) + 1}.png`);
}

function seedHomework(data: SchoolData, teacher: Teacher, now: Date): Homework[] {
  const classes = teacher.classItems.length > 0 ? teacher.classItems : [{ cid: '', cname: '' }];
  return Array.from({ length: SEEDED_HOMEWORK }, (_, n) => ({
    hid: data.nextId(),
    content: SEED_CONTENTS[n % SEED_CONTENTS.length],
    date: schoolDayAt(now, -n),
    images: seedImages(n),
    classname: classes[n % classes.length].cname,
    teacherUid: teacher.uid,
  }));
}

export function homeworkRecord(data: SchoolData, item: Homework, origin: string): HomeworkRecord {
  const teacher = findTeacher(data, item.teacherUid);
  const record: HomeworkRecord = {
    hid: item.hid,
    title: '家庭作业',
    content: encodeURIComponent(item.content),
    dt: dayText(item.date),
    week: WEEKDAYS[wallTimeOf(item.date).weekday],
    domainName: encodeURIComponent(origin),
    classname: item.classname,
    name: encodeURIComponent(teacher?.name ?? ''),
    face: encodeURIComponent(teacher ? serverAddress(origin, teacher.face) : ''),
  };
  if (item.images !== undefined) {
    record.imgurl = encodeURIComponent(item.images.map(encodeURIComponent).join(','));
  }
  return record;
}

type Context = HandlerContext<HomeworkState>;

function homeworkOf(context: Context, teacher: Teacher): Homework[] {
  let list = context.state.homework.get(teacher.uid);
  if (!list) {
    list = seedHomework(context.data, teacher, context.now);
    context.state.homework.set(teacher.uid, list);
  }
  return list;
}

export const homeworkArea = defineArea<HomeworkState>({
  name: 'homework',
  createState: () => ({ homework: new Map() }),
  handlers: {
    'HData.ashx?flag=TaskList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const page = pageOf(context);
      if (page === undefined) return refusal(HOMEWORK_ERRORS.badPage);
      const { data, origin } = context;
      const records = homeworkOf(context, teacher).map((item) =>
        homeworkRecord(data, item, origin),
      );
      return paged(records, page, HOMEWORK_PAGE_SIZE);
    },

    'HData.ashx?flag=DeleteTaskList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const list = homeworkOf(context, teacher);
      const at = list.findIndex((item) => item.hid === context.param('hid'));
      if (at < 0) return refusal(HOMEWORK_ERRORS.notFound);
      list.splice(at, 1);
      return { status: 'ok' };
    },

    'HData.ashx?flag=SubmitTaskList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const cids = (context.param('cids') ?? '').split(',').filter((cid) => cid !== '');
      if (cids.length === 0) return refusal(HOMEWORK_ERRORS.noClass);
      const classes = cids.map((cid) => teacher.classItems.find((item) => item.cid === cid));
      if (classes.some((item) => item === undefined)) {
        return refusal(HOMEWORK_ERRORS.notYourClass);
      }
      const content = context.param('content') ?? '';
      if (content === '') return refusal(HOMEWORK_ERRORS.noContent);
      // Only pictures are kept; any other part is dropped, so nothing else can be served back.
      const images: string[] = [];
      for (const file of context.files) {
        const name = pictureFileName(file.name, file.bytes);
        if (name !== undefined) images.push(context.data.uploads.put(name, file.bytes));
      }
      const list = homeworkOf(context, teacher);
      const added = classes.map((item) => ({
        hid: context.data.nextId(),
        content,
        date: context.now,
        images,
        classname: item?.cname ?? '',
        teacherUid: teacher.uid,
      }));
      list.unshift(...added);
      return { status: 'ok' };
    },

    'HData.ashx?flag=SpeechRecognition': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const [voice, ...more] = context.files;
      if (voice === undefined || voice.bytes.length === 0 || more.length > 0) {
        return refusal(HOMEWORK_ERRORS.noVoice);
      }
      return { status: 'ok', msg: formEncode(RECOGNISED_SENTENCE) };
    },
  },
});
