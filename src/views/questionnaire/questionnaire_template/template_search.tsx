/*
 * Turns a pager's filter into the state and callbacks of a search panel, and that filter into a
 * request body. Each change of a filter starts from `current()` and goes through `useListSearch`,
 * whose callback resets the list with the filter then current. Typed keywords take the `typeWith`
 * path, while dictionary choices and the reset take `searchWith`. The two `_name` fields serve the
 * panel's buttons and are dropped when the body is built.
 */
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import type { QuestionnaireTemplateFilter } from '@/apis/questionnaire_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { useListSearch } from '@/components/list/list_search';
import type { SearchPanelProps } from '@/components/list/search_panel';
import type { PagerHandle } from '@/components/list/use_pager';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';

export const TEMPLATE_SEARCH_TEXTS = {
  keywordLabel: '关键词搜索',
  keywordHint: '搜索模板名称\\备注',
  type: '模板类型',
  typeSheet: '选择模板类型',
  category: '创建所属',
  categorySheet: '选择创建所属',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
} as const;
const TEXTS = TEMPLATE_SEARCH_TEXTS;

/** The filters of a template list; a filter left out is not sent. The page size is never set. */
export interface TemplateFilter {
  keywords: string | null;
  type: number | null;
  /**
   * Shown on the type button in place of the default text; set and cleared together with `type`.
   */
  type_name: string | null;
  category: number | null;
  category_name: string | null;
}

/**
 * The names are null as well, so after a reset both buttons fall back to their default texts.
 */
export const NO_TEMPLATE_FILTER: TemplateFilter = {
  keywords: null,
  type: null,
  type_name: null,
  category: null,
  category_name: null,
};

/**
 * These names double as filter keys: `choose` stores the id under the name itself and the label
 * under the name plus `_name`, so they must match `TemplateFilter`.
 */
type Dictionary = 'type' | 'category';
const DICTIONARIES: Record<Dictionary, { code: NewDictCode; title: string }> = {
  type: { code: 'eval_analysis_type', title: TEXTS.typeSheet },
  category: { code: 'eval_analysis_tmpl_category', title: TEXTS.categorySheet },
};

/** A dictionary's options in the single-choice sheet, fetched anew each time; undefined when dismissed or failed. */
async function chooseOption(code: NewDictCode, title: string, signal: AbortSignal): Promise<DictItem | undefined> {
  const reply = await tryCatchRequest(() => CommonApis.getNewDictData(code, { signal }));
  // The signal is checked after both waits: a page left during the request opens no sheet, and one
  // left while the sheet is open changes no filter.
  if (!reply || signal.aborted) return undefined;
  const chosen = await showModalBottomSheetSelectionList(dictItemsOf(reply, code) ?? [], title);
  return signal.aborted ? undefined : chosen;
}

/**
 * The search panel of the company's templates and of the market: the keyword (searched half a second after typing
 * stops), the template type and 创建所属 from their dictionaries, and "重置" after a question.
 */
export function useTemplateSearch(list: PagerHandle<unknown, TemplateFilter>, signal: AbortSignal): SearchPanelProps {
  const [expanded, setExpanded] = useState(true);
  // One flag per dictionary, on from the tap until the sheet has closed, because `chooseOption`
  // waits for both the request and the answer.
  const [loading, setLoading] = useState<Record<Dictionary, boolean>>({ type: false, category: false });
  const resetThrottle = usePageThrottle(200);
  const {
    search: filter,
    current,
    searchWith,
    typeWith,
  } = useListSearch<TemplateFilter>(list.filter, () => void list.reset({ filter: current() }));

  const choose = async (which: Dictionary) => {
    setLoading((now) => ({ ...now, [which]: true }));
    try {
      const { code, title } = DICTIONARIES[which];
      const item = await chooseOption(code, title, signal);
      // For `type`, an item with id 4 sets `type: 4` and puts its name in `type_name`; a dismissed
      // sheet or failed request leaves the filter alone.
      if (item) searchWith({ ...current(), [which]: item.id, [`${which}_name`]: item.name });
    } finally {
      if (!signal.aborted) setLoading((now) => ({ ...now, [which]: false }));
    }
  };

  const reset = async () => {
    if (!(await confirmPrompt(TEXTS.confirmReset))) return;
    // Throttled after the question, so a declined reset does not use up the throttle.
    resetThrottle(() => searchWith(NO_TEMPLATE_FILTER));
  };

  return {
    expanded,
    onToggle: () => setExpanded((open) => !open),
    keyword: {
      label: TEXTS.keywordLabel,
      placeholder: TEXTS.keywordHint,
      value: filter.keywords ?? '',
      // An emptied box is stored as null, which keeps the keyword out of the request.
      onChange: (text) => typeWith({ ...current(), keywords: text === '' ? null : text }),
    },
    choices: [
      { text: filter.type_name ?? TEXTS.type, loading: loading.type, onClick: () => void choose('type') },
      {
        text: filter.category_name ?? TEXTS.category,
        loading: loading.category,
        onClick: () => void choose('category'),
      },
    ],
    buttons: [{ text: TEXTS.reset, onClick: () => void reset() }],
  };
}

/** The filters as sent: each only when it is set; the page size never. */
export function templateSearchBody(filter: TemplateFilter): QuestionnaireTemplateFilter {
  // Compared with null, not by truthiness, so a 0 is still sent: type 0 with the rest null gives
  // `{ type: 0 }`.
  return {
    ...(filter.category !== null ? { category: filter.category } : {}),
    ...(filter.keywords !== null ? { keywords: filter.keywords } : {}),
    ...(filter.type !== null ? { type: filter.type } : {}),
  };
}
