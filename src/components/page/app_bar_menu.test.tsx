/*
 * Follows the menu from its bare button to the pop-up that loads on demand. The first tap swaps
 * the button's own handler for the pop-up's trigger, so opening, closing and reopening are checked
 * in one run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBarMenu } from './app_bar_menu';

const ENTRIES = [
  { key: 'export', text: '导出' },
  { key: 'remove', text: '删除', disabled: true },
] as const;

afterEach(() => vi.restoreAllMocks());

describe('AppBarMenu', () => {
  it('builds no pop-up, and listens to no tap of the page, before the first tap', () => {
    // A pop-up built with the page places itself, hidden, in the frame that first shows the page's data.
    const listened = vi.spyOn(document, 'addEventListener');
    render(<AppBarMenu entries={ENTRIES} onChoose={() => {}} />);
    expect(screen.getByRole('button', { name: '更多操作' })).toBeInTheDocument();
    // React listens on its root container, so a click listener on `document` would have to come
    // from a pop-up.
    expect(listened.mock.calls.map(([type]) => type)).not.toContain('click');
  });

  it('opens at the first tap, answers the entry chosen and closes', async () => {
    const onChoose = vi.fn();
    render(<AppBarMenu entries={ENTRIES} onChoose={onChoose} />);
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    // The pop-up is a lazy import, so its entries appear only after a wait.
    fireEvent.click(await screen.findByText('导出'));
    expect(onChoose).toHaveBeenCalledWith('export');
    // A closed pop-up stays in the document with a hidden class, so the checks read that class,
    // looking the element up afresh each time.
    const popup = () => screen.getByText('导出').closest('.adm-popover');
    await waitFor(() => expect(popup()).toHaveClass('adm-popover-hidden'));
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    await waitFor(() => expect(popup()).not.toHaveClass('adm-popover-hidden'));
  });

  it('opens nothing while disabled', () => {
    render(<AppBarMenu entries={ENTRIES} onChoose={() => {}} disabled />);
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    expect(screen.queryByText('导出')).toBeNull();
  });
});
