// The built-in sample notices of the sample list and its detail screen (no request, no stored data).

export type SampleNotice = Readonly<{ time: string; title: string; content: string }>;

const SHORT: SampleNotice = { time: '2020/09/02 12:00:00', title: '通知标题', content: '通知内容' };

/** Five short notices and a sixth whose text is "通知内容" eight times. */
export const SAMPLE_NOTICES: readonly SampleNotice[] = [
  SHORT,
  SHORT,
  SHORT,
  SHORT,
  SHORT,
  { ...SHORT, content: '通知内容'.repeat(8) },
];

/** The detail's fixed texts; the minutes of the time are written as a single "0". */
export const SAMPLE_NOTICE_INFO = {
  title: '通知标题',
  sender: '管理员',
  time: '2020/02/03 12:0:00',
  body: '新闻内容'.repeat(7),
} as const;

export const NOTICE_INFO_ROUTE = '/notice/info';
