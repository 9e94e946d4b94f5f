/*
 * Builds the list of upload sources from the caller's flags and shows it as an action sheet,
 * turning the sheet's callbacks into one promise that settles with the tapped key or with null.
 */
import { showActionSheet } from '@/components/kit/wrappers/action_sheet';

export type UploadSource = 'media' | 'assets' | 'icon';

export interface UploadSourceOptions {
  isPicMode: boolean;
  allowSystemIcon: boolean;
  isIphone: boolean;
}

/** The entries of the source sheet, in order. */
export function uploadSourceEntries(options: UploadSourceOptions): { key: UploadSource; text: string }[] {
  const entries: { key: UploadSource; text: string }[] = [
    { key: 'media', text: options.isPicMode ? '相册' : '图片视频' },
    { key: 'assets', text: options.isIphone ? 'iphone文件' : '文件夹' },
  ];
  if (options.allowSystemIcon) entries.push({ key: 'icon', text: '系统图标' });
  return entries;
}

/** The sheet of sources; null when it is dismissed. */
export function chooseUploadSource(options: UploadSourceOptions): Promise<UploadSource | null> {
  return new Promise((resolve) => {
    let chosen: UploadSource | null = null;
    const handler = showActionSheet({
      actions: uploadSourceEntries(options),
      closeOnAction: false,
      onAction: (action) => {
        // Set before the close: onClose resolves null while chosen is still null, and a promise
        // keeps its first result, so closing first could answer a pick as a dismissal.
        chosen = action.key as UploadSource;
        handler.close();
        resolve(chosen);
      },
      onClose: () => {
        if (chosen === null) resolve(null);
      },
    });
  });
}
