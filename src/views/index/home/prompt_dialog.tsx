import { type ReactNode, useEffect, useId, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import './prompt_dialog.css';

export interface PromptDialogAction {
  key: string;
  text: string;
  /** The grey answer that puts the prompt away. */
  quiet?: boolean;
}

export interface PromptDialogProps {
  title: string;
  /** A text, centred, or what the caller lays out. */
  content: ReactNode;
  /** One row of buttons, side by side: the quiet ones grey, the others bold in the theme's colour. */
  actions: readonly PromptDialogAction[];
  onAction(key: string): void;
  /** A tap outside the dialog; without it, such a tap does nothing. */
  onMaskClick?(): void;
}

function PromptDialog({ title, content, actions, onAction, onMaskClick }: PromptDialogProps) {
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // Read out as it comes, as the library's dialogs are; the focus goes back where it was when it closes.
  useEffect(() => {
    const before = document.activeElement;
    card.current?.focus();
    return () => {
      if (before instanceof HTMLElement) before.focus();
    };
  }, []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the mask is no control; the dialog's buttons are
    <div
      className="prompt-dialog"
      onClick={(event) => {
        if (event.target === event.currentTarget) onMaskClick?.();
      }}
    >
      <div
        ref={card}
        className="prompt-dialog__card"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <h2 id={titleId} className="prompt-dialog__title">
          {title}
        </h2>
        <div className="prompt-dialog__content">{content}</div>
        <div className="prompt-dialog__actions">
          {actions.map((action) => (
            <button
              key={action.key}
              type="button"
              className={action.quiet ? 'prompt-dialog__button prompt-dialog__button--quiet' : 'prompt-dialog__button'}
              onClick={() => onAction(action.key)}
            >
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows a question of the workbench's own over whatever page is on top, drawn without the UI library's dialog and the
 * animation library it brings: the workbench can ask it while its first screen still loads. It closes only by
 * `close` (its buttons call `onAction`, a tap outside `onMaskClick`), and tells `afterClose` once it has.
 */
export function showPromptDialog({ afterClose, ...props }: PromptDialogProps & { afterClose?: () => void }): {
  close(): void;
} {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(<PromptDialog {...props} />);
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      root.unmount();
      host.remove();
      afterClose?.();
    },
  };
}
