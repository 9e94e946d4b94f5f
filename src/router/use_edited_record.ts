import { type PageQuery, usePageQuery } from '@/router/use_page_query';

/** `edit` when a stored record is edited (its id is given), else `add`: a page's title or request. */
export function addOrEdit<A, E>(id: number | null | undefined, add: A, edit: E): A | E {
  return id === null || id === undefined ? add : edit;
}

/** The record an add-or-edit page works on. */
export interface EditedRecord<T> {
  /** Whether a stored record is edited rather than a new one added. */
  editing: boolean;
  /** The read of the stored record; a new one answers null at once. */
  query: PageQuery<T | null>;
  /** The read the form waits on before it can be sent: none for a new record. */
  record: PageQuery<T | null> | undefined;
  /** `edit` when editing, else `add`. */
  pick<A, E>(add: A, edit: E): A | E;
}

/** Reads the record of `id` for its form when the page edits one; a page without an id adds a new one. */
export function useEditedRecord<T>(
  id: number | null | undefined,
  read: (id: number, signal: AbortSignal) => Promise<T>,
): EditedRecord<T> {
  const query = usePageQuery<T | null>((signal) =>
    id === null || id === undefined ? Promise.resolve(null) : read(id, signal),
  );
  const editing = id !== null && id !== undefined;
  return { editing, query, record: editing ? query : undefined, pick: (add, edit) => addOrEdit(id, add, edit) };
}
