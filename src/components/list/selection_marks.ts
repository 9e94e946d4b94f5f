/**
 * The choice of a picker page: id to mark. An id counts as chosen only when its mark is true; an id can be
 * absent, true or false. Marks survive reloads of the list they belong to.
 */
export type SelectionMarks = ReadonlyMap<number, boolean>;

/** The ids shown as already chosen; ids of nothing loaded stay marked. */
export function marksOf(ids: readonly (number | null)[] | undefined): SelectionMarks {
  return new Map((ids ?? []).filter((id): id is number => id !== null).map((id) => [id, true]));
}

export const isMarked = (marks: SelectionMarks, id: number): boolean => marks.get(id) === true;

/** Absent or false becomes true, true becomes false. */
export function toggled(marks: SelectionMarks, id: number): SelectionMarks {
  return new Map(marks).set(id, !isMarked(marks, id));
}

export function withMark(marks: SelectionMarks, id: number, mark: boolean): SelectionMarks {
  return new Map(marks).set(id, mark);
}

export function withoutMark(marks: SelectionMarks, id: number): SelectionMarks {
  const next = new Map(marks);
  next.delete(id);
  return next;
}

export function withAll(marks: SelectionMarks, ids: readonly number[], mark: boolean): SelectionMarks {
  const next = new Map(marks);
  for (const id of ids) next.set(id, mark);
  return next;
}

/** The marked items in the order of `items`. */
export function markedItems<T extends { id: number }>(marks: SelectionMarks, items: readonly T[]): T[] {
  return items.filter((item) => isMarked(marks, item.id));
}
