/*
 * Draws a tree of any node type with a numeric id as nested OrgRow buttons. The caller supplies
 * children, titles and marks, and hears of taps through `onTap`; nothing is kept here.
 */
import { isMarked, type SelectionMarks } from '@/components/list/selection_marks';
import { OrgRow } from './org_row';

export interface TreeRowsProps<N extends { id: number }> {
  nodes: readonly N[];
  childrenOf: (node: N) => readonly N[] | null;
  titleOf: (node: N) => string;
  marks: SelectionMarks;
  checkable: boolean;
  onTap: (node: N) => void;
}

const STEP = 20;

/** Every level of a department tree, always unfolded, each level 20 further in. */
export function TreeRows<N extends { id: number }>(props: TreeRowsProps<N>) {
  // Calls itself for each node's children, with null read as no children. Top rows are indented
  // 20, their children 40, grandchildren 60.
  const rows = (nodes: readonly N[], indent: number) =>
    nodes.map((node) => (
      <div key={node.id}>
        <OrgRow
          title={`└ ${props.titleOf(node)}`}
          indent={indent}
          selected={isMarked(props.marks, node.id)}
          checkable={props.checkable}
          onTap={() => props.onTap(node)}
        />
        {rows(props.childrenOf(node) ?? [], indent + STEP)}
      </div>
    ));
  return <>{rows(props.nodes, STEP)}</>;
}
