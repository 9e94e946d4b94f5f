/*
 * Shows the form for a report flow and sends it as a new flow or as a change to the one passed in.
 * The values are kept in two places: name and switches in the antd form, picked departments,
 * staff, companies and receivers in the state of useFlowForm. On submit the two are merged into
 * one body, and its id decides which request is made.
 */
import Form from 'antd-mobile/es/components/form';
import { useMemo } from 'react';
import { LogReportApis } from '@/apis/log_report_apis';
import { CompaniesField, FlowPeopleSection, GroupScopeRows, ScopeField } from '@/components/form/flow_scope_parts';
import { companySummary, scopeSummary } from '@/components/form/flow_scope_rules';
import { OptionsField, TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { SUMMARY_FIELDS, useFlowForm } from '@/components/form/use_flow_form';
import { DictItem } from '@/models/dict_item';
import { RecordProcessForm } from '@/models/record_process_form';
import type { RouteProps } from '@/router/route_table';
import { initialFlowState, RECORD_FLOW_KEYS, RECORD_SCOPE_KEYS, recordScopeRow } from './record_process_rules';
import { RECORD_PROCESS_TEXTS as T } from './record_process_texts';
import './record_process.css';

/**
 * The ids 1 and 0 are the values the three switches hold in the form.
 */
const YES_NO = [DictItem.of(1, T.yes), DictItem.of(0, T.no)];

interface FlowValues {
  name: string;
  can_select: number;
  status: number;
  /** 1 or 0, sent as true or false. */
  is_open_group: number;
}

/**
 * A missing flag becomes undefined rather than 0, so neither option looks chosen and the required
 * field still asks for an answer.
 */
const asChoice = (flag: boolean | null | undefined) => (flag === true ? 1 : flag === false ? 0 : undefined);

/** Adds a report flow, or changes the one given: whom it applies to, who receives the logs and who is copied. */
export default function RecordProcessFormPage({ item }: RouteProps<'/recordProcessForm'>) {
  const [form] = Form.useForm();
  // Kept for as long as item is the same, so a render does not hand the flow a new starting state.
  const start = useMemo(() => initialFlowState(item), [item]);
  const flow = useFlowForm(start, form, RECORD_FLOW_KEYS);
  // Undefined until an option is chosen, which counts as not group: a new form starts with the
  // company-wide scope field.
  const isGroup = Form.useWatch('is_open_group', form) === 1;
  const { state } = flow;

  const send = (values: FlowValues) => {
    // The form's values come after the picked state, so they win where both hold a key. The group
    // switch turns from 1 or 0 into true or false here.
    const body = RecordProcessForm.fromJson({
      ...state.map,
      name: values.name,
      can_select: values.can_select,
      status: values.status,
      is_open_group: values.is_open_group === 1,
    });
    // A flow that was never saved has the id null and is added; any other id is edited.
    return body.id === null ? LogReportApis.addRecordProcess(body) : LogReportApis.editRecordProcess(body);
  };

  // The summary entries only fill the text shown in the scope and companies fields; the ids that
  // are sent come from the flow's state.
  const initialValues: Partial<FlowValues> & Record<string, unknown> = item
    ? {
        name: item.name,
        can_select: item.can_select,
        status: item.status,
        is_open_group: asChoice(item.is_open_group),
        [SUMMARY_FIELDS.scope]: scopeSummary(item.depts_info, item.users_info),
        // The companies' names stand in their field only for a flow that reports across the group.
        [SUMMARY_FIELDS.companies]: item.is_open_group === true ? companySummary(flow.scopes, RECORD_SCOPE_KEYS) : '',
      }
    : {};

  // Scope and companies fields take turns with the group switch, while the company rows are
  // rendered in both modes. Leaving asks first if either the flow or a form field was changed,
  // since neither knows of the other's edits.
  return (
    <SubmitFormPage<FlowValues>
      title={item ? T.editTitle : T.addTitle}
      form={form}
      initialValues={initialValues}
      onSubmit={send}
      edited={() => flow.edited || form.isFieldsTouched()}
    >
      <TextField name="name" label={T.name} placeholder={T.nameHint} required />
      {isGroup ? null : <ScopeField flow={flow} label={T.scope} hint={T.scopeHint} />}
      <OptionsField name="can_select" label={T.canSelect} options={YES_NO} required />
      <OptionsField name="status" label={T.status} options={YES_NO} required />
      <OptionsField name="is_open_group" label={T.group} options={YES_NO} required />
      {isGroup ? <CompaniesField flow={flow} label={T.companies} hint={T.companiesHint} /> : null}
      <GroupScopeRows flow={flow} read={recordScopeRow} />
      <FlowPeopleSection flow={flow} />
    </SubmitFormPage>
  );
}
