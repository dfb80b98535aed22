/** @jest-environment node */
import { pinyin } from 'pinyin-pro';

import { schoolMoment } from '../school_clock';
import {
  createSchool,
  DEMO_TEACHER_TEL,
  DEMO_TEACHER_UID,
  findTeacher,
  SMS_CODE_LIFETIME_MS,
  studentsOfClass,
  userRecordReply,
} from './school';

/**
 * The moment codes are sent in these tests; later() gives the time a number of milliseconds after
 * it.
 */
const T0 = schoolMoment(2026, 12, 16, 9, 0);
const later = (ms: number) => new Date(T0.getTime() + ms);

describe('SMS codes', () => {
  it('prints the code it sends', () => {
    const lines: string[] = [];
    // Collects the printed lines in an array, so the test can compare the exact SMS line without
    // touching the console.
    const data = createSchool({ print: (line) => lines.push(line) });
    const code = data.sms.send(DEMO_TEACHER_TEL, T0);
    expect(code).toMatch(/^\d{6}$/);
    expect(lines).toEqual([`[sms] ${DEMO_TEACHER_TEL} 验证码 ${code}`]);
  });

  // Each row gives a title, the code to try, the number to try it for, the milliseconds since
  // sending and the expected result. The code to try is a function because the real one is known
  // only after send. The lifetime excludes its end: one millisecond before it passes, the exact
  // moment fails.
  it.each<[string, (code: string) => string, string, number, boolean]>([
    ['the right code at once', (code) => code, DEMO_TEACHER_TEL, 0, true],
    [
      'the right code just before expiry',
      (code) => code,
      DEMO_TEACHER_TEL,
      SMS_CODE_LIFETIME_MS - 1,
      true,
    ],
    ['the right code once expired', (code) => code, DEMO_TEACHER_TEL, SMS_CODE_LIFETIME_MS, false],
    [
      'another code',
      (code) => (code === '000000' ? '111111' : '000000'),
      DEMO_TEACHER_TEL,
      0,
      false,
    ],
    ['the code for another number', (code) => code, '13900139000', 0, false],
  ])('checks %s', (_name, codeOf, tel, after, expected) => {
    const data = createSchool({ print: () => undefined });
    const code = data.sms.send(DEMO_TEACHER_TEL, T0);
    expect(data.sms.check(tel, codeOf(code), later(after))).toBe(expected);
  });

  it('uses a code up once consumed, and a new code replaces the old one', () => {
    const data = createSchool({ print: () => undefined });
    const first = data.sms.send(DEMO_TEACHER_TEL, T0);
    expect(data.sms.consume(DEMO_TEACHER_TEL, first, later(1000))).toBe(true);
    // The same code a second later, well within its lifetime, so only its earlier use can make
    // this fail.
    expect(data.sms.consume(DEMO_TEACHER_TEL, first, later(2000))).toBe(false);
    // A used code can still be read back, which the server's /__test/sms route relies on after a
    // login has consumed it.
    expect(data.sms.lastCode(DEMO_TEACHER_TEL)).toBe(first);
    const second = data.sms.send(DEMO_TEACHER_TEL, later(3000));
    const third = data.sms.send(DEMO_TEACHER_TEL, later(4000));
    // Two random codes may happen to be equal, and then the old text would rightly pass, so the
    // check is made only when they differ.
    if (second !== third) expect(data.sms.check(DEMO_TEACHER_TEL, second, later(5000))).toBe(false);
    expect(data.sms.check(DEMO_TEACHER_TEL, third, later(5000))).toBe(true);
  });
});

describe('the demo school', () => {
  it('has the demo teacher heading class 11 with pupils who have parents', () => {
    const data = createSchool({ print: () => undefined });
    const teacher = findTeacher(data, DEMO_TEACHER_UID);
    expect(teacher).toMatchObject({ name: '林晓雯', tel: DEMO_TEACHER_TEL, cid: '11' });
    const pupils = studentsOfClass(data, '11');
    expect(pupils.length).toBeGreaterThan(3);
    // Reads the first parent without a guard, so a pupil with no parents fails the test too.
    for (const pupil of pupils) expect(pupil.parents[0].tel).toMatch(/^1\d{10}$/);
    // The second teacher heads no class, which is written as cid "0" with an empty class list.
    expect(findTeacher(data, '1002')).toMatchObject({
      tel: '13900139000',
      cid: '0',
      classItems: [],
    });
  });

  it('gives teachers unique ids and phone numbers, and names with varied initials', () => {
    const { teachers } = createSchool({ print: () => undefined });
    // A set drops duplicates, so its size equals the list's length only when no value repeats.
    expect(new Set(teachers.map((t) => t.uid)).size).toBe(teachers.length);
    expect(new Set(teachers.map((t) => t.tel)).size).toBe(teachers.length);
    // Takes the pinyin initial of the first character of each name; at least nine different ones
    // are required below.
    const initials = teachers.map((t) => pinyin(t.name[0], { pattern: 'first', toneType: 'none' }));
    expect(new Set(initials).size).toBeGreaterThan(8);
    // Names that start with a Latin letter or a digit must be there as well, next to the Chinese
    // ones.
    expect(teachers.some((t) => /^[A-Za-z]/.test(t.name))).toBe(true);
    expect(teachers.some((t) => /^\d/.test(t.name))).toBe(true);
  });

  it('writes the user record with encoded name and absolute encoded avatar address', () => {
    const data = createSchool({ print: () => undefined });
    const teacher = findTeacher(data, '1002');
    if (!teacher) throw new Error('no second teacher');
    // The space makes the encoding visible, and an address that is already absolute must not get
    // the server's origin put in front.
    teacher.face = 'https://cdn.example.org/a b.png';
    expect(userRecordReply(data, teacher, 'http://10.0.0.2:8080/')).toMatchObject({
      face: encodeURIComponent('https://cdn.example.org/a b.png'),
      name: encodeURIComponent('程思远'),
      classname: '',
      cid: '0',
      classItems: [],
    });
    // A relative path is joined straight onto the origin, whose trailing "/" separates the two,
    // and the whole address is then encoded.
    teacher.face = 'Images/normal_face.png';
    expect(userRecordReply(data, teacher, 'http://10.0.0.2:8080/').face).toBe(
      encodeURIComponent('http://10.0.0.2:8080/Images/normal_face.png'),
    );
  });
});
