import { useState } from 'react';
import type { RequestOptions } from '@/apis/http_client';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { RoleModuleDetail } from '@/models/role_module_detail';
import type { RoleModuleDetailNode } from '@/models/role_module_detail_node';
import { usePageQuery } from '@/router/use_page_query';
import { isTicked, type TreeTicks, tickedNodes, ticksOf, toggleTick } from './module_tree_ticks';
import './module_tree_page.css';

export const MODULE_TREE_TEXTS = {
  title: '设置权限',
  done: '完成',
  branchMark: '◢ ',
  leafMark: '▏',
} as const;

/** The indent of a root row, and of each level below it. */
const INDENT_STEP = 20;

export interface ModuleTreePageProps {
  /** The module whose tree is shown. */
  id: number;
  /** The nodes of this module the calling form has ticked before; only their ids count. */
  value?: readonly { readonly id?: unknown }[];
  loadTree: (id: number, options: Pick<RequestOptions, 'signal'>) => Promise<RoleModuleDetail>;
  /** "完成": the ticked nodes, each before its descendants. */
  onDone: (nodes: RoleModuleDetailNode[]) => void;
}

/**
 * One module's permission tree, always fully open, to tick the nodes a role is to get. A ticked node ticks the
 * nodes above it; an unticked node clears the nodes below it. Nothing is sent from here: "完成" answers the ticks.
 */
export function ModuleTreePage({ id, value, loadTree, onDone }: ModuleTreePageProps) {
  const query = usePageQuery(async (signal) => dataOf(await loadTree(id, { signal })).list);
  const [ticks, setTicks] = useState<TreeTicks>(() => ticksOf(value));
  const tree = query.data;

  // Until the tree is there, "完成" would answer no nodes and wipe what the form holds for this module.
  const done = () => {
    if (tree !== null) onDone(tickedNodes(tree, ticks));
  };

  return (
    <div className="module-tree-page">
      <CustomAppBar
        title={MODULE_TREE_TEXTS.title}
        actions={<AppBarTextButton text={MODULE_TREE_TEXTS.done} onClick={done} disabled={tree === null} />}
      />
      <div className="module-tree-page__body">
        {/* A module without nodes leaves the body empty. */}
        <QueryState query={query}>
          {(roots) => (
            <TreeRows
              nodes={roots}
              depth={1}
              ticks={ticks}
              onTap={(node) => setTicks((current) => toggleTick(roots, current, node))}
            />
          )}
        </QueryState>
      </div>
    </div>
  );
}

interface TreeRowsProps {
  nodes: readonly RoleModuleDetailNode[];
  depth: number;
  ticks: TreeTicks;
  onTap: (node: RoleModuleDetailNode) => void;
}

/** The rows of `nodes`, each followed by the rows of its children. */
function TreeRows({ nodes, depth, ticks, onTap }: TreeRowsProps) {
  return nodes.map((node, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the tree is fixed for the page's life
    <div key={index}>
      <TreeRow node={node} depth={depth} ticked={isTicked(ticks, node.id)} onTap={() => onTap(node)} />
      {node.children.length > 0 && <TreeRows nodes={node.children} depth={depth + 1} ticks={ticks} onTap={onTap} />}
    </div>
  ));
}

function TreeRow({
  node,
  depth,
  ticked,
  onTap,
}: {
  node: RoleModuleDetailNode;
  depth: number;
  ticked: boolean;
  onTap: () => void;
}) {
  const mark = node.children.length > 0 ? MODULE_TREE_TEXTS.branchMark : MODULE_TREE_TEXTS.leafMark;
  return (
    <label
      className={`module-tree-row${ticked ? ' module-tree-row--ticked' : ''}`}
      style={{ paddingLeft: INDENT_STEP * depth }}
    >
      <span className="module-tree-row__title">{`${mark}${node.name}`}</span>
      {/* The row and its box both toggle the node; the box's own new value is not used. */}
      <input type="checkbox" className="module-tree-row__input" checked={ticked} onChange={onTap} />
      <CheckBoxIcon state={ticked ? 'ticked' : 'empty'} />
    </label>
  );
}
