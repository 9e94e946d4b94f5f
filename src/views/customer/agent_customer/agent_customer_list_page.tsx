import { useMemoizedFn } from 'ahooks';
import { useCallback } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import type { AgentCustomerItem } from '@/models/agent_customer_item';
import type { AgentCustomerListData } from '@/models/agent_customer_list_data';
import { CustomerItem } from '@/models/customer_item';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { CustomerA2zPage } from '../a2z/customer_a2z_page';
import { CustomerFilterPanel } from '../a2z/customer_filter_panel';
import { useDictionaryChoice } from '../a2z/customer_filters';
import { CustomerRowCard } from '../a2z/customer_row_card';
import { CustomerTagMarks } from '../a2z/customer_tag_marks';
import { type KeywordSearch, useCustomerA2zList } from '../a2z/use_customer_a2z_list';
import { AGENT_ROW_HEIGHT, AGENT_ROW_HEIGHTS, agentRowLines } from './agent_customer_rows';

/** The filters of the agent-sourced customers and their choosers' labels; a filter left out is not sent. */
export interface AgentCustomerSearch extends KeywordSearch {
  /** A value of the dictionary "customer_source". */
  source?: number;
  source_name?: string;
  agent_id?: number;
  agent_name?: string;
  /** Only the customers not yet assigned; not sent until the menu switch is first used. */
  is_only_no_company_id?: boolean;
}

/** The menu's one entry. */
export enum ToolbarItem {
  isOnlyNoCompanyId = 'isOnlyNoCompanyId',
}

export const AGENT_LIST_TEXTS = {
  title: '引流客户管理',
  source: '类型选择',
  sourceSheet: '选择类型',
  agent: '代理选择',
  agentSheet: '选择代理',
  onlyUnassigned: '仅显示未指派人员',
  showAll: '显示全部人员',
} as const;

/** The reset clears every filter and turns the switch back to all customers, which is sent from then on. */
const resetOf = (): AgentCustomerSearch => ({ is_only_no_company_id: false });

/**
 * "引流客户管理": the customers agents brought, from A to Z, with the keyword, source and agent filters and the
 * menu switch to those not yet assigned; a row opens the customer's page, and the list loads again when it closes.
 */
export default function AgentCustomerListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const source = useDictionaryChoice('customer_source', AGENT_LIST_TEXTS.sourceSheet);
  const list = useCustomerA2zList<AgentCustomerItem, AgentCustomerListData, AgentCustomerSearch>({
    initialSearch: {},
    resetOf,
    load: async (search, requestSignal) =>
      dataOf(await CustomerApis.getAgentCustomerList(search, { signal: requestSignal })),
    listOf: (data) => data.list,
    letterOf: (row) => row.company_name_letter,
    heights: AGENT_ROW_HEIGHTS,
  });
  const { search, applyFilters, reload } = list;

  const onRow = useMemoizedFn(async (row: AgentCustomerItem) => {
    await navigation.push('/agentCustomerDetailPage', row.id);
    if (!signal.aborted) await reload();
  });

  const renderRow = useCallback(
    (row: AgentCustomerItem, _index: number, header: string | null) => (
      <CustomerRowCard
        header={header}
        height={AGENT_ROW_HEIGHT}
        logo={row.logo_img}
        name={CustomerItem.shownName(row)}
        tags={<CustomerTagMarks tags={row.tags} />}
        lines={agentRowLines(row)}
        status={row.status_text}
        onTap={() => void onRow(row)}
      />
    ),
    [onRow],
  );

  const pickSource = async () => {
    const item = await source.choose();
    if (!item || item.id === null || signal.aborted) return;
    await applyFilters({ source: Number(item.id), source_name: item.name });
  };

  const pickAgent = async () => {
    const agents = list.data?.agent_list ?? [];
    const options = agents.map((agent) => ({ ...DictItem.of(agent.id, agent.agent_name), subtitle: agent.type_text }));
    const item = await showModalBottomSheetSelectionList(options, AGENT_LIST_TEXTS.agentSheet);
    if (!item || item.id === null || signal.aborted) return;
    await applyFilters({ agent_id: item.id, agent_name: item.name });
  };

  const onlyUnassigned = search.is_only_no_company_id === true;
  const menu = (
    <AppBarMenu<ToolbarItem>
      entries={[
        {
          key: ToolbarItem.isOnlyNoCompanyId,
          text: onlyUnassigned ? AGENT_LIST_TEXTS.showAll : AGENT_LIST_TEXTS.onlyUnassigned,
        },
      ]}
      onChoose={() => void applyFilters({ is_only_no_company_id: !onlyUnassigned })}
    />
  );

  return (
    <CustomerA2zPage
      title={AGENT_LIST_TEXTS.title}
      actions={menu}
      panel={
        <CustomerFilterPanel
          list={list}
          choices={[
            {
              text: search.source_name || AGENT_LIST_TEXTS.source,
              loading: source.loading,
              onClick: () => void pickSource(),
            },
            { text: search.agent_name || AGENT_LIST_TEXTS.agent, onClick: () => void pickAgent() },
          ]}
        />
      }
      list={list}
      itemKey={(row) => row.id}
      renderRow={renderRow}
    />
  );
}
