/*
 * Shows one month's template and lets the user change and save it. The loaded record holds the
 * template and the options of its groups, and the edits of groups and formula go into it; month,
 * name and signature choice are shown by the form, which is refilled on each load. A save joins
 * the two into one body, and a reload follows it. The pickers, dialogs and the formula editor are
 * awaited, so the code after them reads the latest record and not the one of the render that
 * started them.
 */
import { useLatest } from 'ahooks';
import Button from 'antd-mobile/es/components/button';
import Form from 'antd-mobile/es/components/form';
import { useEffect, useRef } from 'react';
import { SalaryTemplateApis } from '@/apis/salary_template_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { askRequiredText } from '@/components/dialogs/text_prompt';
import { OptionsField, TextField } from '@/components/form/form_fields';
import { showSalaryTemplateModalBottomSheetSelectionList } from '@/components/form/modal_template_selection_lists';
import { PickerRow } from '@/components/form/picker_row';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { DictItem } from '@/models/dict_item';
import type { ResponseData } from '@/models/response_data';
import { SalaryCustomTemplateDetailData } from '@/models/salary_custom_template_detail_data';
import { SalaryCustomTemplateDetailItem } from '@/models/salary_custom_template_detail_item';
import { SalaryCustomTemplateForm } from '@/models/salary_custom_template_form';
import { useNavigation } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { FormulaCard } from './formula_card';
import { TemplateMonthPicker } from './month_picker';
import { TemplateGroupSection } from './template_group_section';
import {
  NAME_TAKEN_TEXT,
  nameTaken,
  pickOutcome,
  renameOther,
  TEMPLATE_GROUPS,
  type TemplateGroup,
} from './template_rules';
import { type LoadedTemplate, useCustomTemplate } from './use_custom_template';
import './custom_template.css';

export const TEMPLATE_PAGE_TEXTS = {
  title: '自定义工资项目',
  month: '选择月份',
  monthHint: '请选择月份',
  switchMonth: '切换到其他月份，当前未保存的数据将会丢失，是否继续？',
  name: '工资表模板名称',
  nameHint: '请填写工资表模板名称',
  formula: '计算公式',
  editFormula: '编辑公式',
  sign: '是否在实收后生成签名格',
  rename: '重命名',
  renameEmpty: '请填写',
} as const;

/** The signature choice keeps 1 for "是" and 0 for "否"; the template keeps true or false. */
const SIGN_OPTIONS = [DictItem.of(1, '是'), DictItem.of(0, '否')];
/**
 * Null stays null, so a choice not yet made shows as empty and not as "否"; true gives 1 and false
 * gives 0.
 */
const signChoice = (canSign: boolean | null) => (canSign === null ? null : canSign ? 1 : 0);

interface FieldValues {
  month: string;
  name: string;
  can_sign: number | null;
}

const fieldsOf = ({ month, template }: LoadedTemplate): FieldValues => ({
  month,
  name: template.name ?? '',
  can_sign: signChoice(template.can_sign),
});

/**
 * The form hands in the value, but the row never writes one back: the month on show changes when a
 * load refills the fields, so a cancelled or failed switch leaves it alone.
 */
function MonthSwitch({ value, onTap }: { value?: string; onTap: () => void }) {
  return (
    <PickerRow
      text={value ?? ''}
      placeholder={TEMPLATE_PAGE_TEXTS.monthHint}
      onClick={onTap}
      aria-label={TEMPLATE_PAGE_TEXTS.month}
    />
  );
}

function showNameTaken() {
  hideSnackBar();
  showSnackBar(NAME_TAKEN_TEXT);
}

