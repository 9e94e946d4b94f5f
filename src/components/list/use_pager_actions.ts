import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import type { ResponseData } from '@/models/response_data';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import type { PagerHandle } from './use_pager';

export interface PagerActions {
  /** Opens another page (a form) and starts the list again from page 1 once it has closed, whatever it answered. */
  reloadAfter(open: () => Promise<unknown>): Promise<void>;
  /** Sends a change (once a second); on success shows the reply's message and starts the list again. */
  send(change: () => Promise<ResponseData>): void;
  /** Asks `question` ("提示", "取消", "确定"); on "确定" sends the deletion as `send` does. */
  confirmDelete(question: string, deletion: () => Promise<ResponseData>): Promise<void>;
}

/** The writes of a paged list that a user manages: each is followed by a fresh first page. */
export function usePagerActions<T, F>(list: PagerHandle<T, F>): PagerActions {
  const signal = usePageSignal();
  const throttle = usePageThrottle();

  const sendThenRefresh = async (change: () => Promise<ResponseData>) => {
    const reply = await tryCatchRequest(change);
    if (reply === null || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void list.reset();
  };

  const send = (change: () => Promise<ResponseData>) => throttle(() => sendThenRefresh(change));

  return {
    reloadAfter: async (open) => {
      await open().catch(() => undefined);
      if (!signal.aborted) void list.reset();
    },
    send,
    confirmDelete: async (question, deletion) => {
      if (await confirmPrompt(question)) send(deletion);
    },
  };
}
