import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import type { ResponseData } from '@/models/response_data';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import type { PagerHandle } from './use_pager';

export interface PagedListActions {
  /** Opens another page (a form) and reads page 1 again once it has closed, whatever it answered. */
  reloadAfter(open: () => Promise<unknown>): Promise<void>;
  /** Asks `question`; on "确定" sends the deletion (once a second), shows the reply's message and reads page 1 again. */
  confirmDelete(question: string, send: () => Promise<ResponseData>): Promise<void>;
}

/** What a paged list managed in place does with its rows: forms it opens and deletions it confirms. */
export function usePagedListActions<T, F>(list: PagerHandle<T, F>): PagedListActions {
  const signal = usePageSignal();
  const throttle = usePageThrottle();

  const reloadAfter = async (open: () => Promise<unknown>) => {
    await open().catch(() => undefined);
    if (!signal.aborted) void list.reset();
  };

  const remove = async (send: () => Promise<ResponseData>) => {
    const reply = await tryCatchRequest(send);
    if (reply === null || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void list.reset();
  };

  const confirmDelete = async (question: string, send: () => Promise<ResponseData>) => {
    if (await confirmPrompt(question)) throttle(() => remove(send));
  };

  return { reloadAfter, confirmDelete };
}
