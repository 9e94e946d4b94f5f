import type { ReactNode } from 'react';
import './insurance_card.css';

/**
 * A line of an insurance card: the label in a column of its own width, the value right-aligned on one line (cut
 * with an ellipsis), or on as many as it needs with `wrap`.
 */
export function LabelValueLine({
  label,
  value,
  labelWidth,
  wrap = false,
}: {
  label: string;
  value: ReactNode;
  labelWidth: number;
  wrap?: boolean;
}) {
  return (
    <div className={wrap ? 'insurance-card__line insurance-card__line--wrap' : 'insurance-card__line'}>
      <span className="insurance-card__label" style={{ width: labelWidth }}>
        {label}
      </span>
      <span className="insurance-card__value">{value}</span>
    </div>
  );
}
