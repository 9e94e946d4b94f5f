import type { ReactNode } from 'react';
import './collapsible_panel.css';

export interface CollapsiblePanelProps {
  open: boolean;
  /** For the `aria-controls` of the header that opens it. */
  id?: string;
  /** Of the content, which is cut to the panel's height while it opens and closes. */
  className?: string;
  children: ReactNode;
}

/** Content that opens and closes under its header over 200 ms; closed, it cannot be reached. */
export function CollapsiblePanel({ open, id, className, children }: CollapsiblePanelProps) {
  return (
    <div
      id={id}
      className={open ? 'collapsible-panel collapsible-panel--open' : 'collapsible-panel'}
      inert={!open}
      aria-hidden={!open}
    >
      <div className={className ? `collapsible-panel__content ${className}` : 'collapsible-panel__content'}>
        {children}
      </div>
    </div>
  );
}
