/*
 * Checks the choice between adding and editing, and the read that goes with it. A probe page calls
 * `useEditedRecord` and keeps its latest result, so the assertions look at what the last render
 * returned once the query is ready.
 */
import { renderTestPage } from '@test/render_page';
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addOrEdit, type EditedRecord, useEditedRecord } from '@/router/use_edited_record';

describe('add or edit', () => {
  // The id 0 is the delicate case: it names a stored record, so a plain truthiness test on the id
  // would wrongly pick "add".
  it.each([
    { name: 'no id', id: undefined, picked: 'add' },
    { name: 'a null id', id: null, picked: 'add' },
    { name: 'the id 0', id: 0, picked: 'edit' },
    { name: 'the id 7', id: 7, picked: 'edit' },
  ])('picks $picked for $name', ({ id, picked }) => {
    expect(addOrEdit(id, 'add', 'edit')).toBe(picked);
  });
});

describe('the edited record', () => {
  const open = async (id: number | undefined, read: (id: number, signal: AbortSignal) => Promise<string>) => {
    const drawn: { last?: EditedRecord<string> } = {};
    await renderTestPage('/probe', () => {
      drawn.last = useEditedRecord(id, read);
      return null;
    });
    await waitFor(() => expect(drawn.last?.query.status).toBe('ready'));
    return drawn.last as EditedRecord<string>;
  };

  it('reads nothing for a new record, and leaves the form nothing to wait on', async () => {
    const read = vi.fn(async () => 'stored');
    const edited = await open(undefined, read);
    expect(read).not.toHaveBeenCalled();
    expect(edited).toMatchObject({ editing: false, record: undefined });
    // Null is the settled answer for a new record, so the query is ready although nothing was
    // read.
    expect(edited.query.data).toBeNull();
    expect(edited.pick('add', 'edit')).toBe('add');
  });

  it('reads the stored record by its id, and the form waits on that read', async () => {
    const read = vi.fn(async (id: number) => `stored ${id}`);
    const edited = await open(7, read);
    expect(read).toHaveBeenCalledWith(7, expect.any(AbortSignal));
    expect(edited.editing).toBe(true);
    // Compared by identity: when editing, both names give the same query object.
    expect(edited.record).toBe(edited.query);
    expect(edited.query.data).toBe('stored 7');
    expect(edited.pick('add', 'edit')).toBe('edit');
  });
});
