import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import type { ReactNode } from 'react';
import { type SearchChoice, SearchPanel } from '@/components/list/search_panel';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryPartFailure, QueryPending } from '@/components/page/query_state';
import { TaxA2zListView } from './tax_a2z_list_view';
import type { TaxA2zList } from './use_tax_a2z_list';
import './tax_a2z.css';

export const TAX_A2Z_TEXTS = { rights: '权限' } as const;

export interface TaxA2zPageProps<T, D, K extends string, R> {
  title: string;
  list: TaxA2zList<T, D, K, R>;
  /** The app bar's menu; left out until the permissions allow it. */
  menu?: ReactNode;
  /** The page has a keyword field. */
  withKeyword?: boolean;
  /** The bottom bar's text; null for none. */
  bottomText?: string | null;
  itemKey(item: T): number;
  renderRow(item: T, index: number, header: string | null): ReactNode;
}

/**
 * The page of a tax A-to-Z person list: the app bar, the folding search panel (registration number, departments,
 * keyword, reset), the list area, the bottom bar and, in select mode, the floating button that leaves it.
 */
export function TaxA2zPage<T, D, K extends string, R>({
  title,
  list,
  menu,
  withKeyword = false,
  bottomText = null,
  itemKey,
  renderRow,
}: TaxA2zPageProps<T, D, K, R>) {
  const { search, query } = list;
  const choices: SearchChoice[] = [];
  if (list.hasRegistration) choices.push({ text: search.djxhid || '登记序号', onClick: () => void list.pickNumber() });
  choices.push({ text: search.department_ids_name || '部门筛选', onClick: () => void list.pickDepartments() });
  return (
    <div className="tax-a2z-page">
      <CustomAppBar title={title} actions={menu} />
      <SearchPanel
        expanded={list.panelOpen}
        onToggle={list.togglePanel}
        keyword={
          withKeyword
            ? { label: '关键词搜索', placeholder: '搜索姓名、标题', value: list.keyword, onChange: list.setKeyword }
            : undefined
        }
        choices={choices}
        buttons={[{ text: '重置', onClick: () => void list.confirmReset() }]}
      />
      <QueryPartFailure query={list.rightsRead} what={TAX_A2Z_TEXTS.rights} />
      <div className="tax-a2z-page__body">
        {/* While the first read loads, the list's frame stands ready for the rows in place of the loading state. */}
        {query.status !== 'error' || !list.complete ? (
          <TaxA2zListView
            layout={list.layout}
            itemKey={itemKey}
            renderRow={renderRow}
            onRefresh={list.reload}
            withIndexBar={list.complete}
            pending={query.status === 'loading' && list.complete ? <QueryPending query={query} /> : undefined}
          />
        ) : (
          <QueryPending query={query} />
        )}
        {bottomText !== null && <div className="tax-a2z-page__bottom-bar">{bottomText}</div>}
      </div>
      {list.selectMode && (
        <FloatingActionButton
          tooltip="取消选择"
          className="floating-action-button--above-bar"
          onClick={list.exitSelectMode}
        >
          <CloseOutline />
        </FloatingActionButton>
      )}
    </div>
  );
}
