/*
 * Draws one feedback as a card and keeps no state of its own. The draft of a follow-up comes in as
 * a prop, while typing and sending go out through callbacks to the page that owns the drafts. The
 * head, the question and the files heading are drawn for every item; the file list, the replies
 * and the follow-up box depend on what the item carries.
 */
import Button from 'antd-mobile/es/components/button';
import TextArea from 'antd-mobile/es/components/text-area';
import { FileListWidget } from '@/components/list/file_list_widget';
import { FEEDBACK_STATUS_BLUE, type FeedbackHistoryItem } from '@/models/feedback_history_item';
import { shownText } from '@/models/null_text';
import { FEEDBACK_TEXTS as T } from './feedback_texts';

export interface FeedbackHistoryCardProps {
  item: FeedbackHistoryItem;
  /** The follow-up typed for this feedback. */
  followUp: string;
  /**
   * Receives the field's whole text. The owner must hand it back as `followUp`, since the field is
   * controlled and shows only that value.
   */
  onFollowUpChange: (text: string) => void;
  /**
   * Carries no text: the page looks up the draft by the row's id. An empty draft is refused there,
   * so the button stays enabled over an empty field.
   */
  onSendFollowUp: () => void;
  /** A follow-up of any card is being sent: no card's "提交" reacts. */
  sending: boolean;
}

/** One feedback sent: its status and time, the question, its files, the replies and, while allowed, a follow-up. */
export function FeedbackHistoryCard({
  item,
  followUp,
  onFollowUpChange,
  onSendFollowUp,
  sending,
}: FeedbackHistoryCardProps) {
  // The number of `attachments` decides between "无" and a bare heading, while this list decides
  // whether files are drawn. With `attachments` [7] and no info, the heading stands alone.
  const attachments = item.attachments_info ?? [];
  return (
    <div className="feedback-card">
      <div className="feedback-card__head">
        <span
          className={`feedback-card__status ${item.status === FEEDBACK_STATUS_BLUE ? 'feedback-card__status--done' : ''}`}
        >
          {shownText(item.status_text)}
        </span>
        <span className="feedback-card__time">
          {T.sentAt}
          {shownText(item.created_at)}
        </span>
      </div>
      <div className="feedback-card__line">
        {T.question}
        {shownText(item.content)}
      </div>
      <div className="feedback-card__line">
        {T.attachments}
        {item.attachments.length > 0 ? '' : T.none}
      </div>
      {attachments.length > 0 ? <FileListWidget attachments={attachments} /> : null}
      {(item.reply_data ?? []).map((reply, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the replies come in their order and never move
        <div key={index} className="feedback-card__line feedback-card__reply">
          {shownText(reply.role_text)}：{shownText(reply.content)}
        </div>
      ))}
      {item.can_ask ? (
        <div className="feedback-card__ask">
          <div className="feedback-card__ask-label">{T.followUp}</div>
          <TextArea
            className="feedback-card__ask-field"
            aria-label={`${T.followUp}-${item.id}`}
            value={followUp}
            onChange={onFollowUpChange}
            rows={3}
          />
          <div className="feedback-card__ask-actions">
            <Button size="small" color="primary" disabled={sending} onClick={onSendFollowUp}>
              {T.submit}
            </Button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
