/*
 * Shows the form for one approval flow and saves it. A stored flow is loaded first and turned into
 * a start state, from which `useFlowForm` keeps the map of keys and the people chosen through
 * pickers. Plain fields live in the antd form, which also holds the summary texts of the pickers.
 * On submit the two are joined: the map supplies the picked keys and the form values are laid over
 * it.
 */
import Form from 'antd-mobile/es/components/form';
import { useMemo } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import {
  CompaniesField,
  FlowPeopleSection,
  GroupScopeRows,
  ScopeField,
  SummaryField,
} from '@/components/form/flow_scope_parts';
import { OptionsField, TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { GROUP_FIELD, useFlowForm } from '@/components/form/use_flow_form';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { addOrEdit, useEditedRecord } from '@/router/use_edited_record';
import {
  APPROVAL_FLOW_KEYS,
  approvalScopeRow,
  type FlowValues,
  flowStartOf,
  initialValuesOf,
  NO,
  saveBodyOf,
  TEXT_FIELDS,
  textList,
  YES,
} from './approval_process_form_rules';
import { APPROVAL_PROCESS_FORM_TEXTS as T } from './approval_process_texts';
import { useFlowTypes } from './use_flow_types';

const YES_NO = [DictItem.of(YES, T.yes), DictItem.of(NO, T.no)];

/** Adds an approval flow, or changes flow `id` (which cannot be sent until it has loaded). */
export default function ApprovalProcessFormPage({ id }: RouteProps<'/approvalProcessForm'>) {
  // From here on `null` stands for a new flow: it decides the title, whether a record is loaded
  // and the `id` in the save body.
  const flowId = id ?? null;
  const title = addOrEdit(flowId, T.addTitle, T.editTitle);
  return <ApprovalProcessForm id={flowId} title={title} />;
}

function ApprovalProcessForm({ id, title }: { id: number | null; title: string }) {
  const [form] = Form.useForm();
  const { query, record } = useEditedRecord(
    id,
    async (stored, querySignal) =>
      dataOf(await ApprovalApis.getApprovalTemplateDetail(stored, { signal: querySignal })).detail,
  );
  const item = query.data ?? null;
  // Kept for as long as `item` is the same, so a render caused by typing does not hand
  // `useFlowForm` a new start object.
  const start = useMemo(() => flowStartOf(item), [item]);
  const flow = useFlowForm(start, form, APPROVAL_FLOW_KEYS);
  const types = useFlowTypes(flow, form);
  // Decides which scope field is shown: the company-wide one or the companies. Before the field
  // has a value this is false, as for a flow without group approval.
  const isGroup = Form.useWatch(GROUP_FIELD, form) === YES;
  const { state } = flow;
  // Reads the map through `latest()` when the form is sent, not from the `state` of a render, so
  // it goes with the newest picker choices. Types, categories and scopes come from the map alone,
  // since their fields hold only display text.
  const send = (values: FlowValues) => ApprovalApis.saveApprovalTemplate(saveBodyOf(flow.latest().map, values, id));

  return (
    <SubmitFormPage<FlowValues>
      title={title}
      form={form}
      record={record}
      initialValues={initialValuesOf(item)}
      onSubmit={send}
    >
      <TextField name="name" label={T.name} placeholder={T.nameHint} required />
      <SummaryField
        name={TEXT_FIELDS.types}
        label={T.types}
        hint={T.typesHint}
        loading={types.typesBusy}
        onClick={() => void types.chooseTypes()}
      />
      {textList(state.map.type).includes('custom') ? (
        <SummaryField
          name={TEXT_FIELDS.categories}
          label={T.categories}
          hint={T.categoriesHint}
          loading={types.categoriesBusy}
          onClick={() => void types.chooseCategories()}
        />
      ) : null}
      {isGroup ? null : <ScopeField flow={flow} label={T.scope} hint={T.scopeHint} />}
      <OptionsField name="can_select" label={T.canSelect} options={YES_NO} required />
      <OptionsField name="status" label={T.status} options={YES_NO} required />
      <OptionsField
        name="notify_cc_when_create"
        label={T.notifyCreate}
        placeholder={T.notifyCreateHint}
        options={YES_NO}
        required
      />
      <OptionsField
        name="notify_cc_when_done"
        label={T.notifyDone}
        placeholder={T.notifyDoneHint}
        options={YES_NO}
        required
      />
      <OptionsField name={GROUP_FIELD} label={T.group} options={YES_NO} required />
      {isGroup ? <CompaniesField flow={flow} label={T.companies} hint={T.companiesHint} /> : null}
      <GroupScopeRows flow={flow} read={approvalScopeRow} />
      <FlowPeopleSection flow={flow} receiverSubTitle={T.inOrder} />
    </SubmitFormPage>
  );
}
