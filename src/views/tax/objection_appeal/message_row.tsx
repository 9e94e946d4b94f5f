import './tax_message_answer.css';

export interface MessageRowProps {
  label: string;
  /** Shown as it is; nothing for a value the message leaves out. */
  value: string | null;
}

/** One line of a tax message: the label and "：" in a fixed column, then the value, which can be selected and copied. */
export function MessageRow({ label, value }: MessageRowProps) {
  return (
    <div className="tax-message-row">
      <span className="tax-message-row__label">{label}：</span>
      <span className="tax-message-row__value">{value ?? ''}</span>
    </div>
  );
}
