/*
 * Collects the terms of employment for an entry agreement or a re-entry and sends them as one
 * AgreeEntryForm. All answers live in one value map: a field starts a picker, the picker waits for
 * a sheet or another page, and the result goes into the map through `change`. Rendering reads
 * `values`, while callbacks read `latest()`, because they may run after the answers have moved on.
 * Answers that affect others go through the choose functions of entry_terms, so that a dependent
 * answer is adjusted in the same update. The e-signature state is read beside this and decides the
 * choices for the electronic contract.
 */
import Form from 'antd-mobile/es/components/form';
import { useEffect, useRef } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { AgreeEntryForm } from '@/models/agree_entry_form';
import type { ContractSetItem } from '@/models/contract_set_item';
import type { ContractSetItemTemplate } from '@/models/contract_set_item_template';
import type { DictItem } from '@/models/dict_item';
import type { ResponseData } from '@/models/response_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode, PositionMode } from '@/router/route_modes';
import { usePageQuery } from '@/router/use_page_query';
import {
  chooseContractSet,
  chooseHireType,
  chooseProbation,
  chooseSocialInsurance,
  contractTermOptions,
  ENTRY_DATE_RANGE_DAYS,
  ENTRY_TERMS_TEXTS,
  entryDateText,
  housingFundLabel,
  housingFundOptions,
  housingFundRequired,
  PAYDAY_RANGE_DAYS,
  PROBATION_OPTIONS,
  packagePickRefusal,
  paydayOf,
  salaryError,
  salaryOf,
  sendContractOptions,
  sendContractStart,
  showsBearerAndFund,
  showsESignCheck,
  type TermsForm,
  type TermsValues,
} from '@/utils/entry_terms';
import { showSnackBar } from '@/utils/snack_bar';
import { ESignCheckLink, PackageTemplates } from '../contract_options/contract_options_fields';
import { TermsChoiceField, TermsPickerField, TermsSalaryField } from './terms_fields';
import { chooseOption, contractSetOptions, dictionaryOptions, pickDay } from './terms_pickers';
import { type ChosenNames, TermsField, useTermsValueMap } from './terms_values';
import './employment_terms_form.css';

export interface EmploymentTermsFormProps {
  title: string;
  /** The agreement with entry applications, or the re-entry of a former member of staff. */
  form: TermsForm;
  /** Answers the map starts with (the member of staff taken back). */
  initialValues?: TermsValues;
  /** The sub-company whose packages the re-entry offers. */
  subCompanyId?: number | null;
  /** Sends the terms built from the answers. */
  send: (terms: AgreeEntryForm) => Promise<ResponseData>;
  /** Runs after a successful send, before the page closes. */
  afterSave?: () => Promise<void>;
}

/**
 * One shared object, so that the default for `initialValues` is the same on every render; a
 * literal in the parameter list would hand useTermsValueMap a new object each time.
 */
const NO_VALUES: TermsValues = {};

/** The company's e-signature state: read when the form opens, and again when asked. */
function useCompanyAuth() {
  return usePageQuery(async (signal) => (await ContractApis.getCompanyFddAuthInfo({ signal })).data);
}

const Divider = () => <hr className="terms-form__divider" />;

/**
 * The employment terms: probation and contract term, social insurance and housing fund, pay, hire mode and
 * entry date, department and position, contract package and electronic contract, sent in one request.
 */
