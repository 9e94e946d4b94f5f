/** What the bottom bar's message input needs of the page. */
export interface OrderInputProps {
  orderId: number;
  /** The field gained or lost the focus, or its text turned empty or not: the actions give way meanwhile. */
  onActiveChange: (active: boolean) => void;
  /** A message was sent: the page reads the order again and scrolls to the end of the conversation. */
  onSent: () => void;
}

/** Stand-in for the message input until it lands: a field that only reports whether it is in use. */
export function InputSlot({ onActiveChange }: OrderInputProps) {
  return (
    <input
      className="order-detail__input-stub"
      aria-label="消息输入"
      onFocus={() => onActiveChange(true)}
      onBlur={(event) => onActiveChange(event.currentTarget.value !== '')}
      onChange={(event) => onActiveChange(event.currentTarget.value !== '' || document.activeElement === event.currentTarget)}
    />
  );
}
