// The teacher's own attendance calendar: today's record at once, then the record of each day the
// calendar's throttle accepts. The times shown always belong to the day asked for last: a new day
// clears them at once, so a refused or failed load shows "未打卡", and a reply for a day that is
// no longer the current one is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDateThrottle } from '@/components/calendar/use_date_throttle';
import { useAjaxErrorTips } from '@/functions/ajax_error_tips';
import { DATE_PATTERN, formatDate } from '@/utils/common/date_format';
import type { CancelToken } from '@/utils/network/cancel_token';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

/** One day's entry and exit times, empty while not clocked. */
export type DayRecord = Readonly<{ day: string; toWork: string; afterWork: string }>;

const emptyRecord = (day: string): DayRecord => ({ day, toWork: '', afterWork: '' });

type DayRequest = {
  uid: string | undefined;
  day: string;
  token: CancelToken;
  isLatest: () => boolean;
  onFailed: (error: unknown) => void;
};

/** The record of one day, or undefined when it was refused, failed or is no longer wanted. */
async function fetchDay({ uid, day, token, isLatest, onFailed }: DayRequest) {
  const closeLoading = BotPlugin.showLoading();
  try {
    const reply = await ProjectApis.getDateSignInfo({ uid, date: day }, token);
    if (!isLatest()) return undefined;
    if (reply.status === 'ok') {
      return { day, toWork: reply.toWork ?? '', afterWork: reply.afterWork ?? '' };
    }
    BotPlugin.ajaxErrorToast(reply.errormsg);
  } catch (error) {
    if (isLatest()) onFailed(error);
  } finally {
    closeLoading();
  }
  return undefined;
}

export function useSignPage() {
  const token = useCancelToken();
  const tips = useAjaxErrorTips();
  const [uid] = useState(() => UserController.userId);
  const [record, setRecord] = useState(() => emptyRecord(formatDate(new Date(), DATE_PATTERN)));
  // The number of the latest request: only its reply may change the record.
  const latest = useRef(0);

  const getDate = useCallback(
    (day: string) => {
      const mine = ++latest.current;
      const isLatest = () => mine === latest.current;
      const onFailed = (error: unknown) => tips(error, false);
      void fetchDay({ uid, day, token, isLatest, onFailed }).then((loaded) => {
        if (loaded && isLatest()) setRecord(loaded);
      });
    },
    [tips, token, uid],
  );

  useEffect(() => {
    getDate(formatDate(new Date(), DATE_PATTERN));
    // Leaving (or a development remount) drops the reply still awaited.
    return () => {
      latest.current += 1;
    };
  }, [getDate]);

  const onNotice = useDateThrottle(
    (date) => {
      const day = formatDate(date, DATE_PATTERN);
      // Another day's times go at once; the same day keeps them while it loads again.
      setRecord((shown) => (shown.day === day ? shown : emptyRecord(day)));
      getDate(day);
    },
    { timeTestFromStart: true },
  );

  return { record, onNotice };
}
