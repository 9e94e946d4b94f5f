import type KitDialog from 'antd-mobile/es/components/dialog';
import type {
  DialogAlertProps,
  DialogConfirmProps,
  DialogProps,
  DialogShowHandler,
  DialogShowProps,
} from 'antd-mobile/es/components/dialog';
import { lazyOverlay, lazyPart, partFailed } from './lazy_part';
import { answerClosed, showLazily } from './lazy_show';

/** The kit's Dialog (with its show, alert, confirm), loaded as the first dialog opens, not with the page. */
const dialogPart = lazyPart(async () => (await import('antd-mobile/es/components/dialog')).default);

/**
 * Loads the kit's Dialog ahead of dialogs the user did not ask for (the workbench's prompts at start): rejects,
 * saying nothing, where it cannot be loaded, so that such a prompt is left out quietly.
 */
export async function preloadDialog(): Promise<void> {
  await dialogPart.load();
}

/** The kit's `<Dialog visible>`; a failed load answers as a dialog closed by a tap outside. */
export const LazyDialog = lazyOverlay<DialogProps>(dialogPart, undefined, answerClosed);

/** The kit's `Dialog.show`: its handler is there at once, though the dialog shows once its code has come. */
export function showDialog(props: DialogShowProps): DialogShowHandler {
  return showLazily(dialogPart, (Dialog, shown) => Dialog.show(shown), props);
}

/**
 * Runs `open` with the kit's Dialog, loading it first where it is not in; where it cannot be loaded, says so and
 * answers `closed` after telling `props` it closed.
 */
async function withDialog<A>(
  props: DialogAlertProps,
  open: (Dialog: typeof KitDialog) => Promise<A>,
  closed: A,
): Promise<A> {
  const loaded = dialogPart.loaded();
  if (loaded) return open(loaded);
  let Dialog: typeof KitDialog;
  try {
    Dialog = await dialogPart.load();
  } catch (error) {
    partFailed(error);
    answerClosed(props);
    return closed;
  }
  return open(Dialog);
}

/** The kit's `Dialog.alert`: resolves as it closes, or at once, after "加载失败，请重试", where it cannot be loaded. */
export function alertDialog(props: DialogAlertProps): Promise<void> {
  return withDialog(props, (Dialog) => Dialog.alert(props), undefined);
}

/** The kit's `Dialog.confirm`: true for its confirming button; false where it closed or could not be loaded. */
export function confirmDialog(props: DialogConfirmProps): Promise<boolean> {
  return withDialog(props, (Dialog) => Dialog.confirm(props), false);
}
