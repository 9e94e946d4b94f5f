import { useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { useListSearch } from '@/components/list/list_search';
import { pagedReply } from '@/components/list/records/paged_reply';
import { type PagerHandle, usePager } from '@/components/list/use_pager';
import type { EnterpriseContractListItem } from '@/models/enterprise_contract_list_item';
import { usePageSignal } from '@/router/page_hooks';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  type CompanyContractFilter,
  CompanyContractTab,
  listQuery,
  NO_SEARCH,
  SEARCH_TEXTS,
  SORT_CHOICES,
  STATUS_CHOICES,
} from './enterprise_contract_search';
import { useCompanyESign } from './use_company_e_sign';

const loader = pagedReply<EnterpriseContractListItem, CompanyContractFilter>((page, filter, signal) =>
  ContractApis.getEnterpriseContractList(listQuery(page, filter), { signal }),
);

const FIRST: CompanyContractFilter = { tab: CompanyContractTab.initiator, ...NO_SEARCH };

/**
 * The state of the company contract list: the company's e-signature state (read again whenever the app comes
 * back to the foreground), the two tabs' pages and the search both tabs share. Every change of tab starts the
 * new tab unfiltered from its first page; the rows on show stay until the first page of a refresh arrives.
 */
export function useEnterpriseContractList() {
  const signal = usePageSignal();
  const auth = useCompanyESign();
  const initiator = usePager(loader, FIRST);
  const invited = usePager(loader, { ...FIRST, tab: CompanyContractTab.invited }, { manual: true });
  const throttle = usePageThrottle();

  // A chosen filter searches at once, taking along a keyword search still waiting.
  const {
    search: filter,
    current: currentFilter,
    searchWith: apply,
    typeWith,
  } = useListSearch<CompanyContractFilter>(FIRST, () => refresh());
  const [expanded, setExpanded] = useState(false);

  const pagerOf = (tab: CompanyContractTab) => (tab === CompanyContractTab.initiator ? initiator : invited);

  /** The e-signature state and the first page of the tab on show, again. */
  const refresh = (on: CompanyContractFilter = currentFilter()) => {
    if (signal.aborted) return;
    void auth.reload();
    void pagerOf(on.tab).reset({ filter: on, keepRows: true });
  };

  const clearSearch = (tab: CompanyContractTab) => apply({ tab, ...NO_SEARCH });

  const typeKeyword = (text: string) => typeWith({ ...currentFilter(), keywords: text === '' ? null : text });

  const chooseSort = async () => {
    const item = await showModalBottomSheetSelectionList(SORT_CHOICES, SEARCH_TEXTS.sort);
    if (item?.key && !signal.aborted) apply({ ...currentFilter(), sort: { value: item.key, name: item.name } });
  };

  const chooseStatus = async () => {
    const item = await showModalBottomSheetSelectionList(STATUS_CHOICES, SEARCH_TEXTS.status);
    if (item?.id != null && !signal.aborted) apply({ ...currentFilter(), status: { value: item.id, name: item.name } });
  };

  const askReset = async () => {
    if (await confirmPrompt(SEARCH_TEXTS.resetQuestion)) throttle(() => clearSearch(currentFilter().tab));
  };

  /** The list a tab draws: its pull to refresh and retry read the e-signature state again too. */
  const listOf = (tab: CompanyContractTab): PagerHandle<EnterpriseContractListItem, CompanyContractFilter> => {
    const pager = pagerOf(tab);
    return {
      ...pager,
      reset: (options) => {
        void auth.reload();
        return pager.reset(options);
      },
    };
  };

  return {
    companyESign: auth.data ?? null,
    filter,
    /** The keyword field's text. */
    keyword: filter.keywords ?? '',
    expanded,
    throttle,
    refresh: () => refresh(),
    list: listOf(filter.tab),
    toggleSearch: () => setExpanded((open) => !open),
    chooseTab: (tab: CompanyContractTab) => {
      if (tab !== currentFilter().tab) clearSearch(tab);
    },
    typeKeyword,
    chooseSort: () => void chooseSort(),
    chooseStatus: () => void chooseStatus(),
    askReset: () => void askReset(),
  };
}

export type EnterpriseContractListState = ReturnType<typeof useEnterpriseContractList>;
