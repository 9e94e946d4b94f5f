/*
 * Collects a new hire type, a contract package and a reason, and sends them as one change. Two
 * stores run side by side: the form holds what is shown and validated, while the map from
 * useStaffContractForm holds what is sent. A picked hire type must therefore be written to both.
 * The reason reaches the map through its change handler, so a box never touched sets nothing
 * there.
 */
import Form from 'antd-mobile/es/components/form';
import TextArea from 'antd-mobile/es/components/text-area';
import { StaffChangeApis } from '@/apis/staff_change_apis';
import { setPickedValue } from '@/components/form/picked_value';
import { StaffChangeHireTypeForm } from '@/models/staff_change_hire_type_form';
import type { RouteProps } from '@/router/route_table';
import { ContractFormPage } from '../contract_options/contract_form_page';
import { ContractCategory } from '../contract_options/contract_options';
import { useStaffContractForm } from '../contract_options/use_staff_contract_form';
import { TermsPickerField } from '../employment_terms/terms_fields';
import { chooseOption, dictionaryOptions } from '../employment_terms/terms_pickers';

export const CHANGE_HIRE_TYPE_FORM_TEXTS = {
  titlePrefix: '员工调整用工模式 - ',
  hireType: '用工模式',
  hireTypeHint: '请选择用工模式',
  hireTypeSheetTitle: '选择用工模式',
  reason: '调整原因',
  reasonHint: '请填写调整原因',
} as const;

const T = CHANGE_HIRE_TYPE_FORM_TEXTS;

/**
 * Gives one member of staff another hire type. The packages offered are those of the new hire type (the
 * member's present one until another is chosen), so choosing a hire type drops the package chosen before.
 */
export default function ChangeHireTypeFormPage({ staff, sid }: RouteProps<'/changeHireTypeForm'>) {
  // hireTypeKey names the map entry that pickHireType writes below; the two must stay the same for
  // the package options to follow the choice.
  const { form, map, options, signal } = useStaffContractForm({
    staff,
    category: ContractCategory.changeHireType,
    subCompanyId: sid,
    hireTypeKey: 'new_hire_type',
  });

  const pickHireType = async () => {
    const choices = await dictionaryOptions('hire_type', signal);
    // Without choices there is nothing to pick from, so the sheet is not opened and the field
    // keeps its value.
    if (!choices) return;
    const item = await chooseOption(choices, T.hireTypeSheetTitle, signal);
    // A dismissed sheet and an item without an id both end here, before anything is changed. The
    // loose comparison stops null and undefined but lets an id of 0 through.
    if (item?.id == null) return;
    map.set('new_hire_type', item.id);
    setPickedValue(form, 'hireType', item.name);
    // Comes after the new type is stored. It also runs when the same type is picked again, so the
    // package must then be chosen anew.
    options.clearPackage();
  };

  // Submitting ignores the form's values and reads the map when the button is pressed, so the body
  // holds the latest entries.
  return (
    <ContractFormPage
      title={`${T.titlePrefix}${staff.name ?? ''}`}
      form={form}
      options={options}
      onSubmit={() => StaffChangeApis.staffChangeHireType(StaffChangeHireTypeForm.fromJson(map.latest()), { signal })}
    >
      <TermsPickerField
        name="hireType"
        label={T.hireType}
        hint={T.hireTypeHint}
        message={T.hireTypeHint}
        onPick={pickHireType}
        busyMark
      />
      <Form.Item name="reason" label={T.reason}>
        <TextArea
          placeholder={T.reasonHint}
          autoSize={{ minRows: 3, maxRows: 5 }}
          enterKeyHint="enter"
          aria-label={T.reason}
          onChange={(text) => map.set('reason', text)}
        />
      </Form.Item>
    </ContractFormPage>
  );
}
