import type {
  DialogAlertProps,
  DialogConfirmProps,
  DialogProps,
  DialogShowHandler,
  DialogShowProps,
} from 'antd-mobile/es/components/dialog';
import { lazyOverlay, lazyPart } from './lazy_part';
import { showLazily } from './lazy_show';
import { promptWithPart } from './part_prompt';

/** The kit's Dialog (with its show, alert, confirm), loaded as the first dialog opens, not with the page. */
const dialogPart = lazyPart(async () => (await import('antd-mobile/es/components/dialog')).default);

/**
 * Loads the kit's Dialog ahead of dialogs the user did not ask for (the workbench's prompts at start): rejects,
 * saying nothing, where it cannot be loaded, so that such a prompt is left out quietly.
 */
export async function preloadDialog(): Promise<void> {
  await dialogPart.load();
}

/** The kit's `<Dialog visible>`; where it cannot be drawn it answers as a dialog closed by a tap outside. */
export const LazyDialog = lazyOverlay<DialogProps>(dialogPart);

/** The kit's `Dialog.show`: its handler is there at once, though the dialog shows once its code has come. */
export function showDialog(props: DialogShowProps): DialogShowHandler {
  return showLazily(dialogPart, (Dialog, shown) => Dialog.show(shown), props);
}

/** The kit's `Dialog.alert`: resolves as it closes, or at once, after "加载失败，请重试", where it cannot be drawn. */
export function alertDialog(props: DialogAlertProps): Promise<void> {
  return promptWithPart(dialogPart, undefined, (Dialog) => Dialog.alert(props), props);
}

/** The kit's `Dialog.confirm`: true for its confirming button; false where it closed or could not be drawn. */
export function confirmDialog(props: DialogConfirmProps): Promise<boolean> {
  return promptWithPart(dialogPart, false, (Dialog) => Dialog.confirm(props), props);
}