/** The salary sheet template of a month: its name, the items of five groups, the net-pay formula, the signature. */
export default function SalaryCustomTemplateSettingsPage() {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const { query, switchMonth, edit, editOptions } = useCustomTemplate();
  // What a picker or dialog finds once it closes: the state by then, not when it opened.
  const latest = useLatest<LoadedTemplate | null>(query.data);
  // The step after a save takes no reply as an argument, so the save leaves it here; a ref is
  // enough because nothing is rendered from it.
  const savedReply = useRef<ResponseData | null>(null);

  const loaded = query.data;
  // Only a load refills the fields; edits of the groups leave what was typed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the load, not by every edit
  useEffect(() => {
    if (!loaded) return;
    form.setFieldsValue(fieldsOf(loaded));
  }, [loaded?.serial]);

  // The record is read when the function is called, so a name is checked against the rows and
  // options present after the sheet or dialog has closed.
  const taken = (name: string) => {
    const now = latest.current;
    return now !== null && nameTaken(name, now.template, now.options);
  };

  const askMonth = async () => {
    closeKeyBoard();
    const month = await TemplateMonthPicker.pick(latest.current?.month);
    // The null check comes first, so a dismissed picker brings up no warning. Picking the month
    // already shown still asks and loads again.
    if (month === null || !(await confirmPrompt(TEMPLATE_PAGE_TEXTS.switchMonth))) return;
    await switchMonth(month);
  };

  // The sheet opens with the names of the current rows ticked. Its answer gives new rows, a clash
  // of names, or neither; only new rows change the template.
  const choose = async (group: TemplateGroup) => {
    const now = latest.current;
    if (!now) return;
    const picked = await showSalaryTemplateModalBottomSheetSelectionList(
      (now.template[group.key] ?? []).map((row) => row.name),
      now.options[group.key],
      group.pickerTitle,
      { canCustom: group.canCustom },
    );
    closeKeyBoard();
    const outcome = pickOutcome(picked, group, taken);
    if (outcome.kind === 'clash') showNameTaken();
    // The change is applied to the template current at that moment and replaces this one group, so
    // the other groups keep their edits.
    if (outcome.kind === 'set') edit((template) => ({ ...template, [group.key]: outcome.rows }));
  };

  // Rows are removed by place and not by name: index 2 of "姓名", "工号", "部门", "岗位" leaves the other
  // three in order. A group without a list counts as empty.
  const remove = (group: TemplateGroup, index: number) =>
    edit((template) => ({ ...template, [group.key]: (template[group.key] ?? []).filter((_, at) => at !== index) }));

  const rename = async (index: number) => {
    const row = latest.current?.template.other_column?.[index];
    if (!row) return;
    const name = await askRequiredText({
      title: TEMPLATE_PAGE_TEXTS.rename,
      label: TEMPLATE_PAGE_TEXTS.rename,
      hint: TEMPLATE_PAGE_TEXTS.renameEmpty,
      initial: row.name,
      multiline: true,
    });
    // The dialog may have been open for a while, so the record is read again before the name is
    // checked and the rows are rebuilt.
    const now = latest.current;
    if (name === null || !now) return;
    if (taken(name)) {
      showNameTaken();
      return;
    }
    // Row and option are renamed together. With the row alone renamed, the picker, which matches
    // by name, would not find "公司社保" among its options.
    const renamed = renameOther(now.template.other_column ?? [], now.options.other_column, index, name);
    edit((template) => ({ ...template, other_column: renamed.rows }));
    editOptions((options) => ({ ...options, other_column: renamed.options }));
  };

  const editFormula = async () => {
    closeKeyBoard();
    const now = latest.current;
    // The page shows and edits the first formula entry. Without one the button is disabled, and
    // this check keeps the same rule.
    const first = now?.template.formula_list?.[0];
    if (!now || !first) return;
    // The editor gets copies in plain form: a new token array and the extra items as JSON objects.
    const tokens = await navigation.push('/salaryCustomTemplateFormulaForm', {
      formula: [...(first.formula ?? [])],
      items: (now.template.extra_column ?? []).map(SalaryCustomTemplateDetailItem.toJson),
    });
    // Leaving the editor without saving answers nothing, and the formula stays as it is.
    if (!tokens) return;
    edit((template) => {
      // Only the token list of the first entry is replaced; its name and value and the entries
      // after it are kept.
      const [entry, ...rest] = template.formula_list ?? [];
      return entry ? { ...template, formula_list: [{ ...entry, formula: [...tokens] }, ...rest] } : template;
    });
  };

  const save = (values: FieldValues) => {
    // The cast relies on the form being submitted only once a template has been loaded.
    const now = latest.current as LoadedTemplate;
    // The body is decoded from the template's JSON form, so a missing signature choice fails as "网络错误".
    const body = SalaryCustomTemplateForm.fromJson({
      ...SalaryCustomTemplateDetailData.toJson(now.template),
      name: values.name,
      month: now.month,
      can_sign: values.can_sign === null || values.can_sign === undefined ? null : values.can_sign === 1,
    });
    // The reply is passed on unchanged after being noted, so the form page can still judge whether
    // the save succeeded.
    return SalaryTemplateApis.updateCustomSalarySheet(body).then((reply) => {
      savedReply.current = reply;
      return reply;
    });
  };

  // The reload comes first, so the success message appears over what the back end stored. The form
  // page's own reply message is turned off, which leaves this one to report the save.
  const afterSave = async () => {
    await query.reload();
    hideSnackBar();
    showSnackBar(savedReply.current?.msg ?? '');
  };

  const template = loaded?.template;
  const formula = template?.formula_list?.[0];
  return (
    <SubmitFormPage<FieldValues>
      title={TEMPLATE_PAGE_TEXTS.title}
      form={form}
      record={query}
      initialValues={loaded ? fieldsOf(loaded) : undefined}
      onSubmit={save}
      showReplyMessage={false}
      afterSave={afterSave}
      leave={() => undefined}
    >
      <Form.Item
        name="month"
        label={TEMPLATE_PAGE_TEXTS.month}
        required
        rules={[{ required: true, message: TEMPLATE_PAGE_TEXTS.monthHint }]}
      >
        <MonthSwitch onTap={() => void askMonth()} />
      </Form.Item>
      <TextField name="name" label={TEMPLATE_PAGE_TEXTS.name} placeholder={TEMPLATE_PAGE_TEXTS.nameHint} required />
      {TEMPLATE_GROUPS.map((group) => (
        <TemplateGroupSection
          key={group.key}
          group={group}
          rows={template?.[group.key] ?? []}
          onChoose={() => void choose(group)}
          onRemove={(index) => remove(group, index)}
          onRename={(index) => void rename(index)}
        />
      ))}
      {template?.can_formula === true ? (
        <section className="form-section template-page__formula" aria-label={TEMPLATE_PAGE_TEXTS.formula}>
          <div className="form-section__header">
            <span className="form-section__title">{TEMPLATE_PAGE_TEXTS.formula}</span>
            <Button
              className="template-page__edit-formula"
              size="small"
              color="primary"
              fill="outline"
              disabled={!formula}
              onClick={() => void editFormula()}
            >
              {TEMPLATE_PAGE_TEXTS.editFormula}
            </Button>
          </div>
          <FormulaCard formula={formula?.formula ?? []} />
        </section>
      ) : null}
      <OptionsField name="can_sign" label={TEMPLATE_PAGE_TEXTS.sign} options={SIGN_OPTIONS} required />
    </SubmitFormPage>
  );
}
