import type { ReactNode } from 'react';
import './tax_info_panel.css';

export interface TaxInfoRow {
  label: string;
  value: string;
}

/** A white panel of label-and-value rows (a registration's record as the bureau holds it). */
export function TaxInfoPanel({ rows, footer }: { rows: readonly TaxInfoRow[]; footer?: ReactNode }) {
  return (
    <div className="tax-info-panel">
      <dl className="tax-info-panel__rows">
        {rows.map((row) => (
          <div key={row.label} className="tax-info-panel__row">
            <dt className="tax-info-panel__label">{row.label}</dt>
            <dd className="tax-info-panel__value">{row.value}</dd>
          </div>
        ))}
      </dl>
      {footer}
    </div>
  );
}
