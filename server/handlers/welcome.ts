// Welcome speeches: each teacher's own speeches page by page (newest first), a new speech put
// first, and the deletion of one by its id.
import { findTeacher, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext } from '../types';
import { minuteText, schoolDayAt, stampText } from '../school_clock';

import { formEncode, pageOf, paged, readMinute } from './listing';

/**
 * Page length passed to `paged`; with the three seeded speeches alone, everything fits on page 1.
 */
export const WELCOME_PAGE_SIZE = 10;
/** How much of the content a speech's title takes. */
export const TITLE_LENGTH = 30;

export const WELCOME_ERRORS = {
  unknownUser: '用户不存在',
  badPage: '页码有误',
  noContent: '请输入内容',
  badTime: '时间格式不正确',
  endBeforeStart: '结束时间不能早于开始时间',
  notFound: '欢迎词不存在',
} as const;

export type WelcomeRecord = {
  /**
   * Taken from the shared `nextId()`; deletion matches the request's `did` against it.
   */
  gid: string;
  /** From the content, percent-encoded: older records with "+" for blanks, newer with "%20". */
  title: string;
  /**
   * "Y-m-d H:i" in the seeds; a created speech keeps the request's own text once `readMinute` has
   * accepted it.
   */
  startime: string;
  endtime: string;
  /**
   * When the speech was made, with seconds, unlike the two times above.
   */
  dt: string;
};

export type WelcomeState = {
  /** Per teacher, newest first; seeded at the teacher's first request. */
  speeches: Map<string, WelcomeRecord[]>;
};

/**
 * Order matters: the index is the speech's age in weeks, so the list comes out newest first, and
 * only index 0 gets the newer title encoding.
 */
const SEED_SPEECHES = [
  '欢迎 各位家长莅临青枫书院开放日',
  '热烈欢迎 区教研室领导莅临指导',
  '欢迎新同学 加入青枫书院大家庭',
];

type Context = HandlerContext<WelcomeState>;

/**
 * Cuts by code point and before encoding, so neither a surrogate pair nor a percent escape is
 * split. The encoded result can be far longer than TITLE_LENGTH: one Chinese character becomes
 * nine characters.
 */
function titleOf(content: string, encode: (text: string) => string): string {
  return encode([...content].slice(0, TITLE_LENGTH).join(''));
}

/**
 * Returns the stored array itself, not a copy, so the handlers' `unshift` and `splice` change the
 * state directly. A teacher who has deleted every speech keeps an empty array, which is truthy, so
 * the seeds don't come back.
 */
function speechesOf(context: Context, teacher: Teacher): WelcomeRecord[] {
  let speeches = context.state.speeches.get(teacher.uid);
  if (!speeches) {
    const { now } = context;
    speeches = SEED_SPEECHES.map((content, n) => {
      // On 2026-12-16 the three start at 08:00 on 16, 9 and 2 December; each ends ten hours later
      // and is stamped 08:00 the day before its start.
      const start = schoolDayAt(now, -n * 7, 8, 0);
      const end = new Date(start.getTime() + 10 * 60 * 60 * 1000);
      return {
        gid: context.data.nextId(),
        // The older records came from a server that wrote blanks as "+".
        title: titleOf(content, n === 0 ? encodeURIComponent : formEncode),
        startime: minuteText(start),
        endtime: minuteText(end),
        dt: stampText(schoolDayAt(start, -1, 8, 0)),
      };
    });
    context.state.speeches.set(teacher.uid, speeches);
  }
  return speeches;
}

export const welcomeArea = defineArea<WelcomeState>({
  name: 'welcome',
  createState: () => ({ speeches: new Map() }),
  handlers: {
    'HData.ashx?flag=GetWelcomeSpeech': (context) => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal(WELCOME_ERRORS.unknownUser);
      const page = pageOf(context);
      if (page === undefined) return refusal(WELCOME_ERRORS.badPage);
      return paged(speechesOf(context, teacher), page, WELCOME_PAGE_SIZE);
    },

    'HData.ashx?flag=CreateWelcomeSpeech': (context) => {
      // The checks run before `speechesOf`, so a refused request neither seeds the list nor uses
      // up an id.
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal(WELCOME_ERRORS.unknownUser);
      const content = context.param('content') ?? '';
      if (content === '') return refusal(WELCOME_ERRORS.noContent);
      const startime = context.param('startime') ?? '';
      const endtime = context.param('endtime') ?? '';
      const start = readMinute(startime);
      const end = readMinute(endtime);
      if (!start || !end) return refusal(WELCOME_ERRORS.badTime);
      // An end equal to the start is refused too; the shortest speech accepted lasts one minute.
      if (end.getTime() <= start.getTime()) return refusal(WELCOME_ERRORS.endBeforeStart);
      // Putting it at the front keeps the list newest first without sorting. Only the title is
      // kept, so content past TITLE_LENGTH is dropped.
      speechesOf(context, teacher).unshift({
        gid: context.data.nextId(),
        title: titleOf(content, encodeURIComponent),
        startime,
        endtime,
        dt: stampText(context.now),
      });
      return { status: 'ok', errormsg: '' };
    },

    'HData.ashx?flag=DeleteWelcomeSpeech': (context) => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal(WELCOME_ERRORS.unknownUser);
      const speeches = speechesOf(context, teacher);
      // Only this teacher's list is searched, so the id of another teacher's speech gets
      // `notFound`.
      const at = speeches.findIndex((speech) => speech.gid === context.param('did'));
      if (at < 0) return refusal(WELCOME_ERRORS.notFound);
      speeches.splice(at, 1);
      return { status: 'ok', errormsg: '' };
    },
  },
});
