// The phone change in two verified phases: first a code sent to the current number proves that
// the teacher holds it, then a code sent to the new number proves that one; only then is the new
// number sent. From a code request until its count-down ends the number cannot be edited, and the
// number sent at the end is the one that received the code.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FORM_RETURN_DELAY_MS, useDelayedBack } from '@/config/route/use_delayed_back';
import { errorMessage, isOk } from '@/pages/login/account_reply';
import { useCodeBusy, useCountDown } from '@/pages/login/use_count_down';
import { EditTel, eventBus } from '@/utils/event_bus';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { ProstePlugin } from '@/utils/plugin/proste_dialog';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

import { codeRequestProblem, confirmProblem } from './check_tel_rules';

export const FIRST_PHASE_TITLE = '校验您当前手机号';
export const SECOND_PHASE_TITLE = '请输入新手机号';
export const CHECKED_TEXT = '校验成功，请输入修改手机号';
export const CHANGING_TEXT = '正在修改手机号';
export const CHANGED_TEXT = '修改成功';

export function useCheckTel() {
  const token = useCancelToken();
  const countDown = useCountDown();
  const codeBusy = useCodeBusy(countDown);
  // Read once: the name and sex sent with the change are the ones the screen opened with.
  const [user] = useState(() => UserController.userInfo);
  const [uid] = useState(() => UserController.userId);
  const [firstPhase, setFirstPhase] = useState(true);
  const [tel, setTel] = useState(() => user.telephone ?? '');
  const [code, setCode] = useState('');
  // Bumped on entering the second phase, so that a late code reply of the first is dropped.
  const phase = useRef(0);
  const codeTel = useRef<string | undefined>(undefined);
  // Set from a confirmation until it fails; stays set after the change succeeded.
  const confirming = useRef(false);
  const backLater = useDelayedBack();

  const { begin, startCounting, reset } = countDown;

  const getCode = useCallback(async () => {
    Keyboard.dismiss();
    const problem = codeRequestProblem(tel);
    if (problem !== undefined) {
      BotPlugin.showCenterToast(problem);
      return;
    }
    if (!begin()) return;
    const requestPhase = phase.current;
    try {
      const reply = await ProjectApis.getCode({ uid, tel }, token);
      if (requestPhase !== phase.current) return;
      if (isOk(reply)) {
        codeTel.current = tel;
        startCounting();
      } else {
        reset();
        BotPlugin.ajaxErrorToast(errorMessage(reply));
      }
    } catch (error) {
      if (isCancelled(error) || requestPhase !== phase.current) return;
      reset();
      BotPlugin.ajaxErrorToast();
    }
  }, [begin, reset, startCounting, tel, token, uid]);

  /** One request under a loading overlay; undefined when it failed (the toast is shown). */
  const send = useCallback(async (text: string | undefined, request: () => Promise<ApiReply>) => {
    const close = BotPlugin.showLoading({ text });
    try {
      return await request();
    } catch (error) {
      if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
      return undefined;
    } finally {
      close();
    }
  }, []);

  const enterSecondPhase = useCallback(() => {
    phase.current += 1;
    codeTel.current = undefined;
    setTel('');
    setCode('');
    setFirstPhase(false);
    reset();
    ProstePlugin.showNormal({
      text: CHECKED_TEXT,
      confirmButtonText: '我知道了',
      showCancelButton: false,
      closeWith: token.signal,
    });
  }, [reset, token]);

  const changeTel = useCallback(
    async (newTel: string): Promise<boolean> => {
      const reply = await send(CHANGING_TEXT, () =>
        ProjectApis.editInfo(
          { uid, name: uriTryDecode(user.name ?? ''), tel: newTel, sex: user.sex ?? '' },
          token,
        ),
      );
      if (reply === undefined) return false;
      if (!isOk(reply)) {
        BotPlugin.ajaxErrorToast(errorMessage(reply));
        return false;
      }
      ProstePlugin.showNormal({
        text: CHANGED_TEXT,
        duration: FORM_RETURN_DELAY_MS,
        closeWith: token.signal,
      });
      UserController.editTel(newTel);
      eventBus.fire(EditTel(newTel));
      backLater();
      return true;
    },
    [backLater, send, token, uid, user],
  );

  const confirm = useCallback(async () => {
    if (confirming.current) return;
    Keyboard.dismiss();
    const problem = confirmProblem({ firstPhase, tel, code, codeTel: codeTel.current });
    if (problem !== undefined) {
      BotPlugin.showCenterToast(problem);
      return;
    }
    confirming.current = true;
    let done = false;
    const reply = await send(undefined, () => ProjectApis.checkCode({ uid, code }, token));
    if (reply !== undefined && !isOk(reply)) {
      BotPlugin.ajaxErrorToast(errorMessage(reply));
    } else if (reply !== undefined && firstPhase) {
      enterSecondPhase();
    } else if (reply !== undefined) {
      done = await changeTel(tel);
    }
    if (!done) confirming.current = false;
  }, [changeTel, code, enterSecondPhase, firstPhase, send, tel, token, uid]);

  return {
    title: firstPhase ? FIRST_PHASE_TITLE : SECOND_PHASE_TITLE,
    tel,
    setTel,
    // The current number is never edited; the new one not while its code is requested or counted.
    telEditable: !firstPhase && !codeBusy,
    code,
    setCode,
    countDown,
    getCode,
    confirm,
  };
}
