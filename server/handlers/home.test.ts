/*
 * Calls the registration handler directly, with no web server between, and checks both its reply
 * and the Map it writes to. serverOf builds one school and one state, and the call it returns
 * closes over both, so what the first request stores is still there for the second.
 */
import { schoolMoment } from '../school_clock';
import { createSchool } from '../data/school';
import type { HandlerContext, Reply } from '../types';

import { homeArea, type HomeState } from './home';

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
      now: schoolMoment(2026, 12, 21, 9, 0, 0),
      origin: 'http://127.0.0.1:8080/',
    };
    return homeArea.handlers[key](context as HandlerContext<unknown>) as Reply;
  };
  return { call, state };
}

describe('push registration', () => {
  it('keeps the last id per teacher and refuses an empty one', () => {
    const { call, state } = serverOf();
    expect(call(LASER, { uid: '1001', laserId: '1a0018970a' }).status).toBe('ok');
    expect(call(LASER, { uid: '1001', laserId: '' })).toEqual({
      status: 'error',
      errormsg: '设备号不能为空',
    });
    // The handler refuses an empty id before it writes, so the first id survives.
    expect(state.laserIds.get('1001')).toBe('1a0018970a');
  });
});
