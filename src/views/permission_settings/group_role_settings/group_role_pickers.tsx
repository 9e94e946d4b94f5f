import List from 'antd-mobile/es/components/list';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { DictItem } from '@/models/dict_item';
import type { GroupRoleDetailDept } from '@/models/group_role_detail_dept';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import type { ChosenIds } from '@/views/permission_settings/common/chosen_ids_field';
import { chosenOf, deptEntriesOf, deptEntrySubtitle, deptEntryTitle, withDepartments } from './group_role_form_values';

export const GROUP_ROLE_PICKER_TEXTS = { companiesSheet: '选择要管理的子公司' } as const;

/**
 * The choices of the group role form: the sub-companies in a sheet of several choices, whose rows of departments
 * start afresh with each choice, and the staff in the staff picker; each opens with what was chosen before and
 * answers nothing when left without a choice or after the page has closed.
 */
export function useGroupRolePickers(
  companies: readonly DictItem[],
  onEntries: (entries: GroupRoleDetailDept[]) => void,
) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  return {
    pickCompanies: async (chosen: number[] | null): Promise<ChosenIds | null> => {
      const picked = await showModalBottomSheetSelectionList(companies, GROUP_ROLE_PICKER_TEXTS.companiesSheet, {
        isMulti: true,
        data: chosen ?? [],
      });
      if (!picked || signal.aborted) return null;
      // Departments chosen before are dropped, also those of a company chosen again.
      onEntries(deptEntriesOf(picked));
      return chosenOf(picked);
    },
    pickStaff: async (chosen: number[] | null): Promise<ChosenIds | null> => {
      const people = await navigation.push('/addressList', { mode: AddressMode.multiSelector, value: chosen });
      return people && !signal.aborted ? chosenOf(people) : null;
    },
  };
}

interface DeptRowsProps {
  entries: readonly GroupRoleDetailDept[];
  onChange: (entries: GroupRoleDetailDept[]) => void;
}

/** One row per managed sub-company; a tap picks its departments within that company. */
export function DeptEntryRows({ entries, onChange }: DeptRowsProps) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const pick = async (index: number) => {
    const entry = entries[index];
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: entry.dept_ids,
      sid: entry.company_id,
    });
    if (nodes && !signal.aborted) onChange(withDepartments(entries, index, nodes));
  };
  if (entries.length === 0) return null;
  return (
    <List className="group-role-form__depts">
      {entries.map((entry, index) => (
        <List.Item
          // Entries are replaced whole when the companies are chosen again, so their place names them.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          description={deptEntrySubtitle(entry)}
          extra={<SetOutline aria-hidden="true" />}
          arrowIcon={false}
          onClick={() => void pick(index)}
        >
          {deptEntryTitle(entry)}
        </List.Item>
      ))}
    </List>
  );
}
