/*
 * Runs each button of the grid and the home tab through the gate for a set of teacher sessions,
 * and compares every decision with a table of the titles that should be refused. A title absent
 * from a session's lists is expected to open, so a newly gated button fails here until it is
 * added. Further cases pin the grid's category sizes and chosen routes with their parameters.
 */
import { homeButtons, homeGates } from '@/pages/home/home_buttons';

import { applocationGates, list } from './applocation_list';
import { gateRoute, NO_CLASSES_TOAST, NOT_HEAD_TEACHER_TOAST, type GateUser } from './route_gate';

const classes = [{ cid: '11', cname: '三年级二班' }];

type Session = { userId: string | undefined; user: GateUser };

/**
 * Most sessions break one condition at a time. The signed-out one has a class id and classes, so
 * its login result can come only from the missing user id. Both a class id of "0" and an absent
 * one mean not head teacher.
 */
const sessions: Record<string, Session> = {
  'signed out': { userId: undefined, user: { cid: '11', classItems: classes } },
  'not head teacher': { userId: '1002', user: { cid: '0', classItems: classes } },
  'no class id at all': { userId: '1002', user: { classItems: classes } },
  'no classes': { userId: '1001', user: { cid: '11', classItems: [] } },
  'classes absent': { userId: '1001', user: { cid: '11' } },
  neither: { userId: '1002', user: { cid: '0' } },
  allowed: { userId: '1001', user: { cid: '11', classItems: classes } },
  'stored id "0"': { userId: '0', user: { cid: '11', classItems: classes } },
};

/**
 * One flat list across categories; titles are unique in it, which the lookup by title further down
 * relies on.
 */
const gridButtons = list.flatMap((category) => category.btns);

/** Expected outcome per session: titles refused for not being head teacher / for having no classes. */
const gridExpectations: [string, 'login' | { head: string[]; classes: string[] }][] = [
  ['signed out', 'login'],
  ['not head teacher', { head: ['班级信息', '班级格言', '学期汇总'], classes: [] }],
  ['no class id at all', { head: ['班级信息', '班级格言', '学期汇总'], classes: [] }],
  ['no classes', { head: [], classes: ['德育点评', '班级放学', '学生荣誉', '创建考试'] }],
  ['classes absent', { head: [], classes: ['德育点评', '班级放学', '学生荣誉', '创建考试'] }],
  [
    'neither',
    {
      head: ['班级信息', '班级格言', '学期汇总'],
      classes: ['德育点评', '班级放学', '学生荣誉', '创建考试'],
    },
  ],
  ['allowed', { head: [], classes: [] }],
  ['stored id "0"', { head: [], classes: [] }],
];

/**
 * Names must be keys of the sessions table, since the test destructures the entry found there.
 */
const homeExpectations: [string, 'login' | { head: string[]; classes: string[] }][] = [
  ['signed out', 'login'],
  ['not head teacher', { head: ['班级信息'], classes: [] }],
  ['no classes', { head: [], classes: ['德育点评'] }],
  ['neither', { head: ['班级信息'], classes: ['德育点评'] }],
  ['allowed', { head: [], classes: [] }],
];

/**
 * Turns a row of the table into the decision the gate should return, checking in the gate's own
 * order: login, head teacher, classes, open.
 */
function expected(title: string, outcome: 'login' | { head: string[]; classes: string[] }) {
  if (outcome === 'login') return { kind: 'login' };
  if (outcome.head.includes(title)) return { kind: 'refuse', toast: NOT_HEAD_TEACHER_TOAST };
  if (outcome.classes.includes(title)) return { kind: 'refuse', toast: NO_CLASSES_TOAST };
  return { kind: 'open' };
}

describe('feature grid gate', () => {
  it.each(gridExpectations)('%s', (sessionName, outcome) => {
    const { userId, user } = sessions[sessionName];
    for (const button of gridButtons) {
      // The title is paired with the decision on both sides so that a failure inside the loop
      // shows which button it was.
      expect([button.title, gateRoute(button.routeName, userId, user, applocationGates)]).toEqual([
        button.title,
        expected(button.title, outcome),
      ]);
    }
  });
});

// Same sessions, but with the home tab's own buttons and gate lists.
describe('home quick buttons gate', () => {
  it.each(homeExpectations)('%s', (sessionName, outcome) => {
    const { userId, user } = sessions[sessionName];
    for (const button of homeButtons) {
      expect([button.title, gateRoute(button.route, userId, user, homeGates)]).toEqual([
        button.title,
        expected(button.title, outcome),
      ]);
    }
  });
});

describe('feature grid table', () => {
  it('holds the five categories in order with their buttons', () => {
    expect(list.map((category) => [category.title, category.btns.length])).toEqual([
      ['班级信息', 10],
      ['校园信息', 5],
      ['考核评比', 6],
      ['日常管理', 10],
      ['考试成绩', 4],
    ]);
  });

  // Routes are compared character for character, and buttons sharing a route are told apart by
  // type.
  it.each([
    ['班级相册', '/album', { type: '1' }],
    ['宣传图册', '/album', { type: '2' }],
    ['班级通知', '/norice/group', { type: '1' }],
    ['校园通知', '/norice/group', { type: '2' }],
    ['家长通知', '/norice/group', { type: '3' }],
    ['全校成绩', '/examination/List', { type: '3' }],
    ['年级成绩', '/examination/List', { type: '2' }],
    ['单元成绩', '/examination/List', { type: '1' }],
    ['校园报修', '/repair/lise', undefined],
    ['校园评比', '/evalutation', undefined],
  ])('"%s" opens %s with %j', (title, route, params) => {
    const button = gridButtons.find((b) => b.title === title);
    expect(button?.routeName).toBe(route);
    // A button that was not found would also give undefined here, but the route check above fails
    // first.
    expect(button?.params).toEqual(params);
  });
});
