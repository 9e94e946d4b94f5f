/** What the clipboard holds: its text, and its HTML when it has some. */
export interface ClipboardContent {
  text: string;
  html: string | null;
}

/** The system clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; false when the system refused it. */
  setText(text: string): Promise<boolean>;
  /** What the clipboard holds; null when the system refused to tell (or a clipboard cannot be read). */
  read?(): Promise<ClipboardContent | null>;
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
  async read() {
    try {
      if (navigator.clipboard?.read) {
        const items = await navigator.clipboard.read();
        const typed = async (type: string) => {
          const item = items.find((candidate) => candidate.types.includes(type));
          return item ? (await item.getType(type)).text() : null;
        };
        return { text: (await typed('text/plain')) ?? '', html: await typed('text/html') };
      }
      if (navigator.clipboard?.readText) return { text: await navigator.clipboard.readText(), html: null };
    } catch {
      // refused: the user has not allowed the page to read it
    }
    return null;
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