export function EmploymentTermsForm({
  title,
  form: variant,
  initialValues = NO_VALUES,
  subCompanyId = null,
  send,
  afterSave,
}: EmploymentTermsFormProps) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { values, latest, change } = useTermsValueMap(form, initialValues);
  const auth = useCompanyAuth();
  const reentry = variant === 'reentry';

  // The first answer of the e-signature state sets the electronic contract, over a choice made before it.
  const started = useRef(false);
  // Runs again whenever the state is read anew, but acts only the first time it is no longer
  // loading. The ref is set before the value is looked at, so a first answer that yields null also
  // uses up the turn, and a later reload never overwrites the user's choice.
  useEffect(() => {
    if (started.current || auth.status === 'loading') return;
    started.current = true;
    const start = sendContractStart(auth.data);
    if (start !== null) change((current) => ({ ...current, send_contract: start }));
  }, [auth.status, auth.data, change]);

  // Changes one key and leaves the rest alone, so it suits only answers that no other answer
  // depends on. `names` carries the text to show where the stored value is a mere id.
  const set = (key: string, value: unknown, names?: Partial<ChosenNames>) =>
    change((current) => ({ ...current, [key]: value }), names);

  // A sheet closed without a choice gives no item and leaves the answers untouched. The comparison
  // with null, rather than a truthiness check, lets a choice with id 0 through, as a dictionary
  // may hold one.
  const pickFrom = async (options: readonly DictItem[], sheetTitle: string, apply: (item: DictItem) => void) => {
    const item = await chooseOption(options, sheetTitle, signal);
    if (item?.id != null) apply(item);
  };

  const pickDictionary = async (
    code: Parameters<typeof dictionaryOptions>[0],
    sheetTitle: string,
    apply: (item: DictItem) => void,
  ) => {
    // Without options no sheet opens and the answer stays as it was.
    const options = await dictionaryOptions(code, signal);
    if (options) await pickFrom(options, sheetTitle, apply);
  };

  // chooseProbation may also drop the contract term: going from 1 to 3 months clears a term of 1
  // year but keeps one of 3 years. The `?? 0` only satisfies the type, since pickFrom has already
  // turned away an item without an id.
  const pickProbation = () =>
    pickFrom(PROBATION_OPTIONS, '选择试用期', (item) => change((current) => chooseProbation(current, item.id ?? 0)));

  const pickContractTerm = () => {
    // Checks the type instead of the truthiness, so a probation of 0 counts as answered. The terms
    // on offer are computed at each tap from the probation in force at that moment.
    const tryMonth = latest().try_month;
    if (typeof tryMonth !== 'number') {
      showSnackBar(ENTRY_TERMS_TEXTS.probationFirst);
      return undefined;
    }
    return pickFrom(contractTermOptions(tryMonth), '选择合同年限', (item) => set('contract_year', item.id));
  };

  // Goes through chooseSocialInsurance instead of `set`, because cost bearer and housing fund hang
  // on this answer: choosing "不缴纳" sends the bearer as null and the fund as 2. The variant goes
  // along, as the rules are applied per form.
  const pickSocialInsurance = () =>
    pickDictionary('staff_deduct_social_security_type', '选择购买社保方式', (item) =>
      change((current) => chooseSocialInsurance(current, item.id ?? 0, variant), { socialInsurance: item.name }),
    );

  const pickCostBearer = () =>
    pickDictionary('staff_bear_social_security_type', '社保费用承担方式', (item) =>
      set('bear_social_security_type', item.id, { costBearer: item.name }),
    );

  const pickHireType = () =>
    pickDictionary('hire_type', '选择用工模式', (item) =>
      change((current) => chooseHireType(current, item.id ?? 0, variant), { hireType: item.name }),
    );

  // Waits for the picker page to hand back a place. Leaving it, or a result lacking province or
  // city, changes nothing. Both ids are written in one update, so the map never pairs a new
  // province with an old city.
  const pickPayCity = async () => {
    const result = await navigation.push('/locationList', 2);
    if (!result?.province || !result.city) return;
    const { province, city } = result;
    change((current) => ({ ...current, salary_province_id: province.id, salary_city_id: city.id }), {
      payCity: `${province.name}-${city.name}`,
    });
  };

  const pickPayday = async () => {
    const date = await pickDay(PAYDAY_RANGE_DAYS, '工资发放日');
    // pickDay is given no signal, unlike chooseOption, so the page may be gone by the time a date
    // arrives; the check keeps a late date out of the map.
    if (date && !signal.aborted) set('payday', paydayOf(date));
  };

  const pickEntryDate = async () => {
    const date = await pickDay(ENTRY_DATE_RANGE_DAYS, '入职时间');
    if (date && !signal.aborted) set('entry_date', entryDateText(date));
  };

  const pickDepartment = async () => {
    // Resolves once the picker page closes, with nothing if it was left without a choice; the
    // department chosen earlier then stays.
    const node = await navigation.push('/departmentManagement', DepartmentMode.singleSelector);
    if (node) {
      set('dept_id', node.id, { department: node.name });
    }
  };

  const pickPosition = async () => {
    const item = await navigation.push('/positionManagement', PositionMode.singleSelector);
    if (item) {
      set('position_id', item.id, { position: item.name });
    }
  };

  const pickContractSet = async () => {
    // The packages depend on hire mode and social insurance, so a missing one is reported here and
    // no packages are requested.
    const refusal = packagePickRefusal(latest());
    if (refusal) {
      showSnackBar(refusal);
      return;
    }
    const options = await contractSetOptions(variant, latest(), subCompanyId, signal);
    if (!options) return;
    // Each option carries its whole package in `raw_data`, not just id and name, because
    // chooseContractSet works from the package itself.
    await pickFrom(options, '选择合同套餐', (item) =>
      change((current) => chooseContractSet(current, item.raw_data as ContractSetItem)),
    );
  };

  // The checker page may change the company's e-signature state, so it is read again once that
  // page closes, unless the form itself has gone by then. The reload refreshes the choices and the
  // link to the check but leaves the chosen answer alone.
  const openESignCheck = async () => {
    await navigation.push('/electronicContractChecker');
    if (!signal.aborted) await auth.reload();
  };

  // The map is untyped, hence the casts. Until social insurance is answered `deduct` is undefined,
  // and the helpers below have to cope with that.
  const deduct = values.deduct_social_security_type as number | undefined;
  const templates = values.templates as readonly ContractSetItemTemplate[] | undefined;
  const fundLabel = housingFundLabel(deduct);

  // Fields that do not apply are left out instead of hidden, so they cannot hold up the submission
  // with a message. The fund can also stay visible without being required, and then gets no
  // message. A re-entry demands the base salary and has no field for the actual one. The request
  // is built from `latest()` at the moment of sending, not from the values of this render.
  return (
    <SubmitFormPage
      title={title}
      form={form}
      onSubmit={() => send(AgreeEntryForm.fromJson(latest()))}
      afterSave={afterSave}
    >
      <TermsPickerField
        name={TermsField.probation}
        label="试用期*"
        hint="请填写试用期"
        message="请选择试用期"
        onPick={pickProbation}
        busyMark
      />
      <TermsPickerField
        name={TermsField.contractTerm}
        label="合同年限*"
        hint="请选择合同年限"
        message="请选择合同年限"
        onPick={pickContractTerm}
        busyMark
      />
      <TermsPickerField
        name={TermsField.socialInsurance}
        label="是否购买社保*"
        hint="请选择是否购买社保"
        message="请选择是否购买社保"
        onPick={pickSocialInsurance}
        busyMark
      />
      {showsBearerAndFund(deduct) ? (
        <>
          <TermsPickerField
            name={TermsField.costBearer}
            label="社保费用承担方式*"
            hint="请选择社保费用承担方式"
            message="请选择社保费用承担方式"
            onPick={pickCostBearer}
            busyMark
          />
          <TermsChoiceField
            name={TermsField.housingFund}
            label={fundLabel}
            hint="请选择是否购买公积金"
            message={housingFundRequired(deduct) ? '请选择是否购买公积金' : undefined}
            choices={housingFundOptions(deduct).map((option) => ({
              label: option.name,
              value: option.id,
              disabled: false,
            }))}
            onChoose={(fund) => set('is_accumulation_fund', fund)}
          />
        </>
      ) : null}
      <Divider />
      <TermsPickerField
        name={TermsField.payCity}
        label="发薪城市*"
        hint="请选择发薪城市"
        message="请选择发薪城市"
        onPick={pickPayCity}
      />
      <TermsSalaryField
        name={TermsField.baseSalary}
        label={reentry ? '基本工资*' : '基本工资'}
        hint="不填则以发薪城市"
        check={(text) => salaryError(text, { required: reentry })}
        onText={(text) => set('base_salary', salaryOf(text))}
      />
      {reentry ? null : (
        <TermsSalaryField
          name={TermsField.actualSalary}
          label="实际工资"
          hint="不填则以基本工资"
          check={(text) => salaryError(text)}
          onText={(text) => set('actual_salary', salaryOf(text))}
        />
      )}
      <TermsPickerField
        name={TermsField.payday}
        label="工资发放日*"
        hint="请选择工资发放日"
        message="请选择工资发放日"
        onPick={pickPayday}
        format={(day) => `每月${day}日`}
      />
      <Divider />
      <TermsPickerField
        name={TermsField.hireType}
        label="用工模式*"
        hint="请选择用工模式"
        message="请选择用工模式"
        onPick={pickHireType}
        busyMark
      />
      <TermsPickerField
        name={TermsField.entryDate}
        label="入职时间*"
        hint="请选择入职时间"
        message="请选择入职时间"
        onPick={pickEntryDate}
      />
      <TermsPickerField
        name={TermsField.department}
        label="部门*"
        hint="请选择部门"
        message="请选择部门"
        onPick={pickDepartment}
        busyMark
      />
      <TermsPickerField
        name={TermsField.position}
        label="岗位*"
        hint="请选择岗位"
        message="请选择岗位"
        onPick={pickPosition}
        busyMark
      />
      <Divider />
      <TermsPickerField
        name={TermsField.contractSet}
        label="合同套餐*"
        hint="请选择合同套餐"
        message="请选择合同套餐"
        onPick={pickContractSet}
        busyMark
      />
      {templates ? <PackageTemplates templates={templates} /> : null}
      <TermsChoiceField
        name={TermsField.sendContract}
        label="是否下发电子合同"
        hint="请选择是否下发电子合同"
        message="请选择是否下发电子合同"
        choices={sendContractOptions(auth.data)}
        onChoose={(send) => set('send_contract', send)}
      />
      {showsESignCheck(auth.data) ? <ESignCheckLink onOpen={() => void openESignCheck()} /> : null}
    </SubmitFormPage>
  );
}
