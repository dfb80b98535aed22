import { useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '@/functions/first_frame';
import { NoticeModel, type NoticeItems } from '@/models/notice_list';
import { initPlatformState } from '@/functions/push_setup';
import { pushClient } from '@/utils/push/push_client';
import { useEventBus } from '@/utils/event_bus';
import { UserController } from '@/utils/session/user_controller';

import { checkPrivacyConsent, isPrivacyAccepted, usePrivacyAccepted } from './privacy_consent';

const loadRequests = () => import('./home_requests');

/** The stored user id when it may be sent: present and not "0". */
function activeUserId(): string | undefined {
  const uid = UserController.userId;
  return uid === undefined || uid === '0' ? undefined : uid;
}

/** The first page of system notices, or undefined when there is nothing to show. */
async function fetchNotices(uid: string | undefined): Promise<readonly NoticeItems[] | undefined> {
  if (uid === undefined) return undefined;
  try {
    const { requestNotices } = await loadRequests();
    const reply = await requestNotices(uid);
    // An "ok" reply without a list shows no notices; any other reply changes nothing.
    return reply.status === 'ok' ? (NoticeModel.fromJson(reply).Items ?? []) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The home tab's state: the system notices and the push registration, both loaded at its creation
 * and again after each login, and the privacy check after its first frame.
 */
export function useHomePage() {
  const [notices, setNotices] = useState<readonly NoticeItems[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getNoticeList = useCallback(() => {
    const uid = activeUserId();
    return fetchNotices(uid).then((items) => {
      // A reply for a teacher who has signed out since, or for a tab that has gone, is dropped.
      if (items && mounted.current && activeUserId() === uid) setNotices(items);
    });
  }, []);

  const signJpush = useCallback(async () => {
    const uid = activeUserId();
    // The push SDK runs only after consent; before it there is no registration to send.
    if (uid === undefined || !isPrivacyAccepted()) return;
    initPlatformState();
    try {
      const laserId = await pushClient.getRegistrationId();
      if (laserId === '') return;
      const params = { uid, laserId };
      if (__DEV__) console.log('push registration', params);
      const { sendRegistration } = await loadRequests();
      const reply = await sendRegistration(params);
      if (__DEV__) console.log('push registration reply', reply);
    } catch {
      // Nothing is shown and nothing retried.
    }
  }, []);

  useEventBus('HomeNoticeEvent', () => {
    void getNoticeList();
    void signJpush();
  });

  useEffect(() => {
    void getNoticeList();
    void signJpush();
  }, [getNoticeList, signJpush]);

  // Once the teacher consents, the registration no longer waits for the next login.
  const privacyAccepted = usePrivacyAccepted();
  const acceptedAtStart = useRef(privacyAccepted);
  useEffect(() => {
    if (privacyAccepted && !acceptedAtStart.current) void signJpush();
  }, [privacyAccepted, signJpush]);

  // Signing out clears the notices of the previous teacher.
  useEffect(
    () =>
      UserController.subscribe(() => {
        if (UserController.userId === undefined) setNotices([]);
      }),
    [],
  );

  useEffect(() => afterNextPaint(checkPrivacyConsent), []);

  return { notices };
}
