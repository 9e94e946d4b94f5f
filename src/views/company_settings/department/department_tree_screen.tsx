/*
 * Draws a department tree with its title bar, optional ticks and loading state, for any node type
 * that has an id. The caller owns the query, the picker and the meaning of a tap; this screen
 * passes events on and keeps no state of its own. In multi mode it adds "全选" above the tree and
 * "完成" in the bar, both working on the picker's marks.
 */
import type { ReactNode } from 'react';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { PageQuery } from '@/router/use_page_query';
import { OrgRow } from '../common/org_row';
import { TreeRows } from '../common/tree_rows';
import type { useTreePicker } from '../common/use_tree_picker';
import { DEPARTMENT_TEXTS } from './department_texts';

/**
 * Only the id is required of a node; sub-nodes and titles are read through the functions below, so
 * node types with different field names can share the screen.
 */
export interface DepartmentTreeScreenProps<N extends { id: number }> {
  title: string;
  /** The tree's read: "完成" answers nothing before it has arrived, and the caller keeps its choice. */
  query: PageQuery<readonly N[]>;
  /**
   * Null stands for a node without sub-departments.
   */
  childrenOf: (node: N) => readonly N[] | null;
  titleOf: (node: N) => string;
  /**
   * The picker must be built from the same tree as `query`, or "全选" and the answer would cover
   * other nodes than the rows on show.
   */
  picker: ReturnType<typeof useTreePicker<N>>;
  /** Ticks, "全选" and "完成", which answers the marked departments. */
  multi: boolean;
  /**
   * Receives undefined when "完成" is tapped before the tree has arrived, and an empty array when it
   * has arrived but nothing is marked.
   */
  onDone: (chosen: N[] | undefined) => void;
  /**
   * Called in multi mode too: the screen does not toggle marks on a row tap, so the caller has to
   * do it.
   */
  onTap: (node: N) => void;
  /** Drawn below the tree, e.g. the add button. */
  children?: ReactNode;
}

/** The department tree under its bar, with the picker's ticks when several may be chosen. */
export function DepartmentTreeScreen<N extends { id: number }>(props: DepartmentTreeScreenProps<N>) {
  const { picker, multi, query } = props;
  // An empty tree is an array and counts as loaded, so "完成" then answers an empty array; null data
  // means that no tree is there yet, which must not be taken for an emptied choice.
  const loaded = query.data !== null;
  return (
    <div className="org-page">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={query.status === 'loading' || query.reloading} />
            {props.title}
          </>
        }
        actions={
          multi ? (
            <AppBarTextButton
              text={DEPARTMENT_TEXTS.done}
              onClick={() => props.onDone(loaded ? picker.chosen() : undefined)}
            />
          ) : null
        }
      />
      <div className="org-page__body org-page__body--fab-room">
        <QueryState query={query} empty={(tree) => tree.length === 0}>
          {(tree) => (
            <>
              {multi ? (
                <OrgRow
                  title={DEPARTMENT_TEXTS.selectAll}
                  selected={picker.allMarked}
                  checkable
                  onTap={picker.toggleAll}
                />
              ) : null}
              <TreeRows
                nodes={tree}
                childrenOf={props.childrenOf}
                titleOf={props.titleOf}
                marks={picker.marks}
                checkable={multi}
                onTap={props.onTap}
              />
            </>
          )}
        </QueryState>
      </div>
      {props.children}
    </div>
  );
}
