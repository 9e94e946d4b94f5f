/*
 * Drives the row action sheet through the document as a user would: each test opens a sheet, waits
 * for its text, then taps an entry or aborts the page signal. Awaiting the returned promise is
 * itself the check, since a sheet that never resolved it would time the test out.
 */
import { closeLeftoverPopups, holdAnimationFrames, removeFromBody } from '@test/popups';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showRowActions } from './row_actions';

afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

/**
 * Climbs from the text to the enclosing `a`, the element that carries `aria-disabled` and is
 * tapped.
 */
const entry = (text: string) =>
  screen.getByText(text, { selector: '.adm-action-sheet-button-item *' }).closest('a') as HTMLElement;

describe('showRowActions', () => {
  it('runs a tapped entry once and closes; a greyed entry reached by a tap runs nothing and keeps the sheet', async () => {
    const edit = vi.fn();
    const remove = vi.fn();
    const closed = showRowActions(
      [
        { text: '编辑', enabled: true, onSelect: edit },
        { text: '删除', enabled: false, onSelect: remove },
      ],
      new AbortController().signal,
    );
    await screen.findByText('删除');
    expect(entry('删除')).toHaveAttribute('aria-disabled', 'true');
    // Checked before the enabled entry is tapped, because that tap closes the sheet.
    fireEvent.click(entry('删除'));
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByText('编辑')).toBeInTheDocument();
    fireEvent.click(entry('编辑'));
    await closed;
    expect(edit).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  it('closes with its page', async () => {
    const page = new AbortController();
    const closed = showRowActions([{ text: '编辑', enabled: true, onSelect: vi.fn() }], page.signal);
    await screen.findByText('编辑');
    page.abort();
    await closed;
  });

  it('closes by an entry tapped before it began to open, as on a busy phone', async () => {
    const release = holdAnimationFrames();
    const closed = showRowActions([{ text: '编辑', enabled: true, onSelect: vi.fn() }], new AbortController().signal);
    await screen.findByText('编辑');
    // Tapped while frames are held; `close` resolves the promise itself, so the wait doesn't
    // depend on `afterClose`.
    fireEvent.click(entry('编辑'));
    release();
    await closed;
    // The library never finishes a sheet closed before it opened: its leftover goes here.
    removeFromBody('.adm-action-sheet');
  });
});
