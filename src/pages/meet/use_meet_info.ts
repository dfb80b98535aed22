// The meeting detail's state: the meeting asked for once when the screen opens, and the sign-in,
// which goes back to the list with the meeting's id two seconds after "签到成功".
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouteParams } from '@/config/route/navigation';
import { useDelayedBack } from '@/config/route/use_delayed_back';
import { MeetInfoModel } from '@/models/meet_info';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { SIGNED } from './meet_texts';

const EMPTY_MEETING: MeetInfoModel = {};

export function useMeetInfo() {
  const token = useCancelToken();
  const { id } = useRouteParams<'id'>();
  // Without a meeting id there is nothing to ask for: the screen says so at once.
  const [mid] = useState(() => (id ? id : undefined));
  const [uid] = useState(() => UserController.userId);
  const [loaded, setLoaded] = useState(mid === undefined);
  const [failed, setFailed] = useState(mid === undefined);
  const [meeting, setMeeting] = useState<MeetInfoModel>(EMPTY_MEETING);
  const [signedNow, setSignedNow] = useState(false);

  useEffect(() => {
    if (mid === undefined) return;
    let live = true;
    ProjectApis.getMeetInfo({ uid, mid }, token).then(
      (reply) => {
        if (!live) return;
        if (reply.status === 'ok') {
          setMeeting(MeetInfoModel.fromJson(reply));
        } else {
          setFailed(true);
          BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
        }
        setLoaded(true);
      },
      (error: unknown) => {
        if (!live || isCancelled(error)) return;
        setFailed(true);
        BotPlugin.ajaxErrorToast();
        setLoaded(true);
      },
    );
    return () => {
      live = false;
    };
  }, [uid, mid, token]);

  // A second sign-in waits for the first, and none follows a success.
  const pending = useRef(false);
  const submitted = useRef(false);
  const backLater = useDelayedBack();
  const signed = signedNow || meeting.signIn === SIGNED;

  const signIn = useCallback(async () => {
    if (mid === undefined || signed || pending.current || submitted.current) return;
    pending.current = true;
    const closeLoading = BotPlugin.showLoading();
    try {
      const reply = await ProjectApis.siginMeet({ uid, mid }, token);
      if (reply.status === 'ok') {
        submitted.current = true;
        setSignedNow(true);
        BotPlugin.showToast('签到成功');
        backLater(mid);
      } else {
        BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
      }
    } catch (error) {
      if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      closeLoading();
      pending.current = false;
    }
  }, [mid, signed, uid, token, backLater]);

  return { loaded, failed, meeting, signed, signIn };
}
