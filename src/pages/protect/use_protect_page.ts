// The patrol-duty schedule's state: the duty entries of one weekday, loaded for today's weekday at
// opening and for the weekday of every pick the date throttle lets through.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isoWeekday } from '@/components/calendar';
import { useDateThrottle } from '@/components/calendar/use_date_throttle';
import { ProtectModel, type ProtectItems } from '@/models/protect_list';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

export const PROTECT_LOADING_TEXT = '正在获取';

export function useProtectPage() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request of the screen sends this id.
  const [uid] = useState(() => UserController.userId ?? '');
  const [items, setItems] = useState<readonly ProtectItems[]>([]);
  // The weekday whose entries are on screen; a failed load of another weekday must not leave them
  // standing under the new pick.
  const shownWeek = useRef<number | undefined>(undefined);
  // Each load carries its number; the reply of a load that a newer pick superseded is dropped, and
  // so is every reply once the screen has gone.
  const loadSeq = useRef(0);

  const load = useCallback(
    async (week: number) => {
      const seq = ++loadSeq.current;
      const live = () => seq === loadSeq.current;
      const close = BotPlugin.showLoading({ text: PROTECT_LOADING_TEXT });
      const failed = (message?: string) => {
        if (shownWeek.current !== week) {
          shownWeek.current = week;
          setItems([]);
        }
        BotPlugin.ajaxErrorToast(message);
      };
      try {
        const reply = await ProjectApis.getProtectList({ uid, week: String(week) }, token);
        if (!live()) return;
        if (reply.status === 'ok') {
          shownWeek.current = week;
          setItems(ProtectModel.fromJson(reply).items ?? []);
        } else {
          failed(typeof reply.errormsg === 'string' ? reply.errormsg : undefined);
        }
      } catch (error) {
        if (!live() || isCancelled(error)) return;
        failed();
      } finally {
        close();
      }
    },
    [uid, token],
  );

  useEffect(() => {
    void load(isoWeekday(new Date()));
    return () => {
      loadSeq.current += 1;
    };
  }, [load]);

  const onNotice = useDateThrottle((date) => void load(isoWeekday(date)));

  return { items, onNotice };
}
