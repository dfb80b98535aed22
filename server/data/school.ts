// The demo school that every operation area reads and changes. One fresh copy per server start
// and per test reset; handlers may change it in place.
import { SmsOutbox } from './sms_outbox';

export { SmsOutbox, SMS_CODE_LIFETIME_MS } from './sms_outbox';

/**
 * Turns constant seed tables into a school held in memory, and offers lookups and reply builders
 * over it. Each createSchool call makes new teacher, class and pupil records, an SMS outbox, an
 * upload store and an id counter, so two schools share no changeable records. Records refer to
 * each other by id text: cid ties teachers and pupils to a class, and headTeacher ties a class to
 * a teacher's uid. The lookups scan the arrays of the school passed in, so they see changes made
 * in place.
 */
export type ClassItem = { cid: string; cname: string };

/**
 * Points and switches are texts, like the ids, and userRecordReply passes them on as they stand.
 */
export type Teacher = {
  uid: string;
  name: string;
  tel: string;
  sex: string;
  /** Avatar: a path under this server ("Images/normal_face.png") or an absolute address. */
  face: string;
  subject: string;
  /** The class the teacher heads, "0" when none. */
  cid: string;
  /** The classes the teacher manages. */
  classItems: ClassItem[];
  /** Class invitation code. */
  code: string;
  activePoints: string;
  monthPoints: string;
  /** Face-entry switch, "1" on, "0" off. */
  faceEntry: string;
};

export type Parent = { name: string; relation: string; tel: string };

export type Student = {
  sid: string;
  sno: string;
  name: string;
  sex: string;
  cid: string;
  parents: Parent[];
};

export type SchoolClass = { cid: string; cname: string; grade: string; headTeacher: string };

/** Files received by uploads, served back at /Uploads/<id>/<name>. */
export class UploadStore {
  private readonly files = new Map<string, Buffer>();
  /**
   * Part of each path, so two uploads of the same name get different paths and neither replaces
   * the other.
   */
  private next = 1;

  /** Keeps the bytes and returns their path under the server (no leading "/"). */
  put(name: string, bytes: Buffer): string {
    // Each run of characters other than ASCII letters, digits, "_", "." and "-" becomes one "_":
    // "my photo.png" gives "my_photo.png". Keeping the last 80 characters preserves the extension
    // of a long name, and an empty name becomes "file".
    const safeName = name.replace(/[^\w.-]+/g, '_').slice(-80) || 'file';
    const path = `Uploads/${this.next}/${safeName}`;
    this.next += 1;
    // The buffer is kept as given, not copied, so the caller must not change it afterwards.
    this.files.set(path, bytes);
    return path;
  }

  get(path: string): Buffer | undefined {
    return this.files.get(path);
  }
}

export type SchoolData = {
  readonly schoolName: string;
  readonly teachers: Teacher[];
  readonly classes: SchoolClass[];
  readonly students: Student[];
  readonly sms: SmsOutbox;
  readonly uploads: UploadStore;
  /** Writes a line on the server's console (what a real school would tell the teacher otherwise). */
  readonly print: (line: string) => void;
  /** A fresh id text for records that handlers create ("5001", "5002", ...). */
  nextId(): string;
};

export const DEMO_TEACHER_UID = '1001';
export const DEMO_TEACHER_TEL = '13800138000';
export const DEFAULT_FACE_PATH = 'Images/normal_face.png';

/**
 * A template for all schools; createSchool copies each entry, so a change made by a handler does
 * not come back after a reset.
 */
const CLASSES: readonly SchoolClass[] = [
  { cid: '11', cname: '三年级二班', grade: '三年级', headTeacher: '1001' },
  { cid: '12', cname: '四年级一班', grade: '四年级', headTeacher: '1003' },
  { cid: '13', cname: '五年级三班', grade: '五年级', headTeacher: '1004' },
];

/**
 * Makes a new object each time, so teachers do not share class items. An unknown cid gets an empty
 * name rather than an error.
 */
