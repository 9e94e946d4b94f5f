/*
 * Shows one form for both a new and a stored fine rule. A stored rule is read first and
 * valuesOfRule turns it into form values; on sending, fineRuleBodyOf turns the current values into
 * the request body. The form store holds all that is edited: type, mode and tiers are watched so
 * that the right fields are drawn, while the tier check and the sending read the store when they
 * run.
 */
import Form from 'antd-mobile/es/components/form';
import { AttendanceApis } from '@/apis/attendance_apis';
import { ScopeChoiceField } from '@/components/form/scope_choice_field';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { FineMode, isTieredMode } from '@/models/attendance_fine_settings_form';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { AmountField, DictChoiceField, FINE_RULE_FORM_TEXTS, TierSection } from './fine_rule_form_parts';
import {
  type FineRuleValues,
  fineRuleBodyOf,
  lacksTier,
  modesFor,
  type TierTexts,
  tierUnitOf,
  valuesOfRule,
} from './fine_rule_form_values';
import './attendance_fine_settings_form.css';

const texts = FINE_RULE_FORM_TEXTS;

/**
 * Adds an attendance fine rule, or changes the rule `id`: its type, the departments and staff of the sub-company
 * `sid` it applies to, and its mode with one amount per occurrence or tiers of minutes and a closing amount.
 */
export default function AttendanceFineSettingsFormPage({ id, sid }: RouteProps<'/attendanceFineSettingsForm'>) {
  // A missing id becomes null, which stands for a new rule from here on, down to the id in the
  // request body.
  const ruleId = id ?? null;
  return <FineRuleForm ruleId={ruleId} subCompanyId={sid ?? null} />;
}

function FineRuleForm({ ruleId, subCompanyId }: { ruleId: number | null; subCompanyId: number | null }) {
  const [form] = Form.useForm<FineRuleValues>();
  const { query, record, pick } = useEditedRecord(
    ruleId,
    async (stored, signal) => dataOf(await AttendanceApis.getAttendanceFineSettingsDetail(stored, { signal })).detail,
  );
  // Null as long as no detail has been read; the form then starts from an empty tier list.
  const loaded = query.data ?? null;

  const type = Form.useWatch('type', form);
  const mode = Form.useWatch('mode', form);
  const tiers = Form.useWatch('items', form) as TierTexts[] | undefined;
  const modeId = mode?.id ?? null;

  // Every value, those of fields not shown included: the mode decides what is sent.
  const values = () => form.getFieldsValue(true) as FineRuleValues;
  // Stops a sending without tiers. With no mode chosen and no tiers this answers false as well,
  // because lacksTier exempts only the per-occurrence mode.
  const hasTier = () => {
    if (!lacksTier(values())) return true;
    // Hiding has to come first: the other way round it would take down the message just shown.
    hideSnackBar();
    showSnackBar(texts.noTier);
    return false;
  };

  // Adding and editing send the same body; only the call differs, and the id in the body is null
  // for a new rule.
  const send = () => {
    const body = fineRuleBodyOf(values(), ruleId, subCompanyId);
    return pick(AttendanceApis.addAttendanceFineSettings, AttendanceApis.editAttendanceFineSettings)(body);
  };

  // Choosing a type empties the mode, since the modes that fit depend on the type and the old one
  // may no longer be allowed. The offered modes are worked out from the type in the store at the
  // time they are asked for. Adding a tier puts a new array into the store, so one tier becomes
  // two, the second with blank texts.
  return (
    <SubmitFormPage<FineRuleValues>
      title={pick(texts.addTitle, texts.editTitle)}
      form={form}
      record={record}
      initialValues={loaded ? valuesOfRule(loaded) : { items: [] }}
      canSend={hasTier}
      onSubmit={send}
    >
      <DictChoiceField
        name="type"
        code="salary_checkin_deduct_type"
        title={texts.type}
        sheetTitle={texts.typeSheet}
        hint={texts.typeHint}
        onChosen={() => form.setFieldValue('mode', null)}
      />
      <ScopeChoiceField name="scope" sid={subCompanyId} />
      <DictChoiceField
        name="mode"
        code="salary_checkin_deduct_mode"
        title={texts.mode}
        sheetTitle={texts.modeSheet}
        hint={texts.modeHint}
        offered={(modes) => modesFor(values().type?.id ?? null, modes)}
      />
      {modeId === FineMode.perOccurrence ? (
        <AmountField name="deduct_num" label={texts.amount} unit={texts.perTime} />
      ) : null}
      {isTieredMode(modeId) ? (
        <TierSection
          modeName={mode?.name ?? ''}
          typeName={type?.name ?? ''}
          unit={tierUnitOf(modeId)}
          tiers={tiers}
          onAdd={() => form.setFieldValue('items', [...(values().items ?? []), { minute: '', deduct_money: '' }])}
        />
      ) : null}
    </SubmitFormPage>
  );
}
