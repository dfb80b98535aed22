// The vote screen's state: the votes page by page through the shared paged list, the option chosen
// on each card, and the vote, which turns its card into results without reloading the list.
import { useCallback, useRef, useState } from 'react';

import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { VoteModel, type VoteItems } from '@/models/vote';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { AJAX_ERROR_TEXT, BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { applyVote } from './vote_logic';

/** The chosen option's id per card, by the card's position in the list. */
export type VoteChoices = ReadonlyMap<number, string>;

const NO_CHOICES: VoteChoices = new Map();

export function useVotePage() {
  // The vote's own token and the id read once, as the list does.
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [choices, setChoices] = useState<VoteChoices>(NO_CHOICES);

  const list = useUidPagedList<VoteItems>(
    ProjectApis.getNoteList,
    (reply) => VoteModel.fromJson(reply).Items,
    {
      // Page 1 replaces the cards: a choice made on a card of the old list belongs to another poll.
      onRecords: (_reply, page) => {
        if (page === 1) setChoices(NO_CHOICES);
      },
    },
  );

  const choose = useCallback((index: number, optionId: string) => {
    setChoices((shown) => new Map(shown).set(index, optionId));
  }, []);

  const pending = useRef(false);
  const { updateItems } = list;
  const vote = useCallback(
    async (optionId: string) => {
      if (pending.current) return;
      pending.current = true;
      const closeLoading = BotPlugin.showLoading();
      try {
        const reply = await ProjectApis.submitNote({ uid, id: optionId }, token);
        if (reply.status === 'ok') {
          BotPlugin.showToast('提交成功');
          updateItems((items) => applyVote(items, optionId));
        } else {
          BotPlugin.showToast(readText(reply, 'errormsg') ?? AJAX_ERROR_TEXT);
        }
      } catch (error) {
        if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
      } finally {
        closeLoading();
        pending.current = false;
      }
    },
    [uid, token, updateItems],
  );

  return { list, choices, choose, vote };
}
