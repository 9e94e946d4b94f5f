import type { ReactNode } from 'react';
import './floating_action_button.css';

/**
 * The round button floating over a page's lower right corner; `tooltip` names it, after `words` where the button
 * shows words of its own (a name begins with what it shows). `className` places it higher where the page has a bar
 * along its foot.
 */
export function FloatingActionButton({
  tooltip,
  words,
  onClick,
  disabled,
  className,
  children,
}: {
  tooltip: string;
  words?: string;
  onClick: () => void;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className ? `floating-action-button ${className}` : 'floating-action-button'}
      aria-label={words ? `${words} ${tooltip}` : tooltip}
      title={tooltip}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
