// The leave request form's state: the leave types from the server, the two times picked on the
// wheel picker, the reason, and the submission that returns to the list with "refresh".
import { useCallback, useRef, useState } from 'react';

import { usePickedTimes } from '@/components/date_time_picker';
import { useDelayedBack } from '@/config/route/use_delayed_back';
import { DATE_TIME_PATTERN } from '@/utils/common/date_format';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { useCommonCodes } from '@/utils/network/use_common_codes';
import { AJAX_ERROR_TEXT, BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { checkLeaveForm } from './leave_form_check';

export const LEAVE_TYPE_CODE = 'TeacherLeaveType';
export const LEAVE_FORM_RESULT = 'refresh';

/** Which of the two time fields a picker fills. */
export type InputTimeType = 'start' | 'end';

export function useLeaveForm() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);

  // The leave types, asked for again from "提交" while they are missing.
  const types = useCommonCodes(LEAVE_TYPE_CODE, token);
  const [selected, setSelected] = useState(0);
  // Each picked between now and seven days ahead.
  const times = usePickedTimes<InputTimeType>(DATE_TIME_PATTERN);
  const startTime = times.texts.start ?? '';
  const endTime = times.texts.end ?? '';
  const [remark, setRemark] = useState('');

  // A second submission waits for the first, and none follows a success.
  const pending = useRef(false);
  const submitted = useRef(false);
  const backLater = useDelayedBack();

  const selectType = useCallback((index: number) => setSelected(index), []);

  const submit = useCallback(async () => {
    if (pending.current || submitted.current) return;
    const check = checkLeaveForm({
      startTime,
      endTime,
      remark,
      types: types.items,
      selected,
      typesObtained: types.obtained,
    });
    if (!check.ok) {
      BotPlugin.showCenterToast(check.message);
      if (!types.obtained) types.retry();
      return;
    }
    pending.current = true;
    const closeLoading = BotPlugin.showLoading();
    try {
      const reply = await ProjectApis.submitLeave(
        { uid, type: check.type, startime: startTime, endtime: endTime, remark },
        token,
      );
      if (reply.status === 'ok') {
        submitted.current = true;
        BotPlugin.showToast('提交成功，请等待审核...');
        backLater(LEAVE_FORM_RESULT);
      } else {
        BotPlugin.showCenterToast(readText(reply, 'errormsg') ?? AJAX_ERROR_TEXT);
      }
    } catch (error) {
      if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      closeLoading();
      pending.current = false;
    }
  }, [startTime, endTime, remark, types, selected, uid, token, backLater]);

  return {
    loaded: types.loaded,
    types: types.items,
    selected,
    selectType,
    startTime,
    endTime,
    remark,
    setRemark,
    picking: times.picking,
    pickTime: times.pick,
    confirmTime: times.confirm,
    cancelTime: times.cancel,
    submit,
  };
}
