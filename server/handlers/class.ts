// The head teacher's class: its motto and convention with the first class photos, the students
// page by page (searched by name or number), their deletion, adding and editing, and the
// moral-education scores of the students of every class a teacher manages. The students are the
// school's own, so the parents' address book and the attendance figures follow every change.
import {
  findClass,
  findTeacher,
  serverAddress,
  studentsOfClass,
  type SchoolData,
  type Student,
  type Teacher,
} from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';
import { formEncode, pageOf, paged } from './listing';

/**
 * A class of eight therefore takes two pages, with six and two students.
 */
export const STUDENT_PAGE_SIZE = 6;
export const COMMENT_PAGE_SIZE = 10;
/** The score items' "type" of the moral-education scoring. */
export const MORAL_TYPE = '2';

/**
 * Sent to the client as the errormsg of a refusal; the tests compare against these entries, so a
 * text can be reworded here alone.
 */
export const CLASS_ERRORS = {
  signIn: '请先登录',
  unknownUser: '用户不存在',
  notHead: '您当前不是班主任',
  notYourClass: '您未管理该班级',
  badPage: '页码有误',
  noMotto: '请输入班级格言',
  noConvention: '请输入班级公约',
  noStudent: '学生不存在',
  noName: '请输入姓名',
  noSex: '请输入性别',
  noNumber: '请输入学号',
  badType: '类型有误',
  noItem: '评分项不存在',
  badNum: '分值有误',
} as const;

/** The three class photos of every class, under this server's /Images/. */
export const CLASS_PHOTOS = ['Images/photo_1.png', 'Images/photo_2.png', 'Images/photo_3.png'];

/** The moral-education score items: praise, none and criticism. */
export const SCORE_ITEMS = [
  { hid: '301', name: '积极发言', num: '2' },
  { hid: '302', name: '乐于助人', num: '3' },
  { hid: '303', name: '按时到校', num: '0' },
  { hid: '304', name: '课堂讲话', num: '-1' },
  { hid: '305', name: '未交作业', num: '-2' },
  { hid: '306', name: '打扫卫生', num: '1' },
] as const;

/**
 * Both texts are kept as submitted and encoded only when they are sent.
 */
type Motto = { motto: string; convention: string };

/** A student's moral-education totals, whole numbers. */
export type Totals = {
  /**
   * Stays 80 + praiseScore + criticismScore, since seeding starts from that sum and each scored
   * item adds the same amount to both sides.
   */
  score: number;
  praiseScore: number;
  /**
   * Zero or negative: criticism is added with its minus sign, not as an amount to subtract.
   */
  criticismScore: number;
  /**
   * Counts items worth 0 as well, so it can grow while praiseScore stays the same.
   */
  praiseCount: number;
  criticismCount: number;
};

/**
 * Holds only what belongs to this area; the students themselves live in the shared school data,
 * where other areas read them.
 */
export type ClassState = {
  /** Per class id; a class not yet written has the sample texts. */
  mottos: Map<string, Motto>;
  /** Per student id; seeded at the student's first listing. */
  totals: Map<string, Totals>;
};

const SAMPLE_MOTTO: Motto = {
  motto: '勤学 善思 笃行',
  convention: '按时到校，认真听讲，团结友爱，互帮互助',
};

type Context = HandlerContext<ClassState>;
/**
 * Exactly one side is set, and the other is declared undefined so that both can be destructured.
 * After "if (!ok) return refused" the compiler knows which one it has.
 */
type Outcome<T> = { ok: T; refused?: undefined } | { ok?: undefined; refused: Reply };

/**
 * The first check of every handler here, directly or through headClassOf and managedClassOf. A
 * missing or empty uid asks for a sign-in, while a uid that finds no teacher is an unknown user.
 */
function teacherOf(context: Context): Outcome<Teacher> {
  const uid = context.param('uid');
  if (uid === undefined || uid === '') return { refused: refusal(CLASS_ERRORS.signIn) };
  const teacher = findTeacher(context.data, uid);
  return teacher ? { ok: teacher } : { refused: refusal(CLASS_ERRORS.unknownUser) };
}

