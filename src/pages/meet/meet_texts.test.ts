/*
 * Checks the functions that turn server values into display texts, with plain objects and without
 * rendering anything. Most cases are tables of input and expected output, covering values that are
 * encoded, absent or impossible to decode. The common rule is that bad input comes back as sent
 * instead of throwing. For markSigned the identity of the returned list is checked as well as its
 * content.
 */
import { MeetInfoModel } from '@/models/meet_info';
import type { MeetItems } from '@/models/meet_list';

import { markSigned, meetHeaderTexts, meetInfoTexts, meetRowTexts } from './meet_texts';

describe('meetRowTexts', () => {
  // Seconds are dropped, not rounded: 08:05:59 shows as 08:05. A day alone counts as midnight. 30
  // February is refused instead of rolling over into March, so the whole text lands on the day
  // line and the time stays empty.
  it.each<[string, string | undefined, string, string]>([
    ['a date-time with a blank', '2024-03-05 14:30:00', '2024-03-05', '14:30'],
    ['a date-time with a "T"', '2024-03-05T08:05:59', '2024-03-05', '08:05'],
    ['a day without a time', '2024-03-05', '2024-03-05', '00:00'],
    ['a dt that cannot be read, as sent', '下周一上午', '下周一上午', ''],
    ['a day that does not exist, as sent', '2024-02-30 09:00:00', '2024-02-30 09:00:00', ''],
    ['no dt', undefined, '', ''],
  ])('splits %s', (_name, dt, date, time) => {
    expect(meetRowTexts({ dt })).toMatchObject({ date, time });
  });

  // The same "+" turns into a blank in title and address but stays in type, which is decoded
  // without that step. When decoding fails the "+" step is skipped too, so "50%+" keeps its plus.
  it.each<[string, MeetItems, Partial<ReturnType<typeof meetRowTexts>>]>([
    [
      'the title and place with the "+" step, the type without',
      { title: '%E6%95%99%E7%A0%94+%E4%BC%9A', type: 'A+B', address: '3%E5%8F%B7+%E6%A5%BC' },
      { title: '教研 会', type: 'A+B', address: '3号 楼' },
    ],
    [
      'texts that are not percent-encoding, as sent',
      { title: '100%', type: '%E4', address: '50%+' },
      { title: '100%', type: '%E4', address: '50%+' },
    ],
    ['signIn "1" as signed', { signIn: '1' }, { signed: true }],
    ['signIn "0" as not signed', { signIn: '0' }, { signed: false }],
    ['no signIn as not signed', {}, { signed: false, title: '', type: '', address: '' }],
  ])('decodes %s', (_name, item, texts) => {
    expect(meetRowTexts(item)).toMatchObject(texts);
  });
});

describe('markSigned', () => {
  // The rows to be marked have signIn "0" and "", and the one between has none at all. Its
  // undefined in the result shows that it was left alone.
  const rows: MeetItems[] = [{ mid: '7', signIn: '0' }, { mid: '8' }, { mid: '7', signIn: '' }];

  it('marks every row of the id', () => {
    expect(markSigned(rows, '7').map((row) => row.signIn)).toEqual(['1', undefined, '1']);
  });

  it.each([
    ['an unknown id', '99'],
    ['no result', undefined],
    ['a result that is not an id', true],
  ])('keeps the same rows for %s', (_name, result) => {
    // toBe asks for the very same array, not an equal one. Callers can thus tell by identity that
    // nothing changed.
    expect(markSigned(rows, result)).toBe(rows);
  });
});

describe('meetHeaderTexts', () => {
  it.each([
    ['a class id', '11', true],
    ['"0"', '0', false],
    ['no class id', undefined, false],
  ])('shows 班主任 for %s: %s', (_name, cid, headTeacher) => {
    expect(meetHeaderTexts({ cid }).headTeacher).toBe(headTeacher);
  });

  it('decodes the name, face and class, and greets a teacher without a class', () => {
    expect(
      meetHeaderTexts({
        name: '%E6%9E%97',
        face: 'http%3A%2F%2Fh%2Fa.png',
        className: '%E4%B8%89%E7%8F%AD',
      }),
    ).toEqual({ name: '林', face: 'http://h/a.png', className: '三班', headTeacher: false });
    expect(meetHeaderTexts({ className: '' }).className).toBe('老师，您好！');
    expect(meetHeaderTexts({}).face).toBe('');
  });
});

describe('meetInfoTexts', () => {
  // The encoded plus %2B becomes a blank just like the bare one, hence the blank at the end of the
  // title. Of the three Items, null is dropped and the person without a face gives an empty text,
  // so two faces remain. An end time without a day is not completed.
  it('decodes all four texts with the "+" step and keeps the times as sent', () => {
    const texts = meetInfoTexts(
      MeetInfoModel.fromJson({
        title: '%E5%BC%80%E5%AD%A6+%E4%BC%9A%2B',
        type: '%E5%85%A8%E4%BD%93+%E6%95%99%E5%B8%88',
        address: '%E4%BC%9A%E8%AE%AE%E5%AE%A4+301',
        name: '%E6%A0%A1%E9%95%BF+%E5%8A%9E',
        startime: '2024-03-05 14:30',
        endtime: '16:00',
        signIn: '1',
        Items: [{ face: 'http%3A%2F%2Fh%2F1.png' }, { name: 'x' }, null],
      }),
    );
    expect(texts).toEqual({
      title: '开学 会 ',
      type: '全体 教师',
      address: '会议室 301',
      name: '校长 办',
      time: '2024-03-05 14:30 ~ 16:00',
      faces: ['http://h/1.png', ''],
      signed: true,
    });
  });

  // A bare object is enough, since the model's fields may be absent. Missing Items give an empty
  // list of faces, and a missing signIn counts as not signed.
  it('shows a text it cannot decode as sent', () => {
    expect(meetInfoTexts({ title: '100%', name: '%zz' })).toMatchObject({
      title: '100%',
      name: '%zz',
      faces: [],
      signed: false,
    });
  });
});
