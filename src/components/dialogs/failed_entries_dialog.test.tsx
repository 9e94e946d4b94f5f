/*
 * Checks that the failed-entries dialog keeps order and duplicates, and that its promise settles
 * only when the dialog is closed by "确定" or the back key.
 */
import { tapOutside } from '@test/popups';
import { settledNow } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { showFailedEntries } from './failed_entries_dialog';

// The first test leaves its dialog open, and its texts would match the lookups of the next one.
afterEach(() => Dialog.clear());

describe('showFailedEntries', () => {
  it('lists every entry on its own line, in order, also two that read the same', async () => {
    void showFailedEntries('失败条目', ['张三：已入职', '李四：申请已撤回', '张三：已入职']);
    await screen.findByText('失败条目');
    const lines = [...document.querySelectorAll('.failed-entries__line')].map((line) => line.textContent);
    expect(lines).toEqual(['张三：已入职', '李四：申请已撤回', '张三：已入职']);
  });

  it('closes only by "确定" or the back key, not by a tap outside', async () => {
    const closed = showFailedEntries('失败条目', ['张三：已入职']);
    await screen.findByText('张三：已入职');
    await tapOutside();
    // Still pending after the tap: the promise resolves from `onClose`, so a dialog closed by the
    // mask would have settled it.
    expect(await settledNow(closed)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await closed;

    const again = showFailedEntries('失败条目', ['李四：申请已撤回']);
    await screen.findByText('李四：申请已撤回');
    // Going back reaches the handler registered through `interceptBack`, which closes the dialog
    // instead of leaving the page.
    act(() => void MyRouterDelegate.getInstance().popRoute());
    await again;
  });
});
