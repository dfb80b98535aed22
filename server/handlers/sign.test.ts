/*
 * Exercises the attendance handlers by calling them directly with a hand-built context, without a
 * running server. A test first takes a server of its own from serverOf, then sends it a series of
 * calls that share one school and one state, so later calls see what earlier ones stored. Time is
 * passed in with the call, which lets the clock-in test move from morning to evening to the next
 * day.
 */
import { schoolMoment } from '../school_clock';
import { createSchool, type SchoolData } from '../data/school';
import type { HandlerContext, Reply } from '../types';

import { LEAVE_PAGE_SIZE, SEEDED_LEAVES, signArea, type SignState } from './sign';

type Call = (key: string, params: Record<string, string>, now?: Date) => Reply;

/**
 * A new school and state per call keep one test's requests and clock-ins out of the next. Printing
 * is silenced.
 */
function serverOf(): { call: Call; data: SchoolData } {
  const data = createSchool({ print: () => undefined });
  const state = signArea.createState() as SignState;
  // Calls that give no time happen on 5 March 2024 at 09:00, so the seeded dates don't depend on
  // the day the tests run.
  const call: Call = (key, params, now = schoolMoment(2024, 3, 5, 9, 0, 0)) => {
    const pairs = Object.entries(params);
    const context: HandlerContext<SignState> = {
      params: pairs,
      // A parameter left out gives undefined, which the handlers treat as missing.
      param: (name) => params[name],
      files: [],
      data,
      state,
      now,
      origin: 'http://127.0.0.1:8080/',
    };
    // The cast to Reply works because these handlers return their reply directly, not as a
    // promise.
    return signArea.handlers[key](context as HandlerContext<unknown>) as Reply;
  };
  return { call, data };
}

const LIST = 'HData.ashx?flag=GetLeaveList';
const SUBMIT = 'HData.ashx?flag=SubmitLeave';
const TYPES = 'HCommon.ashx?flag=GetCatgoryList';
const TIME = 'HSign.ashx?flag=getTime';
const COUNT = 'HSign.ashx?flag=getSignLog';
const SIGN = 'HSign.ashx?flag=subSign';

const items = (reply: Reply) => reply.Items as Record<string, string>[];

