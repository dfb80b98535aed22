import { createSchool } from '../data/school';
import type { HandlerContext, Reply } from '../types';

import { homeArea, type HomeState } from './home';

const NOTICES = 'HData.ashx?flag=GetNoticeList';
const LASER = 'HPersonal.ashx?flag=SubLaserID';

function serverOf() {
  const data = createSchool({ print: () => undefined });
  const state = homeArea.createState() as HomeState;
  const call = (key: string, params: Record<string, string>): Reply => {
    const context: HandlerContext<HomeState> = {
      params: Object.entries(params),
      param: (name) => params[name],
      files: [],
      data,
      state,
      now: new Date(2026, 11, 21, 9, 0, 0),
      origin: 'http://127.0.0.1:8080/',
    };
    return homeArea.handlers[key](context as HandlerContext<unknown>) as Reply;
  };
  return { call, state };
}

const titles = (reply: Reply) => (reply.Items as { title: string }[]).map((item) => item.title);

describe('system notices', () => {
  it('sends every kind for type "0", with plain titles and percent-encoded contents', () => {
    const { call } = serverOf();
    const reply = call(NOTICES, { uid: '1001', type: '0', page: '1' });
    expect(reply.status).toBe('ok');
    expect(titles(reply)).toContain('班级通知');
    expect(titles(reply)).toContain('家长通知');
    const first = (reply.Items as { content: string }[])[0];
    expect(decodeURIComponent(first.content)).toContain('消防安全演练');
  });

  it.each([
    ['an unknown teacher', { uid: '9999', type: '0', page: '1' }, '用户不存在'],
    ['a bad page', { uid: '1001', type: '0', page: '0' }, '页码有误'],
    ['an unknown kind', { uid: '1001', type: '7', page: '1' }, '通知类型有误'],
  ])('refuses %s', (_case, params, errormsg) => {
    expect(serverOf().call(NOTICES, params)).toEqual({ status: 'error', errormsg });
  });

  it('answers a page past the end with an empty list', () => {
    expect(serverOf().call(NOTICES, { uid: '1001', type: '0', page: '2' }).Items).toEqual([]);
  });
});

describe('push registration', () => {
  it('keeps the last id per teacher and refuses an empty one', () => {
    const { call, state } = serverOf();
    expect(call(LASER, { uid: '1001', laserId: '1a0018970a' }).status).toBe('ok');
    expect(call(LASER, { uid: '1001', laserId: '' })).toEqual({
      status: 'error',
      errormsg: '设备号不能为空',
    });
    expect(state.laserIds.get('1001')).toBe('1a0018970a');
  });
});
