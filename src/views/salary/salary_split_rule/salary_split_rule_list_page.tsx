/*
 * Lists the salary split rules of one scope and offers actions on each, limited by the rights held
 * for that scope. The managed list `list` is the shared state: it holds the query that fills the
 * rows, the marks that highlight a tapped row, and the ways to reload, open a sheet and confirm a
 * deletion. A tap goes through `tapRow` to the detail page, to `openForm` or to the deletion
 * question, and each passes on the same sub-company id.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { SalaryRuleApis } from '@/apis/salary_rule_apis';
import { useManagedList } from '@/components/list/managed_list';
import { isMarked } from '@/components/list/selection_marks';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import { useSalaryRights } from '@/components/page/salary_rights';
import type { SalarySplitRuleListItem } from '@/models/salary_split_rule_list_item';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import './salary_split_rule.css';
import { dataOf } from '@/models/reply';

export const SPLIT_RULE_LIST_TEXTS = {
  title: '拆分规则',
  add: '添加规则',
  detail: '规则详情',
  edit: '编辑规则',
  del: '删除规则',
} as const;

/** The rights the page asks for, in this order. */
export const SPLIT_RULE_RIGHTS = [
  'salary_rule_add',
  'salary_rule_edit',
  'salary_rule_del',
  'salary_rule_detail',
] as const;

/**
 * Kept as a function of the title so that the question names the rule about to go, for example
 * "确定删除规则 财务部拆分规则 吗？".
 */
export const deleteRuleQuestion = (title: string) => `确定删除规则 ${title} 吗？`;

/**
 * The salary split rules of the company or of the sub-company `sid`. A tap on a rule offers its detail, its form
 * and its deletion (never of the default rule); the list is read again after the form closes and after a deletion.
 */
export default function SalarySplitRuleListPage({ sid }: RouteProps<'/salarySplitRuleList'>) {
  // An absent `sid` becomes null, the one value that stands for the whole company in the rights,
  // the requests and the pushed pages below.
  const subCompanyId = sid ?? null;
  const holds = useSalaryRights(SPLIT_RULE_RIGHTS, subCompanyId);
  const navigation = useNavigation();
  // A reply without data is a failed read: the rows shown stay, and the failure is said.
  const list = useManagedList<readonly SalarySplitRuleListItem[]>(
    async (signal) => dataOf(await SalaryRuleApis.getSplitRuleList(subCompanyId, { signal })).list,
  );

  // A null id opens the empty form, a number the form of that rule. The push is handed over as a
  // function so that the reload can wait for the form to close.
  const openForm = (id: number | null) =>
    void list.reloadAfter(() => navigation.push('/addSplitRuleForm', { id, sid: subCompanyId }));

  // Entries without their right are greyed instead of left out, so the sheet keeps its three
  // entries in the same places. For the default rule deletion is off even when the right is held.
  const tapRow = (row: SalarySplitRuleListItem) =>
    void list.showActions(row.id, [
      {
        text: SPLIT_RULE_LIST_TEXTS.detail,
        enabled: holds('salary_rule_detail'),
        onSelect: () => void navigation.push('/salarySplitRuleDetail', { id: row.id, sid: subCompanyId }),
      },
      { text: SPLIT_RULE_LIST_TEXTS.edit, enabled: holds('salary_rule_edit'), onSelect: () => openForm(row.id) },
      {
        text: SPLIT_RULE_LIST_TEXTS.del,
        enabled: !row.is_default_bool && holds('salary_rule_del'),
        // The request sits in a callback, so it runs only once the question has been confirmed;
        // cancelling sends nothing.
        onSelect: () =>
          void list.confirmDelete(deleteRuleQuestion(row.title), () =>
            SalaryRuleApis.deleteSplitRule(row.id, subCompanyId),
          ),
      },
    ]);

  return (
    <div className="split-rule-page">
      <CustomAppBar title={SPLIT_RULE_LIST_TEXTS.title} />
      <div className="split-rule-page__body">
        <QueryState query={list.query} empty={(rows) => rows.length === 0}>
          {(rows) =>
            rows.map((row) => (
              <button
                key={row.id}
                type="button"
                className={isMarked(list.marks, row.id) ? 'split-rule-row split-rule-row--selected' : 'split-rule-row'}
                aria-pressed={isMarked(list.marks, row.id)}
                onClick={() => tapRow(row)}
              >
                <FileOutline className="split-rule-row__icon" />
                <span className="split-rule-row__title">{row.title}</span>
              </button>
            ))
          }
        </QueryState>
      </div>
      {holds('salary_rule_add') ? (
        <FloatingActionButton tooltip={SPLIT_RULE_LIST_TEXTS.add} onClick={() => openForm(null)}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
