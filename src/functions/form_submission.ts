// The one submission of a form that creates something: blocked while it is under way and after it
// succeeded, sent under the loading toast, and on "ok" the success toast and the return to the
// opener with `true` 2 s later. A refusal shows "errormsg", a failure the error toast's default
// text (a cancelled request nothing), and either lets the teacher send again.
//
//   const form = useFormSubmission();
//   const submit = async () => {
//     if (form.locked()) return;
//     if (title === '') return BotPlugin.showCenterToast('请输入相册名称');
//     await form.send(() => ProjectApis.createAlbum({ uid, title }, token), '创建成功');
//   };
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useDelayedBack } from '@/config/route/use_delayed_back';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import type { ApiReply } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';

export type FormSubmission = {
  /** Whether a submission is under way or has succeeded: the form's checks do not run then. */
  locked: () => boolean;
  /** Sends `request` once; resolves when it has ended, whatever the outcome. */
  send: (request: () => Promise<ApiReply>, successText: string) => Promise<void>;
};

export function useFormSubmission(): FormSubmission {
  // Set from a submission until it fails; stays set after success.
  const lock = useRef(false);
  const open = useRef(true);
  const backLater = useDelayedBack();
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const locked = useCallback(() => lock.current, []);
  const send = useCallback(
    async (request: () => Promise<ApiReply>, successText: string) => {
      if (lock.current) return;
      lock.current = true;
      const close = BotPlugin.showLoading();
      try {
        const reply = await request();
        if (reply.status !== 'ok') {
          lock.current = false;
          BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
          return;
        }
        BotPlugin.showToast(successText);
        // A reply that comes after the screen was left (a request nothing cancels) starts no return.
        if (open.current) backLater(true);
      } catch (error) {
        lock.current = false;
        if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
      } finally {
        close();
      }
    },
    [backLater],
  );
  return useMemo(() => ({ locked, send }), [locked, send]);
}
