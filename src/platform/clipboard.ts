/** The system clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; false when the system refused it. */
  setText(text: string): Promise<boolean>;
}

// Pages served without a secure context have no async clipboard: the selection copy still works there.
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

const browserClipboard: Clipboard = {
  async setText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // refused (no focus or no permission): try the selection copy
      }
    }
    return copyBySelection(text);
  },
};

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

/** A native shell (or a test) puts its own clipboard in place. */
export function setClipboard(next: Clipboard | null): void {
  current = next ?? browserClipboard;
}
