import DownCircleOutline from 'antd-mobile-icons/es/DownCircleOutline';
import UpCircleOutline from 'antd-mobile-icons/es/UpCircleOutline';
import { WORK_ORDER_DETAIL_TEXTS as TEXTS } from './detail_texts';

/** The round button at a card's right: a down arrow while the card is open, an up arrow while it is folded. */
export function FoldButton({ open, label, onToggle }: { open: boolean; label: string; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="order-detail__fold"
      aria-label={`${open ? TEXTS.fold : TEXTS.unfold}${label}`}
      aria-expanded={open}
      onClick={onToggle}
    >
      {open ? <DownCircleOutline /> : <UpCircleOutline />}
    </button>
  );
}
