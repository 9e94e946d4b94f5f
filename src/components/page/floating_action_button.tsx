import type { ReactNode } from 'react';
import './floating_action_button.css';

/**
 * The round button floating over a page's lower right corner; `tooltip` names it. `className` places it higher
 * where the page has a bar along its foot.
 */
export function FloatingActionButton({
  tooltip,
  onClick,
  disabled,
  className,
  children,
}: {
  tooltip: string;
  onClick: () => void;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className ? `floating-action-button ${className}` : 'floating-action-button'}
      aria-label={tooltip}
      title={tooltip}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
