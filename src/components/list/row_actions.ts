import { showActionSheet } from '@/components/kit/wrappers/action_sheet';

export interface RowAction {
  text: string;
  /** Greyed and inert when false. */
  enabled: boolean;
  onSelect: () => void;
}

/** The actions of a row; resolves once the sheet closes, by an entry, by dismissing it or with its page. */
export function showRowActions(entries: readonly RowAction[], signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    // Resolved at once: a sheet closed before its opening move began (a busy phone) never reports it has closed.
    const close = () => {
      handler.close();
      resolve();
    };
    const handler = showActionSheet({
      actions: entries.map((entry, index) => ({
        key: index,
        text: entry.text,
        disabled: !entry.enabled,
        onClick: () => {
          // The greying is only drawn: a tap that still reaches the entry (a script, an assistive tool) runs nothing.
          if (!entry.enabled) return;
          close();
          entry.onSelect();
        },
      })),
      afterClose: resolve,
    });
    signal.addEventListener('abort', close, { once: true });
  });
}
