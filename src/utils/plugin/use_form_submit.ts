// The submission of a form screen: the keyboard closes, the checks run with one centred toast for
// the first problem, the request goes under the loading toast, and "status" "ok" shows the form's
// success text and goes back to the opener 2 s later. A second submission waits for the first and
// none follows a success, so a record is never sent twice.
//
//   const submitForm = useFormSubmit({ doneText: '提交成功', result: true });
//   const submit = () =>
//     submitForm(
//       () => studentProblem(fields),                       // the first problem's text, or undefined
//       () => ProjectApis.editStudentInfo({ ... }, token),  // the request, with the screen's token
//     );
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useDelayedBack } from '@/config/route/use_delayed_back';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import type { ApiReply } from '@/utils/network/project_apis';

import { BotPlugin } from './bot_toast';

export type FormSubmitOptions = {
  /** The toast after success (near the bottom, 2 s). */
  doneText: string;
  /** The result the opener receives; without the key the form goes back without a result. */
  result?: unknown;
};

/** Resolves true when the form was sent and accepted. */
export type FormSubmit = (
  problem: () => string | undefined,
  send: () => Promise<ApiReply>,
) => Promise<boolean>;

export function useFormSubmit(options: FormSubmitOptions): FormSubmit {
  const { doneText } = options;
  const withResult = 'result' in options;
  const { result } = options;
  const pending = useRef(false);
  const done = useRef(false);
  const backLater = useDelayedBack();

  return useCallback(
    async (problem, send) => {
      if (pending.current || done.current) return false;
      Keyboard.dismiss();
      const message = problem();
      if (message !== undefined) {
        BotPlugin.showCenterToast(message);
        return false;
      }
      pending.current = true;
      const close = BotPlugin.showLoading();
      try {
        const reply = await send();
        if (reply.status !== 'ok') {
          BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
          return false;
        }
        done.current = true;
        BotPlugin.showToast(doneText);
        if (withResult) backLater(result);
        else backLater();
        return true;
      } catch (error) {
        if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
        return false;
      } finally {
        pending.current = false;
        close();
      }
    },
    [backLater, doneText, result, withResult],
  );
}
