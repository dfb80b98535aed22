// The paged list of the many screens whose request is just the signed-in teacher and the page
// ({"uid", "page"}), with the screen's own cancel token and the id read once, when it opens.
import { useState } from 'react';

import type { CancelToken } from '@/utils/network/cancel_token';
import type { ParamValue } from '@/utils/network/network_base';
import type { ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

import {
  readStatusPage,
  usePagedList,
  type PagedList,
  type PagedListPolicy,
} from './use_paged_list';

/** A catalogue operation taking {"uid", "page"}, e.g. `ProjectApis.getSchoolDynamic`. */
export type UidPageOperation = (
  params: { readonly uid: ParamValue; readonly page: ParamValue },
  token?: CancelToken,
) => Promise<ApiReply>;

/**
 * `usePagedList` over `operation`; `recordsOf` reads a reply's records (its model's "Items").
 * `policy` adds what the screen changes of the defaults (an empty page 1 keeps the rows).
 */
export function useUidPagedList<T>(
  operation: UidPageOperation,
  recordsOf: (reply: ApiReply) => readonly T[] | undefined,
  policy?: Omit<PagedListPolicy<T, ApiReply>, 'fetchPage' | 'readPage'>,
): PagedList<T> {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  return usePagedList<T, ApiReply>({
    ...policy,
    fetchPage: (page) => operation({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, recordsOf(reply)),
  });
}
