/*
 * Shows a form for a holiday deduction rule and sends it as a new rule or as a change to a stored
 * one. A stored rule is loaded first and turned into the form's starting values. While the user
 * types, the form holds each number as text for the checks, and a ref beside it holds the parsed
 * number for the body. On submit the stored rule, the form's values and those numbers are merged
 * into one map, which becomes the body of the add or edit request. The chosen method decides which
 * amount field is shown.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useRef } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { DictField, OptionsField } from '@/components/form/form_fields';
import { idsOf, ScopeChoiceField, scopeChoiceOf } from '@/components/form/scope_choice_field';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { AttendanceVocationSettingsDetailInfo } from '@/models/attendance_vocation_settings_detail_info';
import { AttendanceVocationSettingsForm } from '@/models/attendance_vocation_settings_form';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import { parseDecimal } from '@/utils/typed_numbers';
import { amountError, DEDUCTION_NUMBER_TEXTS, positiveNumberError } from '@/views/attendance/rules/deduction_numbers';
import { checkedBy } from '@/views/attendance/system_attendance/rule_part_checks';
import {
  type AmountKey,
  amountKeyOf,
  bodyMapOf,
  CLEARING_TYPES,
  DEDUCT_METHODS,
  type TypedNumbers,
  type VacationFormValues,
  valuesOfRule,
} from './vacation_settings_form_values';
import './vacation_settings_form.css';

/**
 * The labels also serve as the accessible names of the inputs, by which the tests find them.
 * Several hints double as the message for a field left empty, such as `titleHint` and
 * `quantityHint`; the percentage has its own `percentEmpty`.
 */
export const VACATION_FORM_TEXTS = {
  addTitle: '新增假期扣罚',
  editTitle: '编辑假期扣罚',
  title: '标题名称',
  titleHint: '请输入标题名称',
  kind: '假期类型',
  kindHint: '请选择假期类型',
  method: '扣除方式',
  methodHint: '请选择扣除方式',
  percent: '扣除工资比例',
  percentHint: '输入0~10',
  percentEmpty: '请输入扣除工资比例',
  amount: '扣除金额',
  amountHint: '请输入',
  clearing: '结算方式',
  clearingHint: '请选择结算方式',
  quantity: '默认数量',
  quantityHint: '请输入假期数量',
  days: '天',
  unlimited: '不限',
} as const;

const TEXTS = VACATION_FORM_TEXTS;

/**
 * Keyed by the body key an amount is sent under. Two entries share the label "扣除金额", so the unit
 * is what tells the user whether the amount counts per occurrence or per hour.
 */
const AMOUNT_FIELDS: Record<AmountKey, Pick<TypedNumberFieldProps, 'label' | 'hint' | 'unit' | 'check'>> = {
  deduct_percent: {
    label: TEXTS.percent,
    hint: TEXTS.percentHint,
    unit: '%',
    // Accepts a number above 0 and up to 10 with at most one decimal: 10.0 passes, 10.5 is over
    // the limit and 5.55 has too many decimals.
    check: (text) =>
      positiveNumberError(text, {
        empty: TEXTS.percentEmpty,
        decimals: 1,
        tooManyDecimals: DEDUCTION_NUMBER_TEXTS.oneDecimal,
        max: 10,
      }),
  },
  deduct_num: { label: TEXTS.amount, hint: TEXTS.amountHint, unit: '元/次', check: amountError },
  deduct_duration: { label: TEXTS.amount, hint: TEXTS.amountHint, unit: '元/小时', check: amountError },
};

/**
 * Unlike the percentage, the quantity has no upper limit. A 0 is refused, so an unlimited quantity
 * has to come from the "不限" box.
 */
const quantityError = (text: string) =>
  positiveNumberError(text, {
    empty: TEXTS.quantityHint,
    decimals: 1,
    tooManyDecimals: DEDUCTION_NUMBER_TEXTS.oneDecimal,
  });

const METHOD_OPTIONS = DEDUCT_METHODS.map((method) => DictItem.of(method.value, method.label));
/**
 * The option keys count from 1 in the order of `CLEARING_TYPES`, so reordering that list changes
 * the key each text gets.
 */
const CLEARING_OPTIONS = CLEARING_TYPES.map((text, place) => DictItem.of(place + 1, text));

/** A number typed as text (the checks read the text); each text that parses is kept as the field's number. */
function TypedNumberInput({
  value,
  onChange,
  onNumber,
  unit,
  placeholder,
  disabled,
  'aria-label': ariaLabel,
}: {
  unit: string;
  /**
   * Optional because `Form.Item` hands `value` and `onChange` to its child; the JSX that creates
   * this input does not pass them.
   */
  value?: string;
  onChange?: (text: string) => void;
  onNumber: (value: number) => void;
  placeholder: string;
  disabled?: boolean;
  'aria-label': string;
}) {
  // The text goes to the form first, whatever it is, so that the checks see exactly what was
  // typed. A text that does not parse leaves the last number as it was; the check on the text then
  // keeps the form from being sent.
  const change = (text: string) => {
    onChange?.(text);
    const number = parseDecimal(text);
    if (number !== null) onNumber(number);
  };
  return (
    <div className="vacation-form__number">
      <Input
        value={value ?? ''}
        onChange={change}
        inputMode="decimal"
        placeholder={placeholder}
        disabled={disabled}
        aria-label={ariaLabel}
      />
      <span className="vacation-form__unit">{unit}</span>
    </div>
  );
}

interface TypedNumberFieldProps {
  name: string;
  label: string;
  hint: string;
  unit: string;
  check: (text: string) => string | null;
  onNumber: (value: number) => void;
  /** Greyed, and neither required nor checked. */
  disabled?: boolean;
}

