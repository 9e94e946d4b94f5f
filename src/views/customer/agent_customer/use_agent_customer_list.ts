import { CustomerApis } from '@/apis/customer_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { AgentCustomerListData } from '@/models/agent_customer_list_data';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { chooseDictionaryOption } from '../customer_filters';
import { type CustomerSearch, useCustomerSearch } from '../use_customer_search';

/** The filters of the agent-sourced customers; a filter not set is null and is not sent. */
export interface AgentCustomerSearch {
  keywords: string | null;
  /** A value of the dictionary "customer_source", and its name. */
  source: number | null;
  source_name: string | null;
  agent_id: number | null;
  agent_name: string | null;
  /** Only the customers not yet assigned; null until the menu switch is first used. */
  is_only_no_company_id: boolean | null;
}

const NO_FILTERS: AgentCustomerSearch = {
  keywords: null,
  source: null,
  source_name: null,
  agent_id: null,
  agent_name: null,
  is_only_no_company_id: null,
};

/** The reset clears every filter and turns the switch back to all customers (sent as false from then on). */
const RESET: Partial<AgentCustomerSearch> = { ...NO_FILTERS, is_only_no_company_id: false };

export const AGENT_LIST_TEXTS = {
  title: '引流客户管理',
  source: '类型选择',
  sourceSheet: '选择类型',
  agent: '代理选择',
  agentSheet: '选择代理',
  onlyUnassigned: '仅显示未指派人员',
  showAll: '显示全部人员',
} as const;

export interface AgentCustomerList extends CustomerSearch<AgentCustomerSearch, AgentCustomerListData> {
  chooseSource(): Promise<void>;
  chooseAgent(): Promise<void>;
  /** The menu switch between all customers and those not yet assigned. */
  toggleUnassigned(): Promise<void>;
}

/** The agent-sourced customers: one unpaged read with the filters in force, and the filters' choices. */
export function useAgentCustomerList(): AgentCustomerList {
  const signal = usePageSignal();
  const list = useCustomerSearch<AgentCustomerSearch, AgentCustomerListData>(
    NO_FILTERS,
    RESET,
    async (search, requestSignal) => {
      const reply = await CustomerApis.getAgentCustomerList(
        {
          keywords: search.keywords,
          source: search.source,
          agentId: search.agent_id,
          isOnlyNoCompanyId: search.is_only_no_company_id,
        },
        { signal: requestSignal },
      );
      return dataOf(reply);
    },
  );
  const { apply, withDictionary, query } = list;

  const chooseSource = async () => {
    const chosen = await withDictionary(() =>
      chooseDictionaryOption('customer_source', AGENT_LIST_TEXTS.sourceSheet, signal),
    );
    if (chosen) await apply({ source: chosen.id, source_name: chosen.name });
  };

  const chooseAgent = async () => {
    const agents = query.data?.agent_list ?? [];
    const options = agents.map((agent) => ({ ...DictItem.of(agent.id, agent.agent_name), subtitle: agent.type_text }));
    const chosen = await showModalBottomSheetSelectionList(options, AGENT_LIST_TEXTS.agentSheet);
    if (chosen && !signal.aborted) await apply({ agent_id: chosen.id, agent_name: chosen.name });
  };

  const toggleUnassigned = () => apply({ is_only_no_company_id: list.current().is_only_no_company_id !== true });

  return { ...list, chooseSource, chooseAgent, toggleUnassigned };
}
