// The welcome speech list: one page of the teacher's speeches.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One speech: "gid" is sent as "did" to delete it, "title" is percent-encoded (blanks as "+"),
 * the display period and the creation time are shown as sent.
 */
export type WelcomeItems = TextRecord<'gid' | 'title' | 'startime' | 'endtime' | 'dt'>;

export const WelcomeItems = textRecord(['gid', 'title', 'startime', 'endtime', 'dt']);

export type WelcomeModel = PagedModel<WelcomeItems>;

export const WelcomeModel = pagedModel(WelcomeItems);
