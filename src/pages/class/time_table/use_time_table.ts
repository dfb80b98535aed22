// The timetable's state: the lessons of today's weekday when the screen opens, then of each day the
// calendar's throttle accepts. Every request shows its own "正在加载" overlay, and only the reply
// of the latest accepted day is applied: a slower reply for an earlier pick changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDateThrottle } from '@/components/calendar/use_date_throttle';
import { TimeTableModel, type TimeTableItems } from '@/models/time_table';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { weekText } from './week_text';

export const TIME_TABLE_LOADING = '正在加载';

export function useTimeTable() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  // Shown for lessons without a face of their own; percent-encoded, as stored.
  const [teacherFace] = useState(() => UserController.userInfo.face ?? '');
  const [lessons, setLessons] = useState<readonly TimeTableItems[]>([]);
  // The number of the latest request: only its reply may change the lessons.
  const latest = useRef(0);

  const getList = useCallback(
    (week: string) => {
      const mine = ++latest.current;
      const isLatest = () => mine === latest.current;
      const closeLoading = BotPlugin.showLoading({ text: TIME_TABLE_LOADING });
      ProjectApis.getTimeTable({ uid, week }, token)
        .then(
          (reply) => {
            if (!isLatest()) return;
            // An "ok" reply without a list of lessons leaves the day blank.
            if (reply.status === 'ok') setLessons(TimeTableModel.fromJson(reply).Items ?? []);
            else BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
          },
          (error: unknown) => {
            if (isLatest() && !isCancelled(error)) BotPlugin.ajaxErrorToast();
          },
        )
        .finally(closeLoading);
    },
    [token, uid],
  );

  useEffect(() => {
    getList(weekText(new Date()));
    // Leaving drops the reply still awaited.
    return () => {
      latest.current += 1;
    };
  }, [getList]);

  // A tap on another day always loads it; page turns load only the first time (today again).
  const onNotice = useDateThrottle((date) => getList(weekText(date)), { taps: 'always' });

  return { lessons, teacherFace, onNotice };
}
