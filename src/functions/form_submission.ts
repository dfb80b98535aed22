// The one submission of a form: blocked while it is under way and after it succeeded, the form's
// checks with one centred toast for the first problem (the keyboard closed first), the request
// under the loading toast, and on "ok" the success toast and the return to the opener 2 s later.
// A refusal shows "errormsg", a failure the error toast's default text (a cancelled request
// nothing), and either lets the teacher send again.
//
//   const form = useFormSubmission();
//   const submit = () =>
//     form.submit({
//       check: () => (title === '' ? '请输入相册名称' : undefined),
//       request: () => ProjectApis.createAlbum({ uid, title }, token),
//       successText: '创建成功',
//       result: true,
//     });
//
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useDelayedBack } from '@/config/route/use_delayed_back';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import type { ApiReply } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';

export type FormSubmit = {
  /** The first problem's text, or undefined to send. Runs with the keyboard closed. */
  check?: () => string | undefined;
  /** Where that problem shows: centred, as for most forms, or near the bottom. */
  problemAt?: 'center' | 'bottom';
  /** The request, with the screen's cancel token where it has one. */
  request: () => Promise<ApiReply>;
  /** The toast after success (near the bottom, 2 s), then the return 2 s later. */
  successText: string;
  /** What the opener receives; without the key the form goes back without a result. */
  result?: unknown;
};

export type FormSubmission = {
  /** Whether a submission is under way or has succeeded: nothing is checked or sent then. */
  blocked: () => boolean;
  /** Checks and sends once; resolves when it has ended, whatever the outcome. */
  submit: (form: FormSubmit) => Promise<void>;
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

  const blocked = useCallback(() => lock.current, []);
  const submit = useCallback(
    async (form: FormSubmit) => {
      if (lock.current) return;
      if (form.check) {
        Keyboard.dismiss();
        const problem = form.check();
        if (problem !== undefined) {
          if (form.problemAt === 'bottom') BotPlugin.showToast(problem);
          else BotPlugin.showCenterToast(problem);
          return;
        }
      }
      lock.current = true;
      const close = BotPlugin.showLoading();
      try {
        const reply = await form.request();
        if (reply.status !== 'ok') {
          lock.current = false;
          BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
          return;
        }
        BotPlugin.showToast(form.successText);
        // A reply that comes after the screen was left (a request nothing cancels) starts no return.
        if (!open.current) return;
        if ('result' in form) backLater(form.result);
        else backLater();
      } catch (error) {
        lock.current = false;
        if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
      } finally {
        close();
      }
    },
    [backLater],
  );
  return useMemo(() => ({ blocked, submit }), [blocked, submit]);
}
