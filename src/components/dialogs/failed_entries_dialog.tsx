import { showDialog } from '@/components/kit/wrappers/dialog';
import { appNavigation } from '@/router/app_navigation';
import './failed_entries_dialog.css';

/** Texts of a batch's entries, one a line, left-aligned in a scrolling column: the content of its dialogs. */
export function EntryLines({ lines }: { lines: readonly string[] }) {
  return (
    <div className="failed-entries">
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two entries may read the same
        <p key={index} className="failed-entries__line">
          {line}
        </p>
      ))}
    </div>
  );
}

/**
 * The entries a batch operation could not handle, one text per line in a scrolling column, under `title`
 * ("失败条目" and the like). Only "确定" (or the back key) closes it; resolves then.
 */
export function showFailedEntries(title: string, lines: readonly string[]): Promise<void> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    const handler = showDialog({
      title,
      content: <EntryLines lines={lines} />,
      closeOnAction: true,
      closeOnMaskClick: false,
      onClose: () => {
        releaseBack();
        resolve();
      },
      actions: [{ key: 'ok', text: '确定' }],
    });
    releaseBack = appNavigation.interceptBack(() => handler.close());
  });
}
