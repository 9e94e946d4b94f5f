/*
 * Shows the holiday deduction rules as a paged list whose rows open a sheet to edit or delete,
 * with a button to add. The sub-company id runs through everything: it selects what the pager
 * reads, goes to the form and is sent with a deletion, and null stands for the company. The
 * pager's `list` is shared by the view and by `actions`, so the form and the deletion act on the
 * rows on screen. Rights decide whether the sheet's entries are enabled and whether the add button
 * exists.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { AttendanceApis } from '@/apis/attendance_apis';
import { PagedList } from '@/components/list/paged_list';
import { usePagedListActions } from '@/components/list/paged_list_actions';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AttendanceVocationSettingsItem } from '@/models/attendance_vocation_settings_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import '@/components/list/records/records.css';
import './vacation_settings.css';

export const VACATION_SETTINGS_TEXTS = {
  title: '假期扣罚',
  empty: '点击右下角添加图标新增条目',
  add: '新增假期扣罚',
  edit: '编辑设置',
  del: '删除设置',
  departments: '适用部门：',
  staffs: '适用人员：',
  noDeduction: '无扣除规则',
  clearing: '结算方式：',
  quantity: '默认数量：',
  kind: '假期类型：',
} as const;
const T = VACATION_SETTINGS_TEXTS;

/**
 * These cover the actions within the page. Each name passed to `holds` below has to be listed
 * here, since this is the list the map is asked for.
 */
const RIGHTS = ['checkin_holiday_add', 'checkin_holiday_edit', 'checkin_holiday_del'] as const;

export const deleteVacationQuestion = (title: string) => `确定删除 ${title} 吗？`;

const namesOf = (items: readonly { name: string }[]) => items.map((item) => item.name).join(',');

/**
 * Gives no line, one or two, departments first. The row and `rowHeight` both call it, so the
 * computed height follows the lines drawn: a rule with departments alone takes 58 + 22 × (1 + 2) =
 * 124. A line added to the row elsewhere must be added to that sum too.
 */
function scopeLines(rule: AttendanceVocationSettingsItem): string[] {
  const lines: string[] = [];
  if (rule.depts.length > 0) lines.push(T.departments + namesOf(rule.depts));
  if (rule.staffs.length > 0) lines.push(T.staffs + namesOf(rule.staffs));
  return lines;
}

/** Padding, the title and the gap below the card, then the scope lines and the two lines of halves. */
const rowHeight = (rule: AttendanceVocationSettingsItem) => 58 + 22 * (scopeLines(rule).length + 2);

function Halves({ left, right }: { left: string; right: string }) {
  return (
    <div className="vacation-row__halves">
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
}

/**
 * The scope lines can serve as keys because their prefixes differ, even when a department and a
 * staff member share a name. The deduction text falls back on an empty string as well as on a
 * missing one.
 */
function VacationRow({ rule, onTap }: { rule: AttendanceVocationSettingsItem; onTap: () => void }) {
  return (
    <button type="button" className="vacation-row" onClick={onTap}>
      <div className="vacation-row__title">{rule.title}</div>
      {scopeLines(rule).map((line) => (
        <div key={line} className="vacation-row__line">
          {line}
        </div>
      ))}
      <Halves left={rule.deduct_type_detail_text || T.noDeduction} right={T.clearing + rule.deduct_type_text} />
      <Halves left={T.quantity + rule.num_text} right={T.kind + rule.type_text} />
    </button>
  );
}

function VacationSettingsList({ sid }: { sid: number | null }) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(RIGHTS, signal);
  // `sid` is handed to the pager as its query and comes back to the callback as `subCompanyId`.
  // Reads use the pager's own signal, while the deletion uses the page's.
  const list = usePager(
    pagedReply<AttendanceVocationSettingsItem, number | null>((page, subCompanyId, querySignal) =>
      AttendanceApis.getVocationSettingsList(page, subCompanyId, { signal: querySignal }),
    ),
    sid,
  );
  const actions = usePagedListActions(list);

  // A null `id` opens the form for a new rule, and the key is then left out of the parameters
  // altogether. The push runs inside `reloadAfter`, so the list is read again once the form has
  // closed, whether or not anything was saved.
  const openForm = (id: number | null) =>
    actions.reloadAfter(() => navigation.push('/vacationSettingsForm', id === null ? { sid } : { id, sid }));

  // An entry without its right stays in the sheet greyed out, unlike the add button, which is not
  // rendered at all.
  const openRowSheet = (rule: AttendanceVocationSettingsItem) =>
    void showRowActions(
      [
        { text: T.edit, enabled: holds('checkin_holiday_edit'), onSelect: () => void openForm(rule.id) },
        {
          text: T.del,
          enabled: holds('checkin_holiday_del'),
          // The request sits in a callback, so it is sent after the question is confirmed and not
          // when the entry is tapped.
          onSelect: () =>
            void actions.confirmDelete(deleteVacationQuestion(rule.title), () =>
              AttendanceApis.deleteVocationSettings(rule.id, sid, { signal }),
            ),
        },
      ],
      signal,
    );

  return (
    <div className="records-page vacation-settings">
      <CustomAppBar title={T.title} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={rowHeight}
        itemKey={(rule) => rule.id}
        emptyText={T.empty}
        onRefresh={() => list.reset()}
        renderItem={(rule) => <VacationRow rule={rule} onTap={() => openRowSheet(rule)} />}
      />
      {holds('checkin_holiday_add') ? (
        <FloatingActionButton tooltip={T.add} onClick={() => void openForm(null)}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}

/**
 * The holiday deduction rules of the company or of sub-company `sid`, page by page, to add, edit and delete;
 * the list starts over from page 1 whenever the form closes.
 */
export default function VacationSettingsPage({ sid }: RouteProps<'/vacationSettings'>) {
  // The route may leave `sid` out; from here on the company is null, so the code below has one
  // case to handle instead of two.
  return <VacationSettingsList sid={sid ?? null} />;
}
