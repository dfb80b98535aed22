// The delete flow of the list screens: the warning confirmation, then the delete request under the
// loading toast, "删除成功" and a refresh of the list, or the error toast. The row stays until the
// refresh replaces the list.
//
//   confirmDelete({
//     question: '您确定要删除当前作业信息吗？',
//     loadingText: '正在删除',
//     operation: ProjectApis.deleteHomeWorkItem,
//     idKey: 'hid',
//     params: { uid, id: item.hid },
//     token,
//     refresh: () => list.controller.callRefresh(),   // per-tab: () => lists.callRefresh()
//   });
import { readText } from '@/utils/common/json_reader';
import type { CancelToken } from '@/utils/network/cancel_token';
import { isCancelled } from '@/utils/network/errors';
import type { ParamValue } from '@/utils/network/network_base';
import type { ApiReply } from '@/utils/network/project_apis';

import { BotPlugin, DEFAULT_LOADING_TEXT } from './bot_toast';
import { ProstePlugin } from './proste_dialog';

export const DELETED_TEXT = '删除成功';

type DeleteParams<K extends string> = { readonly uid: ParamValue } & {
  readonly [P in K]: ParamValue;
};

export type DeleteFlow<K extends string> = {
  /** The question of the confirmation dialog. */
  question: string;
  /** The loading toast's text; default "正在提交". */
  loadingText?: string;
  /** The catalogue's delete operation, e.g. ProjectApis.deleteHomeWorkItem. */
  operation: (params: DeleteParams<K>, token?: CancelToken) => Promise<ApiReply>;
  /** The key the row's id is sent under ("hid", "nid", ...). */
  idKey: K;
  /** The signed-in teacher's id and the row's id. */
  params: { uid: ParamValue; id: ParamValue };
  /** The screen's cancel token: leaving the screen closes the question or ends the request silently. */
  token: CancelToken;
  /** Refreshes the list after a delete (per-tab screens: the tab shown at that moment). */
  refresh: () => void;
};

/** Resolves true when the row was deleted; false when the teacher cancelled or the delete failed. */
export async function confirmDelete<K extends string>(flow: DeleteFlow<K>): Promise<boolean> {
  const confirmed = await ProstePlugin.confirm(flow.question, {
    type: 'warn',
    closeWith: flow.token.signal,
  });
  if (!confirmed) return false;
  const close = BotPlugin.showLoading({ text: flow.loadingText ?? DEFAULT_LOADING_TEXT });
  try {
    const params = { uid: flow.params.uid, [flow.idKey]: flow.params.id } as DeleteParams<K>;
    const reply = await flow.operation(params, flow.token);
    if (reply.status !== 'ok') {
      BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
      return false;
    }
    BotPlugin.showToast(DELETED_TEXT);
    flow.refresh();
    return true;
  } catch (error) {
    if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
    return false;
  } finally {
    close();
  }
}