/** The asker's head class: refused for a teacher without one. */
function headClassOf(context: Context): Outcome<{ teacher: Teacher; cid: string }> {
  const { ok: teacher, refused } = teacherOf(context);
  if (!teacher) return { refused };
  // A cid of "0" stands for heading no class; the lookup also refuses an id that has no class
  // record.
  if (teacher.cid === '0' || !findClass(context.data, teacher.cid)) {
    return { refused: refusal(CLASS_ERRORS.notHead) };
  }
  return { ok: { teacher, cid: teacher.cid } };
}

/** The head class, which must be the "cid" asked for. */
function ownClassOf(context: Context): Outcome<{ teacher: Teacher; cid: string }> {
  // A refusal from headClassOf passes through unchanged, so notHead wins over notYourClass. A
  // request without a cid is refused too, as undefined never equals the class id.
  const head = headClassOf(context);
  if (head.ok && head.ok.cid !== context.param('cid')) {
    return { refused: refusal(CLASS_ERRORS.notYourClass) };
  }
  return head;
}

/** A student of the asker's head class. */
function ownStudentOf(data: SchoolData, cid: string, sid: string | undefined) {
  // Both ids must match, so a student of another class looks the same as one that does not exist.
  // An undefined sid finds nobody.
  return data.students.find((student) => student.sid === sid && student.cid === cid);
}

/**
 * An empty face stays empty, so the client can tell "no picture" from an address; otherwise the
 * full address is encoded, its colon and slashes included.
 */
function faceOf(student: Student, origin: string): string {
  return student.face === '' ? '' : encodeURIComponent(serverAddress(origin, student.face));
}

function studentRecord(student: Student, origin: string) {
  return {
    sid: student.sid,
    sno: encodeURIComponent(student.sno),
    sex: encodeURIComponent(student.sex),
    dormitory: encodeURIComponent(student.dormitory),
    name: encodeURIComponent(student.name),
    face: faceOf(student, origin),
  };
}

/** Students whose name or number holds the search text (all for an empty one). */
export function searchStudents(students: readonly Student[], text: string): Student[] {
  // Every string includes "", which is how an empty search returns all students. Parts match too:
  // "王" finds 王子涵.
  return students.filter((student) => student.name.includes(text) || student.sno.includes(text));
}

/**
 * Looks the monitor up among the students still in the class, so once that student is deleted the
 * name becomes "" although the class record keeps the id.
 */
function monitorName(data: SchoolData, cid: string): string {
  const sid = findClass(data, cid)?.monitor;
  return ownStudentOf(data, cid, sid)?.name ?? '';
}

/** A student's totals as seeded: a few praises for most, a criticism for some. */
function seedTotals(sid: string): Totals {
  // The last digits of the id decide everything, so a student gets the same start on each run. For
  // 2003, n is 3: three praises worth 6, one criticism worth -1 and a score of 85; for 2005, n is
  // 0 and the score is 80.
  const n = Number(sid) % 5;
  const praiseCount = n;
  const criticismCount = n % 2;
  const praiseScore = 2 * n;
  // Negating a count of 0 gives -0, which does no harm because String(-0) is "0".
  const criticismScore = -criticismCount;
  return {
    score: 80 + praiseScore + criticismScore,
    praiseScore,
    criticismScore,
    praiseCount,
    criticismCount,
  };
}

/**
 * A listing or a scoring may be the first to ask for a student; either way the seeded totals are
 * stored, so later items add up from them.
 */
function totalsOf(state: ClassState, sid: string): Totals {
  let totals = state.totals.get(sid);
  if (!totals) {
    totals = seedTotals(sid);
    state.totals.set(sid, totals);
  }
  return totals;
}

