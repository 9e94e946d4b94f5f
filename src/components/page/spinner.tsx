import type { CSSProperties } from 'react';
import './spinner.css';

const CIRCUMFERENCE = 2 * Math.PI * 15;

/**
 * A turning arc, as the UI library's spinner draws it, moved by the style sheet alone: no script runs for its
 * frames, which leaves the main thread to the page it waits for.
 */
export function Spinner({ color, size }: { color?: string; size?: string }) {
  return (
    <div className="spinner" style={{ '--color': color, '--size': size } as CSSProperties}>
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
