import { type Dispatch, type SetStateAction, useState } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import type { ResponseData } from '@/models/response_data';
import { usePageSignal } from '@/router/page_hooks';
import { type PageQuery, type QueryLoad, usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type RowAction, showRowActions } from './row_actions';
import { marksOf, type SelectionMarks, withMark, withoutMark } from './selection_marks';

export interface ManagedList<T> {
  query: PageQuery<T>;
  /** The marked rows: the picker's choice, and the row whose actions are open. */
  marks: SelectionMarks;
  setMarks: Dispatch<SetStateAction<SelectionMarks>>;
  /** A read runs (the first one or a reload): the app bar's spinner. */
  loading: boolean;
  /** Opens another page (a form) and reads the list again once it has closed, whatever it answered. */
  reloadAfter(open: () => Promise<unknown>): Promise<void>;
  /** Asks `question`; on "确定" sends the deletion (once a second), shows the reply's message and reads again. */
  confirmDelete(question: string, send: () => Promise<ResponseData>): Promise<void>;
  /** A row's sheet of actions; the row stays marked while the sheet is open. */
  showActions(id: number, actions: readonly RowAction[]): Promise<void>;
}

/**
 * A list a user manages or picks from (departments, positions …): read through the page's query, read again
 * after a form it opened closes and after a deletion; `marked` are the ids the picker starts with.
 */
export function useManagedList<T>(load: QueryLoad<T>, marked?: readonly (number | null)[]): ManagedList<T> {
  const signal = usePageSignal();
  const [marks, setMarks] = useState<SelectionMarks>(() => marksOf(marked));
  const query = usePageQuery(load);
  const throttle = usePageThrottle();

  const reloadAfter = async (open: () => Promise<unknown>) => {
    await open().catch(() => undefined);
    if (!signal.aborted) void query.reload();
  };

  const remove = async (send: () => Promise<ResponseData>) => {
    const reply = await tryCatchRequest(send);
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void query.reload();
  };

  const confirmDelete = async (question: string, send: () => Promise<ResponseData>) => {
    if (await confirmPrompt(question)) throttle(() => remove(send));
  };

  const showActions = async (id: number, actions: readonly RowAction[]) => {
    setMarks((marks) => withMark(marks, id, true));
    await showRowActions(actions, signal);
    if (!signal.aborted) setMarks((marks) => withoutMark(marks, id));
  };

  const loading = query.status === 'loading' || query.reloading;
  return { query, marks, setMarks, loading, reloadAfter, confirmDelete, showActions };
}
