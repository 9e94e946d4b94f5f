import type { ReactNode } from 'react';
import './pay_out_card.css';

/** Height of one label line of a card, and what the card adds around its lines (heading, padding, gap). */
export const CARD_LINE_HEIGHT = 24;
export const CARD_FRAME_HEIGHT = 64;

/** The height of a card of `lines` label lines, so a list can draw only the cards in view. */
export const cardHeight = (lines: number) => CARD_FRAME_HEIGHT + lines * CARD_LINE_HEIGHT;

/** One label line: the label in its column, the value with its unit directly after it, right-aligned. */
export function CardLine({
  label,
  value,
  suffix = '',
  color,
  labelWidth,
}: {
  label: string;
  value: string;
  suffix?: string;
  color?: string;
  labelWidth: number;
}) {
  return (
    <div className="pay-out-card__line">
      <span className="pay-out-card__label" style={{ width: labelWidth }}>
        {label}
      </span>
      <span className="pay-out-card__value" style={color ? { color } : undefined}>
        {value}
        {suffix}
      </span>
    </div>
  );
}

/** A white card with its heading; `height` is the box the list gives it. */
export function PayOutCard({ heading, height, children }: { heading: ReactNode; height: number; children: ReactNode }) {
  return (
    <div className="pay-out-card" style={{ height }}>
      <div className="pay-out-card__inner">
        <div className="pay-out-card__heading">{heading}</div>
        {children}
      </div>
    </div>
  );
}
