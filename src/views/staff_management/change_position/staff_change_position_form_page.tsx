/*
 * Collects a new department, a new position and a contract package for one member of staff and
 * submits them as a position transfer. The shared contract form hook supplies the form, the value
 * map and the package options, while the two pickers here add their own values. Each pick is kept
 * twice: the id in the map, which becomes the request, and the name in the form, which is shown
 * and validated.
 */
import { StaffChangeApis } from '@/apis/staff_change_apis';
import { setPickedValue } from '@/components/form/picked_value';
import { ChangePositionForm } from '@/models/change_position_form';
import { useNavigation } from '@/router/page_hooks';
import { DepartmentMode, PositionMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { ContractFormPage } from '../contract_options/contract_form_page';
import { ContractCategory } from '../contract_options/contract_options';
import { useStaffContractForm } from '../contract_options/use_staff_contract_form';
import { TermsPickerField } from '../employment_terms/terms_fields';

/**
 * The department and position hints serve twice, as the field's hint and as its error when nothing
 * is picked.
 */
export const CHANGE_POSITION_FORM_TEXTS = {
  titlePrefix: '员工调岗 - ',
  department: '调整部门',
  departmentHint: '请选择部门',
  position: '调整岗位*',
  positionHint: '请选择岗位',
  packageLabel: '合同套餐*',
} as const;

const T = CHANGE_POSITION_FORM_TEXTS;

/** Moves one member of staff to another department and position, with the package that goes with it. */
export default function StaffChangePositionFormPage({ staff, sid }: RouteProps<'/staffChangePositionForm'>) {
  const navigation = useNavigation();
  const { form, map, options, signal } = useStaffContractForm({
    staff,
    category: ContractCategory.changePosition,
    subCompanyId: sid,
  });

  const pickDepartment = async () => {
    const node = await navigation.push('/departmentManagement', { mode: DepartmentMode.singleSelector, sid });
    // The form may be gone by the time the picker closes, and leaving the picker without a choice
    // gives no node. Either way the earlier department stays.
    if (signal.aborted || !node) return;
    map.set('new_department_id', node.id);
    setPickedValue(form, 'department', node.name);
  };

  const pickPosition = async () => {
    const item = await navigation.push('/positionManagement', { mode: PositionMode.singleSelector, sid });
    if (signal.aborted || !item) return;
    // Set the id and the name together: with only one of them, the form would show one position
    // and send another.
    map.set('new_position_id', item.id);
    setPickedValue(form, 'position', item.name);
  };

  // The map is read inside onSubmit, at the moment of sending, so the request carries the latest
  // picks. The page's signal goes along with it.
  return (
    <ContractFormPage
      title={`${T.titlePrefix}${staff.name ?? ''}`}
      form={form}
      options={options}
      packageLabel={T.packageLabel}
      onSubmit={() => StaffChangeApis.changePosition(ChangePositionForm.fromJson(map.latest()), { signal })}
    >
      <TermsPickerField
        name="department"
        label={T.department}
        hint={T.departmentHint}
        message={T.departmentHint}
        onPick={pickDepartment}
      />
      <TermsPickerField
        name="position"
        label={T.position}
        hint={T.positionHint}
        message={T.positionHint}
        onPick={pickPosition}
        busyMark
      />
    </ContractFormPage>
  );
}
