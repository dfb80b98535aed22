// The duty roster's state: the roster asked for once, when the screen opens. The screen shows the
// loading view until that request has ended, whatever its outcome; a refused or failed request
// leaves the roster empty (the calendar then shows no names).
import { useEffect, useState } from 'react';

import { DutyModel, type DutyItems } from '@/models/duty';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

export function useDutyPage() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [loaded, setLoaded] = useState(false);
  const [roster, setRoster] = useState<readonly DutyItems[]>([]);

  useEffect(() => {
    let live = true;
    ProjectApis.getDuty({ uid }, token)
      .then(
        (reply) => {
          if (!live) return;
          // An "ok" reply without a list of entries names nobody.
          if (reply.status === 'ok') setRoster(DutyModel.fromJson(reply).Items ?? []);
          else BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
        },
        (error: unknown) => {
          if (live && !isCancelled(error)) BotPlugin.ajaxErrorToast();
        },
      )
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [token, uid]);

  return { loaded, roster };
}