describe('leave requests', () => {
  it("pages the teacher's requests: a full first page, the rest, then an empty page", () => {
    const { call } = serverOf();
    const pages = ['1', '2', '3'].map((page) => call(LIST, { uid: '1001', type: '1', page }));
    expect(pages.map((reply) => reply.status)).toEqual(['ok', 'ok', 'ok']);
    // 14 seeded requests give pages of 10, 4 and 0: a page past the end is an empty list, not an
    // error.
    expect(pages.map((reply) => items(reply).length)).toEqual([
      LEAVE_PAGE_SIZE,
      SEEDED_LEAVES - LEAVE_PAGE_SIZE,
      0,
    ]);
    expect(pages[0]).toMatchObject({ count: String(SEEDED_LEAVES), pagesize: '10', curpage: '1' });
    const first = items(pages[0])[0];
    // Compares the keys in order, so an added, renamed or moved field fails here.
    expect(Object.keys(first)).toEqual([
      'lid',
      'name',
      'type',
      'startime',
      'endtime',
      'longtime',
      'remark',
      'state',
    ]);
    expect(decodeURIComponent(first.name)).toBe('林晓雯');
  });

  it('puts a submitted request first, its reason encoded and its state waiting', () => {
    const { call } = serverOf();
    // 08:00 to 17:30 is 34,200,000 ms; divided by 360,000 that is 95 tenths of an hour, hence
    // "9.5". The blanks and the plus sign in the remark tell percent-encoding from form encoding,
    // which would send a blank as "+".
    const reply = call(SUBMIT, {
      uid: '1001',
      type: '2',
      startime: '2024-03-06 08:00',
      endtime: '2024-03-06 17:30',
      remark: '身体不适 + 发烧',
    });
    expect(reply.status).toBe('ok');
    const page = call(LIST, { uid: '1001', type: '1', page: '1' });
    // Submitting is this teacher's first request here, so it seeds the 14 and then adds one in
    // front: 15.
    expect(page.count).toBe(String(SEEDED_LEAVES + 1));
    expect(items(page)[0]).toMatchObject({
      type: '病假',
      startime: '2024-03-06 08:00',
      endtime: '2024-03-06 17:30',
      longtime: '9.5',
      remark: encodeURIComponent('身体不适 + 发烧'),
      state: '0',
    });
  });

  // Each row spoils one field of a valid request, so the refusal can be traced to that field. 30
  // February is placed in startime because, rolled over to 1 March, it would still lie before the
  // end and be accepted.
  it.each([
    ['an unknown type', { type: '0' }, '请选择请假类型'],
    ['an end before the start', { endtime: '2024-03-06 07:00' }, '结束时间不能早于开始时间'],
    ['a day that does not exist', { startime: '2024-02-30 08:00' }, '请假时间有误'],
    ['an empty reason', { remark: '  ' }, '请输入请假事由'],
    ['no user', { uid: '' }, '请先登录'],
  ])('refuses %s and keeps the list', (_name, change, errormsg) => {
    const { call } = serverOf();
    const params = {
      uid: '1001',
      type: '1',
      startime: '2024-03-06 08:00',
      endtime: '2024-03-06 17:30',
      remark: '事',
      ...change,
    };
    expect(call(SUBMIT, params)).toEqual({ status: 'error', errormsg });
    // Still 14: a refused request adds nothing.
    expect(call(LIST, { uid: '1001', type: '1', page: '1' }).count).toBe(String(SEEDED_LEAVES));
  });

  it.each([['0'], ['x'], ['']])('refuses the page %j', (page) => {
    const { call } = serverOf();
    expect(call(LIST, { uid: '1001', type: '1', page }).status).toBe('error');
  });

  it('offers the leave types under "Imtes" and refuses an unknown category', () => {
    const { call } = serverOf();
    const reply = call(TYPES, { uid: '1001', code: 'TeacherLeaveType' });
    expect(reply.status).toBe('ok');
    expect((reply.Imtes as unknown[])[0]).toEqual({ id: '1', name: '事假' });
    expect(call(TYPES, { uid: '1001', code: 'nothing' }).status).toBe('error');
  });
});

describe('clock-in', () => {
  // All three moments lie in one month, as the count kept on the next day requires.
  const morning = schoolMoment(2024, 3, 5, 7, 55, 12);
  const evening = schoolMoment(2024, 3, 5, 17, 40, 0);
  const nextDay = schoolMoment(2024, 3, 6, 7, 50, 0);

  it('keeps each kind once a day and starts every day afresh', () => {
    const { call } = serverOf();
    expect(call(TIME, { uid: '1001' })).toMatchObject({
      status: 'ok',
      start: '08:00',
      end: '17:30',
    });
    expect(call(COUNT, { uid: '1001' }, morning)).toMatchObject({
      toWork: '0',
      afterWork: '0',
      count: '0',
    });

    expect(call(SIGN, { uid: '1001', type: '0' }, morning).status).toBe('ok');
    // The evening try must not overwrite the morning time, which the next call still finds as
    // 07:55:12.
    expect(call(SIGN, { uid: '1001', type: '0' }, evening)).toEqual({
      status: 'error',
      errormsg: '今日已上班打卡',
    });
    expect(call(COUNT, { uid: '1001' }, evening)).toMatchObject({
      toWork: '07:55:12',
      afterWork: '0',
      count: '1',
    });

    expect(call(SIGN, { uid: '1001', type: '1' }, evening).status).toBe('ok');
    // The count adds up clock-ins, not days: one day with both kinds gives 2.
    expect(call(COUNT, { uid: '1001' }, evening)).toMatchObject({
      afterWork: '17:40:00',
      count: '2',
    });

    // A new day: nothing clocked yet, the month's count kept.
    expect(call(COUNT, { uid: '1001' }, nextDay)).toMatchObject({
      toWork: '0',
      afterWork: '0',
      count: '2',
    });
    // Another teacher's day is their own.
    expect(call(COUNT, { uid: '1002' }, evening)).toMatchObject({ toWork: '0', afterWork: '0' });
  });

  it.each([['2'], ['']])('refuses the kind %j', (type) => {
    const { call } = serverOf();
    expect(call(SIGN, { uid: '1001', type }).status).toBe('error');
  });
});
