import type { ReactNode } from 'react';
import './insurance_card.css';

/** A line of an insurance card: the label in a column of its own width, the value right-aligned on one line. */
export function LabelValueLine({ label, value, labelWidth }: { label: string; value: ReactNode; labelWidth: number }) {
  return (
    <div className="insurance-card__line">
      <span className="insurance-card__label" style={{ width: labelWidth }}>
        {label}
      </span>
      <span className="insurance-card__value">{value}</span>
    </div>
  );
}
