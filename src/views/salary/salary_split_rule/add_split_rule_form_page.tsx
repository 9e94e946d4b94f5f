/*
 * Shows the form that adds or edits a salary split rule and sends it to the back end. The name and
 * the two bounds live in the form as text, while the scope is kept in component state, filled by
 * two picker pages. For an edit, the loaded rule supplies the starting values and the scope until
 * the user picks another. On submit both halves are joined by splitRuleFormOf and go to the add or
 * the edit call.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { SalaryRuleApis } from '@/apis/salary_rule_apis';
import { PickerRow } from '@/components/form/picker_row';
import { type FormInstance, SubmitFormPage } from '@/components/form/submit_form_page';
import { showRowActions } from '@/components/list/row_actions';
import type { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import { closeKeyBoard } from '@/utils/keyboard';
import { rangeRefusal, type ScopeMember, scopeTextOf, splitRuleFormOf } from './split_rule_form_values';
import './salary_split_rule.css';

export const SPLIT_RULE_FORM_TEXTS = {
  addTitle: '添加规则',
  editTitle: '编辑规则',
  name: '规则名称',
  nameHint: '请输入规则名称',
  scope: '适用部门与员工',
  scopeHint: '请选择适用此规则的部门与员工',
  pickDepartments: '选择部门',
  pickStaff: '选择员工',
  min: '拆分区间-最低',
  minHint: '最低拆分工资',
  max: '拆分区间-最高',
  maxHint: '最高拆分工资',
  yuan: '元',
} as const;

/**
 * The values as typed; a field nobody has touched is absent. The scope is not among them, because
 * its form item has no name.
 */
interface SplitRuleTexts {
  title?: string;
  min?: string;
  max?: string;
}

/**
 * Items without an id are left out, since the scope is sent as a list of ids.
 */
const membersOf = (items: readonly DictItem[]): ScopeMember[] =>
  items.flatMap((item) => (item.id === null ? [] : [{ id: item.id, name: item.name }]));

/** A rule that fails with `message` when the check answers one. */
const checkedBy = (check: (text: string | undefined) => string | null) => ({
  // The form library shows the message of the thrown error under the field; returning normally
  // accepts the text.
  validator: async (_: unknown, text: string | undefined) => {
    const refusal = check(text);
    if (refusal) throw new Error(refusal);
  },
});

/** One bound of the split range, in whole yuan, checked against the other bound as typed. */
function BoundField({
  form,
  bound,
  label,
  hint,
}: {
  form: FormInstance;
  bound: 'min' | 'max';
  label: string;
  hint: string;
}) {
  // The other bound is read from the form when the check runs, so the comparison uses its current
  // text and not the one from the last render.
  const other = bound === 'min' ? 'max' : 'min';
  return (
    <Form.Item
      name={bound}
      label={label}
      extra={SPLIT_RULE_FORM_TEXTS.yuan}
      required
      rules={[checkedBy((text) => rangeRefusal(bound, text, form.getFieldValue(other)))]}
    >
      <Input inputMode="numeric" placeholder={hint} aria-label={label} />
    </Form.Item>
  );
}

/**
 * Adds a salary split rule, or changes the rule `id`: its name, the departments and staff it applies to (not for
 * the default rule) and its range of split salaries. The edit cannot be sent until the rule has loaded.
 */
