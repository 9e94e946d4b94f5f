import type { ReactNode } from 'react';
import { AToZListView } from '@/components/list/a_to_z_list_view';
import { type CustomerA2zLayout, END_SPACE } from './customer_a2z_layout';
import './customer_a2z.css';

export interface CustomerA2zListViewProps<T> {
  layout: CustomerA2zLayout<T>;
  itemKey(item: T): number;
  /** Row `index` at its fixed height, with its letter header when `header` is set. */
  renderRow(item: T, index: number, header: string | null): ReactNode;
  /** False while only the first rows are shown: the bar would offer their letters alone. */
  withIndexBar?: boolean;
}

/**
 * The list area of a customer A-to-Z list: the windowed rows at the list's own heights with the index bar, and
 * room after the last row for the floating add button. Without rows, "暂无数据" alone and no bar.
 */
export function CustomerA2zListView<T>(props: CustomerA2zListViewProps<T>) {
  return <AToZListView {...props} block="customer-a2z-list" endSpace={END_SPACE} />;
}
