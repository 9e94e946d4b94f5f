/*
 * Lists the insured persons of one scope under a panel of search terms. The scope travels inside
 * the filter with the keyword, status and kinds, so each read gets everything it needs from one
 * object. The handlers build a new filter from `current()` and pass it to `useListSearch`, whose
 * callback resets the pager with it; the loader then turns that filter into a request. Early rows
 * take a second path, from the request through `setAhead` to the list, while the rest of the reply
 * is still being read.
 */
import { useEffect, useState } from 'react';
import { InsuranceApis, type InsuredPersonsScope } from '@/apis/insurance_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RowEntry } from '@/large_reply/models/row_entry';
import type { InsuranceAllComboItem } from '@/models/insurance_all_combo_item';
import type { InsuranceStatisticsDetailItem } from '@/models/insurance_statistics_detail_item';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { INSURANCE_SEARCH_TEXTS, wholeListReply } from '../../insurance_lists';
import {
  type CombosChoice,
  chooseCombos,
  chooseOrderStatus,
  INSURED_FILTER_TEXTS,
  type StatusChoice,
} from './insured_person_filters';
import '../../insurance_card.css';
import './insurance_statistics_detail_list_page.css';

/**
 * `combo` labels a card's line, while `combos`, spread in from the filter texts, is the caption of
 * the kinds filter.
 */
export const INSURED_PERSONS_TEXTS = {
  title: '统计详情',
  keyword: '关键词搜索',
  keywordHint: '搜索姓名、标题',
  idcard: '身份证：',
  deptPost: '部门/岗位：',
  mobile: '电话：',
  insureTime: '购买时间：',
  combo: '保险类型：',
  money: '保额：',
  yuan: '元',
  effective: '保险开始时效：',
  expired: '保险结束时效：',
  ...INSURED_FILTER_TEXTS,
  ...INSURANCE_SEARCH_TEXTS,
} as const;
const TEXTS = INSURED_PERSONS_TEXTS;

// The card: padding 24, the header 28 and its gap 10, eight lines of 25; and the gap under it.
const ROW_HEIGHT = 272;

// A row's record is decoded only when it is drawn.
type Row = RowEntry<InsuranceStatisticsDetailItem>;

/**
 * What one read is asked for. A null term does not narrow the list; the scope has no null, so a
 * search cannot leave it out.
 */
interface PersonsFilter {
  scope: InsuredPersonsScope;
  keywords: string | null;
  status: StatusChoice | null;
  combos: CombosChoice | null;
}

/** The loader of the list; `ahead` hears each read's first rows, and null as a read starts. */
const loaderOf = (ahead: (rows: Row[] | null) => void) =>
  wholeListReply<Row, PersonsFilter>((filter, signal) => {
    // Drops the early rows of the previous read, which belong to another filter and would
    // otherwise stay on screen until the new ones come.
    ahead(null);
    // With no kinds or status chosen, those two fields are undefined, whereas an empty keyword
    // goes as null. Early rows that come after the read was aborted are ignored, so they cannot
    // replace those of a later read.
    return InsuranceApis.getInsuranceStatisticsDetail(
      filter.scope,
      { combo_name_list: filter.combos?.values, order_status: filter.status?.value, keywords: filter.keywords },
      { signal, onEntriesAhead: (rows) => !signal.aborted && ahead(rows) },
    );
  });

function PersonCard({ row }: { row: InsuranceStatisticsDetailItem }) {
  // The number of lines is tied to ROW_HEIGHT: 24 + 28 + 10 + 8 × 25 = 262, and the gap of 10
  // makes 272. A line added here needs 25 more there. The labels also serve as React keys, so they
  // must differ.
  const lines: [string, string][] = [
    [TEXTS.idcard, row.idcard],
    [TEXTS.deptPost, `${row.dept_text}/${row.post_text}`],
    [TEXTS.mobile, row.mobile],
    [TEXTS.insureTime, row.insure_time],
    [TEXTS.combo, row.combo_name],
    [TEXTS.money, `${row.insure_money}${TEXTS.yuan}`],
    [TEXTS.effective, row.effective_time],
    [TEXTS.expired, row.expired_time],
  ];
  return (
    <div className="insurance-card insured-person">
      <div className="insured-person__header">
        <span className="insured-person__name">{row.real_name}</span>
        <span className="insured-person__status">{row.order_status}</span>
      </div>
      {lines.map(([label, value]) => (
        <div key={label} className="insured-person__line">
          {label}
          {value}
        </div>
      ))}
    </div>
  );
}

