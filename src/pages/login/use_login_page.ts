// The login screen's logic: the code request with its count-down, the sign-in and the loading of
// the user record. A sign-in stores nothing until the user record has arrived, so a refused or
// failed record leaves the app signed out as before.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDelayedBack } from '@/config/route/use_delayed_back';
import { UserModel } from '@/models/user_info';
import { eventBus, HomeNoticeEvent, RefreshMailEvent } from '@/utils/event_bus';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { errorMessage, isOk, signedInUserId } from './account_reply';
import { codeRequestProblem, loginProblem } from './login_rules';
import { useCountDown } from './use_count_down';

export const LOGIN_LOADING_TEXT = '正在登陆';
export const USER_LOADING_TEXT = '正在获取用户信息';
export const LOGIN_SUCCESS_TEXT = '登陆成功';

function store(key: 'userId' | 'userInfo', value: string) {
  // Started, not awaited: memory holds the value at once, storage follows in order.
  Preferences.setString(key, value).catch(() => undefined);
}

export function useLoginPage() {
  const token = useCancelToken();
  const countDown = useCountDown();
  const [tel, setTel] = useState('');
  const [code, setCode] = useState('');
  // Set from a tap of "登陆" until that sign-in fails; stays set after a success.
  const signingIn = useRef(false);
  const backLater = useDelayedBack();

  const { begin, startCounting, reset } = countDown;

  const getCode = useCallback(async () => {
    Keyboard.dismiss();
    const problem = codeRequestProblem(tel);
    if (problem !== undefined) {
      BotPlugin.showToast(problem);
      return;
    }
    if (!begin()) return;
    try {
      const reply = await ProjectApis.getLoginCode({ tel }, token);
      if (isOk(reply)) {
        startCounting();
      } else {
        reset();
        BotPlugin.ajaxErrorToast(errorMessage(reply));
      }
    } catch (error) {
      if (isCancelled(error)) return;
      reset();
      BotPlugin.ajaxErrorToast();
    }
  }, [begin, reset, startCounting, tel, token]);

  const finishSignIn = useCallback(
    (userId: string, reply: Readonly<Record<string, unknown>>) => {
      store('userId', userId);
      const user = UserModel.fromJson(reply);
      store('userInfo', JSON.stringify(reply));
      UserController.updateUserInfo(user);
      eventBus.fire(RefreshMailEvent());
      eventBus.fire(HomeNoticeEvent());
      BotPlugin.showToast(LOGIN_SUCCESS_TEXT);
      backLater();
    },
    [backLater],
  );

  /** Sends one request under a loading overlay; undefined when it failed (the toast is shown). */
  const send = useCallback(
    async <R>(text: string, request: () => Promise<R>): Promise<R | undefined> => {
      const close = BotPlugin.showLoading({ text });
      try {
        return await request();
      } catch (error) {
        if (__DEV__) console.warn('login request failed', error);
        if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
        return undefined;
      } finally {
        close();
      }
    },
    [],
  );

  const login = useCallback(async () => {
    if (signingIn.current) return;
    Keyboard.dismiss();
    const problem = loginProblem(tel, code);
    if (problem !== undefined) {
      BotPlugin.showToast(problem);
      return;
    }
    signingIn.current = true;
    const signedIn = await (async () => {
      const reply = await send(LOGIN_LOADING_TEXT, () => ProjectApis.login({ tel, code }, token));
      if (reply === undefined) return false;
      if (!isOk(reply)) {
        BotPlugin.ajaxErrorToast(errorMessage(reply));
        return false;
      }
      const userId = signedInUserId(reply);
      if (userId === undefined) {
        // An "ok" without a user id cannot sign anybody in.
        BotPlugin.ajaxErrorToast();
        return false;
      }
      const user = await send(USER_LOADING_TEXT, () =>
        ProjectApis.getUserInfo({ uid: userId }, token),
      );
      if (user === undefined) return false;
      if (!isOk(user)) {
        BotPlugin.ajaxErrorToast(errorMessage(user));
        return false;
      }
      finishSignIn(userId, user);
      return true;
    })();
    if (!signedIn) signingIn.current = false;
  }, [code, finishSignIn, send, tel, token]);

  return {
    tel,
    setTel,
    code,
    setCode,
    countDown,
    getCode,
    login,
  };
}
