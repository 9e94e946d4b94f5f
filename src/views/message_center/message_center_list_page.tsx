/*
 * Draws the message centre: a category filter above a paged list of message cards. The chosen
 * category lives in the pager's filter, so the loader, the filter button and the all-read request
 * work from the same value, and picking or resetting a category starts the list over with a new
 * filter. A tapped row is first marked as opened on the page, then its read mark is sent
 * unawaited, then its target opens. The page signal is checked after each wait, so a closed page
 * neither changes state nor reloads.
 */
import DownFill from 'antd-mobile-icons/es/DownFill';
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { HomeApis } from '@/apis/home_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DictItem } from '@/models/dict_item';
import type { MessageItem } from '@/models/message_item';
import { MessageListSearchData } from '@/models/message_list_search_data';
import { dictItemsOf } from '@/models/new_dict';
import { toMessageJumping } from '@/router/message_jumping';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { MESSAGE_CENTER_TEXTS as TEXTS } from './message_center_texts';
import { AllReadAction, MessageCardList, sendReadMark, useOpenedMarks } from './message_list';
import './message_center_list_page.css';

/** Marked read by its type and the object it is about, never by its own id. */
const BY_TYPE = 'work_order_change';

const loader = pagedReply<MessageItem, MessageListSearchData>((page, search, signal) =>
  HomeApis.getMessageCenterList(page, search.category, { signal }),
);

/**
 * Here is_read is a number and only 0 draws a dot; the plan messages carry a boolean instead, so
 * the two pages each have their own mapping to the card.
 */
const faceOf = (row: MessageItem) => ({ ...row, unread: row.is_read === 0 });

/** The read mark a tap sends: a work-order change by its type and work order, any other message by its id. */
function markRead(row: MessageItem, workOrder: number | null): void {
  if (row.type !== BY_TYPE) sendReadMark(() => HomeApis.setMessageRead(row.id));
  else if (workOrder !== null) sendReadMark(() => HomeApis.setMessageReadBatch(row.type, workOrder));
}

/** The categories of the dictionary "message_category", as picker options (id = the option's value). */
async function loadCategories(signal: AbortSignal): Promise<DictItem[] | undefined> {
  const reply = await tryCatchRequest(() => CommonApis.getNewDictData('message_category', { signal }));
  // A request that gave no reply and a reply without this dictionary both end as undefined, so the
  // caller needs a single check.
  return (reply && dictItemsOf(reply, 'message_category')) ?? undefined;
}

export default function MessageCenterListPage() {
  const signal = usePageSignal();
  const gate = usePageThrottle();
  const marks = useOpenedMarks();
  const list = usePager(loader, MessageListSearchData.empty());
  const [picking, setPicking] = useState(false);
  const search = list.filter;

  const refresh = () => {
    if (!signal.aborted) void list.reset();
  };

  const chooseCategory = async () => {
    // Stays true from the tap until the sheet closes, so further taps can't load the categories
    // again or stack a second sheet.
    if (picking) return;
    setPicking(true);
    try {
      const options = await loadCategories(signal);
      if (!options || signal.aborted) return;
      const chosen = await showModalBottomSheetSelectionList(options, TEXTS.categoryTitle);
      if (!chosen || signal.aborted) return;
      // Only a numeric id becomes the category. Any other id gives null, while the option's name
      // still goes into the filter and shows on the button.
      const category = typeof chosen.id === 'number' ? chosen.id : null;
      void list.reset({ filter: { category, categoryName: chosen.name } });
    } finally {
      // Runs on the early returns too, so a failed load or a dismissed sheet brings the arrow back
      // and frees the button.
      if (!signal.aborted) setPicking(false);
    }
  };

  const reset = async () => {
    if (!(await confirmPrompt(TEXTS.confirmReset)) || signal.aborted) return;
    // The gate is entered only after the question is answered, and it is the same one
    // AllReadAction gets, so both actions pass through one gate.
    gate(() => list.reset({ filter: MessageListSearchData.empty() }));
  };

  const open = (row: MessageItem) => {
    // Comes before the request so that the dot goes off at once, whether or not the read mark
    // arrives.
    marks.open(row.id);
    markRead(row, row.entity_id);
    // A work-order change without its work order can be marked by nothing and opens nothing.
    if (row.type === BY_TYPE && row.entity_id === null) return;
    // Not awaited: a failed jump ends in the log, and the row stays marked as opened.
    void toMessageJumping(row.type, row.entity_id, { params: row.params }).catch(LogUtil.d);
  };

  return (
    <div className="message-page">
      <CustomAppBar
        title={TEXTS.title}
        actions={
          <AllReadAction
            send={() => HomeApis.setAllMessageRead(list.filter.category)}
            gate={gate}
            signal={signal}
            refresh={refresh}
          />
        }
      />
      <div className="message-center__filter">
        <button type="button" className="message-center__category" onClick={() => void chooseCategory()}>
          <span>{search.categoryName ?? TEXTS.categoryHint}</span>
          {picking ? (
            <Spinner className="message-center__spinner" style={{ '--size': '12px' }} />
          ) : (
            <DownFill className="message-center__arrow" />
          )}
        </button>
        <button type="button" className="message-center__reset" onClick={() => void reset()}>
          {TEXTS.reset}
        </button>
      </div>
      <MessageCardList list={list} faceOf={faceOf} isOpened={marks.isOpened} onTap={open} />
    </div>
  );
}
