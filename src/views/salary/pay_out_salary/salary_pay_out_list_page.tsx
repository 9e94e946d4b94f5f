/*
 * Shows one month's pay-out batches as cards and lets the user narrow them by month and batch
 * type. The pager holds the filter: a choice goes through `search`, a confirmed reset goes
 * straight to `list.reset`, and either way the pager reads again with the new filter. Tapping a
 * card checks the rights and offers three pages to open for that batch. Pickers and dialogs are
 * awaited, so the page may be gone when they answer; the page signal is what tells the handlers
 * so.
 */
import { useState } from 'react';
import { SalaryPayOutApis } from '@/apis/salary_pay_out_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useSalaryRights } from '@/components/page/salary_rights';
import type { DictItem } from '@/models/dict_item';
import type { SalaryPayOutItem } from '@/models/salary_pay_out_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { realText } from '@/utils/real_text';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { FILTER_TEXTS, pickMonth } from '../salary_filters';
import { previousMonthText } from '../salary_month';
import { CardLine, cardHeight, PayOutCard } from './pay_out_card';
import { chooseFromDictionary } from './pay_out_filters';
import './pay_out_card.css';

export const PAY_OUT_LIST_TEXTS = {
  title: '薪资发放',
  grantType: '类型筛选',
  grantTypeSheet: '选择薪资单类型',
  confirmReset: '确定重置搜索内容吗？',
  details: '查看明细',
  receipts: '查看银行回执单',
  logs: '查看发放记录',
} as const;
const TEXTS = PAY_OUT_LIST_TEXTS;

const DETAIL_RIGHT = 'salary_payment_detail';
/**
 * Kept outside the component so that the rights hook receives the same array on each render.
 */
const RIGHT_KEYS = [DETAIL_RIGHT] as const;

/**
 * The two grant_type fields change together: the id is sent to the back end, while the name just
 * labels the filter button. Setting one alone would show a type that isn't the one being searched.
 */
interface BatchFilter {
  month: string;
  grant_type: number | null;
  grant_type_name: string | null;
}

/**
 * A function, not a constant, so the month is worked out at each call. A page opened in May starts
 * on April; if it is still open in June, a reset moves it to May.
 */
const defaultFilter = (): BatchFilter => ({ month: previousMonthText(), grant_type: null, grant_type_name: null });

const LABEL_WIDTH = 120;
/**
 * The 10 has to equal the number of entries batchLines returns. The list and the card both use
 * this height, so adding a line means changing the number too.
 */
const ROW_HEIGHT = cardHeight(10);

/** The ten lines of a batch card, amounts with one decimal at least. */
export function batchLines(row: SalaryPayOutItem): [label: string, value: string, suffix?: string][] {
  // BatchCard uses the labels as React keys, so they must differ from one another. Money goes
  // through realText, which gives a whole amount one decimal (12 becomes 12.0), while counts are
  // plain integers.
  return [
    ['薪资单类型：', row.grant_type_text],
    ['计薪日期：', `${row.salary_begin} 至 ${row.salary_end}`],
    ['发放员工总数：', String(row.salary_detail_count), '人'],
    ['发放薪资总额：', realText(row.money_total), '元'],
    ['服务费：', realText(row.service_fee_total), '元'],
    ['总费用：', realText(row.fee_total), '元'],
    ['已发放笔数：', String(row.sended_number), '笔'],
    ['已发放金额：', realText(row.sended_money), '元'],
    ['银行名称：', row.bank_name],
    ['发放账户：', row.account],
  ];
}

function BatchCard({ row, onTap }: { row: SalaryPayOutItem; onTap: (row: SalaryPayOutItem) => void }) {
  // A div doesn't turn the Enter key into a click as a real button does, so the key is handled
  // next to the click.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of lines, tapped as a whole
    <div
      role="button"
      tabIndex={0}
      onClick={() => onTap(row)}
      onKeyDown={(event) => event.key === 'Enter' && onTap(row)}
    >
      <PayOutCard heading={row.month} height={ROW_HEIGHT}>
        {batchLines(row).map(([label, value, suffix]) => (
          <CardLine key={label} label={label} value={value} suffix={suffix} labelWidth={LABEL_WIDTH} />
        ))}
      </PayOutCard>
    </div>
  );
}

