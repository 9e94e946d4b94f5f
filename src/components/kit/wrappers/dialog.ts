import type {
  DialogAlertProps,
  DialogConfirmProps,
  DialogProps,
  DialogShowHandler,
  DialogShowProps,
} from 'antd-mobile/es/components/dialog';
import { lazyOverlay, lazyPart } from '@/components/lazy/lazy_part';
import { showLazily } from '@/components/lazy/lazy_show';
import { promptWithPart } from '@/components/lazy/part_prompt';

/** The library's Dialog (with its show, alert, confirm), loaded as the first dialog opens, not with the page. */
const dialogPart = lazyPart(async () => (await import('antd-mobile/es/components/dialog')).default);

/**
 * Loads the library's Dialog ahead of dialogs the user did not ask for (the workbench's prompts at start): rejects,
 * saying nothing, where it cannot be loaded, so that such a prompt is left out quietly.
 */
export async function preloadDialog(): Promise<void> {
  await dialogPart.load();
}

/**
 * The library's `<Dialog visible>`, loaded as it first opens; where it cannot be drawn it answers as a dialog closed
 * by a tap outside.
 */
export const LazyDialog = lazyOverlay<DialogProps>(dialogPart);

/** The library's `Dialog.show`: its handler is there at once, though the dialog shows once its code has come. */
export function showDialog(props: DialogShowProps): DialogShowHandler {
  return showLazily(dialogPart, (Dialog, shown) => Dialog.show(shown), props);
}

/** The library's `Dialog.alert`: resolves as it closes, or at once after "加载失败，请重试" where it cannot be drawn. */
export function alertDialog(props: DialogAlertProps): Promise<void> {
  return promptWithPart(dialogPart, undefined, (Dialog) => Dialog.alert(props), props);
}

/** The library's `Dialog.confirm`: true for its confirming button; false where it closed or could not be drawn. */
export function confirmDialog(props: DialogConfirmProps): Promise<boolean> {
  return promptWithPart(dialogPart, false, (Dialog) => Dialog.confirm(props), props);
}
