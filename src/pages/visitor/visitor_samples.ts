// The built-in sample records of the visitor list and the entry/exit log. Nothing is asked of the
// server. The visitor records carry no identity-card number, so none can ever be shown.

export type VisitorRecord = Readonly<{
  /** The visitor. */
  name: string;
  /** The person visited. */
  create: string;
  createTime: string;
  inTime: string;
  outTime: string;
}>;

const VISITOR: VisitorRecord = {
  name: '张明华',
  create: '李老师',
  createTime: '2020/02/01 12:00:00',
  inTime: '12:00',
  outTime: '14:00',
};

export const VISITOR_RECORDS: readonly VisitorRecord[] = Array.from({ length: 5 }, () => VISITOR);

export type VisitorLogRecord = Readonly<{
  date: string;
  name: string;
  className: string;
  inTime: string;
  outTime: string;
}>;

const LOG_ENTRY: VisitorLogRecord = {
  date: '02-01',
  name: '陈小雨',
  className: '一年级1班',
  inTime: '12:00',
  outTime: '12:00',
};

export const VISITOR_LOG_RECORDS: readonly VisitorLogRecord[] = Array.from(
  { length: 7 },
  () => LOG_ENTRY,
);
