// Votes and questionnaires: the school's polls, set relative to the moment they are first asked
// for (one open that nobody has voted in, one the demo teacher voted in, one ended, one ending
// within the day, one questionnaire), and each teacher's vote, one per poll.
import { findTeacher, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext, type Reply } from '../types';
import { stampText } from '../school_clock';
import { formEncode, paged, pageOf } from './listing';

export const POLL_PAGE_SIZE = 10;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type PollSeed = {
  title: string;
  /** Time from the first listing to the end (negative: ended before it). */
  endsIn: number;
  options: readonly string[];
  /** Votes already cast: teacher uid to the option's position. */
  votes: Readonly<Record<string, number>>;
};

const POLL_SEEDS: readonly PollSeed[] = [
  {
    title: '本学期校服款式征集',
    endsIn: 2 * DAY_MS + 3 * HOUR_MS + 5 * MINUTE_MS,
    options: ['运动款', '学院款'],
    votes: {},
  },
  {
    title: '春季研学目的地',
    endsIn: 5 * DAY_MS,
    options: ['科技馆', '植物园', '博物馆'],
    votes: { '1001': 1, '1003': 1, '1004': 0, '1005': 2 },
  },
  {
    title: '食堂满意度调查',
    endsIn: -3 * DAY_MS,
    options: ['满意', '一般', '不满意'],
    votes: { '1003': 0, '1004': 0, '1006': 1 },
  },
  {
    title: '期中家长会时间',
    endsIn: 5 * HOUR_MS + 20 * MINUTE_MS,
    options: ['周五下午', '周六上午'],
    votes: { '1007': 0, '1008': 1, '1009': 1 },
  },
  {
    title: '教师趣味运动会项目',
    endsIn: 10 * DAY_MS,
    options: ['拔河', '跳绳', '接力跑', '踢毽子'],
    votes: { '1010': 2 },
  },
];

export type PollOption = { id: string; title: string };

export type Poll = {
  title: string;
  end: Date;
  options: PollOption[];
  /** Teacher uid to the id of the option they chose. */
  votes: Map<string, string>;
};

export type VoteState = {
  /** Set at the first listing, relative to that moment. */
  polls?: Poll[];
};

function seedPolls(now: Date): Poll[] {
  return POLL_SEEDS.map((seed, pollIndex) => {
    const options = seed.options.map((title, n) => ({
      id: String(9001 + pollIndex * 10 + n),
      title,
    }));
    const votes = new Map(
      Object.entries(seed.votes).map(([uid, position]) => [uid, options[position].id]),
    );
    return { title: seed.title, end: new Date(now.getTime() + seed.endsIn), options, votes };
  });
}

type Context = HandlerContext<VoteState>;

function pollsOf(context: Context): Poll[] {
  context.state.polls ??= seedPolls(context.now);
  return context.state.polls;
}

/** A poll as one teacher sees it: their own choice and the counts of every vote cast. */
function pollRecord(poll: Poll, teacher: Teacher) {
  const own = poll.votes.get(teacher.uid);
  const counts = [...poll.votes.values()];
  return {
    cname: formEncode(poll.title),
    joinCt: String(poll.votes.size),
    selfCt: own === undefined ? '0' : '1',
    selfId: own ?? '',
    endtime: stampText(poll.end),
    info: poll.options.map((option) => ({
      id: option.id,
      title: formEncode(option.title),
      ct: String(counts.filter((id) => id === option.id).length),
    })),
  };
}

export const voteArea = defineArea<VoteState>({
  name: 'vote',
  createState: () => ({}),
  handlers: {
    'HData.ashx?flag=GetPollingList': (context): Reply => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal('用户不存在');
      const page = pageOf(context);
      if (page === undefined) return refusal('页码有误');
      const records = pollsOf(context).map((poll) => pollRecord(poll, teacher));
      return paged(records, page, POLL_PAGE_SIZE);
    },

    'HData.ashx?flag=SubmitPolling': (context): Reply => {
      const teacher = findTeacher(context.data, context.param('uid'));
      if (!teacher) return refusal('用户不存在');
      const id = context.param('id');
      const poll = pollsOf(context).find((item) => item.options.some((option) => option.id === id));
      if (!poll || id === undefined) return refusal('投票选项不存在');
      if (poll.end.getTime() <= context.now.getTime()) return refusal('投票已结束');
      if (poll.votes.has(teacher.uid)) return refusal('您已参与过该投票');
      poll.votes.set(teacher.uid, id);
      return { status: 'ok', errormsg: '' };
    },
  },
});
