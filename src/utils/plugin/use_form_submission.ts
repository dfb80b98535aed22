// The sending of a form that creates something: under the loading toast, one at a time, and never
// again after a success. A refusal shows the server's message, a failure the request-error toast;
// either leaves the form as it was filled in, to be sent again.
//
//   const submission = useFormSubmission();
//   if (submission.blocked()) return;   // before the form's own checks
//   await submission.send(() => ProjectApis.createX(params, token), () => backLater(true));
import { useCallback, useMemo, useRef } from 'react';

import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import type { ApiReply } from '@/utils/network/project_apis';

import { BotPlugin } from './bot_toast';

export type FormSubmission = {
  /** True while a submission is pending and after one succeeded. */
  blocked: () => boolean;
  /** Sends the request; on "ok" runs `onSuccess`. Nothing while blocked. */
  send: (request: () => Promise<ApiReply>, onSuccess: () => void) => Promise<void>;
};

export function useFormSubmission(): FormSubmission {
  const pending = useRef(false);
  const succeeded = useRef(false);
  const blocked = useCallback(() => pending.current || succeeded.current, []);

  const send = useCallback(
    async (request: () => Promise<ApiReply>, onSuccess: () => void) => {
      if (blocked()) return;
      pending.current = true;
      const close = BotPlugin.showLoading();
      try {
        const reply = await request();
        if (reply.status === 'ok') {
          succeeded.current = true;
          onSuccess();
        } else {
          BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
        }
      } catch (error) {
        if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
      } finally {
        close();
        pending.current = false;
      }
    },
    [blocked],
  );

  return useMemo(() => ({ blocked, send }), [blocked, send]);
}
