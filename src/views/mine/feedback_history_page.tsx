import { useState } from 'react';
import { SettingsApis } from '@/apis/settings_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { FeedbackHistoryItem } from '@/models/feedback_history_item';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { FeedbackHistoryCard } from './feedback/feedback_history_card';
import { FEEDBACK_TEXTS as T } from './feedback/feedback_texts';
import './feedback/feedback.css';

const loader = pagedReply<FeedbackHistoryItem, null>((page, _filter, signal) =>
  SettingsApis.getFeedbackHistoryList(page, { signal }),
);

/** The feedback the user has sent, page by page, with the replies; a follow-up where the service allows one. */
export default function FeedbackHistoryPage() {
  const signal = usePageSignal();
  const list = usePager(loader, null);
  const [followUps, setFollowUps] = useState<ReadonlyMap<number, string>>(new Map());
  const [sending, setSending] = useState(false);

  const sendFollowUp = async (id: number) => {
    const content = followUps.get(id) ?? '';
    if (content === '') {
      hideSnackBar();
      showSnackBar(T.followUpMissing);
      return;
    }
    setSending(true);
    const reply = await tryCatchRequest(() => SettingsApis.sendFeedbackHistory({ id, content }, { signal }));
    if (signal.aborted) return;
    setSending(false);
    if (!reply) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    // The question is asked: its text is not offered for sending a second time. A refused one stays for a retry.
    setFollowUps((current) => {
      const next = new Map(current);
      next.delete(id);
      return next;
    });
    // From the first page again: reloading only the last page held would drop the pages above it.
    void list.reset({ keepRows: true });
  };

  return (
    <div className="feedback-history">
      <CustomAppBar title={T.title} />
      <PagedList
        className="feedback-history__body"
        list={list}
        emptyText={T.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <FeedbackHistoryCard
            item={row}
            followUp={followUps.get(row.id) ?? ''}
            onFollowUpChange={(text) => setFollowUps((current) => new Map(current).set(row.id, text))}
            onSendFollowUp={() => void sendFollowUp(row.id)}
            sending={sending}
          />
        )}
      />
    </div>
  );
}
