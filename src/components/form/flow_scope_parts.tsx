import Form from 'antd-mobile/es/components/form';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { showRowActions } from '@/components/list/row_actions';
import type { Json } from '@/models/json';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { type GroupScopeRowData, groupScopeLines } from './flow_scope_rules';
import { PickerRow, type PickerRowProps } from './picker_row';
import { SectionHeader } from './section_parts';
import { StaffSelector } from './staff_section';
import { SUMMARY_FIELDS, type useFlowForm } from './use_flow_form';
import './flow_scope.css';

export const FLOW_SCOPE_TEXTS = {
  pickDepartments: '选择部门',
  pickStaff: '选择员工',
  people: '接收人员',
  receivers: '接收人',
  copied: '抄送人',
} as const;

/** The sheet of "选择部门" and "选择员工" behind a scope; the keyboard closes first. */
function openScopeSheet(departments: () => void, staff: () => void, signal: AbortSignal): void {
  closeKeyBoard();
  void showRowActions(
    [
      { text: FLOW_SCOPE_TEXTS.pickDepartments, enabled: true, onSelect: departments },
      { text: FLOW_SCOPE_TEXTS.pickStaff, enabled: true, onSelect: staff },
    ],
    signal,
  );
}

/** A summary of picked things as a read-only field: the form checks that it is not empty; a tap opens the choice. */
export function SummaryField({
  name,
  label,
  hint,
  maxLines,
  loading,
  onClick,
}: {
  name: string;
  label: string;
  /** The placeholder, and the message when nothing is picked. */
  hint: string;
  maxLines?: number;
  loading?: boolean;
  onClick: () => void;
}) {
  return (
    <Form.Item name={name} label={label} required rules={[{ required: true, message: hint }]}>
      <SummaryRow aria-label={label} placeholder={hint} maxLines={maxLines} loading={loading} onClick={onClick} />
    </Form.Item>
  );
}

/** The field's value comes from the form. */
function SummaryRow({ value, ...row }: { value?: string } & Omit<PickerRowProps, 'text'>) {
  return <PickerRow text={value ?? ''} {...row} />;
}

type FlowForm = ReturnType<typeof useFlowForm>;

/** The company-wide scope "适用部门与员工": its text, and the sheet of "选择部门" and "选择员工". */
export function ScopeField({ flow, label, hint }: { flow: FlowForm; label: string; hint: string }) {
  const signal = usePageSignal();
  return (
    <SummaryField
      name={SUMMARY_FIELDS.scope}
      label={label}
      hint={hint}
      maxLines={3}
      onClick={() =>
        openScopeSheet(
          () => void flow.scope.departments(),
          () => void flow.scope.staff(),
          signal,
        )
      }
    />
  );
}

/** The companies of the group the flow applies to, chosen in the company sheet. */
export function CompaniesField({ flow, label, hint }: { flow: FlowForm; label: string; hint: string }) {
  return (
    <SummaryField
      name={SUMMARY_FIELDS.companies}
      label={label}
      hint={hint}
      onClick={() => void flow.chooseCompanies()}
    />
  );
}

/**
 * One row per company scope of the flow, read by `read` (a scope it cannot read has no row); a tap opens the
 * sheet of "选择部门" and "选择员工" within that company.
 */
export function GroupScopeRows({ flow, read }: { flow: FlowForm; read: (scope: Json) => GroupScopeRowData | null }) {
  const signal = usePageSignal();
  return flow.scopes.map((json) => {
    const scope = read(json);
    if (!scope) return null;
    return (
      <button
        key={scope.companyId}
        type="button"
        className="flow-scope-company"
        onClick={() =>
          openScopeSheet(
            () => void flow.companyScope.departments(scope.companyId, scope.deptIds),
            () => void flow.companyScope.staff(scope.companyId, scope.staffIds),
            signal,
          )
        }
      >
        <span className="flow-scope-company__text">
          <span className="flow-scope-company__name">{scope.name}</span>
          {groupScopeLines(scope).map((line) => (
            <span key={line} className="flow-scope-company__line">
              {line}
            </span>
          ))}
        </span>
        <SetOutline className="flow-scope-company__icon" aria-hidden="true" />
      </button>
    );
  });
}

/** "接收人员": the receivers (added one at a time; a tap on one replaces it) and the copied staff. */
export function FlowPeopleSection({ flow, receiverSubTitle }: { flow: FlowForm; receiverSubTitle?: string }) {
  return (
    <>
      <div className="flow-people">
        <SectionHeader title={FLOW_SCOPE_TEXTS.people} bold />
      </div>
      <StaffSelector
        icon={<UserOutline />}
        title={FLOW_SCOPE_TEXTS.receivers}
        subTitle={receiverSubTitle}
        staff={flow.state.receivers}
        onAdd={() => void flow.receivers.add()}
        editStaff={(person) => void flow.receivers.edit(person)}
        removeStaff={flow.receivers.remove}
      />
      <StaffSelector
        icon={<SendOutline />}
        title={FLOW_SCOPE_TEXTS.copied}
        staff={flow.state.copied}
        onAdd={() => void flow.copied.add()}
        removeStaff={flow.copied.remove}
      />
    </>
  );
}
