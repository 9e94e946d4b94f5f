/**
 * What the UI library draws without the words a screen reader needs, mended once for every page as it is drawn:
 * - a dialog (role "dialog") without a name is named by its title, else by its first text;
 * - a form item's error text is an alert with an id, and the item's field is marked invalid and described by it;
 *   when the error goes, so do the marks.
 * The library takes no props for these, and the app shows its dialogs and form items in many places.
 */

const ERROR = 'adm-form-item-feedback-error';
const FIELD =
  'input:not([type="hidden"]), textarea, select, button, [role="button"], [role="combobox"], [role="switch"]';

let lastId = 0;
const idOf = (element: Element, prefix: string): string => {
  if (!element.id) {
    lastId += 1;
    element.id = `${prefix}-${lastId}`;
  }
  return element.id;
};

/** The element whose text names a dialog: its title, else the first element with text of its own. */
function dialogLabel(dialog: Element): Element | null {
  const title = dialog.querySelector('.adm-dialog-title, .adm-modal-title');
  if (title?.textContent?.trim()) return title;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (text.textContent?.trim() && text.parentElement) return text.parentElement;
  }
  return null;
}

function nameDialogs(dialogs: Iterable<Element>): void {
  for (const dialog of dialogs) {
    if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) continue;
    const label = dialogLabel(dialog);
    if (label) dialog.setAttribute('aria-labelledby', idOf(label, 'dialog-name'));
  }
}

/** The described-by each marked field had of its own, restored when its error goes. */
const markedFields = new Map<Element, string | null>();

function markFormErrors(errors: HTMLCollectionOf<Element>): void {
  const messages = new Map<Element, string[]>();
  for (const error of errors) {
    error.setAttribute('role', 'alert');
    const item = error.closest('.adm-form-item');
    const field = item?.querySelector('.adm-form-item-child-inner')?.querySelector(FIELD);
    if (!field) continue;
    messages.set(field, [...(messages.get(field) ?? []), idOf(error, 'field-error')]);
  }
  for (const [field, own] of markedFields) {
    if (messages.has(field)) continue;
    field.removeAttribute('aria-invalid');
    if (own === null) field.removeAttribute('aria-describedby');
    else field.setAttribute('aria-describedby', own);
    markedFields.delete(field);
  }
  for (const [field, ids] of messages) {
    if (!markedFields.has(field)) markedFields.set(field, field.getAttribute('aria-describedby'));
    const own = markedFields.get(field);
    field.setAttribute('aria-invalid', 'true');
    field.setAttribute('aria-describedby', [own, ...ids].filter(Boolean).join(' '));
  }
}

/** Mends what is drawn under `root` now and from now on, until the returned stop is called. */
export function startKitA11y(root: Element = document.body): () => void {
  const errors = root.getElementsByClassName(ERROR);
  const mend = (added: Iterable<Element>) => {
    const dialogs: Element[] = [];
    for (const element of added) {
      if (element.matches('[role="dialog"]')) dialogs.push(element);
      dialogs.push(...element.querySelectorAll('[role="dialog"]'));
      // Content drawn into a dialog after the dialog itself.
      const around = element.parentElement?.closest('[role="dialog"]');
      if (around) dialogs.push(around);
    }
    nameDialogs(dialogs);
    if (errors.length > 0 || markedFields.size > 0) markFormErrors(errors);
  };
  mend([root]);
  const observer = new MutationObserver((records) => {
    const added: Element[] = [];
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) added.push(node);
    }
    mend(added);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    markedFields.clear();
  };
}