/** The totals after one more score item worth `num`. */
export function scored(totals: Totals, num: number): Totals {
  // Zero falls on the praise side: an item worth 0 raises praiseCount and leaves the three scores
  // alone. The result is a new object, so the caller has to store it.
  const praise = num >= 0;
  return {
    score: totals.score + num,
    praiseScore: totals.praiseScore + (praise ? num : 0),
    criticismScore: totals.criticismScore + (praise ? 0 : num),
    praiseCount: totals.praiseCount + (praise ? 1 : 0),
    criticismCount: totals.criticismCount + (praise ? 0 : 1),
  };
}

function commentRecord(state: ClassState, student: Student, index: number, origin: string) {
  const totals = totalsOf(state, student.sid);
  // Numbers go out as strings, and sort is the place in the whole class counted from 1, so the
  // eleventh student has "11" and not "1" on the second page.
  return {
    sid: student.sid,
    name: encodeURIComponent(student.name),
    face: faceOf(student, origin),
    score: String(totals.score),
    praise_score: String(totals.praiseScore),
    criticism_score: String(totals.criticismScore),
    praise_ct: String(totals.praiseCount),
    criticism_ct: String(totals.criticismCount),
    sort: String(index + 1),
  };
}

/** A class the asker manages (the scoring's classes). */
function managedClassOf(context: Context): Outcome<{ teacher: Teacher; cid: string }> {
  // Wider than ownClassOf: the class may be any of the teacher's classItems, headed or not. A
  // missing cid becomes "", which is refused like any id not in that list.
  const { ok: teacher, refused } = teacherOf(context);
  if (!teacher) return { refused };
  const cid = context.param('cid') ?? '';
  if (!teacher.classItems.some((item) => item.cid === cid)) {
    return { refused: refusal(CLASS_ERRORS.notYourClass) };
  }
  return { ok: { teacher, cid } };
}

