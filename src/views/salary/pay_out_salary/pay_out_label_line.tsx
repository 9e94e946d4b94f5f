import type { ReactNode } from 'react';
import './pay_out_cards.css';

/** The text of an optional remark: "无" when there is none. */
export const orNone = (text: string | null): string => (text ? text : '无');

/**
 * One label line of a pay-out card: the label in a column of its own width, the value right-aligned in the rest,
 * on one line cut with an ellipsis, or wrapped where the value must be read in full.
 */
export function PayOutLabelLine({
  label,
  labelWidth,
  wrap = false,
  children,
}: {
  label: string;
  labelWidth: number;
  wrap?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="pay-out-line">
      <span className="pay-out-line__label" style={{ width: labelWidth }}>
        {label}
      </span>
      <span className={wrap ? 'pay-out-line__value pay-out-line__value--wrap' : 'pay-out-line__value'}>{children}</span>
    </div>
  );
}
