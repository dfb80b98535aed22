// Personal settings: name, sex and avatar sent together; the phone number follows the verified
// phone change (EditTel); the log-out forgets the teacher and returns to the tab host.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { defaultAvatarAddress } from '@/components/face_avatar';
import { openRoute, useGoBack } from '@/config/route/navigation';
import { useDelayedBack } from '@/config/route/use_delayed_back';
import { errorMessage, isOk } from '@/pages/login/account_reply';
import { readText } from '@/utils/common/json_reader';
import { uploadFileOf } from '@/utils/common/upload_name';
import { useEventBus } from '@/utils/event_bus';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { ProstePlugin, type DialogHandle } from '@/utils/plugin/proste_dialog';
import { uriTryDecode } from '@/utils/plugin/utils';
import { Preferences } from '@/utils/session/preferences';
import { UserController } from '@/utils/session/user_controller';

import { pickFace, type PickedFace } from './pick_face';
import { editProblem } from './user_edit_rules';

export const TEL_CHECK_ROUTE = '/tel/check';
export const EDITED_TEXT = '修改成功';
export const LOG_OUT_QUESTION = '您确定要退出登录吗？';
export const PICKER_FAILED_TEXT = '无法打开相册';

/**
 * The fields are copied into state once, so a later change of the stored user does not reach an
 * open form; the phone number is the exception and arrives by event.
 */
export function useUserEdit() {
  const token = useCancelToken();
  const goBack = useGoBack();
  // The fields start from the user of the moment the screen opens.
  const [user] = useState(() => UserController.userInfo);
  const [uid] = useState(() => UserController.userId);
  // Name and face are held percent-encoded and are decoded for display; sex and telephone are
  // taken as they are.
  const [name, setName] = useState(() => uriTryDecode(user.name ?? ''));
  const [sex, setSex] = useState(() => user.sex ?? '');
  const [tel, setTel] = useState(() => user.telephone ?? '');
  const [avatar] = useState(() => (user.face ? uriTryDecode(user.face) : defaultAvatarAddress()));
  const [picked, setPicked] = useState<PickedFace | undefined>(undefined);
  // Set from a submission until it fails; stays set after success (and after the log-out).
  const submitting = useRef(false);
  // Separate from submitting, so that the log-out still works while a submission runs or after one
  // succeeded. As a ref it changes at once, and a second confirmation sees it before any new
  // render.
  const leaving = useRef(false);
  const backLater = useDelayedBack();

  // The hook returns no setter for the number, so what is sent is either the number at opening or
  // the one from this event.
  useEventBus('EditTel', (event) => setTel(event.tel));

  const chooseFace = useCallback(async () => {
    try {
      const face = await pickFace();
      // A cancelled pick keeps a picture chosen earlier.
      if (face !== undefined) setPicked(face);
    } catch (error) {
      if (__DEV__) console.warn('the image picker failed', error);
      BotPlugin.showToast(PICKER_FAILED_TEXT);
    }
  }, []);

  const submit = useCallback(async () => {
    if (submitting.current) return;
    Keyboard.dismiss();
    // Checked before the flag is set; otherwise an empty name would block the form for good.
    const problem = editProblem(name, sex);
    if (problem !== undefined) {
      BotPlugin.showCenterToast(problem);
      return;
    }
    submitting.current = true;
    const params = { uid, name, tel, sex };
    const close = BotPlugin.showLoading();
    try {
      // The picture travels only when one was picked on this visit; otherwise the plain request
      // leaves the avatar out.
      const reply =
        picked === undefined
          ? await ProjectApis.editInfo(params, token)
          : await ProjectApis.editInfoAndFace(params, uploadFileOf(picked), token);
      if (!isOk(reply)) {
        // Released after a refusal or an error, but not after success: while the delayed return is
        // pending, another press must not send the profile again.
        submitting.current = false;
        BotPlugin.ajaxErrorToast(errorMessage(reply));
        return;
      }
      BotPlugin.showCenterToast(EDITED_TEXT);
      // A reply without "imgurl" keeps the face the teacher had.
      const face = readText(reply, 'imgurl') ?? UserController.userInfo.face ?? '';
      // The address is passed as the reply gave it, still encoded, while the name is passed as
      // typed. The user is updated before the return is scheduled, so the update does not depend
      // on the delay.
      UserController.editUserInfo(face, name, sex, tel);
      backLater();
    } catch (error) {
      submitting.current = false;
      // A cancelled request shows no error, yet the flag is released and the loading display
      // closed all the same.
      if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      // Reached by every way out of the try, including the early return after a refusal.
      close();
    }
  }, [backLater, name, picked, sex, tel, token, uid]);

  const cleanUser = useCallback(
    (dialog: DialogHandle) => {
      // A second confirmation (the button was pressed twice) only closes its own dialog.
      dialog.close();
      if (leaving.current) return;
      leaving.current = true;
      // Makes a press on submit during the way out stop at its first check.
      submitting.current = true;
      // Neither removal is awaited and a rejected one is ignored, so a storage failure cannot keep
      // the teacher on this screen.
      Preferences.remove('userInfo').catch(() => undefined);
      Preferences.remove('userId').catch(() => undefined);
      UserController.clearUserInfo();
      goBack();
    },
    [goBack],
  );

  // Two presses can open two dialogs; cleanUser copes with both being confirmed.
  const logOut = useCallback(() => {
    ProstePlugin.showNormal({
      text: LOG_OUT_QUESTION,
      type: 'warn',
      onConfirm: cleanUser,
      closeWith: token.signal,
    });
  }, [cleanUser, token]);

  const openTelCheck = useCallback(() => void openRoute(TEL_CHECK_ROUTE), []);

  return {
    name,
    setName,
    sex,
    setSex,
    tel,
    avatar,
    picked,
    chooseFace,
    submit,
    logOut,
    openTelCheck,
  };
}
