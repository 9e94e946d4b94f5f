import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import './busy_button.css';

export interface BusyButtonProps {
  /** Disabled, with a small white spinner in front of the text. */
  busy: boolean;
  /** What the spinner tells a screen reader. */
  busyLabel: string;
  onClick: () => void;
  /** Disabled without a spinner (the user may not do it). */
  disabled?: boolean;
  className?: string;
  children: ReactNode;
}

/** A full-width button that is disabled and spins while its action runs. */
export function BusyButton({ busy, busyLabel, onClick, disabled = false, className, children }: BusyButtonProps) {
  return (
    <Button
      className={className ? `busy-button ${className}` : 'busy-button'}
      block
      color="primary"
      disabled={busy || disabled}
      onClick={onClick}
    >
      {busy ? (
        <span className="busy-button__spinner" role="status" aria-label={busyLabel}>
          <Spinner color="#ffffff" style={{ '--size': '20px' }} />
        </span>
      ) : null}
      {children}
    </Button>
  );
}
