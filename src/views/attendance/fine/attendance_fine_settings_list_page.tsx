/*
 * Shows the fine rules as cards read page by page, and starts adding, editing and deleting them.
 * The loader feeds the pager, which the list draws from; ruleLines gives both the card's content
 * and the row height, so the two cannot disagree. Opening the form and deleting go through the
 * pager actions, which read the list again afterwards. The rights decide whether the add button
 * shows and which sheet entries can be chosen.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { AttendanceApis } from '@/apis/attendance_apis';
import { FlowCard, type FlowCardLine, flowCardRowHeight, joinNames } from '@/components/list/flow_card';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { usePagerActions } from '@/components/list/use_pager_actions';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AttendanceFineSettingsItem } from '@/models/attendance_fine_settings_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageLoader } from '@/utils/pager';
import { FINE_LIST_TEXTS as T } from './attendance_fine_settings_list_texts';
import '@/components/list/records/records.css';

const RIGHTS = ['checkin_salary_add', 'checkin_salary_edit', 'checkin_salary_del'] as const;

/** This list joins names by a plain comma. */
const namesOf = (entries: readonly { name: string | null }[]) => joinNames(entries, ',');

/**
 * Staff and departments get a line only if there are some, so a card has one to three lines.
 */
function ruleLines(rule: AttendanceFineSettingsItem): FlowCardLine[] {
  const lines: FlowCardLine[] = [];
  if (rule.staffs.length > 0) lines.push(T.staffs + namesOf(rule.staffs));
  if (rule.depts.length > 0) lines.push(T.depts + namesOf(rule.depts));
  // Type and mode go in as one pair and count as a single line.
  lines.push([T.type + rule.type_text, T.mode + rule.mode_text]);
  return lines;
}

/**
 * The list needs a height for rows it does not draw, so it is worked out from the line count:
 * three for a rule with staff and departments, one for a rule with neither.
 */
const rowHeight = (rule: AttendanceFineSettingsItem) => flowCardRowHeight(ruleLines(rule).length);

/** The page of rules asked for; a reply without data is a failed page, and the list can ask again. */
function loaderOf(subCompanyId: number | null): PageLoader<AttendanceFineSettingsItem, null> {
  // The middle argument goes unused; the sub-company is held by the closure instead.
  return pagedReply((page, _, signal) => AttendanceApis.getAttendanceFineSettingsList(page, subCompanyId, { signal }));
}

function FineRuleList({ subCompanyId }: { subCompanyId: number | null }) {
  // One signal of the page serves the rights, the row sheet and the deletion; page requests use
  // the signal handed to the loader.
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(RIGHTS, signal);
  const list = usePager(loaderOf(subCompanyId), null);
  const actions = usePagerActions(list);

  // A null id means a new rule: the route then gets no id at all, only the sub-company. The push
  // is handed over as a function so that the reading can follow the form's closing.
  const openForm = (id: number | null) =>
    actions.reloadAfter(() =>
      navigation.push('/attendanceFineSettingsForm', id === null ? { sid: subCompanyId } : { id, sid: subCompanyId }),
    );

  // Both entries are passed whatever the rights; a missing right only disables its entry.
  const openRowSheet = (rule: AttendanceFineSettingsItem) =>
    void showRowActions(
      [
        { text: T.edit, enabled: holds('checkin_salary_edit'), onSelect: () => void openForm(rule.id) },
        {
          text: T.remove,
          enabled: holds('checkin_salary_del'),
          // The request is handed over as a function, so that it is made only after the question
          // has been confirmed.
          onSelect: () =>
            void actions.confirmDelete(T.removeQuestion, () =>
              AttendanceApis.deleteAttendanceFineSettings(rule.id, subCompanyId, { signal }),
            ),
        },
      ],
      signal,
    );

  // Pulling to refresh resets the pager. The rule id serves as item key, so a row keeps its
  // identity when others are deleted.
  return (
    <div className="records-page">
      <CustomAppBar title={T.title} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={rowHeight}
        emptyText={T.empty}
        itemKey={(rule) => rule.id}
        onRefresh={() => list.reset()}
        renderItem={(rule) => (
          <FlowCard id={rule.id} name={rule.type_text} lines={ruleLines(rule)} onTap={() => openRowSheet(rule)} />
        )}
      />
      {holds('checkin_salary_add') ? (
        <FloatingActionButton tooltip={T.add} onClick={() => void openForm(null)}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}

/**
 * The fine rules of the company, or of sub-company `sid`: added, edited and deleted from here, each behind its
 * right; every return from the form and every deletion reads them again from page 1.
 */
export default function AttendanceFineSettingsListPage({ sid }: RouteProps<'/attendanceFineSettingsList'>) {
  // Without a sub-company in the route, null stands for the company itself.
  return <FineRuleList subCompanyId={sid ?? null} />;
}
