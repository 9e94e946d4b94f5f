/** What the mender works on: the library's dialogs, which come unnamed, and its form items; first screens have none. */
const KIT_PARTS = '[role=dialog]:not([aria-labelledby]),.adm-form-item';

/**
 * Loads and starts the mender of the library's dialogs and form errors (`a11y.ts`) once one of them is first drawn
 * under `root`; started before the first render, it mends what is drawn by the time it has come. Each batch of
 * changes is looked at only in the nodes it adds (a text node has neither call), not in the whole of `root`.
 */
export function startKitA11yWhenShown(root: Element = document.body): void {
  const watcher = new MutationObserver((records) => {
    for (const { addedNodes } of records)
      for (const node of addedNodes)
        if ((node as Element).matches?.(KIT_PARTS) || (node as Element).querySelector?.(KIT_PARTS)) {
          watcher.disconnect();
          // The module whole, not its export picked out: the start's file stays the smaller.
          void import('./a11y').then((mender) => mender.startKitA11y(root));
          return;
        }
  });
  watcher.observe(root, { childList: true, subtree: true });
}
