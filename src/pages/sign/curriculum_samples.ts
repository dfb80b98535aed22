// The lesson-attendance screen's built-in sample: one teacher and six lesson records that differ only
// in their state. Nothing is asked of the server.

/** The state of a lesson record: still to sign in, signed in, signed in late. */
export type SignState = 'future' | 'done' | 'belate';

export const SIGN_STATE_TAGS: Readonly<Record<SignState, { text: string; color: string }>> = {
  future: { text: '签到', color: '#38D3E3' },
  done: { text: '已签到', color: '#0AA344' },
  belate: { text: '迟到', color: '#F4816E' },
};

export type CurriculumRecord = Readonly<{
  state: SignState;
  signTime: string;
  lesson: string;
  lessonTime: string;
  placeTime: string;
}>;

export const CURRICULUM_TEACHER = {
  name: '王雅琴',
  role: '班主任',
  className: '一年级1班',
} as const;

const STATES: readonly SignState[] = ['future', 'future', 'future', 'done', 'belate', 'done'];

export const CURRICULUM_RECORDS: readonly CurriculumRecord[] = STATES.map((state) => ({
  state,
  signTime: '签到时间 - 10:00',
  lesson: '语文课',
  lessonTime: '10:00 ~ 12:00',
  placeTime: '10:00 ~ 12:00',
}));
