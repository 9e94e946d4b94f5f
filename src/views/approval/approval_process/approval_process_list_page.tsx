/*
 * Shows the approval flows as cards in a paged list, with a search field above and, given the
 * right, a floating add button. The pager holds the rows and the filter: typing resets it with the
 * new keyword, while a visit to the form or a confirmed deletion goes through the pager actions,
 * which reload it. Tapping a card opens a sheet whose entries are enabled according to the user's
 * rights. The page signal is handed to the rights lookup, the sheet and the delete request.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { ApprovalApis } from '@/apis/approval_apis';
import { SearchField } from '@/components/inputs/search_field';
import { FlowCard, flowCardRowHeight, joinNames, joinParts } from '@/components/list/flow_card';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { usePagerActions } from '@/components/list/use_pager_actions';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { ApprovalTemplateItem } from '@/models/approval_template_item';
import { FlowSwitch } from '@/models/approval_template_rules';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePermissionMap } from '@/router/use_permission_map';
import { approvalTypeName } from '@/utils/approval_types';
import type { PageLoader } from '@/utils/pager';
import { APPROVAL_PROCESS_LIST_TEXTS as T } from './approval_process_list_texts';
import '@/components/list/records/records.css';
import './approval_process_list.css';

/**
 * `holds` is asked about these three names only; a further action on the page needs its right
 * added here first.
 */
const RIGHTS = ['approval_config_add', 'approval_config_edit', 'approval_config_del'] as const;

/** A type key the client does not know shows as sent. */
const typeNames = (keys: readonly string[]) => joinParts(keys.map((key) => approvalTypeName(key) ?? key));

/**
 * The lines appear on the card in this order, and their number must match the one given to
 * `flowCardRowHeight`. A list without names leaves its label standing alone. For example, the
 * types custom, leave and holiday give "类型：自定义，请假，holiday", the last being a key without a known
 * name.
 */
const flowLines = (flow: ApprovalTemplateItem) => [
  T.typeLine + typeNames(flow.type),
  T.scopeLine + joinParts([joinNames(flow.depts_info), joinNames(flow.users_info)]),
  T.approversLine + joinNames(flow.approvers_info),
  T.copiedLine + joinNames(flow.cc_info),
  T.canSelectLine + (flow.can_select === FlowSwitch.yes ? T.yes : T.no),
  T.groupLine + (flow.is_open_group ? T.yes : T.no),
];

/**
 * The 6 is the number of entries `flowLines` returns. The list gets one fixed height for all rows,
 * so adding or dropping a line there means changing it here.
 */
const ROW_HEIGHT = flowCardRowHeight(6);

/** One page of flows for the keyword; a reply without data is a failed page, and the list can ask again. */
const loadFlows: PageLoader<ApprovalTemplateItem, string | null> = pagedReply((page, filter, signal) =>
  ApprovalApis.getApprovalTemplateList(page, filter, { signal }),
);

/** The company's approval flows, searched by keyword, to add, edit and delete; every change reads them again. */
export default function ApprovalProcessListPage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(RIGHTS, signal);
  // The null filter stands for no keyword, the same value the search field gives when it is
  // emptied.
  const list = usePager<ApprovalTemplateItem, string | null>(loadFlows, null);
  const actions = usePagerActions(list);
  // The callback reads `current()` when it runs, not when it is created, so the reset uses the
  // latest keyword typed.
  const { search, current, typeWith } = useListSearch<{ keyword: string | null }>(
    { keyword: null },
    () => void list.reset({ filter: current().keyword }),
  );

  // Without an id the form opens empty for a new flow. The list is read again after the visit,
  // whatever the form returns.
  const openForm = (id?: number) => actions.reloadAfter(() => navigation.push('/approvalProcessForm', id));

  // A missing right disables its entry but keeps it in the sheet, unlike the add button, which is
  // left out altogether.
  const openRowSheet = (flow: ApprovalTemplateItem) =>
    void showRowActions(
      [
        { text: T.edit, enabled: holds('approval_config_edit'), onSelect: () => void openForm(flow.id) },
        {
          text: T.remove,
          enabled: holds('approval_config_del'),
          // The request sits in a callback, so nothing is sent until the question has been
          // confirmed.
          onSelect: () =>
            void actions.confirmDelete(T.removeQuestion, () =>
              ApprovalApis.deleteApprovalTemplate(flow.id, { signal }),
            ),
        },
      ],
      signal,
    );

  return (
    <div className="records-page">
      <CustomAppBar title={T.title} />
      <div className="approval-process-list__search">
        <SearchField
          label={T.search}
          placeholder={T.searchHint}
          value={search.keyword ?? ''}
          onChange={(text) => typeWith({ keyword: text === '' ? null : text })}
        />
      </div>
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        emptyText={T.empty}
        itemKey={(flow) => flow.id}
        renderItem={(flow) => (
          <FlowCard
            id={flow.id}
            name={flow.name}
            state={flow.status === FlowSwitch.yes ? T.enabled : T.disabled}
            lines={flowLines(flow)}
            onTap={() => openRowSheet(flow)}
          />
        )}
      />
      {holds('approval_config_add') ? (
        <FloatingActionButton tooltip={T.add} onClick={() => void openForm()}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
