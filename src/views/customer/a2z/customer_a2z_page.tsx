import type { ReactNode } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { PageQuery } from '@/router/use_page_query';
import type { CustomerA2zLayout } from './customer_a2z_layout';
import { CustomerA2zListView } from './customer_a2z_list_view';
import './customer_a2z.css';

export interface CustomerA2zPageProps<T> {
  title: string;
  /** The app bar's actions (the menu). */
  actions?: ReactNode;
  /** The search and filter panel under the app bar. */
  panel?: ReactNode;
  /** The list's read and layout; `complete` false while the first rows that came ahead of the whole are shown. */
  list: { query: PageQuery<unknown>; layout: CustomerA2zLayout<T>; complete?: boolean };
  itemKey(item: T): number;
  renderRow(item: T, index: number, header: string | null): ReactNode;
  /** Laid over the page: the floating add button. */
  children?: ReactNode;
}

/**
 * The page of a customer A-to-Z list: the app bar, the page's filter panel, and the list area, which shows the
 * first load's state until the rows arrive (the first of them, without the index bar, where they come ahead of
 * the whole) and then keeps them on show through later loads.
 */
export function CustomerA2zPage<T>({
  title,
  actions,
  panel,
  list,
  itemKey,
  renderRow,
  children,
}: CustomerA2zPageProps<T>) {
  return (
    <div className="customer-a2z-page">
      <CustomAppBar title={title} actions={actions} />
      {panel}
      <div className="customer-a2z-page__body">
        {list.query.status === 'ready' || list.complete === false ? (
          <CustomerA2zListView
            layout={list.layout}
            itemKey={itemKey}
            renderRow={renderRow}
            withIndexBar={list.complete !== false}
          />
        ) : (
          <QueryPending query={list.query} />
        )}
      </div>
      {children}
    </div>
  );
}