export default function AddSplitRuleFormPage({ id, sid }: RouteProps<'/addSplitRuleForm'>) {
  const ruleId = id ?? null;
  const subCompanyId = sid ?? null;
  const texts = SPLIT_RULE_FORM_TEXTS;
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { query, record, pick } = useEditedRecord(
    ruleId,
    async (stored, querySignal) =>
      dataOf(await SalaryRuleApis.getSplitRuleDetail(stored, subCompanyId, { signal: querySignal })).detail,
  );
  // Null for a new rule as well as for an edit whose rule has not arrived.
  const loaded = query.data ?? null;
  // Until the user picks, the stored rule's departments and staff; a new rule has none, sent as null.
  const [pickedDepartments, setPickedDepartments] = useState<ScopeMember[] | null>(null);
  const [pickedStaffs, setPickedStaffs] = useState<ScopeMember[] | null>(null);
  const departments = pickedDepartments ?? (loaded ? membersOf(loaded.depts) : []);
  const staffs = pickedStaffs ?? (loaded ? membersOf(loaded.staffs) : []);
  // Null means never chosen, `[]` chosen as none. A new rule gives null until a picker is
  // confirmed; confirming it with nothing gives `[]`, which is truthy and so counts as picked. A
  // loaded rule without departments also gives `[]`.
  const deptIds = pickedDepartments || loaded ? departments.map((member) => member.id) : null;
  const staffIds = pickedStaffs || loaded ? staffs.map((member) => member.id) : null;

  const pickDepartments = async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: deptIds,
      sid: subCompanyId,
    });
    // No answer keeps the earlier choice, and an answer that comes after the page has ended is
    // dropped.
    if (nodes && !signal.aborted) setPickedDepartments(nodes.map((node) => ({ id: node.id, name: node.name })));
  };

  const pickStaff = async () => {
    // The picker gets the ids in force now, picked or stored, so that it can open on the current
    // choice.
    const people = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: staffIds,
      sid: subCompanyId,
    });
    if (people && !signal.aborted)
      setPickedStaffs(people.map((person) => ({ id: person.id, name: person.name ?? '' })));
  };

  // The keyboard is closed before the sheet opens. The sheet gets the page's signal, and each
  // entry starts its picker without being waited for.
  const openScopeSheet = () => {
    closeKeyBoard();
    void showRowActions(
      [
        { text: texts.pickDepartments, enabled: true, onSelect: () => void pickDepartments() },
        { text: texts.pickStaff, enabled: true, onSelect: () => void pickStaff() },
      ],
      signal,
    );
  };

  const send = (values: SplitRuleTexts) => {
    // Untouched fields count as empty text here. The ids come from this render's state, so the
    // body carries the scope the form is showing.
    const body = splitRuleFormOf(
      { title: values.title ?? '', minText: values.min ?? '', maxText: values.max ?? '', deptIds, staffIds },
      ruleId,
      subCompanyId,
      loaded,
    );
    // `pick` takes the add variant first and the edit variant second, as it does for the page
    // title.
    return pick(SalaryRuleApis.addSalarySplitRule, SalaryRuleApis.editSalarySplitRule)(body);
  };

  return (
    <SubmitFormPage<SplitRuleTexts>
      title={pick(texts.addTitle, texts.editTitle)}
      form={form}
      record={record}
      initialValues={loaded ? { title: loaded.title, min: String(loaded.min), max: String(loaded.max) } : undefined}
      onSubmit={send}
    >
      <Form.Item
        name="title"
        label={texts.name}
        required
        // A name of blanks is the user's to choose; only an empty one is refused.
        rules={[checkedBy((text) => (text ? null : texts.nameHint))]}
      >
        <Input placeholder={texts.nameHint} aria-label={texts.name} clearable />
      </Form.Item>
      <Form.Item label={texts.scope}>
        <PickerRow
          text={scopeTextOf(departments, staffs)}
          placeholder={texts.scopeHint}
          maxLines={3}
          // The default rule applies to everyone no other rule names: its scope is not chosen.
          disabled={loaded?.is_default_bool === true}
          onClick={openScopeSheet}
          aria-label={texts.scope}
        />
      </Form.Item>
      <div className="split-rule-form__range">
        <BoundField form={form} bound="min" label={texts.min} hint={texts.minHint} />
        <BoundField form={form} bound="max" label={texts.max} hint={texts.maxHint} />
      </div>
    </SubmitFormPage>
  );
}
