/*
 * Shows a paged list of questionnaire results with a search panel and a multi-select mode that
 * exports the ticked results as a report. The filters live in useListSearch and the rows in
 * usePager, and the two depend on each other: a fetch reads the filters through current(), and
 * useListSearch is given list.reset() as its reload. The filter handlers build a new search from
 * current() and pass it on, so one filter does not wipe the others. Handlers that wait for a
 * dialog check the page signal before they touch state.
 */
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { useListSearch } from '@/components/list/list_search';
import { promptMonth } from '@/components/list/month_prompt';
import { PagedList } from '@/components/list/paged_list';
import {
  LeaveSelectionButton,
  MULTI_SELECT_TEXTS,
  SelectableCard,
  useMultiSelect,
} from '@/components/list/records/multi_select';
import { pagedReply } from '@/components/list/records/paged_reply';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { dictItemsOf } from '@/models/new_dict';
import type { QuestionnaireResultListItem } from '@/models/questionnaire_result_list_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { realText } from '@/utils/real_text';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/components/list/records/records.css';
import './questionnaire_result.css';

export const QUESTIONNAIRE_RESULT_LIST_TEXTS = {
  title: '答题列表',
  keyword: '关键词搜索',
  keywordHint: '搜索姓名/部门/备注',
  type: '模板类型',
  typeSheet: '选择模板类型',
  month: '年月筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  empty: '暂无数据',
  respondent: '答题者：',
  matching: '匹配：',
  remark: '备注：',
  noRemark: '无',
  download: '下载分析报告',
} as const;
const TEXTS = QUESTIONNAIRE_RESULT_LIST_TEXTS;

/** The right the records are shown to. */

/** The folder the reports are saved in. */
export const REPORT_FOLDER = 'statistic';

/** The filters of the list; `size` and the category exist for the list operation and the reset only. */
export interface ResultSearch {
  keywords?: string;
  type?: number;
  /**
   * Text for the filter button only; chooseType sets it together with `type`, and the request
   * leaves it out.
   */
  type_name?: string;
  month?: string;
  size?: number;
  category?: number;
  category_name?: string;
}

/**
 * The object supplies the keys as values, and the type of the same name is the union of its three
 * strings, so a menu key outside them does not compile.
 */
const ToolbarItem = {
  multiSelectMode: 'multiSelectMode',
  exitSelectMode: 'exitSelectMode',
  download: 'download',
} as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

/** Every card is this high with the gap under it: the list draws only the cards in view. */
const ROW_HEIGHT = 160;
/**
 * Interval given to the page's one throttle, which reset and download both go through.
 */
const QUICK_STEP_MS = 200;

/** "yyyy-mm-dd HH:nn" of the back end's date and time. */
const minuteOf = (text: string) => text.slice(0, 16);

/**
 * Passes the page's shared selection and the tap handler on to SelectableCard. An empty remark is
 * shown as 无, because `||` replaces the empty string as well as a missing value.
 */
function ResultRow({
  row,
  select,
  onTap,
}: {
  row: QuestionnaireResultListItem;
  select: ReturnType<typeof useMultiSelect>;
  onTap: () => void;
}) {
  return (
    <SelectableCard
      id={row.id}
      select={select}
      className="questionnaire-result-row"
      title={<span className="questionnaire-result-row__title">{row.template.title}</span>}
      onTap={onTap}
    >
      <div className="questionnaire-result-row__columns">
        <div>
          <div>{`${TEXTS.respondent}${row.real_name}`}</div>
          <div>{row.template.type_text}</div>
        </div>
        <div>
          <div>{minuteOf(row.end_at)}</div>
          <div>{`${TEXTS.matching}${realText(row.matching_rate)}%`}</div>
        </div>
      </div>
      <div className="questionnaire-result-row__remark">{`${TEXTS.remark}${row.template.remark || TEXTS.noRemark}`}</div>
    </SelectableCard>
  );
}

