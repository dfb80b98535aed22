// The home tab's own operation: the device's push registration (its notices are the notice area's).
import { findTeacher } from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';

export type HomeState = {
  /** The last push registration id each teacher sent. */
  laserIds: Map<string, string>;
};

function teacherOf(context: HandlerContext<HomeState>) {
  return findTeacher(context.data, context.param('uid'));
}

export const homeArea = defineArea<HomeState>({
  name: 'home',
  createState: () => ({ laserIds: new Map() }),
  handlers: {
    'HPersonal.ashx?flag=SubLaserID': (context): Reply => {
      const teacher = teacherOf(context);
      if (!teacher) return refusal('用户不存在');
      const laserId = context.param('laserId') ?? '';
      if (laserId === '') return refusal('设备号不能为空');
      context.state.laserIds.set(teacher.uid, laserId);
      return { status: 'ok', errormsg: '' };
    },
  },
});