export const classArea = defineArea<ClassState>({
  name: 'class',
  // Builds new maps on each call, so two states never share mottos or totals.
  createState: () => ({ mottos: new Map(), totals: new Map() }),
  handlers: {
    'HData.ashx?flag=GetClassMotto': (context): Reply => {
      const { ok, refused } = headClassOf(context);
      if (!ok) return refused;
      // The sample is only a fallback for reading and is not stored; the class gets an entry with
      // its first submission.
      const { motto, convention } = context.state.mottos.get(ok.cid) ?? SAMPLE_MOTTO;
      return {
        status: 'ok',
        motto: formEncode(motto),
        convention: formEncode(convention),
        fiels: encodeURIComponent(CLASS_PHOTOS.join(',')),
        domainName: encodeURIComponent(context.origin),
      };
    },

    'HData.ashx?flag=SubmitClassMotto': (context): Reply => {
      const { ok, refused } = headClassOf(context);
      if (!ok) return refused;
      const motto = context.param('motto') ?? '';
      const convention = context.param('convention') ?? '';
      // With both texts empty the motto is reported first. Only "" is refused, so a lone blank is
      // accepted and kept.
      if (motto === '') return refusal(CLASS_ERRORS.noMotto);
      if (convention === '') return refusal(CLASS_ERRORS.noConvention);
      context.state.mottos.set(ok.cid, { motto, convention });
      return { status: 'ok' };
    },

    'HData.ashx?flag=GetStudentList': (context): Reply => {
      const { ok, refused } = ownClassOf(context);
      if (!ok) return refused;
      const page = pageOf(context);
      if (page === undefined) return refusal(CLASS_ERRORS.badPage);
      // The search runs before the paging, so count and pages refer to the matches and not to the
      // whole class.
      const students = searchStudents(
        studentsOfClass(context.data, ok.cid),
        context.param('name') ?? '',
      );
      return {
        ...paged(
          students.map((student) => studentRecord(student, context.origin)),
          page,
          STUDENT_PAGE_SIZE,
        ),
        monitor: encodeURIComponent(monitorName(context.data, ok.cid)),
      };
    },

    'HData.ashx?flag=DeleteStudent': (context): Reply => {
      // The request names no class, so the teacher's head class limits which student can be
      // deleted.
      const { ok, refused } = headClassOf(context);
      if (!ok) return refused;
      const { students } = context.data;
      const student = ownStudentOf(context.data, ok.cid, context.param('sid'));
      if (!student) return refusal(CLASS_ERRORS.noStudent);
      // Removes the student from the shared array itself; assigning a filtered copy to this local
      // name would leave the school unchanged. The student was found in this same array, so
      // indexOf cannot give -1.
      students.splice(students.indexOf(student), 1);
      return { status: 'ok' };
    },

    'HData.ashx?flag=CreateStudent': (context): Reply => {
      const { ok, refused } = ownClassOf(context);
      if (!ok) return refused;
      const name = context.param('name') ?? '';
      const sex = context.param('sex') ?? '';
      const sno = context.param('sno') ?? '';
      if (name === '') return refusal(CLASS_ERRORS.noName);
      if (sex === '') return refusal(CLASS_ERRORS.noSex);
      if (sno === '') return refusal(CLASS_ERRORS.noNumber);
      const dormitory = context.param('did') ?? '';
      const sid = context.param('sid') ?? '';
      // Only an explicit "0" adds. A missing sid becomes "" and goes on to the lookup below, where
      // it is refused as an unknown student.
      if (sid === '0') {
        // First, so that the class list shows the new student on its first page.
        context.data.students.unshift({
          sid: context.data.nextId(),
          sno,
          name,
          sex,
          cid: ok.cid,
          dormitory,
          face: '',
          parents: [],
        });
        return { status: 'ok' };
      }
      const student = ownStudentOf(context.data, ok.cid, sid);
      if (!student) return refusal(CLASS_ERRORS.noStudent);
      // Changes the student object in place, so all readers of the school data see the edit; sid,
      // cid, face and parents keep their values.
      Object.assign(student, { sno, name, sex, dormitory });
      return { status: 'ok' };
    },

    'HCommon.ashx?flag=GetMoralEducationSet': (context): Reply => {
      // Any known teacher may read the items, even one without a class.
      const { ok, refused } = teacherOf(context);
      if (!ok) return refused;
      if (context.param('type') !== MORAL_TYPE) return refusal(CLASS_ERRORS.badType);
      // Sends copies, so changing a reply cannot alter the shared SCORE_ITEMS.
      return { status: 'ok', Imtes: SCORE_ITEMS.map((item) => ({ ...item })) };
    },

    'HData.ashx?flag=GetMoralEducationList': (context): Reply => {
      const { ok, refused } = managedClassOf(context);
      if (!ok) return refused;
      const page = pageOf(context);
      if (page === undefined) return refusal(CLASS_ERRORS.badPage);
      // Records are built for the whole class before paging, which keeps sort running across pages
      // and seeds the totals of students on other pages too.
      const records = studentsOfClass(context.data, ok.cid).map((student, index) =>
        commentRecord(context.state, student, index, context.origin),
      );
      return paged(records, page, COMMENT_PAGE_SIZE);
    },

    'HData.ashx?flag=MoralEducation': (context): Reply => {
      const { ok, refused } = managedClassOf(context);
      if (!ok) return refused;
      const student = ownStudentOf(context.data, ok.cid, context.param('sid'));
      if (!student) return refusal(CLASS_ERRORS.noStudent);
      const item = SCORE_ITEMS.find((entry) => entry.hid === context.param('typeid'));
      if (!item) return refusal(CLASS_ERRORS.noItem);
      // Compared as text with the chosen item's own worth: for item 301 "2" passes, while "+2" and
      // "2.0" do not.
      if (context.param('num') !== item.num) return refusal(CLASS_ERRORS.badNum);
      const { totals } = context.state;
      // Goes through totalsOf so that a student scored before any listing still starts from the
      // seeded totals.
      totals.set(student.sid, scored(totalsOf(context.state, student.sid), Number(item.num)));
      return { status: 'ok' };
    },
  },
});
