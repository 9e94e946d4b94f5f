import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import { useCallback, useState } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { PagedList } from '@/components/list/paged_list';
import type { PagerHandle } from '@/components/list/use_pager';
import type { ResponseData } from '@/models/response_data';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { MESSAGE_CARD_HEIGHT, MessageCard } from './message_card';
import { MESSAGE_CENTER_TEXTS as TEXTS } from './message_center_texts';
import './message_list.css';

/** What a card shows of a row. */
export interface MessageCardFace {
  title: string;
  content: string;
  created_at: string;
  /** As the back end says; the opened marks keep a tapped row's dot off whatever it says. */
  unread: boolean;
}

/**
 * The ids tapped on this page. They live as long as the page, and no refresh clears them: a tapped message keeps
 * no dot even while the back end has not yet taken its read mark.
 */
export function useOpenedMarks(): { isOpened: (id: number) => boolean; open: (id: number) => void } {
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const open = useCallback((id: number) => setOpened((marks) => (marks.has(id) ? marks : new Set(marks).add(id))), []);
  const isOpened = useCallback((id: number) => opened.has(id), [opened]);
  return { isOpened, open };
}

/** Sends a read mark without waiting for it; its failure is not reported, the next refresh shows the truth. */
export function sendReadMark(send: () => Promise<unknown>): void {
  send().catch(() => undefined);
}

/**
 * The app-bar action "全部已读": asks, then (through the page's gate) marks read; on success the reply's message
 * shows and the list starts over, a failure keeps the list as it is.
 */
export function AllReadAction({
  send,
  gate,
  signal,
  refresh,
}: {
  send: () => Promise<ResponseData>;
  gate: (action: () => unknown) => void;
  signal: AbortSignal;
  refresh: () => void;
}) {
  const run = async () => {
    const reply = await tryCatchRequest(send);
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    refresh();
  };
  const tap = async () => {
    if (!(await confirmPrompt(TEXTS.confirmAllRead)) || signal.aborted) return;
    gate(run);
  };
  return (
    <button
      type="button"
      className="message-list__all-read"
      aria-label={TEXTS.allRead}
      title={TEXTS.allRead}
      onClick={() => void tap()}
    >
      <CheckOutline />
    </button>
  );
}

/**
 * The cards of a message list, drawn only where in view, paged with pull to refresh. A pull empties the list
 * and loads the first page again, so a failed refresh leaves it empty.
 */
export function MessageCardList<T extends { id: number }, F>({
  list,
  faceOf,
  isOpened,
  onTap,
}: {
  list: PagerHandle<T, F>;
  faceOf: (row: T) => MessageCardFace;
  isOpened: (id: number) => boolean;
  onTap: (row: T) => void;
}) {
  return (
    <PagedList
      className="message-list"
      list={list}
      emptyText=""
      itemKey={(row) => row.id}
      rowHeight={MESSAGE_CARD_HEIGHT}
      onRefresh={() => list.reset()}
      renderItem={(row) => {
        const face = faceOf(row);
        return (
          <MessageCard
            title={face.title}
            content={face.content}
            createdAt={face.created_at}
            unread={face.unread && !isOpened(row.id)}
            onTap={() => onTap(row)}
          />
        );
      }}
    />
  );
}
