// The teacher address book's list: loaded when the tab is first shown and again on every
// RefreshMailEvent (sent after a login). Each load reads the user id stored at that moment, so a
// new login reloads the new teacher's book; when loads overlap, only the latest one's reply is
// shown (each still closes its own loading overlay).
import { useCallback, useEffect, useRef, useState } from 'react';

import { TeacherMailModel } from '@/models/teacher_mail';
import { useEventBus } from '@/utils/event_bus';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { mailUserFromItem, prepareMailList, type MailUserModel } from './mail_user_model';

export const MAIL_LOADING_TEXT = '数据加载中';

/**
 * One load: the rows to show, or undefined when the list stays as it is (a refusal or a failure,
 * both reported here). The loading overlay closes when the request has completed.
 */
async function fetchMailList(isLatest: () => boolean): Promise<MailUserModel[] | undefined> {
  const close = BotPlugin.showLoading({ text: MAIL_LOADING_TEXT });
  try {
    const reply = await ProjectApis.getTeacherMilList({ uid: UserController.userId });
    if (!isLatest()) return undefined;
    if (reply.status === 'ok') {
      return prepareMailList((TeacherMailModel.fromJson(reply).Items ?? []).map(mailUserFromItem));
    }
    BotPlugin.ajaxErrorToast(typeof reply.errormsg === 'string' ? reply.errormsg : undefined);
  } catch (error) {
    if (__DEV__) console.warn('teacher address book failed to load', error);
    if (isLatest()) BotPlugin.ajaxErrorToast();
  } finally {
    close();
  }
  return undefined;
}

export function useMailPage(): { list: readonly MailUserModel[] } {
  const [list, setList] = useState<readonly MailUserModel[]>([]);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  const getMailList = useCallback(() => {
    const load = ++latestLoad.current;
    const isLatest = () => mounted.current && load === latestLoad.current;
    void fetchMailList(isLatest).then((rows) => {
      if (rows !== undefined && isLatest()) setList(rows);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    getMailList();
    return () => {
      mounted.current = false;
    };
  }, [getMailList]);

  useEventBus('RefreshMailEvent', getMailList);

  return { list };
}
