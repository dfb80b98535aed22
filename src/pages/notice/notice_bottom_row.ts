// The last row of a notice card: the class (when there is one), the sender, and the delete icon on
// the teacher's own notices.
import type { NoticeItems } from '@/models/notice_list';

export type NoticeBottomRow = Readonly<{
  /** The class the notice is addressed to, as received; absent when empty. */
  classname?: string;
  sender: string;
  deletable: boolean;
}>;

export function noticeBottomRow(item: NoticeItems, uid: string | undefined): NoticeBottomRow {
  const classname = item.classname ? item.classname : undefined;
  const deletable = uid !== undefined && item.cuid === uid;
  return { classname, sender: `创建人：${item.creatName ?? ''}`, deletable };
}