/**
 * The insured persons behind a statistics row (its month and outsourcing company) or one insurance order, found
 * by keyword, order status and insurance kind. The back end answers them all at once.
 */
export default function InsuranceStatisticsDetailListPage({ item, id }: RouteProps<'/insuranceStatisticsDetailList'>) {
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // Settled on the first render and kept while the page is open. A statistics row wins over an
  // order id; with neither given the order id is 0.
  const [scope] = useState<InsuredPersonsScope>(() =>
    item ? { month: item.month, outsourceCompanyId: item.outsource_company_id } : { orderId: id ?? 0 },
  );
  // The first rows of a read, shown while the rest of a whole month's reply is read.
  const [ahead, setAhead] = useState<Row[] | null>(null);
  // Kept in state so that the pager is handed the same function on each render; `setAhead` is
  // stable, so the loader never holds an outdated setter.
  const [loader] = useState(() => loaderOf(setAhead));
  const list = usePager<Row, PersonsFilter>(loader, {
    scope,
    keywords: null,
    status: null,
    combos: null,
  });
  // Reads `current()` when it runs, not the `search` of some earlier render, and starts no read
  // once the page is closed.
  const { search, current, searchWith, typeWith } = useListSearch<PersonsFilter>(list.filter, () => {
    if (!signal.aborted) void list.reset({ filter: current() });
  });
  // Stays empty when the kinds cannot be read or none exist; the kinds sheet then opens without
  // entries.
  const [offered, setOffered] = useState<readonly InsuranceAllComboItem[]>([]);
  const [fetchingStatus, setFetchingStatus] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the kinds are read once per opening
  useEffect(() => {
    void tryCatchRequest(async () => {
      const reply = await InsuranceApis.getAllInsuranceCombo({ signal });
      // Thrown inside the guard, so a reply without data ends the same way as a failed request.
      if (reply.data === null) throw new Error('all_combo_name: no data');
      if (!signal.aborted && reply.data.list.length > 0) setOffered(reply.data.list);
    });
  }, []);

  // An emptied box becomes null, the same value as on opening, so "no keyword" has a single form
  // in the filter.
  const typeKeyword = (text: string) => typeWith({ ...current(), keywords: text === '' ? null : text });

  const pickStatus = async () => {
    // Stays set while the dictionary is read and while the sheet is open, as `chooseOrderStatus`
    // waits for both; the `finally` clears it after a choice, a dismissal or an error.
    setFetchingStatus(true);
    try {
      const status = await chooseOrderStatus(signal);
      // A dismissed sheet gives undefined and leaves the filter alone. A status can be swapped
      // here but not cleared; that takes the reset.
      if (status) searchWith({ ...current(), status });
    } finally {
      if (!signal.aborted) setFetchingStatus(false);
    }
  };

  const pickCombos = async () => {
    const combos = await chooseCombos(offered, current().combos);
    // Compared with undefined because null is an answer too: every kind was unticked, and the list
    // must be read again without that filter.
    if (combos !== undefined) searchWith({ ...current(), combos });
  };

  const resetSearch = async () => {
    if (!(await confirmPrompt(TEXTS.confirmReset))) return;
    // Only the search is throttled, after the question, so a declined reset does not count.
    // Spreading `current()` keeps the scope.
    throttle(() => searchWith({ ...current(), keywords: null, status: null, combos: null }));
  };

  const { status, combos } = search;
  return (
    <div className="insurance-page">
      <CustomAppBar title={TEXTS.title} />
      <SearchPanel
        expanded
        keyword={{
          label: TEXTS.keyword,
          placeholder: TEXTS.keywordHint,
          value: search.keywords ?? '',
          onChange: typeKeyword,
        }}
        choices={[
          { text: status?.name ?? TEXTS.status, loading: fetchingStatus, onClick: () => void pickStatus() },
          { text: combos?.label ?? TEXTS.combos, onClick: () => void pickCombos() },
        ]}
        buttons={[{ text: TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="insured-persons"
        list={list}
        rowHeight={ROW_HEIGHT}
        ahead={ahead}
        itemKey={(row) => row.id}
        renderItem={(row) => <PersonCard row={row.item} />}
      />
    </div>
  );
}
