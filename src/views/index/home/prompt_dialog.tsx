import { useEffect, useId, useRef } from 'react';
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
  text: string;
  /** One row of buttons, side by side: the quiet ones grey, the others bold in the theme's colour. */
  actions: readonly PromptDialogAction[];
  onAction(key: string): void;
}

function PromptDialog({ title, text, actions, onAction }: PromptDialogProps) {
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // Read out as it comes, as the kit's dialogs are; the focus goes back where it was when it closes.
  useEffect(() => {
    const before = document.activeElement;
    card.current?.focus();
    return () => {
      if (before instanceof HTMLElement) before.focus();
    };
  }, []);
  return (
    <div className="prompt-dialog">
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
        <p className="prompt-dialog__text">{text}</p>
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
 * Shows a question of the workbench's own over whatever page is on top, drawn without the UI kit's dialog and the
 * animation library it brings: the workbench can ask it while its first screen still loads. It closes only by
 * `close` (its buttons call `onAction`), and tells `afterClose` once it has.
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