/** Every finished answer of the company, filtered by keyword, template type and month; reports in one file. */
export default function QuestionnaireResultListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle(QUICK_STEP_MS);
  const select = useMultiSelect();
  const [searchOpen, setSearchOpen] = useState(true);
  const [typeLoading, setTypeLoading] = useState(false);

  // `current` is declared further down, by the useListSearch call. That works because the callback
  // reads it only when a page is fetched; a fetch made synchronously inside usePager while
  // rendering would reach the constant before it is initialised and throw. Swapping the two hooks
  // needs the same care, as the callback of useListSearch names `list`.
  const list = usePager(
    pagedReply<QuestionnaireResultListItem, null>((page, _, pageSignal) => {
      // Picks out the fields the request takes; type_name and category_name are display texts and
      // stay behind.
      const { category, keywords, month, size, type } = current();
      return QuestionnaireApis.getQuestionnaireResultList(
        page,
        { category, keywords, month, size, type },
        { signal: pageSignal },
      );
    }),
    null,
  );
  const { search, current, searchWith, typeWith } = useListSearch<ResultSearch>({}, () => void list.reset());

  // The loading flag stays on until the selection sheet has closed, not just until the options
  // arrive, because the finally block runs after the whole try.
  const chooseType = async () => {
    setTypeLoading(true);
    try {
      // The options are asked without the request guard: a failure shows nothing and the filter can be tapped again.
      const reply = await CommonApis.getNewDictData('eval_analysis_type', { signal }).catch(() => null);
      // A failed request gives null, which passes through `&&` and ends the handler at the next
      // check with the filter unchanged.
      const options = reply && dictItemsOf(reply, 'eval_analysis_type');
      if (!options || signal.aborted) return;
      const chosen = await showModalBottomSheetSelectionList(options, TEXTS.typeSheet);
      // Without a choice the search stays as it is. An id that is not a number is passed over too,
      // since `type` holds numbers only.
      if (chosen && !signal.aborted && typeof chosen.id === 'number')
        searchWith({ ...current(), type: chosen.id, type_name: chosen.name });
    } finally {
      // The early return above also ends up here, so the spinner stops when there are no options;
      // once the page is gone its state is left alone.
      if (!signal.aborted) setTypeLoading(false);
    }
  };

  const chooseMonth = async () => {
    // The prompt receives the month already chosen, and leaving it without a month keeps that one.
    const month = await promptMonth(current().month);
    if (month && !signal.aborted) searchWith({ ...current(), month });
  };

  const resetSearch = async () => {
    // The signal is checked after the prompt, since the page may have closed while the question
    // was open.
    if (!(await confirmPrompt(TEXTS.confirmReset)) || signal.aborted) return;
    // An empty object drops every filter at once, the display name of the type included, so both
    // filter buttons return to their default labels.
    throttle(() => searchWith({}));
  };

  const download = () =>
    throttle(() => {
      const ids = select.ids;
      // Not awaited: leaving the selection and reloading the list below go ahead while the export
      // is still running.
      void tryCatchRequest(async () => {
        const reply = dataOf(await QuestionnaireApis.exportQuestionnaireResultReport(ids));
        await DownloadUtils.downloadFile(reply.full_link, REPORT_FOLDER);
      });
      select.leave();
      void list.reset();
    });

  // Outside selection mode the menu only offers to enter it. Inside, download stays disabled until
  // a card is ticked, so the export is not started with an empty id list.
  const menu = select.selecting
    ? [
        { key: ToolbarItem.download, text: TEXTS.download, disabled: select.ids.length === 0 },
        { key: ToolbarItem.exitSelectMode, text: MULTI_SELECT_TEXTS.cancel },
      ]
    : [{ key: ToolbarItem.multiSelectMode, text: MULTI_SELECT_TEXTS.multi }];
  // The last branch stands for download because the other two keys are handled before it. A new
  // ToolbarItem key needs its own branch, or choosing it would start a download.
  const choose = (key: ToolbarItem) => {
    if (key === ToolbarItem.multiSelectMode) select.enter();
    else if (key === ToolbarItem.exitSelectMode) select.leave();
    else download();
  };

  return (
    <div className="records-page">
      <CustomAppBar title={TEXTS.title} actions={<AppBarMenu<ToolbarItem> entries={menu} onChoose={choose} />} />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        keyword={{
          label: TEXTS.keyword,
          placeholder: TEXTS.keywordHint,
          value: search.keywords ?? '',
          // An emptied box is stored as undefined instead of an empty string, while spreading
          // current() keeps the type and the month.
          onChange: (text) => typeWith({ ...current(), keywords: text || undefined }),
        }}
        choices={[
          { text: search.type_name || TEXTS.type, onClick: () => void chooseType(), loading: typeLoading },
          { text: search.month || TEXTS.month, onClick: () => void chooseMonth() },
        ]}
        buttons={[{ text: TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        emptyText={TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <ResultRow
            row={row}
            select={select}
            onTap={() => void navigation.push('/questionnaireResultDetail', row.id)}
          />
        )}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
