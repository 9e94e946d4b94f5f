import DownCircleOutline from 'antd-mobile-icons/es/DownCircleOutline';
import UpCircleOutline from 'antd-mobile-icons/es/UpCircleOutline';
import { WORK_ORDER_DETAIL_TEXTS as TEXTS } from './detail_texts';

/** The fold button's name: what a tap does, then what it folds. */
export const foldLabel = (open: boolean, label: string): string => `${open ? TEXTS.fold : TEXTS.unfold}${label}`;

/** A down arrow while the card is open, an up arrow while it is folded. */
export const FoldIcon = ({ open }: { open: boolean }) => (open ? <DownCircleOutline /> : <UpCircleOutline />);

/** The round button at a card's right. */
export function FoldButton({ open, label, onToggle }: { open: boolean; label: string; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="order-detail__fold"
      aria-label={foldLabel(open, label)}
      aria-expanded={open}
      onClick={onToggle}
    >
      <FoldIcon open={open} />
    </button>
  );
}
