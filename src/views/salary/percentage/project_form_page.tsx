/*
 * Collects a salary project's fields, share rule and participants, and saves them as a new project
 * or under an existing id. Most values live in the form store, while participants are kept in
 * React state beside it, because they come from another page. For an edit, the loaded record
 * supplies the initial values and the first participant list. On submit the two sources are joined
 * by projectFormOf, which also decides whether the share rule is sent at all.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { useState } from 'react';
import { SalaryProjectApis } from '@/apis/salary_project_apis';
import { DictField, OptionsField, TextField } from '@/components/form/form_fields';
import { SectionHeader, Tile } from '@/components/form/section_parts';
import { type FormInstance, SubmitFormPage } from '@/components/form/submit_form_page';
import { DictItem } from '@/models/dict_item';
import { ProjectChoice, type ProjectDetailInfo } from '@/models/project_detail_info';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import {
  complementaryShare,
  type ProjectFormValues,
  projectFormOf,
  projectFormValuesOf,
  wholeNumberRefusal,
} from './project_form_values';
import './project_pages.css';

export const PROJECT_FORM_TEXTS = {
  addTitle: '添加项目',
  editTitle: '编辑项目',
  title: '项目名称',
  remark: '备注',
  remarkHint: '请填写备注',
  oneTime: '是否一次性提成',
  settlement: '留存是否与工资一同结算',
  split: '提留分配(%)：',
  carry: '提成',
  carryEmpty: '请输入提成百分比',
  stay: '存留',
  stayEmpty: '请输入存留百分比',
  period: '结算周期',
  startMonth: '首发月份',
  startMonthHint: '输入1~12',
  startMonthEmpty: '请输入首发月份',
  staff: '参与人员',
  addStaff: '+ 添加人员',
  unnamed: '未知名称',
} as const;

/**
 * Shared by both yes/no questions. The values are the ones that ShareRuleFields and projectFormOf
 * compare with, so the options and those checks must keep using the same constants.
 */
const YES_NO = [DictItem.of(ProjectChoice.yes, '是'), DictItem.of(ProjectChoice.no, '否')];

type Participant = { id: number; name: string };

/** A rule of a whole-number text field: its message when empty, and the range it must lie in. */
const wholeNumberRule = (empty: string, min: number, max: number) => ({
  // The form treats a rejected promise as a failed rule and shows the error's message under the
  // field. For a range of 1 to 12, "" gives the empty message, "7.5" the one for a text that is
  // not whole, and "13" the one for out of range.
  validator: async (_: unknown, value: string | undefined) => {
    const refusal = wholeNumberRefusal(value, empty, min, max);
    if (refusal) throw new Error(refusal);
  },
});

/** The participants a stored project starts with; none for a new one (whose ids are not set yet). */
const storedParticipants = (detail: ProjectDetailInfo | null): Participant[] =>
  detail ? detail.staffs.map((staff) => ({ id: staff.id ?? 0, name: staff.name })) : [];

/** A share field; a whole number typed into it writes the rest of 100 into the `other` field. */
function ShareField({
  form,
  name,
  other,
  label,
  empty,
}: {
  form: FormInstance;
  name: string;
  /**
   * Must be the name of a field in the same form, as the rest is written to it by name.
   */
  other: string;
  label: string;
  empty: string;
}) {
  return (
    <Form.Item name={name} label={label} extra="%" required rules={[wholeNumberRule(empty, 0, 100)]}>
      <Input
        inputMode="numeric"
        aria-label={label}
        onChange={(text) => {
          // Null leaves the other field as it is, for example on "7.5" or after clearing. "30"
          // writes "70"; "150" writes "-50", which the other field's own rule then refuses.
          // Setting a value through the form does not fire that input's onChange, so the two
          // fields do not answer each other endlessly.
          const rest = complementaryShare(text);
          if (rest !== null) form.setFieldValue(other, rest);
        }}
      />
    </Form.Item>
  );
}

/** The settlement choice and the two shares, asked only of a project that is not paid at once. */
function ShareRuleFields({ form }: { form: FormInstance }) {
  // Watching the field here renders this part again when the choice changes, both on a tap and
  // when a stored project's value is filled in.
  const oneTime = Form.useWatch('is_one_time', form) as number | null | undefined;
  // A choice not made yet hides the fields just as "是" does. Hidden fields are unmounted and so
  // not validated, which lets a one-time project be submitted without shares. Their earlier values
  // stay in the form store.
  if (oneTime !== ProjectChoice.no) return null;
  return (
    <>
      <OptionsField name="is_settlement_salary" label={PROJECT_FORM_TEXTS.settlement} options={YES_NO} required />
      <div className="project-form__heading">{PROJECT_FORM_TEXTS.split}</div>
      <div className="project-form__shares">
        <ShareField
          form={form}
          name="carry"
          other="stay"
          label={PROJECT_FORM_TEXTS.carry}
          empty={PROJECT_FORM_TEXTS.carryEmpty}
        />
        <ShareField
          form={form}
          name="stay"
          other="carry"
          label={PROJECT_FORM_TEXTS.stay}
          empty={PROJECT_FORM_TEXTS.stayEmpty}
        />
      </div>
    </>
  );
}

