/** What the mender works on: the kit's dialogs, which come unnamed, and its form items; the first screens draw neither. */
const KIT_PARTS = '[role=dialog]:not([aria-labelledby]),.adm-form-item';

/**
 * Loads and starts the mender of the kit's dialogs and form errors (`kit_a11y.ts`) once one of them is first drawn
 * under `root`; started before the first render, it mends what is drawn by the time it has come.
 */
export function startKitA11yWhenShown(root: Element = document.body): void {
  const watcher = new MutationObserver(() => {
    if (!root.querySelector(KIT_PARTS)) return;
    watcher.disconnect();
    void import('./kit_a11y').then(({ startKitA11y }) => startKitA11y(root));
  });
  watcher.observe(root, { childList: true, subtree: true });
}
