/*
 * Keeps each answer twice: the antd form holds the text that is shown and checked, and the form
 * map holds the value under its request key. Choices and picked days go through setValue, which
 * writes both, and the contract options work on the same form and map. Submitting reads only the
 * map, so an answer missing there is never sent, whatever the field shows.
 */
import Form from 'antd-mobile/es/components/form';
import { StaffRegularApis } from '@/apis/staff_regular_apis';
import { setPickedValue } from '@/components/form/picked_value';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { StaffRenewal } from '@/models/staff_renewal';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { ContractCategory, contractPackageQuery, packageOfOtherTerms } from '../contract_options/contract_options';
import { ContractOptionsFields } from '../contract_options/contract_options_fields';
import { useFormMap } from '../contract_options/form_map';
import { useContractOptions } from '../contract_options/use_contract_options';
import { TermsChoiceField, TermsPickerField } from '../employment_terms/terms_fields';
import { pickDay } from '../employment_terms/terms_pickers';
import {
  asksEndDate,
  OPEN_ENDED_CHOICES,
  RENEWAL_DATE_RANGE_DAYS,
  RENEWAL_FORM_TEXTS,
  RenewalField,
  renewalDayText,
} from './renewal_terms';

/**
 * Renews a member's employment contract: with or without a fixed term, from a start day (to an end day for a
 * fixed term), with a contract package of the member's hire type and social type (others are offered grey) and
 * whether its contracts go out for signing. An end day chosen before "是" stays in the map and is sent.
 */
export default function StaffRenewalFormPage({ staff, sid }: RouteProps<'/staffRenewalForm'>) {
  const [form] = Form.useForm();
  const signal = usePageSignal();
  // The member's id is put in at the start because no field supplies it.
  const map = useFormMap({ staff_id: staff.id });
  const options = useContractOptions({
    form,
    map,
    // An undefined sid becomes null here, so the query has a single value for no sub-company.
    packageQuery: () => contractPackageQuery(ContractCategory.renewal, staff, { subCompanyId: sid ?? null }),
    refuse: packageOfOtherTerms,
  });

  // The key names the value in the request and the field names the text in the form: choosing 是
  // stores true under is_contract_year and under openEnded. Writing only the map would leave the
  // field empty for its required check.
  const setValue = (key: string, field: string, value: unknown) => {
    map.set(key, value);
    setPickedValue(form, field, value);
  };

  const pickDate = async (key: 'valid_start_date' | 'valid_end_date', field: string, title: string) => {
    const day = await pickDay(RENEWAL_DATE_RANGE_DAYS, title);
    // Without a day the earlier answer stays. The signal is checked after the wait because the
    // page may have closed while the picker was open. A pick of 5 March 2024 is stored as the text
    // 2024-03-05 in both places.
    if (day && !signal.aborted) setValue(key, field, renewalDayText(day));
  };

  return (
    <SubmitFormPage
      title={`${RENEWAL_FORM_TEXTS.title}${staff.name ?? ''}`}
      form={form}
      onSubmit={() => StaffRegularApis.staffRenewal(StaffRenewal.fromJson(map.latest()))}
    >
      <TermsChoiceField
        name={RenewalField.openEnded}
        label={RENEWAL_FORM_TEXTS.openEndedLabel}
        hint={RENEWAL_FORM_TEXTS.openEndedHint}
        message={RENEWAL_FORM_TEXTS.openEndedHint}
        choices={OPEN_ENDED_CHOICES}
        onChoose={(openEnded) => setValue('is_contract_year', RenewalField.openEnded, openEnded)}
      />
      <TermsPickerField
        name={RenewalField.startDate}
        label={RENEWAL_FORM_TEXTS.startLabel}
        hint={RENEWAL_FORM_TEXTS.startHint}
        message={RENEWAL_FORM_TEXTS.startHint}
        onPick={() => pickDate('valid_start_date', RenewalField.startDate, RENEWAL_FORM_TEXTS.startLabel)}
      />
      {asksEndDate(map.values.is_contract_year) ? (
        <TermsPickerField
          name={RenewalField.endDate}
          label={RENEWAL_FORM_TEXTS.endLabel}
          hint={RENEWAL_FORM_TEXTS.endHint}
          message={RENEWAL_FORM_TEXTS.endHint}
          onPick={() => pickDate('valid_end_date', RenewalField.endDate, RENEWAL_FORM_TEXTS.endLabel)}
        />
      ) : null}
      <ContractOptionsFields options={options} />
    </SubmitFormPage>
  );
}
