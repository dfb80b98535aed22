// A screen's one request when it opens (a roster, a motto, the score items): a reply with "status"
// "ok" goes to `onOk`; another status shows its "errormsg", a failure the default text, and a
// cancelled request (the screen went) nothing. It answers whether the request has ended, whatever
// its outcome, for a screen that shows its loading view until then.
//
//   const loaded = useOpeningRequest(
//     () => ProjectApis.getDuty({ uid }, token),
//     (reply) => setRoster(DutyModel.fromJson(reply).Items ?? []),
//   );
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readText } from '@/utils/common/json_reader';
import { BotPlugin } from '@/utils/plugin/bot_toast';

import { isCancelled } from './errors';
import type { ApiReply } from './project_apis';

export function useOpeningRequest(
  send: () => Promise<ApiReply>,
  onOk: (reply: ApiReply) => void,
): boolean {
  const [loaded, setLoaded] = useState(false);
  // Sent once; the callbacks of the latest render handle the reply.
  const latest = useRef({ send, onOk });
  useLayoutEffect(() => {
    latest.current = { send, onOk };
  });

  useEffect(() => {
    let live = true;
    latest.current
      .send()
      .then(
        (reply) => {
          if (!live) return;
          if (reply.status === 'ok') latest.current.onOk(reply);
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
  }, []);

  return loaded;
}
