/*
 * Shows the signed-in employee's contracts and sends them to the e-signature service, one at a
 * time or as a batch. Two reads feed the page, the registration (`own`) and the paged rows
 * (`pager`), and `refresh` joins them so that a reset of the list or a return to the app renews
 * both. A tap on a row passes the registration check before it offers the signing link, while the
 * batch goes to the server without that check. The selection state decides which menu is shown,
 * and both ways of signing end in `openESignLink`.
 */
import { ContractApis } from '@/apis/contract_apis';
import { PagedList } from '@/components/list/paged_list';
import {
  LeaveSelectionButton,
  MULTI_SELECT_TEXTS,
  type MultiSelect,
  SelectableCard,
  useMultiSelect,
} from '@/components/list/records/multi_select';
import { pagedListsReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { ContractItem } from '@/models/contract_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { useOnAppResume } from '@/router/use_app_resume';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';
import type { ResetOptions } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { E_SIGN_TEXTS, mayOpenOwnContracts, ownESignBanner } from '@/views/contract/rules/e_sign_gate';
import { ContractItemLines, ContractTitle } from './contract_item_lines';
import { ESignBannerStrip } from './e_sign_banner_strip';
import { openESignLink } from './open_e_sign_link';
import '@/components/list/records/records.css';

export const USER_CONTRACT_TEXTS = {
  title: '我的合同',
  multi: MULTI_SELECT_TEXTS.multi,
  cancel: MULTI_SELECT_TEXTS.cancel,
  batchSign: '批量签署',
  admin: '合同管理',
  sign: '签署合同',
  view: '查看合同',
} as const;

/** The entries of the page's menu. */
const ToolbarItem = {
  multiSelectMode: 'multiSelectMode',
  exitSelectMode: 'exitSelectMode',
  batchSign: 'batchSign',
  admin: 'admin',
} as const;
/**
 * Shares its name with the object above: in a type position it is the union of the four keys,
 * elsewhere the object itself.
 */
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

/**
 * The list has no filter, hence the null type. The null passed as second argument adds nothing to
 * the query, so the first page is requested as `?page=1`.
 */
const loader = pagedListsReply<ContractItem, null>((page, _filter, signal) =>
  ContractApis.getMyContractList(page, null, { signal }),
);

/**
 * The two modes share no entry: while selecting, the menu offers only the batch and the way out,
 * and the management entry is missing even for those who have the right.
 */
function menuEntries(select: MultiSelect, mayManage: boolean): AppBarMenuEntry<ToolbarItem>[] {
  if (select.selecting) {
    // Stays visible but disabled with nothing ticked, so the menu cannot send an empty list of
    // ids.
    return [
      { key: ToolbarItem.batchSign, text: USER_CONTRACT_TEXTS.batchSign, disabled: select.ids.length === 0 },
      { key: ToolbarItem.exitSelectMode, text: USER_CONTRACT_TEXTS.cancel },
    ];
  }
  const entries: AppBarMenuEntry<ToolbarItem>[] = [
    { key: ToolbarItem.multiSelectMode, text: USER_CONTRACT_TEXTS.multi },
  ];
  if (mayManage) entries.push({ key: ToolbarItem.admin, text: USER_CONTRACT_TEXTS.admin });
  return entries;
}

/**
 * The signed-in employee's own contracts: each opens its signing page at the e-signature service once the
 * employee is registered there, several are signed together on one page, and both the registration and the
 * rows are read again whenever the app comes back from the service.
 */
export default function UserContractListPage(_: RouteProps<'/userContractListPage'>) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const mayManage = useRight('contract');
  const select = useMultiSelect();
  // Until a registration has been read `own.data` holds none, and `tapRow` then refuses just as it
  // does for an unregistered employee.
  const own = usePageQuery(async (readSignal) => dataOf(await ContractApis.getUserFddAuthInfo({ signal: readSignal })));
  const pager = usePager(loader, null);

  // Both reads start together. Only the pager's result is returned, so a caller that waits for the
  // refresh waits for the rows and not for the registration.
  const refresh = (options?: ResetOptions<null>) => {
    void own.reload();
    return pager.reset(options);
  };
  // Handing the list this `reset` in place of the pager's own makes the resets it starts read the
  // registration again as well.
  const list = { ...pager, reset: refresh };
  // `keepRows` leaves the present rows on screen while the first page is read, and they also stay
  // if that read fails.
  useOnAppResume(() => void refresh({ keepRows: true }));

  // Nothing here asks for a registration; an unregistered employee gets the server's answer.
  const batchSign = async () => {
    // Taken before `leave`, so the request does not depend on what leaving does to the selection.
    // The ids keep the order of ticking.
    const ids = select.ids;
    // Ends the selection before the reply is known, so after a failure the rows have to be ticked
    // again.
    select.leave();
    const reply = await tryCatchRequest(async () => dataOf(await ContractApis.batchSignContract(ids, { signal })));
    // A failed request gives no reply, and then nothing is opened.
    if (reply) openESignLink(reply.batch_sign_url);
  };

  const choose = (key: ToolbarItem) => {
    if (key === ToolbarItem.multiSelectMode) select.enter();
    if (key === ToolbarItem.exitSelectMode) select.leave();
    if (key === ToolbarItem.admin) void navigation.push('/contractWizard');
    if (key === ToolbarItem.batchSign) void batchSign();
  };

  const tapRow = (contract: ContractItem) => {
    // The registration is checked at the moment of the tap, so a row can be opened as soon as a
    // reload has brought it.
    if (!mayOpenOwnContracts(own.data)) {
      showSnackBar(E_SIGN_TEXTS.ownNotRegistered);
      return;
    }
    // Shared by both entries below, which differ only in their label. A link that is not https is
    // refused with a message.
    const openSigningPage = () => void openESignLink(contract.party_b_sign_url);
    void showRowActions(
      [
        { text: USER_CONTRACT_TEXTS.sign, enabled: true, onSelect: openSigningPage },
        { text: USER_CONTRACT_TEXTS.view, enabled: true, onSelect: openSigningPage },
      ],
      signal,
    );
  };

  // During a selection a tap on a card ticks it, and `onTap` is not what answers it; outside a
  // selection the tap reaches `tapRow`.
  return (
    <div className="records-page">
      <CustomAppBar
        title={USER_CONTRACT_TEXTS.title}
        actions={<AppBarMenu<ToolbarItem> entries={menuEntries(select, mayManage)} onChoose={choose} />}
      />
      <ESignBannerStrip banner={ownESignBanner(own.data)} />
      <PagedList
        className="records-page__body"
        list={list}
        itemKey={(contract) => contract.id}
        renderItem={(contract) => (
          <SelectableCard
            id={contract.id}
            select={select}
            title={<ContractTitle contract={contract} />}
            onTap={() => tapRow(contract)}
          >
            <ContractItemLines contract={contract} />
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
