import './tax_record_card.css';

/** One line of a record card: its label and its value. */
export type RecordLine = readonly [label: string, value: string];

const PADDING = 24;
const TITLE_HEIGHT = 26;
const LINE_HEIGHT = 22;
const GAP = 10;

/** The height of a card with `lines` lines under its title, the gap above it included: every line is one line high. */
export const recordCardHeight = (lines: number): number => PADDING + TITLE_HEIGHT + lines * LINE_HEIGHT + GAP;

/**
 * A record of the tax lists: the title in bold, then one line per figure, each cut to one line so that the card is
 * exactly `recordCardHeight` high and a windowed list can place it. A tap gives the touch feedback and calls `onTap`.
 */
export function TaxRecordCard({
  title,
  lines,
  onTap,
}: {
  title: string;
  lines: readonly RecordLine[];
  onTap?: () => void;
}) {
  return (
    <div className="tax-record" style={{ height: recordCardHeight(lines.length) }}>
      <button type="button" className="tax-record__card" onClick={onTap}>
        <div className="tax-record__title">{title}</div>
        {lines.map(([label, value]) => (
          <div key={label} className="tax-record__line">
            {label}
            {value}
          </div>
        ))}
      </button>
    </div>
  );
}
