import type { ReactNode } from 'react';
import './floating_action_button.css';

/** The round button floating over a page's lower right corner; `tooltip` names it. */
export function FloatingActionButton({
  tooltip,
  onClick,
  disabled,
  children,
}: {
  tooltip: string;
  onClick: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="floating-action-button"
      aria-label={tooltip}
      title={tooltip}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
