import AddOutline from 'antd-mobile-icons/es/AddOutline';
import type { ReactNode } from 'react';
import { PagedList } from '@/components/list/paged_list';
import type { PagedListActions } from '@/components/list/paged_list_actions';
import type { RowAction } from '@/components/list/row_actions';
import type { PagerHandle } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { ResponseData } from '@/models/response_data';
import '@/components/list/records/records.css';
import './approval_custom_lists.css';

export interface CustomListFrameProps<T extends { id: number }> {
  title: string;
  list: PagerHandle<T, null>;
  /** Each row's one height: only the rows in view are drawn. */
  rowHeight: number;
  /** The text of an empty list, which points to the add button. */
  emptyText: string;
  renderRow: (row: T) => ReactNode;
  /** The add button, shown only with the right to add. */
  add: { text: string; shown: boolean; onAdd: () => void };
}

/** The frame of the category and form lists: the app bar, the windowed rows that pull to refresh, the add button. */
export function CustomListFrame<T extends { id: number }>({
  title,
  list,
  rowHeight,
  emptyText,
  renderRow,
  add,
}: CustomListFrameProps<T>) {
  return (
    <div className="records-page custom-list-page">
      <CustomAppBar title={title} />
      <PagedList
        className="records-page__body custom-list"
        list={list}
        rowHeight={rowHeight}
        emptyText={emptyText}
        itemKey={(row) => row.id}
        renderItem={renderRow}
      />
      {add.shown ? (
        <FloatingActionButton tooltip={add.text} onClick={add.onAdd}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}

export const ROW_ACTION_TEXTS = { edit: '编辑', del: '删除' } as const;

/** A row's "编辑" (a form, then the list again) and "删除" (asked first), both under the one right to change rows. */
export function editAndDeleteActions(
  actions: PagedListActions,
  enabled: boolean,
  { edit, question, send }: { edit: () => Promise<unknown>; question: string; send: () => Promise<ResponseData> },
): RowAction[] {
  return [
    { text: ROW_ACTION_TEXTS.edit, enabled, onSelect: () => void actions.reloadAfter(edit) },
    { text: ROW_ACTION_TEXTS.del, enabled, onSelect: () => void actions.confirmDelete(question, send) },
  ];
}
