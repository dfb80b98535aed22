// The repair form's state: the contact phone (the teacher's own number to start with), the place
// and the description, and the report that returns to the list with true.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDelayedBack } from '@/config/route/use_delayed_back';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { repairFormProblem } from './repair_form_check';

/** What the list gets back after a report was accepted. */
export const REPAIR_FORM_RESULT = true;

export function useRepairForm() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [tel, setTel] = useState(() => UserController.userInfo.telephone ?? '');
  const [address, setAddress] = useState('');
  const [content, setContent] = useState('');

  // A second report waits for the first, and none follows a success.
  const pending = useRef(false);
  const submitted = useRef(false);
  const backLater = useDelayedBack();

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    if (pending.current || submitted.current) return;
    const problem = repairFormProblem({ tel, address, content });
    if (problem !== undefined) {
      BotPlugin.showCenterToast(problem);
      return;
    }
    pending.current = true;
    const closeLoading = BotPlugin.showLoading();
    try {
      // Sent as typed; the request signs the pairs in this order.
      const reply = await ProjectApis.createRepair({ uid, content, address, telphone: tel }, token);
      if (reply.status === 'ok') {
        submitted.current = true;
        BotPlugin.showToast('提交成功');
        backLater(REPAIR_FORM_RESULT);
      } else {
        // This form keeps the server's message to itself and shows the default text.
        BotPlugin.ajaxErrorToast();
      }
    } catch (error) {
      if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      closeLoading();
      pending.current = false;
    }
  }, [tel, address, content, uid, token, backLater]);

  return { tel, setTel, address, setAddress, content, setContent, submit };
}
