import { closeLeftoverPopups, newestMask } from '@test/popups';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showRowActions } from './row_actions';

afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

function openSheet(entries: Parameters<typeof showRowActions>[0], page = new AbortController()) {
  const sheet = { closed: false };
  act(() => {
    void showRowActions(entries, page.signal).then(() => {
      sheet.closed = true;
    });
  });
  return sheet;
}

describe('showRowActions', () => {
  it('runs an enabled entry and closes; a greyed entry stays inert and the sheet open', async () => {
    const edit = vi.fn();
    const remove = vi.fn();
    const sheet = openSheet([
      { text: '编辑', enabled: true, onSelect: edit },
      { text: '删除', enabled: false, onSelect: remove },
    ]);
    await newestMask();
    const greyed = screen.getByRole('option', { name: '删除' });
    expect(greyed).toHaveAttribute('aria-disabled', 'true');
    // The greyed look stops a finger; a tap that still arrives (keyboard, assistive tools) must not act.
    fireEvent.click(greyed);
    expect(remove).not.toHaveBeenCalled();
    expect(sheet.closed).toBe(false);

    fireEvent.click(screen.getByRole('option', { name: '编辑' }));
    expect(edit).toHaveBeenCalledOnce();
    await waitFor(() => expect(sheet.closed).toBe(true));
  });

  it('closes with its page', async () => {
    const page = new AbortController();
    const sheet = openSheet([{ text: '编辑', enabled: true, onSelect: () => undefined }], page);
    await newestMask();
    act(() => page.abort());
    await waitFor(() => expect(sheet.closed).toBe(true));
  });
});
