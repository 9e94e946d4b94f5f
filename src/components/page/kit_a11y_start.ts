/** What the mender works on: the kit's dialogs, which come unnamed, and its form items; the first screens draw neither. */
const KIT_PARTS = '[role=dialog]:not([aria-labelledby]),.adm-form-item';

/** Whether the added `node` is or holds a part the mender works on. */
const holdsKitPart = (node: Node) =>
  node instanceof Element && (node.matches(KIT_PARTS) || node.querySelector(KIT_PARTS) !== null);

/**
 * Loads and starts the mender of the kit's dialogs and form errors (`kit_a11y.ts`) once one of them is first drawn
 * under `root`; started before the first render, it mends what is drawn by the time it has come. Each batch of
 * changes is looked at only in the nodes it adds, not in the whole of `root`.
 */
export function startKitA11yWhenShown(root: Element = document.body): void {
  const watcher = new MutationObserver((records) => {
    if (!records.some((record) => [...record.addedNodes].some(holdsKitPart))) return;
    watcher.disconnect();
    void import('./kit_a11y').then(({ startKitA11y }) => startKitA11y(root));
  });
  watcher.observe(root, { childList: true, subtree: true });
}
