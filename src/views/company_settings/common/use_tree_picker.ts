import type { Dispatch, SetStateAction } from 'react';
import { isMarked, type SelectionMarks, toggled, withAll } from '@/components/list/selection_marks';
import { flattenTree } from './tree';

/**
 * The marks of a tree picker. Marking a department leaves its parent and sub-departments as they are; "全选"
 * is ticked exactly when every department of the tree is marked (marks of ids the tree does not hold, kept from
 * the caller's choice or an earlier load, do not count).
 */
export function useTreePicker<N extends { id: number }>(
  tree: readonly N[],
  childrenOf: (node: N) => readonly N[] | null,
  [marks, setMarks]: readonly [SelectionMarks, Dispatch<SetStateAction<SelectionMarks>>],
) {
  const all = flattenTree(tree, childrenOf);
  const allMarked = all.every((node) => isMarked(marks, node.id));
  return {
    marks,
    setMarks,
    allMarked,
    toggle: (node: N) => setMarks((current) => toggled(current, node.id)),
    toggleAll: () =>
      setMarks((current) =>
        withAll(
          current,
          all.map((node) => node.id),
          !allMarked,
        ),
      ),
    /** The marked departments in tree order. */
    chosen: () => all.filter((node) => isMarked(marks, node.id)),
  };
}
