/*
 * Lists the company's report flows page by page and offers the actions on them. A tap on a card
 * opens a sheet whose entries change the status, open the form or delete; the requests run through
 * the actions tied to the pager, which reload the list after a change. The page's signal is passed
 * to the requests and to the sheet, and the user's rights decide what can be tapped.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { LogReportApis } from '@/apis/log_report_apis';
import { FlowCard, flowCardRowHeight, joinNames, joinParts } from '@/components/list/flow_card';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { usePagerActions } from '@/components/list/use_pager_actions';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { RecordProcessItem } from '@/models/record_process_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageLoader } from '@/utils/pager';
import { RECORD_PROCESS_TEXTS as T } from './record_process_texts';
import '@/components/list/records/records.css';
import './record_process.css';

/**
 * Enabling and disabling has no right in this list, so that entry is offered to everyone who sees
 * the page.
 */
const RIGHTS = ['work_record_config_add', 'work_record_config_edit', 'work_record_config_delete'] as const;

/** One page of flows; a reply without data is a failed page, and the list can ask again. */
const loadFlows: PageLoader<RecordProcessItem, null> = pagedReply((page, _, signal) =>
  LogReportApis.getRecordProcessList(page, { signal }),
);

/**
 * Returns five lines whatever the flow holds, since the row height counts on that number. An
 * is_open_group of null reads as no.
 */
const flowLines = (flow: RecordProcessItem) => [
  T.scopeLine + joinParts([joinNames(flow.depts_info), joinNames(flow.users_info)]),
  T.receiversLine + joinNames(flow.report_to_info),
  T.copiedLine + joinNames(flow.cc_info),
  T.canSelectLine + (flow.can_select === 1 ? T.yes : T.no),
  T.groupLine + (flow.is_open_group === true ? T.yes : T.no),
];

/**
 * Has to equal the number of lines flowLines returns; a line added there needs this number raised
 * as well.
 */
const ROW_HEIGHT = flowCardRowHeight(5);

/** The company's report flows, to add, edit, delete, enable and disable; every change reads them again. */
export default function RecordProcessListPage(_: RouteProps<'/recordProcessList'>) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(RIGHTS, signal);
  // The list has no filters, hence null, which loadFlows ignores.
  const list = usePager(loadFlows, null);
  const actions = usePagerActions(list);

  // Without a flow the form opens for adding. The list is read again once the form closes, even if
  // nothing was sent.
  const openForm = (flow?: RecordProcessItem) => actions.reloadAfter(() => navigation.push('/recordProcessForm', flow));

  // Sends the opposite of the state on the card: 0 for an enabled flow, 1 for any other.
  const switchStatus = (flow: RecordProcessItem) =>
    actions.send(() =>
      LogReportApis.setRecordProcessStatus(flow.id, RecordProcessItem.isEnabled(flow) ? 0 : 1, { signal }),
    );

  // The request is wrapped in a function, so nothing is sent until the question is confirmed.
  const askDelete = (flow: RecordProcessItem) =>
    actions.confirmDelete(T.removeQuestion, () => LogReportApis.deleteRecordProcess(flow.id, { signal }));

  // Rights are looked up at each tap on a card. An entry without its right is passed as disabled
  // rather than left out, so the sheet keeps the same three entries.
  const openRowSheet = (flow: RecordProcessItem) =>
    void showRowActions(
      [
        { text: T.switchStatus, enabled: true, onSelect: () => switchStatus(flow) },
        { text: T.edit, enabled: holds('work_record_config_edit'), onSelect: () => void openForm(flow) },
        { text: T.remove, enabled: holds('work_record_config_delete'), onSelect: () => void askDelete(flow) },
      ],
      signal,
    );

  // Unlike the entries of the sheet, the add button is left out altogether without its right.
  return (
    <div className="records-page record-process-list">
      <CustomAppBar title={T.listTitle} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        itemKey={(flow) => flow.id}
        renderItem={(flow) => (
          <FlowCard
            id={flow.id}
            name={flow.name}
            state={RecordProcessItem.isEnabled(flow) ? T.enabled : T.disabled}
            lines={flowLines(flow)}
            onTap={() => openRowSheet(flow)}
          />
        )}
      />
      {holds('work_record_config_add') ? (
        <FloatingActionButton tooltip={T.add} onClick={() => void openForm()}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
