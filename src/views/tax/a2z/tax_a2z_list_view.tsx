import type { ReactNode } from 'react';
import { PullToRefresh } from '@/components/kit/stand_ins/pull_to_refresh';
import { AToZListView } from '@/components/list/a_to_z_list_view';
import { END_SPACE, type TaxA2zLayout } from './tax_a2z_layout';
import './tax_a2z.css';

export interface TaxA2zListViewProps<T> {
  layout: TaxA2zLayout<T>;
  itemKey(item: T): number;
  /** Row `index`, with its letter header when `header` is set. */
  renderRow(item: T, index: number, header: string | null): ReactNode;
  /** Pulled down: reads again, answering whether the read succeeded. */
  onRefresh(): Promise<boolean>;
  /** Left out while only the first rows, read ahead of the whole list, are shown. */
  withIndexBar?: boolean;
  /** Shown in the rows' place while the first rows load; the list cannot be pulled meanwhile. */
  pending?: ReactNode;
}

/** The bar's letters are the table's; a person without a letter stands under "" at the end. */
const barLetterOf = (letter: string) => letter || null;

/**
 * The list area of a tax A-to-Z person list: the windowed rows with the index bar, pulled down to refresh.
 * Without rows, "暂无数据" alone: no pull to refresh and no bar.
 */
export function TaxA2zListView<T>({ onRefresh, ...props }: TaxA2zListViewProps<T>) {
  return (
    <AToZListView
      {...props}
      block="tax-a2z-list"
      endSpace={END_SPACE}
      barLetterOf={barLetterOf}
      wrapRows={(rows, loading) => (
        <PullToRefresh disabled={loading} onRefresh={onRefresh}>
          {rows}
        </PullToRefresh>
      )}
    />
  );
}
