/*
 * Joins a paged contract list with the user's rights, the company's signing state and a
 * multi-select mode. A tap on a card opens a menu built from that row's fields and the user's
 * rights, while the app bar menu works on the ticked rows. Both ways lead into the same `revoke`
 * and `signHere`, which take arrays. Signing, issuing and a confirmed revoke end in `refresh`, so
 * the rows and the banner are read again together.
 */
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import { ContractApis } from '@/apis/contract_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { PagedList } from '@/components/list/paged_list';
import {
  LeaveSelectionButton,
  MULTI_SELECT_TEXTS,
  SelectableCard,
  useMultiSelect,
} from '@/components/list/records/multi_select';
import { pagedListsReply } from '@/components/list/records/paged_reply';
import { type RowAction, showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { ContractItem } from '@/models/contract_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { singleSideBatchRefusal } from '@/views/contract/rules/contract_batch_sign';
import { companyESignBanner, maySendContracts } from '@/views/contract/rules/e_sign_gate';
import { ContractItemLines, ContractTitle } from './contract_item_lines';
import { ESignBannerStrip } from './e_sign_banner_strip';
import { openESignLink } from './open_e_sign_link';
import { useCompanyESign } from './use_company_e_sign';
import '@/components/list/records/records.css';
import './contract_list_page.css';

export const CONTRACT_LIST_TEXTS = {
  title: '合同列表',
  send: '下发合同',
  batchRevoke: '批量撤销',
  batchSign: '批量单端签署',
  confirmRevoke: '确定撤销合同吗？',
  view: '查看合同',
  sign: '单端签约',
  download: '下载合同',
  revoke: '撤销合同',
} as const;

/**
 * The three names passed to `granted` below; a new check there needs its name added here too.
 */
const RIGHTS = ['contract_handle', 'contract_lists_del', 'contract_staffSign'];

/** Every card is this high (with the gap under it): the list draws only the cards in view. */
const ROW_HEIGHT = 160;

/**
 * A value and a type share this name: the object gives the keys, the type is the union of its four
 * strings.
 */
const Menu = { multi: 'multi', revoke: 'revoke', sign: 'sign', cancel: 'cancel' } as const;
type Menu = (typeof Menu)[keyof typeof Menu];

/**
 * Built once outside the component, so renders share one loader. The list has no filter, hence
 * `null` and the empty query object.
 */
const loader = pagedListsReply<ContractItem, null>((page, _filter, signal) =>
  ContractApis.getContractList(page, {}, { signal }),
);

/**
 * The contracts the company has issued to its staff, page by page, with the company's e-signature state: view,
 * sign on this phone, download and revoke them one by one or several at once, and issue new ones.
 */
export default function ContractListPage(_: RouteProps<'/contractList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const granted = usePermissionMap(RIGHTS, signal);
  const company = useCompanyESign();
  const list = usePager(loader, null);
  const select = useMultiSelect();
  const throttle = usePageThrottle();

  /** The company's signing state and the first page again; true when both arrived. */
  const refresh = async (): Promise<boolean> => {
    // Callers get here after awaiting another page or a request, by which time the signal may be
    // aborted; nothing is reloaded then.
    if (signal.aborted) return false;
    // Both reads start together and neither waits for the other.
    const reads = await Promise.all([company.reload(), list.reset({ keepRows: true })]);
    // One failed read is enough for false: `[true, false]` gives false.
    return reads.every(Boolean);
  };

  const revoke = async (ids: number[]) => {
    // Declining leaves the ticks and the selection mode as they were.
    if (!(await confirmPrompt(CONTRACT_LIST_TEXTS.confirmRevoke))) return;
    const reply = await tryCatchRequest(() => ContractApis.revokeContract(ids, { signal }));
    if (reply) showSnackBar(reply.msg);
    // Runs with or without a reply, so a failed request also ends the selection and reads the list
    // again.
    select.leave();
    await refresh();
  };

  const signHere = async (contracts: ContractItem[]) => {
    // The push settles when the signing page closes, so the reload sees what was done there.
    await navigation.push('/contractOfflineSign', contracts);
    await refresh();
  };

  const signSelected = () => {
    // Filters the loaded rows, so the contracts go on in list order, not in the order they were
    // ticked. Signing needs whole rows, whereas `revoke` gets by with the ids.
    const chosen = list.rows.filter((row) => select.isTicked(row.id));
    const refusal = singleSideBatchRefusal(chosen);
    // A refusal is a text to show; the ticks stay, so the choice can be corrected.
    if (refusal) showSnackBar(refusal);
    else void signHere(chosen);
  };

  const choose = (key: Menu) => {
    if (key === Menu.multi) select.enter();
    if (key === Menu.cancel) select.leave();
    // The two keys that act on contracts go through the throttle, so a quick second tap does not
    // start them twice. Entering and leaving the selection do not need it.
    if (key === Menu.revoke) throttle(() => revoke(select.ids));
    if (key === Menu.sign) throttle(signSelected);
  };

  const openRow = (row: ContractItem) => {
    // The menu has the same four entries for every row; what a row does not allow is disabled, not
    // left out. Signing and revoking need both the user's right and the row's flag, and `=== true`
    // makes a missing flag count as no.
    const entries: RowAction[] = [
      {
        text: CONTRACT_LIST_TEXTS.view,
        enabled: row.view_url !== '',
        onSelect: () => void navigation.push('/miniapp', { url: row.view_url, title: row.title }),
      },
      {
        text: CONTRACT_LIST_TEXTS.sign,
        enabled: granted('contract_staffSign') && row.can_staff_sign === true,
        onSelect: () => void signHere([row]),
      },
      { text: CONTRACT_LIST_TEXTS.download, enabled: row.down_url !== '', onSelect: () => openESignLink(row.down_url) },
      {
        text: CONTRACT_LIST_TEXTS.revoke,
        enabled: granted('contract_lists_del') && row.can_cancel === true,
        onSelect: () => void revoke([row.id]),
      },
    ];
    void showRowActions(entries, signal);
  };

  const send = async () => {
    await navigation.push('/contractSend');
    // Runs however the send page was closed, whether contracts were issued or not.
    await refresh();
  };

  const none = select.ids.length === 0;
  // With two rows ticked but without `contract_lists_del`, batch revoke stays disabled while batch
  // signing depends on its own right. Cancel has no condition, so there is a way out of the mode
  // with nothing ticked.
  const menu = select.selecting
    ? [
        { key: Menu.revoke, text: CONTRACT_LIST_TEXTS.batchRevoke, disabled: !granted('contract_lists_del') || none },
        { key: Menu.sign, text: CONTRACT_LIST_TEXTS.batchSign, disabled: !granted('contract_staffSign') || none },
        { key: Menu.cancel, text: MULTI_SELECT_TEXTS.cancel },
      ]
    : [{ key: Menu.multi, text: MULTI_SELECT_TEXTS.multi }];

  // The send button needs the right and a company state that `maySendContracts` accepts, and it is
  // hidden during selection.
  return (
    <div className="records-page contract-list">
      <CustomAppBar title={CONTRACT_LIST_TEXTS.title} actions={<AppBarMenu<Menu> entries={menu} onChoose={choose} />} />
      <ESignBannerStrip banner={companyESignBanner(company.data)} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        onRefresh={refresh}
        emptyText="暂无数据"
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SelectableCard
            id={row.id}
            select={select}
            title={<ContractTitle contract={row} />}
            onTap={() => openRow(row)}
          >
            <ContractItemLines contract={row} />
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
      {!select.selecting && maySendContracts(granted('contract_handle'), company.data) ? (
        <FloatingActionButton tooltip={CONTRACT_LIST_TEXTS.send} onClick={() => void send()}>
          <SendOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