const cls = (cid: string): ClassItem => {
  const found = CLASSES.find((item) => item.cid === cid);
  return { cid, cname: found ? found.cname : '' };
};

type TeacherSeed = [uid: string, name: string, tel: string, sex: string, subject: string];

/**
 * The first row must agree with DEMO_TEACHER_UID and DEMO_TEACHER_TEL, and the school test needs
 * unique uids and numbers, plus names that open with a Latin letter and with a digit.
 */
const TEACHER_SEEDS: readonly TeacherSeed[] = [
  ['1001', '林晓雯', '13800138000', '女', '语文'],
  ['1002', '程思远', '13900139000', '男', '信息技术'],
  ['1003', '张伟', '13700137001', '男', '数学'],
  ['1004', '王芳', '13700137002', '女', '英语'],
  ['1005', '李娜', '13700137003', '女', '音乐'],
  ['1006', '陈静', '13700137004', '女', '美术'],
  ['1007', '刘洋', '13700137005', '男', '体育'],
  ['1008', '杨帆', '13700137006', '男', '科学'],
  ['1009', '赵磊', '13700137007', '男', '数学'],
  ['1010', '黄丽', '13700137008', '女', '语文'],
  ['1011', '周杰', '13700137009', '男', '道德与法治'],
  ['1012', '吴敏', '13700137010', '女', '英语'],
  ['1013', '欧阳娜娜', '13700137011', '女', '心理健康'],
  ['1014', '马丽', '13700137012', '女', '书法'],
  ['1015', 'Tina许', '13700137013', '女', '英语外教助理'],
  ['1016', '3号楼值班室', '13700137014', '', '后勤'],
];

/**
 * Managing a class is separate from heading it: 1005 manages three classes and heads none. A uid
 * left out manages none.
 */
const MANAGED: Readonly<Record<string, readonly string[]>> = {
  '1001': ['11', '12'],
  '1003': ['12'],
  '1004': ['13'],
  '1005': ['11', '12', '13'],
  '1009': ['11'],
};

/**
 * Points and the face-entry switch come from the row index, so moving a seed row changes them. Row
 * 0 gets 120 and 36, row 15 gets 15 and 6; from index 18 on activePoints would be negative.
 */
function makeTeachers(): Teacher[] {
  return TEACHER_SEEDS.map(([uid, name, tel, sex, subject], index) => {
    // Headship is read from CLASSES alone: 1001 gets cid "11" and code "QF1101", while a teacher
    // who heads no class gets "0" for both.
    const head = CLASSES.find((item) => item.headTeacher === uid);
    return {
      uid,
      name,
      tel,
      sex,
      face: DEFAULT_FACE_PATH,
      subject,
      cid: head ? head.cid : '0',
      classItems: (MANAGED[uid] ?? []).map(cls),
      code: head ? `QF${head.cid}${uid.slice(-2)}` : '0',
      activePoints: String(120 - index * 7),
      monthPoints: String(36 - index * 2),
      faceEntry: index % 3 === 0 ? '1' : '0',
    };
  });
}

type StudentSeed = [name: string, sex: string, parent: string, relation: string];

const STUDENT_SEEDS: Readonly<Record<string, readonly StudentSeed[]>> = {
  '11': [
    ['王子涵', '男', '王建国', '父亲'],
    ['李欣怡', '女', '张秀英', '母亲'],
    ['张浩然', '男', '张立新', '父亲'],
    ['刘诗琪', '女', '刘强', '父亲'],
    ['陈宇轩', '男', '周丽', '母亲'],
    ['杨梓萱', '女', '杨军', '父亲'],
    ['赵一鸣', '男', '孙梅', '母亲'],
    ['黄思彤', '女', '黄海', '父亲'],
  ],
  '12': [
    ['周子墨', '男', '周文', '父亲'],
    ['吴雨桐', '女', '郑红', '母亲'],
    ['徐嘉懿', '女', '徐斌', '父亲'],
    ['孙博文', '男', '孙建华', '父亲'],
    ['胡可馨', '女', '何静', '母亲'],
    ['朱俊杰', '男', '朱明', '父亲'],
  ],
  '13': [
    ['郭晨曦', '女', '郭勇', '父亲'],
    ['马天宇', '男', '马丽华', '母亲'],
  ],
};

