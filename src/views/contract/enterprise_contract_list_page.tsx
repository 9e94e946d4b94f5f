/*
 * Puts together the company contract list: a title bar with two tabs, an e-sign strip, a search
 * panel, the paged rows and at most one floating button. The filter, the rows and the company's
 * e-sign state all come from one state object, and the row and button handlers are built on that
 * same object. User input goes back through its callbacks, so this component computes only what to
 * show from the current values.
 */
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import ScanCodeOutline from 'antd-mobile-icons/es/ScanCodeOutline';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import { Tabs } from '@/components/kit/tabs';
import { PagedList } from '@/components/list/paged_list';
import { MULTI_SELECT_TEXTS, useMultiSelect } from '@/components/list/records/multi_select';
import { SearchPanel } from '@/components/list/search_panel';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { useRight } from '@/router/use_permission_map';
import { companyESignBanner, maySendContracts } from '@/views/contract/rules/e_sign_gate';
import { ESignBannerStrip } from './e_sign_banner_strip';
import { useEnterpriseContractActions } from './enterprise_contract_actions';
import { EnterpriseContractCard } from './enterprise_contract_card';
import { CompanyContractTab, SEARCH_TEXTS } from './enterprise_contract_search';
import { useEnterpriseContractList } from './use_enterprise_contract_list';
import '@/components/list/records/records.css';
import './enterprise_contract_list_page.css';

export const COMPANY_CONTRACT_LIST_TEXTS = {
  title: '企业合同列表',
  initiator: '发起方',
  invited: '受邀方',
  send: '下发合同',
  scan: '扫码二维码',
} as const;

/**
 * The tabs appear in this order, and each pair gives the value stored in the filter and its title.
 */
const TABS: [CompanyContractTab, string][] = [
  [CompanyContractTab.initiator, COMPANY_CONTRACT_LIST_TEXTS.initiator],
  [CompanyContractTab.invited, COMPANY_CONTRACT_LIST_TEXTS.invited],
];

/**
 * The contracts between the company and other companies, in two tabs: those it started and those it was
 * invited to. A row's sheet signs, fills in, shows the parties' QR codes and revokes.
 */
export default function EnterpriseContractListPage() {
  const state = useEnterpriseContractList();
  const actions = useEnterpriseContractActions(state);
  // One selection is shared by the cards and the floating button, so leaving it through the button
  // ends it for the rows too.
  const select = useMultiSelect();
  const mayHandle = useRight('contract_handle');
  const { filter } = state;
  const onInitiatorTab = filter.tab === CompanyContractTab.initiator;

  // There is a single button slot, settled in order. While rows are being selected it holds the
  // cancel button, whatever the right or the e-sign state. Otherwise maySendContracts decides, and
  // if it says no, the slot stays null and nothing is drawn.
  let floating = null;
  if (select.selecting) {
    floating = (
      <FloatingActionButton tooltip={MULTI_SELECT_TEXTS.cancel} onClick={select.leave}>
        <CloseOutline />
      </FloatingActionButton>
    );
  } else if (maySendContracts(mayHandle, state.companyESign)) {
    // The same gate covers both actions: the initiator tab offers sending and the invited tab
    // offers scanning.
    floating = onInitiatorTab ? (
      <FloatingActionButton tooltip={COMPANY_CONTRACT_LIST_TEXTS.send} onClick={actions.start}>
        <SendOutline />
      </FloatingActionButton>
    ) : (
      <FloatingActionButton tooltip={COMPANY_CONTRACT_LIST_TEXTS.scan} onClick={actions.scan}>
        <ScanCodeOutline />
      </FloatingActionButton>
    );
  }

  // Tab keys are strings while the filter holds numbers, so "2" is turned back into 2 before
  // chooseTab. The cast checks nothing; it holds because the keys come from TABS.
  const tabs = (
    <Tabs
      className="custom-app-bar__tabs"
      activeKey={String(filter.tab)}
      onChange={(key) => state.chooseTab(Number(key) as CompanyContractTab)}
    >
      {TABS.map(([tab, title]) => (
        <Tabs.Tab key={String(tab)} title={title} />
      ))}
    </Tabs>
  );

  // Keying PagedList by the tab makes React mount a new one on a tab change, so component state
  // such as the scroll position does not carry over from the other tab. The sort and status labels
  // show the chosen name, or their general text while unset.
  return (
    <div className="records-page">
      <CustomAppBar title={COMPANY_CONTRACT_LIST_TEXTS.title} bottom={tabs} />
      <ESignBannerStrip banner={companyESignBanner(state.companyESign)} />
      <SearchPanel
        expanded={state.expanded}
        onToggle={state.toggleSearch}
        keyword={{
          label: SEARCH_TEXTS.keywordLabel,
          placeholder: SEARCH_TEXTS.keywordHint,
          value: state.keyword,
          onChange: state.typeKeyword,
        }}
        choices={[
          { text: filter.sort?.name ?? SEARCH_TEXTS.sort, onClick: state.chooseSort },
          { text: filter.status?.name ?? SEARCH_TEXTS.status, onClick: state.chooseStatus },
        ]}
        buttons={[{ text: SEARCH_TEXTS.reset, onClick: state.askReset }]}
      />
      <PagedList
        key={filter.tab}
        className="records-page__body"
        list={state.list}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <EnterpriseContractCard contract={row} select={select} onTap={() => actions.openRow(row)} />
        )}
      />
      {floating}
    </div>
  );
}
