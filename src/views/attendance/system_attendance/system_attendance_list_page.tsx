/*
 * Shows the attendance rules as a searchable, paged list and offers the actions on them. loaderOf
 * supplies the pages to the pager, and a search, a closed editor, a pull to refresh or a finished
 * deletion all go back through list.reset, so rows are never patched in place. Adding, editing and
 * scheduling are left to the route helper, while deleting is done here after a question. The page
 * signal is passed to the requests and the sheets, and a single right decides whether the actions
 * can be used.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { SearchField } from '@/components/inputs/search_field';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { type RowAction, showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AttendanceSettingsItem } from '@/models/attendance_settings_item';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageLoader } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { useRuleRoutes } from './rule_routes';
import '@/components/list/records/records.css';
import './system_attendance_list.css';

export const RULE_LIST_TEXTS = {
  title: '系统考勤',
  search: '关键词搜索',
  searchHint: '搜索姓名、标题',
  empty: '点击右下角添加考勤规则',
  add: '添加考勤规则',
  edit: '编辑',
  del: '删除',
  departments: '适用部门：',
  staffs: '适用员工：',
} as const;

export const RULE_RIGHT = 'checkin_rule_add';
/**
 * Kept outside the component, so usePermissionMap gets the same array on each render.
 */
const RIGHTS = [RULE_RIGHT] as const;

/**
 * An emptied field is stored as null, not as empty text, so the list is then read with no keyword.
 */
interface RuleSearch {
  /** The text as typed; null when the field is empty. */
  keyword: string | null;
}

export const deleteRuleQuestion = (name: string) => `确定删除 ${name} 吗？`;

const namesOf = (items: readonly { name: string }[]) => items.map((item) => item.name).join(',');

/** The info lines a row shows besides its heading. */
function scopeLines(row: AttendanceSettingsItem): string[] {
  // RuleRow draws these lines and rowHeight counts them, so a new line belongs here to keep both
  // in step. A rule without scope is 58 high, one with departments and staff 58 + 22 * 2 = 102.
  const lines: string[] = [];
  // The two labels differ, so the lines stay distinct and can serve as React keys.
  if (row.use_depts_info.length > 0) lines.push(RULE_LIST_TEXTS.departments + namesOf(row.use_depts_info));
  if (row.use_staffs_info.length > 0) lines.push(RULE_LIST_TEXTS.staffs + namesOf(row.use_staffs_info));
  return lines;
}

/** Padding, the heading and the gap below the card, then one line per scope. */
const rowHeight = (row: AttendanceSettingsItem) => 58 + 22 * scopeLines(row).length;

function RuleRow({ row, onTap }: { row: AttendanceSettingsItem; onTap: () => void }) {
  return (
    <button type="button" className="rule-row" onClick={onTap}>
      <div className="rule-row__heading">
        <span className="rule-row__name">{row.name}</span>
        <span className="rule-row__kind">{row.type_text}</span>
      </div>
      {scopeLines(row).map((line) => (
        <div key={line} className="rule-row__line">
          {line}
        </div>
      ))}
    </button>
  );
}

/** The page of rules asked for; a reply without data is a failed page, said as such. */
function loaderOf(subCompanyId: number | null): PageLoader<AttendanceSettingsItem, string | null> {
  // The pager's filter is the keyword; the sub-company is fixed when the loader is made.
  return pagedReply((page, filter, signal) =>
    AttendanceRuleApis.getAttendanceSettingsList(page, filter, subCompanyId, { signal }),
  );
}

/**
 * The company's (or sub-company `sid`'s) attendance rules of all four kinds, searched by keyword. Rules are added
 * by kind, edited, deleted and, for the shift kinds, scheduled from here; the list starts over from page 1
 * whenever an editor closes.
 */
export default function SystemAttendanceListPage({ sid }: RouteProps<'/systemAttendanceList'>) {
  // From here on null means the company itself, so an omitted sid and a null one act alike.
  const subCompanyId = sid ?? null;
  const signal = usePageSignal();
  const holds = usePermissionMap(RIGHTS, signal);
  const list = usePager(loaderOf(subCompanyId), null as string | null);
  // The callback asks current() when it runs instead of using `search`, which holds the text of
  // the render that made the callback.
  const { search, current, typeWith } = useListSearch<RuleSearch>(
    { keyword: null },
    () => void list.reset({ filter: current().keyword }),
  );
  const throttle = usePageThrottle();
  const routes = useRuleRoutes(subCompanyId, () => void list.reset());
  const canEdit = holds(RULE_RIGHT);

  const deleteRule = async (row: AttendanceSettingsItem) => {
    const reply = await tryCatchRequest(() =>
      AttendanceRuleApis.deleteAttendanceSettings(row.id, subCompanyId, { signal }),
    );
    // A null reply ends here with the list left as it was. An aborted signal means the page is
    // done, so neither a message nor a new read should follow.
    if (reply === null || signal.aborted) return;
    // Any message still up is taken down before the reply's own is shown.
    hideSnackBar();
    showSnackBar(reply.msg);
    void list.reset();
  };

  const askDelete = async (row: AttendanceSettingsItem) => {
    // The throttle comes after the answer, so a cancelled question doesn't use up the turn. A
    // second deletion confirmed within a second of the first is dropped.
    if (await confirmPrompt(deleteRuleQuestion(row.name))) throttle(() => deleteRule(row));
  };

  const openRowSheet = (row: AttendanceSettingsItem) => {
    const T = RULE_LIST_TEXTS;
    // Without the right the entries are still listed, only disabled.
    const entries: RowAction[] = [{ text: T.edit, enabled: canEdit, onSelect: () => routes.edit(row) }];
    const table = routes.tableOf(row);
    // Only some kinds have a table: "门店排班" gets three entries with this one in the middle, "总部考勤"
    // just edit and delete.
    if (table) entries.push({ text: table.label, enabled: canEdit, onSelect: table.open });
    // Pushed last so that deletion stays at the end, whether or not there is a table entry.
    entries.push({ text: T.del, enabled: canEdit, onSelect: () => void askDelete(row) });
    void showRowActions(entries, signal);
  };

  return (
    <div className="records-page">
      <CustomAppBar title={RULE_LIST_TEXTS.title} />
      <div className="rule-list-page__search">
        <SearchField
          label={RULE_LIST_TEXTS.search}
          placeholder={RULE_LIST_TEXTS.searchHint}
          value={search.keyword ?? ''}
          onChange={(text) => typeWith({ keyword: text === '' ? null : text })}
        />
      </div>
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={rowHeight}
        itemKey={(row) => row.id}
        emptyText={RULE_LIST_TEXTS.empty}
        onRefresh={() => list.reset()}
        renderItem={(row) => <RuleRow row={row} onTap={() => openRowSheet(row)} />}
      />
      {canEdit ? (
        <FloatingActionButton
          tooltip={RULE_LIST_TEXTS.add}
          onClick={() => void showRowActions(routes.addEntries(), signal)}
        >
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
