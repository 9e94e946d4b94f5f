import { type ReactNode, useId } from 'react';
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

export interface FoldingSectionProps {
  open: boolean;
  onToggle: () => void;
  /** What the header button shows: the title and the arrow in the page's own look. */
  header: ReactNode;
  /**
   * A title in the header row before the button, outside it: then only the button at the row's end (an arrow)
   * folds the section. The row takes `classNames.head`.
   */
  title?: ReactNode;
  /** The header button's accessible name, where what it shows does not say it (an arrow alone). */
  headerLabel?: string;
  /** Of the section, its header button, the header row around a title and the button, and the folding content. */
  classNames: { section: string; header: string; head?: string; content?: string };
  /** The section's accessible name, where it has one. */
  label?: string;
  children: ReactNode;
}

/** A section whose header button opens and closes its content below it. */
export function FoldingSection({
  open,
  onToggle,
  header,
  title,
  headerLabel,
  classNames,
  label,
  children,
}: FoldingSectionProps) {
  const id = useId();
  const button = (
    <button
      type="button"
      className={classNames.header}
      aria-label={headerLabel}
      aria-expanded={open}
      aria-controls={id}
      onClick={onToggle}
    >
      {header}
    </button>
  );
  return (
    <section className={classNames.section} aria-label={label}>
      {title === undefined ? (
        button
      ) : (
        <div className={classNames.head}>
          {title}
          {button}
        </div>
      )}
      <CollapsiblePanel open={open} id={id} className={classNames.content}>
        {children}
      </CollapsiblePanel>
    </section>
  );
}
