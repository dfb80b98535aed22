// The class motto screen's state: the motto, the convention and the class photos loaded once when
// the screen opens, and "提交", which saves both texts and goes back without a result.
import { useCallback, useState } from 'react';

import { useFormSubmission } from '@/functions/form_submission';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { useOpeningRequest } from '@/utils/network/use_opening_request';
import { UserController } from '@/utils/session/user_controller';

import { mottoContentOf, mottoProblem } from './motto_reply';

export const MOTTO_SAVED_TEXT = '修改成功';

export function useMotto() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [motto, setMotto] = useState('');
  const [convention, setConvention] = useState('');
  const [photos, setPhotos] = useState<readonly string[]>([]);
  const form = useFormSubmission();

  // Whatever the outcome, the card then replaces the loading view: the texts can still be typed.
  const loaded = useOpeningRequest(
    () => ProjectApis.getMotto({ uid }, token),
    (reply) => {
      if (__DEV__) console.log('fiels', reply.fiels);
      const content = mottoContentOf(reply);
      setMotto(content.motto);
      setConvention(content.convention);
      setPhotos(content.photos);
    },
  );

  const submit = useCallback(
    () =>
      form.submit({
        check: () => mottoProblem(motto, convention),
        // Both texts as typed, neither trimmed nor encoded.
        request: () => ProjectApis.submitMotto({ uid, convention, motto }, token),
        successText: MOTTO_SAVED_TEXT,
      }),
    [convention, form, motto, token, uid],
  );

  return { loaded, motto, setMotto, convention, setConvention, photos, submit };
}
