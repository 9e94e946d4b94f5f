import Form from 'antd-mobile/es/components/form';
import { showRowActions } from '@/components/list/row_actions';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import { scopeSummary } from './flow_scope_rules';
import { PickerRow } from './picker_row';

export const SCOPE_CHOICE_TEXTS = {
  label: '适用部门与员工',
  hint: '请选择适用此规则的部门与员工',
  pickDepartments: '选择部门',
  pickStaff: '选择员工',
} as const;

export interface ScopeMember {
  id: number;
  name: string;
}

/** The departments and staff a rule applies to; a list is absent until it was first chosen. */
export interface ScopeChoice {
  departments?: readonly ScopeMember[];
  staff?: readonly ScopeMember[];
}

/** The ids of a list, or null for a list never chosen. */
export const idsOf = (members: readonly ScopeMember[] | undefined) => members?.map((member) => member.id) ?? null;

/** A loaded rule's departments and staff as the field's value. */
export const scopeChoiceOf = (
  departments: readonly { id: number | null; name: string | null }[],
  staff: readonly { id: number | null; name: string | null }[],
): ScopeChoice => {
  const members = (items: typeof departments) =>
    items.flatMap((item) => (item.id === null ? [] : [{ id: item.id, name: item.name ?? '' }]));
  return { departments: members(departments), staff: members(staff) };
};

/** The ids a body carries; a list never chosen is empty. */
export const scopeIdsOf = (choice: ScopeChoice | undefined) => ({
  dept_ids: idsOf(choice?.departments) ?? [],
  staff_ids: idsOf(choice?.staff) ?? [],
});

const isEmpty = (choice: ScopeChoice | undefined) => !choice?.departments?.length && !choice?.staff?.length;

interface ScopeChoiceRowProps {
  value?: ScopeChoice;
  onChange?: (value: ScopeChoice) => void;
  sid: number | null;
}

/** The field's face and its sheet of "选择部门" and "选择员工"; the pickers list the sub-company's own. */
function ScopeChoiceRow({ value, onChange, sid }: ScopeChoiceRowProps) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const texts = SCOPE_CHOICE_TEXTS;

  const pickDepartments = async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: idsOf(value?.departments),
      sid,
    });
    if (nodes && !signal.aborted)
      onChange?.({ ...value, departments: nodes.map((node) => ({ id: node.id, name: node.name })) });
  };
  const pickStaff = async () => {
    const people = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: idsOf(value?.staff),
      sid,
    });
    if (people && !signal.aborted)
      onChange?.({ ...value, staff: people.map((person) => ({ id: person.id, name: person.name ?? '' })) });
  };

  const open = () => {
    closeKeyBoard();
    void showRowActions(
      [
        { text: texts.pickDepartments, enabled: true, onSelect: () => void pickDepartments() },
        { text: texts.pickStaff, enabled: true, onSelect: () => void pickStaff() },
      ],
      signal,
    );
  };

  return (
    <PickerRow
      text={scopeSummary(value?.departments ?? [], value?.staff ?? [])}
      placeholder={texts.hint}
      maxLines={3}
      onClick={open}
      aria-label={texts.label}
    />
  );
}

/**
 * "适用部门与员工" of a deduction rule: the chosen departments, then the staff, joined by "，"; a tap opens the
 * department or staff picker with what was chosen, within the sub-company `sid`. Nothing chosen fails the check.
 */
export function ScopeChoiceField({
  name,
  sid,
  description,
}: {
  name: string;
  sid: number | null;
  description?: string;
}) {
  return (
    <Form.Item
      name={name}
      label={SCOPE_CHOICE_TEXTS.label}
      description={description}
      required
      rules={[
        {
          validator: async (_: unknown, choice: ScopeChoice | undefined) => {
            if (isEmpty(choice)) throw new Error(SCOPE_CHOICE_TEXTS.hint);
          },
        },
      ]}
    >
      <ScopeChoiceRow sid={sid} />
    </Form.Item>
  );
}
