// The profile tab's logic: the user reload when the tab is first shown (and on RefreshUser), the
// taps that need a signed-in teacher, and the face-entry switch. The switch shows the current
// user's setting, flipped at once while its request runs; one request runs at a time, a further
// tap waits for it, so the switch and the server never disagree once all have finished.
import { useCallback, useEffect, useRef, useState } from 'react';

import { openRoute } from '@/config/route/navigation';
import { errorMessage, isOk } from '@/pages/login/account_reply';
import { UserModel } from '@/models/user_info';
import { toWebviewPage } from '@/utils/common/route';
import { CommonConstant } from '@/utils/constants/common';
import { useEventBus } from '@/utils/event_bus';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { Preferences } from '@/utils/session/preferences';
import { UserController, useUserInfo } from '@/utils/session/user_controller';

import { SHOP_ROUTE, SHOP_TITLE, SWITCH_ROUTE } from './profile_tables';

export const LOGIN_ROUTE = '/login';

/** Runs `action` for a signed-in teacher (checked at the tap); opens the login otherwise. */
export function whenSignedIn(action: () => void): void {
  if (UserController.userId === undefined) {
    void openRoute(LOGIN_ROUTE);
    return;
  }
  action();
}

export async function getUserInfoAjax(): Promise<void> {
  const uid = UserController.userId;
  if (uid === undefined) return;
  try {
    const reply = await ProjectApis.getUserInfo({ uid });
    // A reply for a teacher who has signed out (or changed) meanwhile is dropped.
    if (UserController.userId !== uid) return;
    if (!isOk(reply)) {
      BotPlugin.ajaxErrorToast(errorMessage(reply));
      return;
    }
    const user = UserModel.fromJson(reply);
    Preferences.setString('userInfo', JSON.stringify(reply)).catch(() => undefined);
    UserController.updateUserInfo(user);
  } catch {
    BotPlugin.ajaxErrorToast();
  }
}

const isOn = (user: UserModel) => user.faceEntry === '1';

/** Sends one switch change; true when the server took it. */
async function sendFaceEntry(uid: string, state: '1' | '0'): Promise<boolean> {
  try {
    const reply = await ProjectApis.faceEntry({ uid, state });
    if (isOk(reply)) return true;
    BotPlugin.ajaxErrorToast(errorMessage(reply));
  } catch {
    BotPlugin.ajaxErrorToast();
  }
  return false;
}

export function useFaceSwitch() {
  const user = useUserInfo();
  // The state shown while a request runs; undefined shows the current user's setting.
  const [flipped, setFlipped] = useState<boolean | undefined>(undefined);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const flipOnce = useCallback(async () => {
    const uid = UserController.userId;
    if (uid === undefined) return;
    const next = !isOn(UserController.userInfo);
    setFlipped(next);
    const state = next ? '1' : '0';
    const taken = await sendFaceEntry(uid, state);
    // A reply that comes after a log-out (or another sign-in) must not edit and store that user.
    if (taken && UserController.userId === uid) UserController.editFaceEntry(state);
    setFlipped(undefined);
  }, []);

  const toggle = useCallback(() => {
    whenSignedIn(() => {
      queue.current = queue.current.then(flipOnce);
    });
  }, [flipOnce]);

  return { on: flipped ?? isOn(user), toggle };
}

export function useProfilePage() {
  const user = useUserInfo();
  const { on: faceEntryOn, toggle } = useFaceSwitch();

  useEventBus('RefreshUser', () => void getUserInfoAjax());
  useEffect(() => {
    void getUserInfoAjax();
  }, []);

  const openButton = useCallback(
    (routeName: string, params?: Readonly<Record<string, string>>) => {
      if (routeName === SWITCH_ROUTE) {
        toggle();
        return;
      }
      whenSignedIn(() => {
        if (routeName === SHOP_ROUTE) void toWebviewPage(CommonConstant.SHOP_URL, SHOP_TITLE);
        else void openRoute(routeName, params);
      });
    },
    [toggle],
  );

  const tapUserRow = useCallback(() => whenSignedIn(() => undefined), []);

  return { user, faceEntryOn, openButton, tapUserRow };
}