/**
 * serial runs on across classes while index restarts in each. The first pupil of class 12 is the
 * ninth overall, with sid 2009, sno 20261201 and a parent's number ending in 0009.
 */
function makeStudents(): Student[] {
  const students: Student[] = [];
  let serial = 1;
  // Integer-like keys are listed in ascending order however they are written, so class 11 comes
  // first and the serials stay stable.
  for (const [cid, seeds] of Object.entries(STUDENT_SEEDS)) {
    seeds.forEach(([name, sex, parent, relation], index) => {
      const sid = String(2000 + serial);
      students.push({
        sid,
        sno: `2026${cid}${String(index + 1).padStart(2, '0')}`,
        name,
        sex,
        cid,
        parents: [{ name: parent, relation, tel: `1360013${String(serial).padStart(4, '0')}` }],
      });
      serial += 1;
    });
  }
  return students;
}

export type SchoolOptions = { readonly print?: (line: string) => void };

/** A fresh copy of the demo school. */
export function createSchool(options: SchoolOptions = {}): SchoolData {
  // Held in this closure, so ids do not repeat within a school but start again with a new one.
  let lastId = 5000;
  const print = options.print ?? ((line: string) => console.log(line));
  return {
    schoolName: '青枫书院',
    teachers: makeTeachers(),
    classes: CLASSES.map((item) => ({ ...item })),
    students: makeStudents(),
    sms: new SmsOutbox(print),
    uploads: new UploadStore(),
    print,
    nextId: () => {
      lastId += 1;
      return String(lastId);
    },
  };
}

/**
 * Accepts undefined, so a handler can pass an absent parameter straight in. The result is the
 * stored record, not a copy: changing it changes the school.
 */
export function findTeacher(data: SchoolData, uid: string | undefined): Teacher | undefined {
  return uid === undefined ? undefined : data.teachers.find((teacher) => teacher.uid === uid);
}

/**
 * Stops at the first match, so it relies on phone numbers being unique.
 */
export function findTeacherByTel(data: SchoolData, tel: string | undefined): Teacher | undefined {
  return tel === undefined ? undefined : data.teachers.find((teacher) => teacher.tel === tel);
}

/**
 * The "0" of a teacher who heads no class matches no seeded class, so this gives undefined.
 */
export function findClass(data: SchoolData, cid: string | undefined): SchoolClass | undefined {
  return data.classes.find((item) => item.cid === cid);
}

/**
 * The array is new but the pupils in it are the stored records.
 */
export function studentsOfClass(data: SchoolData, cid: string | undefined): Student[] {
  return data.students.filter((student) => student.cid === cid);
}

/** The absolute address of a path under this server, or an absolute address unchanged. */
export function serverAddress(origin: string, path: string): string {
  // The origin is expected to end in "/", so leading slashes are dropped from the path to avoid a
  // double one.
  return /^https?:/i.test(path) ? path : origin + path.replace(/^\/+/, '');
}

/** The user record reply (GetUserInfo), names and the avatar address percent-encoded. */
export function userRecordReply(data: SchoolData, teacher: Teacher, origin: string) {
  // classname is read from the class record at each call, while the names in classItems were
  // copied in when the school was made, so renaming the class record alone does not change them.
  const head = findClass(data, teacher.cid);
  return {
    status: 'ok',
    face: encodeURIComponent(serverAddress(origin, teacher.face)),
    name: encodeURIComponent(teacher.name),
    telephone: teacher.tel,
    sex: teacher.sex,
    classname: head ? head.cname : '',
    classItems: teacher.classItems.map(({ cid, cname }) => ({ cid, cname })),
    code: teacher.code,
    activePoints: teacher.activePoints,
    monthPoints: teacher.monthPoints,
    cid: teacher.cid,
    faceEntry: teacher.faceEntry,
  };
}
