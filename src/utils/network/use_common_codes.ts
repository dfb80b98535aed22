// A category list of the server ("TeacherLeaveType", "subject") for a form: asked for when the form
// opens, and again by the form while it is missing, so that a failed first load does not leave the
// teacher with a form that can never be sent. Only the first load reports a failure: a retry's
// toast would hide the form's own message that has just been shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CommonCodeModel, type CommonCodeItems } from '@/models/common_code';
import { readText } from '@/utils/common/json_reader';
import { BotPlugin } from '@/utils/plugin/bot_toast';

import type { CancelToken } from './cancel_token';
import { isCancelled } from './errors';
import { ProjectApis } from './project_apis';

export type CommonCodes = Readonly<{
  items: readonly CommonCodeItems[];
  /** True once an "ok" reply came (its list may be empty). */
  obtained: boolean;
  /** True once the first request has completed, whatever its outcome. */
  loaded: boolean;
  /** Asks again, without a toast on failure; nothing while a request is under way. */
  retry: () => void;
}>;

export function useCommonCodes(code: string, token: CancelToken): CommonCodes {
  const [items, setItems] = useState<readonly CommonCodeItems[]>([]);
  const [obtained, setObtained] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const generation = useRef(0);
  const loading = useRef(false);

  const load = useCallback(
    (quiet: boolean) => {
      if (loading.current) return;
      loading.current = true;
      const asked = generation.current;
      const live = () => asked === generation.current;
      ProjectApis.getCommonCode(code, token)
        .then(
          (reply) => {
            if (!live()) return;
            if (reply.status === 'ok') {
              setItems(CommonCodeModel.fromJson(reply).Imtes ?? []);
              setObtained(true);
            } else if (!quiet) {
              BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
            }
          },
          (error: unknown) => {
            if (live() && !quiet && !isCancelled(error)) BotPlugin.ajaxErrorToast();
          },
        )
        .finally(() => {
          if (!live()) return;
          loading.current = false;
          setLoaded(true);
        });
    },
    [code, token],
  );

  useEffect(() => {
    load(false);
    return () => {
      // A reply that comes after the form (or its token) went changes nothing.
      generation.current += 1;
      loading.current = false;
    };
  }, [load]);

  const retry = useCallback(() => load(true), [load]);

  return useMemo(() => ({ items, obtained, loaded, retry }), [items, obtained, loaded, retry]);
}