/**
 * `required` only draws the mark on the label; the refusing is done by the rule built from
 * `check`. A disabled field therefore also needs a `check` that passes any text.
 */
function TypedNumberField({ name, label, hint, unit, check, onNumber, disabled }: TypedNumberFieldProps) {
  return (
    <Form.Item name={name} label={label} required={!disabled} rules={[checkedBy(check)]}>
      <TypedNumberInput placeholder={hint} unit={unit} onNumber={onNumber} disabled={disabled} aria-label={label} />
    </Form.Item>
  );
}

/**
 * Adds a holiday deduction rule, or changes the rule `id`, within the sub-company `sid`: its title, holiday
 * kind, departments and staff, deduction method and amount, settlement period and default quantity.
 */
export default function VacationSettingsFormPage({ id, sid }: RouteProps<'/vacationSettingsForm'>) {
  // A missing id and a null id both mean a new rule.
  const ruleId = id ?? null;
  return <VacationSettingsForm ruleId={ruleId} sid={sid ?? null} />;
}

function VacationSettingsForm({ ruleId, sid }: { ruleId: number | null; sid: number | null }) {
  const subCompanyId = sid;
  const [form] = Form.useForm();
  // `pick` takes its first argument for a new rule and its second for a stored one; it chooses the
  // title and the request below.
  const { query, record, pick } = useEditedRecord(
    ruleId,
    async (stored, signal) => dataOf(await AttendanceApis.getVocationSettingsDetail(stored, { signal })).detail,
  );
  const loaded = query.data ?? null;
  // Outlives the amount fields, which come and go with the method: 5 typed as a percentage and
  // then 20 per occurrence are both sent. A ref is enough because nothing on screen is drawn from
  // these numbers.
  const typed = useRef<TypedNumbers>({});
  const keep = (key: keyof TypedNumbers) => (value: number) => {
    typed.current[key] = value;
  };
  // Watched, so that choosing another method renders the page again with the matching amount
  // field. It is empty until a method is chosen.
  const method = Form.useWatch('deduct_type', form) as number | null | undefined;
  const unlimited = Form.useWatch('unlimited', form) === true;
  const amountKey = amountKeyOf(method);
  // Stays empty when the method has no amount, which hides the amount field and gives the method
  // the whole row.
  const amount = amountKey && AMOUNT_FIELDS[amountKey];

  // Starts from the loaded rule so that stored values without a field on screen survive: a rule
  // with 5 percent changed to method 20 still sends `deduct_percent` 5. A new rule starts from an
  // empty map.
  const send = (values: VacationFormValues) => {
    const map = bodyMapOf({
      start: loaded ? AttendanceVocationSettingsDetailInfo.toJson(loaded) : {},
      values,
      typed: typed.current,
      deptIds: idsOf(values.scope?.departments),
      staffIds: idsOf(values.scope?.staff),
      sid: subCompanyId,
    });
    const body = AttendanceVocationSettingsForm.fromJson(map);
    return pick(AttendanceApis.addVocationSettings, AttendanceApis.editVocationSettings)(body);
  };

  // The amount field has `amountKey` as its React key, so a change of method mounts a fresh input
  // instead of reusing the old one. The starting values stay undefined until a stored rule is
  // loaded, and for a new rule throughout.
  return (
    <SubmitFormPage<VacationFormValues>
      title={pick(TEXTS.addTitle, TEXTS.editTitle)}
      form={form}
      record={record}
      initialValues={
        loaded ? { ...valuesOfRule(loaded), scope: scopeChoiceOf(loaded.depts, loaded.staffs) } : undefined
      }
      showReplyMessage={false}
      onSubmit={send}
    >
      <Form.Item
        name="title"
        label={TEXTS.title}
        required
        rules={[checkedBy((text) => (text ? null : TEXTS.titleHint))]}
      >
        <Input placeholder={TEXTS.titleHint} maxLength={6} aria-label={TEXTS.title} clearable />
      </Form.Item>
      <DictField
        name="type"
        label={TEXTS.kind}
        code="holiday_type"
        required
        placeholder={TEXTS.kindHint}
        valueName={loaded?.type_text}
      />
      <ScopeChoiceField name="scope" sid={subCompanyId} />
      <div className="vacation-form__row">
        <div className={amount ? 'vacation-form__method' : 'vacation-form__whole'}>
          <OptionsField
            name="deduct_type"
            label={TEXTS.method}
            options={METHOD_OPTIONS}
            required
            placeholder={TEXTS.methodHint}
          />
        </div>
        {amountKey && amount && (
          <div className="vacation-form__amount">
            <TypedNumberField key={amountKey} name={amountKey} {...amount} onNumber={keep(amountKey)} />
          </div>
        )}
      </div>
      <OptionsField
        name="clearing_type"
        label={TEXTS.clearing}
        options={CLEARING_OPTIONS}
        required
        placeholder={TEXTS.clearingHint}
      />
      <div className="vacation-form__row vacation-form__row--quantity">
        <div className="vacation-form__whole">
          <TypedNumberField
            name="num"
            label={TEXTS.quantity}
            hint={TEXTS.quantityHint}
            unit={TEXTS.days}
            check={unlimited ? () => null : quantityError}
            onNumber={keep('num')}
            disabled={unlimited}
          />
        </div>
        <Form.Item name="unlimited" valuePropName="checked" className="vacation-form__unlimited">
          <Checkbox>{TEXTS.unlimited}</Checkbox>
        </Form.Item>
      </div>
    </SubmitFormPage>
  );
}