/** Adds a commission project, or changes the one of `id`: its name, payment rule, period and participants. */
export default function ProjectFormPage({ id }: RouteProps<'/projectForm'>) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  // pick returns its first argument for a new project and its second for an edited one. The title
  // and the save call both go through it, so they cannot disagree.
  const { query, record, pick } = useEditedRecord(
    id,
    async (projectId, querySignal) =>
      dataOf(await SalaryProjectApis.getProjectDetail(projectId, { signal: querySignal })).detail,
  );
  const loaded = query.data;
  // Until the user picks, the stored project's participants (none for a new project: the picker starts empty).
  const [picked, setPicked] = useState<Participant[] | null>(null);
  // Tests for null, not for emptiness: once the user has removed the last participant, picked is
  // [] and must stay so, or the stored participants would reappear.
  const participants = picked ?? storedParticipants(loaded);
  // Null means there is no selection to show yet, as in an untouched new project. An emptied list
  // gives [] instead.
  const chosenIds = picked || loaded ? participants.map((person) => person.id) : null;

  const pickStaff = async () => {
    // Resolves when the picker closes, with the chosen staff or with nothing.
    const staff = await navigation.push('/addressList', { mode: AddressMode.multiSelector, value: chosenIds });
    // Closing without an answer keeps the participants. The signal is checked after the wait
    // because the page may have ended in the meantime, and its state should not be set then.
    if (!staff || signal.aborted) return;
    // The answer replaces the whole list; people chosen before stay because the picker was opened
    // with their ids. An empty name gets the placeholder just as a missing one does.
    setPicked(staff.map((person) => ({ id: person.id, name: person.name || PROJECT_FORM_TEXTS.unnamed })));
  };

  // Compares by object, which works because the tile's person and this list belong to the same
  // render. The first removal on a stored project copies the rest into picked, and from then on
  // the loaded list is no longer used.
  const remove = (person: Participant) => setPicked(participants.filter((other) => other !== person));

  const send = () => {
    // Passing true returns the whole store, including values of fields that are not mounted now.
    // Shares typed before a switch to "是" are therefore still in it, and projectFormOf turns them
    // into null.
    const body = projectFormOf(
      form.getFieldsValue(true) as ProjectFormValues,
      id ?? null,
      participants.map((person) => person.id),
    );
    return pick(SalaryProjectApis.addProject, SalaryProjectApis.editProject)(body);
  };

  // The initial values stay undefined until a stored project is loaded. A tap on a tile and its
  // remove button do the same thing. The period also gets its stored text, which comes from the
  // record and not from the form.
  return (
    <SubmitFormPage<ProjectFormValues>
      title={pick(PROJECT_FORM_TEXTS.addTitle, PROJECT_FORM_TEXTS.editTitle)}
      form={form}
      record={record}
      initialValues={loaded ? projectFormValuesOf(loaded) : undefined}
      onSubmit={send}
    >
      <TextField name="title" label={PROJECT_FORM_TEXTS.title} required />
      <TextField
        name="remark"
        label={PROJECT_FORM_TEXTS.remark}
        placeholder={PROJECT_FORM_TEXTS.remarkHint}
        multiline
        required
      />
      <OptionsField name="is_one_time" label={PROJECT_FORM_TEXTS.oneTime} options={YES_NO} required />
      <ShareRuleFields form={form} />
      <DictField
        name="period"
        label={PROJECT_FORM_TEXTS.period}
        code="period"
        valueName={loaded?.period_text}
        required
      />
      <Form.Item
        name="start_month"
        label={PROJECT_FORM_TEXTS.startMonth}
        extra="月"
        required
        rules={[wholeNumberRule(PROJECT_FORM_TEXTS.startMonthEmpty, 1, 12)]}
      >
        <Input
          inputMode="numeric"
          placeholder={PROJECT_FORM_TEXTS.startMonthHint}
          aria-label={PROJECT_FORM_TEXTS.startMonth}
        />
      </Form.Item>
      <div className="form-section project-form__staff">
        <SectionHeader
          icon={<TeamOutline />}
          title={PROJECT_FORM_TEXTS.staff}
          addText={PROJECT_FORM_TEXTS.addStaff}
          onAdd={() => void pickStaff()}
        />
        <div className="form-section__tiles">
          {participants.map((person) => (
            <Tile
              key={person.id}
              label={person.name}
              picture={<UserOutline className="project-form__person" />}
              onTap={() => remove(person)}
              onRemove={() => remove(person)}
            />
          ))}
        </div>
      </div>
    </SubmitFormPage>
  );
}
