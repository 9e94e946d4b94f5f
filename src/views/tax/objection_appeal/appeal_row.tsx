import type { ReactNode } from 'react';
import './objection_appeal.css';

export interface AppealRowProps {
  label: string;
  /** Shown as selectable text, so it can be copied; a value the bureau left out shows as nothing. */
  value: ReactNode;
}

/** One line of a tax message: the label and "：" in a fixed column, the value in the rest of the line. */
export function AppealRow({ label, value }: AppealRowProps) {
  return (
    <div className="appeal-row">
      <span className="appeal-row__label">{label}：</span>
      <span className="appeal-row__value">{value}</span>
    </div>
  );
}
