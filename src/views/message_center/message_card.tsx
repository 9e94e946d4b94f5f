import { shownText } from '@/models/null_text';
import './message_card.css';

/** Every card's box in the list, its gap included: only the cards in view are drawn. */
export const MESSAGE_CARD_HEIGHT = 112;

export interface MessageCardProps {
  title: string;
  content: string;
  createdAt: string;
  unread: boolean;
  onTap: () => void;
}

/** One message: the bold title with a red dot while unread, the content, the time in grey. */
export function MessageCard({ title, content, createdAt, unread, onTap }: MessageCardProps) {
  return (
    <button type="button" className="message-card" onClick={onTap}>
      <span className="message-card__head">
        <span className="message-card__title">{shownText(title)}</span>
        {unread ? <span className="message-card__dot" role="img" aria-label="未读" /> : null}
      </span>
      <span className="message-card__content">{shownText(content)}</span>
      <span className="message-card__time">{shownText(createdAt)}</span>
    </button>
  );
}
