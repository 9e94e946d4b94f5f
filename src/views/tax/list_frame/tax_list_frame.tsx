import type { Key, ReactNode } from 'react';
import { PagedList } from '@/components/list/paged_list';
import { type SearchChoice, SearchPanel } from '@/components/list/search_panel';
import type { RowHeight } from '@/components/list/windowed_list';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import {
  type TaxListFrame as Frame,
  TAX_LIST_TEXTS,
  type TaxListPeriod,
  type TaxListSearch,
} from './use_tax_list_frame';
import './tax_list_frame.css';

/** An entry of the app bar's menu, in the page's order. */
export interface TaxListMenuEntry {
  text: string;
  /** Left out, always enabled. */
  enabled?: boolean;
  onSelect(): void;
}

export interface TaxListFrameProps<T, S extends TaxListSearch> {
  title: string;
  frame: Frame<T, S>;
  /** The page offers the registration-number picker ("选择登记号"). */
  withNumber?: boolean;
  /** The month pickers of the panel, drawn in this order after the number. */
  periods?: readonly TaxListPeriod[];
  /** The page has the keyword field. */
  withKeyword?: boolean;
  /** The page has "重置". */
  withReset?: boolean;
  /** Left out, the page has no menu. */
  menu?: readonly TaxListMenuEntry[];
  /** The tip band at the foot of the screen; null or left out for none. */
  tip?: string | null;
  /** Between the search panel and the list (a summary, a feedback block). */
  header?: ReactNode;
  emptyText?: string;
  rowHeight?: RowHeight<T>;
  itemKey(row: T, index: number): Key;
  renderItem(row: T, index: number): ReactNode;
}

const PERIOD_PLACEHOLDERS: Record<TaxListPeriod, string> = {
  year_month: TAX_LIST_TEXTS.salaryPeriod,
  tax_period: TAX_LIST_TEXTS.taxPeriod,
};

/**
 * The screen of a tax list page over `useTaxListFrame`: the app bar with its menu, the search panel (keyword,
 * then the number, the periods and "重置" in one line), the paged list with pull to refresh and "暂无数据", and
 * the tip band pinned to the foot of the screen once a reply brought one.
 */
export function TaxListFrame<T, S extends TaxListSearch>({
  title,
  frame,
  withNumber = false,
  periods = [],
  withKeyword = false,
  withReset = true,
  menu,
  tip = null,
  header,
  emptyText = TAX_LIST_TEXTS.empty,
  rowHeight,
  itemKey,
  renderItem,
}: TaxListFrameProps<T, S>) {
  const { search } = frame;
  const choices: SearchChoice[] = [];
  if (withNumber) {
    choices.push({ text: search.djxhid || TAX_LIST_TEXTS.registerNumber, onClick: () => void frame.pickNumber() });
  }
  for (const key of periods) {
    choices.push({ text: search[key] || PERIOD_PLACEHOLDERS[key], onClick: () => void frame.pickPeriod(key) });
  }
  const menuButton = menu && (
    <AppBarMenu
      entries={menu.map((entry, index) => ({
        key: String(index),
        text: entry.text,
        disabled: entry.enabled === false,
      }))}
      onChoose={(key) => menu[Number(key)]?.onSelect()}
    />
  );
  const withTip = tip !== null;
  return (
    <div className={withNumber ? 'tax-list-page tax-list-page--number' : 'tax-list-page'}>
      <CustomAppBar title={title} actions={menuButton} />
      <SearchPanel
        expanded
        keyword={
          withKeyword
            ? {
                label: TAX_LIST_TEXTS.keywordLabel,
                placeholder: TAX_LIST_TEXTS.keywordHint,
                value: frame.keyword,
                onChange: frame.setKeyword,
              }
            : undefined
        }
        choices={choices}
        buttons={withReset ? [{ text: TAX_LIST_TEXTS.reset, onClick: () => void frame.confirmReset() }] : []}
      />
      <div className="tax-list-page__body">
        <PagedList
          className={withTip ? 'tax-list-page__list tax-list-page__list--tip' : 'tax-list-page__list'}
          list={frame.list}
          header={header}
          emptyText={emptyText}
          rowHeight={rowHeight}
          itemKey={itemKey}
          renderItem={renderItem}
        />
        {withTip && <div className="tax-list-page__tip">{tip}</div>}
      </div>
    </div>
  );
}
