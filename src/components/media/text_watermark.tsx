import type { StaffData } from '@/models/staff_data';
import './text_watermark.css';

const ROWS = 8;
const COLUMNS = 3;

/**
 * A faint text repeated over the whole of its page, 8 rows by 3 columns, each copy turned 18 degrees; it takes no
 * touches. Nothing is drawn for an empty text.
 */
export function TextWatermark({ text }: { text: string }) {
  if (!text) return null;
  return (
    <div className="text-watermark" aria-hidden="true" data-testid="text-watermark">
      {Array.from({ length: ROWS * COLUMNS }, (_, cell) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed places of one grid
        <span key={cell} className="text-watermark__cell">
          <span className="text-watermark__text">{text}</span>
        </span>
      ))}
    </div>
  );
}

/** The reader's department and name, whichever of them the stored record has. */
export const watermarkText = (staff: StaffData | null): string =>
  [staff?.dept_text, staff?.name].filter((part) => part).join(' ');
