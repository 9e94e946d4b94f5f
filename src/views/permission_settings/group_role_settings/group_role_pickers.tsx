import List from 'antd-mobile/es/components/list';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import type { DictItem } from '@/models/dict_item';
import type { GroupRoleDetailDept } from '@/models/group_role_detail_dept';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import {
  type Chosen,
  chosenOf,
  deptEntriesOf,
  deptEntrySubtitle,
  deptEntryTitle,
  withDepartments,
} from './group_role_form_values';

export const GROUP_ROLE_PICKER_TEXTS = {
  companies: '要管理的子公司',
  companiesHint: '请选择要管理的子公司',
  companiesSheet: '选择要管理的子公司',
  staff: '适用员工',
  staffHint: '请选择适用此规则的员工',
} as const;

interface CompaniesProps {
  choices: readonly DictItem[];
  value?: Chosen | null;
  onChange?: (value: Chosen) => void;
  /** The entries of the chosen companies, fresh, in the order chosen. */
  onEntries: (entries: GroupRoleDetailDept[]) => void;
}

/** "要管理的子公司": the group's companies in a sheet of several choices, those chosen before ticked. */
export function CompaniesChoice({ choices, value, onChange, onEntries }: CompaniesProps) {
  const texts = GROUP_ROLE_PICKER_TEXTS;
  const signal = usePageSignal();
  const pick = async () => {
    const chosen = await showModalBottomSheetSelectionList(choices, texts.companiesSheet, {
      isMulti: true,
      data: value?.ids ?? [],
    });
    closeKeyBoard();
    if (!chosen || signal.aborted) return;
    onChange?.(chosenOf(chosen));
    onEntries(deptEntriesOf(chosen));
  };
  return (
    <PickerRow
      text={value?.text ?? ''}
      placeholder={texts.companiesHint}
      onClick={() => void pick()}
      aria-label={texts.companies}
    />
  );
}

/** "适用员工": the staff picker of several people, those chosen before ticked. */
export function StaffChoice({ value, onChange }: { value?: Chosen | null; onChange?: (value: Chosen) => void }) {
  const texts = GROUP_ROLE_PICKER_TEXTS;
  const navigation = useNavigation();
  const signal = usePageSignal();
  const pick = async () => {
    const answer = navigation.push('/addressList', { mode: AddressMode.multiSelector, value: value?.ids ?? null });
    closeKeyBoard();
    const people = await answer;
    if (people && !signal.aborted) onChange?.(chosenOf(people));
  };
  return (
    <PickerRow
      text={value?.text ?? ''}
      placeholder={texts.staffHint}
      maxLines={3}
      onClick={() => void pick()}
      aria-label={texts.staff}
    />
  );
}

interface DeptRowsProps {
  value?: GroupRoleDetailDept[] | null;
  onChange?: (value: GroupRoleDetailDept[]) => void;
}

/** One row per managed sub-company; a tap picks its departments within that company. */
export function DeptEntryRows({ value, onChange }: DeptRowsProps) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const entries = value ?? [];
  const pick = async (index: number) => {
    const entry = entries[index];
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: entry.dept_ids,
      sid: entry.company_id,
    });
    if (nodes && !signal.aborted) onChange?.(withDepartments(entries, index, nodes));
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
