// The duty roster's state: the roster asked for once, when the screen opens. The screen shows the
// loading view until that request has ended, whatever its outcome; a refused or failed request
// leaves the roster empty (the calendar then shows no names).
import { useState } from 'react';

import { DutyModel, type DutyItems } from '@/models/duty';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { useOpeningRequest } from '@/utils/network/use_opening_request';
import { UserController } from '@/utils/session/user_controller';

export function useDutyPage() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [roster, setRoster] = useState<readonly DutyItems[]>([]);
  // An "ok" reply without a list of entries names nobody.
  const loaded = useOpeningRequest(
    () => ProjectApis.getDuty({ uid }, token),
    (reply) => setRoster(DutyModel.fromJson(reply).Items ?? []),
  );

  return { loaded, roster };
}
