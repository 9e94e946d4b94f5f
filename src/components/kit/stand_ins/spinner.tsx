import type { CSSProperties } from 'react';
import './spinner.css';

const CIRCUMFERENCE = 2 * Math.PI * 15;

/** The UI library's named spinner colours; any other value is a CSS colour. */
const NAMED_COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};

export interface SpinnerProps {
  /** "default" (grey), "primary", "white" or a CSS colour. */
  color?: 'default' | 'primary' | 'white' | (string & {});
  className?: string;
  /** `--size` (32px by default) and `--color`, which wins over `color`. */
  style?: CSSProperties & Partial<Record<'--size' | '--color', string>>;
  /** What a screen reader hears: the spinner is then a status; without it the spinner is left out, as a picture. */
  'aria-label'?: string;
}

/**
 * A turning arc that shrinks and grows again, as the UI library's spinner draws it, moved by the style sheet alone: no
 * script runs for its frames, which leaves the main thread to the page it waits for.
 */
export function Spinner({ color = 'default', className, style, 'aria-label': label }: SpinnerProps) {
  const shown = { '--color': NAMED_COLORS[color] ?? color, ...style } as CSSProperties;
  return (
    <div
      className={className ? `spinner ${className}` : 'spinner'}
      style={shown}
      {...(label ? { role: 'status', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <svg className="spinner__svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className="spinner__arc"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