/** A month's pay-out batches; a batch opens its lines, its bank receipts or its pay-out log. */
export default function SalaryPayOutListPage({ sid }: RouteProps<'/salaryPayOutList'>) {
  // The API and the rights hook get null when no sub-company was given; the pages opened from a
  // row get `sid` as it came.
  const subCompanyId = sid ?? null;
  const navigation = useNavigation();
  const signal = usePageSignal();
  const holds = useSalaryRights(RIGHT_KEYS, subCompanyId);
  const resetThrottle = usePageThrottle();
  const [searchOpen, setSearchOpen] = useState(true);
  const [grantTypesLoading, setGrantTypesLoading] = useState(false);

  // The filter's grant_type is renamed to grant_type_search for the request, and its name is left
  // out. The sub-company comes from the route instead of the filter, so resetting the filter can't
  // widen the list to the whole company.
  const list = usePager(
    pagedReply<SalaryPayOutItem, BatchFilter>((page, filter, pageSignal) =>
      SalaryPayOutApis.getPayOutSalaryList(
        page,
        { month: filter.month, grant_type_search: filter.grant_type, sub_company_id: subCompanyId },
        { signal: pageSignal },
      ),
    ),
    defaultFilter(),
  );
  const { filter } = list;
  // Spreads the change over the current filter, so the other choice survives: with type 2 chosen,
  // picking a new month sends that month together with type 2.
  const search = (next: Partial<BatchFilter>) => void list.reset({ filter: { ...list.filter, ...next } });

  const chooseMonth = async () => {
    const month = await pickMonth(filter.month);
    // A picker closed without a choice gives no month and leaves the list alone. The signal is
    // checked after the wait because the page may have been left meanwhile.
    if (month && !signal.aborted) search({ month });
  };

  const chooseGrantType = async () => {
    setGrantTypesLoading(true);
    try {
      const item = (await chooseFromDictionary('salary_bank_grant_type', TEXTS.grantTypeSheet, signal, null)) as
        | DictItem
        | undefined;
      // Without a chosen item the filter stays as it was and nothing is read again.
      if (item) search({ grant_type: item.id, grant_type_name: item.name });
    } finally {
      // Runs after a choice, a dismissal or a failure alike, so the button doesn't stay in its
      // loading state; a page already left gets no state update.
      if (!signal.aborted) setGrantTypesLoading(false);
    }
  };

  const resetSearch = async () => {
    // Cancelling leaves both filter and list untouched. The defaults are built inside the
    // throttled callback, hence after the confirmation.
    if (await confirmPrompt(TEXTS.confirmReset)) resetThrottle(() => void list.reset({ filter: defaultFilter() }));
  };

  const tapRow = (row: SalaryPayOutItem) => {
    // Rights are looked up at the moment of the tap, and this single flag governs the three
    // entries.
    const enabled = holds(DETAIL_RIGHT);
    // The lines and receipts pages take the id together with the sub-company, whereas the log
    // route takes the bare id.
    const batch = { id: row.id, sid };
    void showRowActions(
      [
        { text: TEXTS.details, enabled, onSelect: () => void navigation.push('/salaryPayOutDetailList', batch) },
        { text: TEXTS.receipts, enabled, onSelect: () => void navigation.push('/salaryBankReceiptList', batch) },
        { text: TEXTS.logs, enabled, onSelect: () => void navigation.push('/salaryPayOutLogsList', row.id) },
      ],
      signal,
    );
  };

  // Each filter button shows its current choice in place of its name: the second reads "类型筛选"
  // while grant_type_name is null and "拆分工资" once that type is picked.
  return (
    <div className="pay-out-page">
      <CustomAppBar title={TEXTS.title} />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        choices={[
          { text: filter.month || FILTER_TEXTS.month, onClick: () => void chooseMonth() },
          {
            text: filter.grant_type_name ?? TEXTS.grantType,
            loading: grantTypesLoading,
            onClick: () => void chooseGrantType(),
          },
        ]}
        buttons={[{ text: FILTER_TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="pay-out-page__body"
        list={list}
        emptyText="暂无数据"
        rowHeight={ROW_HEIGHT}
        itemKey={(row) => row.id}
        renderItem={(row) => <BatchCard row={row} onTap={tapRow} />}
      />
    </div>
  );
}
