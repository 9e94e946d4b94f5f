/*
 * Shows the form that adds a contract package or edits a stored one, depending on whether the
 * route brings an id. A stored package is read first, and its detail supplies both the start
 * values of the fields and the first list of templates. The templates live outside the form's
 * fields, in `chosen`, which stays null until the user picks or removes something and from then on
 * replaces the stored list. On sending, the templates are checked and their ids are joined to the
 * field values and the id.
 */
import Form from 'antd-mobile/es/components/form';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { type ChoiceRow, ChoiceRowsSection } from '@/components/form/choice_rows_section';
import { DictField, OptionsField, TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { ContractSetDetailInfo } from '@/models/contract_set_detail_info';
import { ContractSetForm, contractSetFormValues } from '@/models/contract_set_form';
import { SocialType } from '@/models/contract_set_item';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { useNavigation } from '@/router/page_hooks';
import { ContractTemplateMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { useValidateAfterLoad } from '../use_validate_after_load';

export const PACKAGE_FORM_TEXTS = {
  title: '自定义合同',
  name: '套餐名称',
  category: '合同类型',
  hireType: '用工类型',
  social: '是否购买社保',
  templates: '选择合同',
  addTemplates: '+ 添加合同',
  noTemplate: '请至少选择一个合同',
} as const;

/**
 * The ids are what is saved: "是" goes out as 1 and "否" as 2.
 */
const SOCIAL_CHOICES = [DictItem.of(SocialType.insured, '是'), DictItem.of(SocialType.uninsured, '否')];

// The messages of what a stored package leaves empty show once its fields are on screen.
const VALIDATE_AFTER_LOAD_MS = 100;

/** The start values of a stored package: a hire type without a name shows as not chosen, so it is asked for. */
function initialValues(detail: ContractSetDetailInfo) {
  // The names decide here, not the numbers: a category whose text is empty starts as null even if
  // the record holds an id for it, and the required rule then asks for it.
  const values = contractSetFormValues(detail);
  return {
    ...values,
    category: detail.category_text === '' ? null : values.category,
    hire_type: detail.hire_type_text ? values.hire_type : null,
  };
}

/** The templates shown, and the ids saved: a stored package's own until the user changes them. */
interface ChosenTemplates {
  /**
   * What the section lists and what the check before sending counts.
   */
  rows: readonly ChoiceRow[];
  /**
   * For an untouched stored package these come from its `template_ids`, not from the rows.
   */
  ids: readonly number[];
}

/**
 * Without a detail, as for a new package or before the read is done, both lists are empty.
 */
const storedTemplates = (detail: ContractSetDetailInfo | null): ChosenTemplates => ({
  rows: detail ? detail.templates.map((template) => ({ id: template.id, name: template.title })) : [],
  ids: detail ? detail.template_ids : [],
});

/**
 * After a change the ids are derived from the rows, so the two cannot drift apart: rows with ids 2
 * and 4 save as 2, 4.
 */
const chosenOf = (rows: readonly ChoiceRow[]): ChosenTemplates => ({ rows, ids: rows.map((row) => row.id) });

/** Adds a contract package, or changes the one of `id`: its name, kind, hire type, coverage and templates. */
export default function ContractSetFormPage({ id }: RouteProps<'/contractSetForm'>) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const { editing, query, record } = useEditedRecord(
    id,
    async (setId, signal) => dataOf(await ContractApis.getContractSetDetail(setId, { signal })).detail,
  );
  const loaded = query.data;
  // Null means untouched, which differs from a choice with no rows: `??` below lets an emptied
  // list stand instead of falling back to the stored one.
  const [chosen, setChosen] = useState<ChosenTemplates | null>(null);
  const templates = chosen ?? storedTemplates(loaded);

  useValidateAfterLoad(form, query, editing, VALIDATE_AFTER_LOAD_MS);

  const pickTemplates = async () => {
    // Null tells the picker there was no earlier choice; a loaded or changed package passes a
    // list, even an empty one. The copy keeps the picker off the readonly ids held here.
    const value = loaded || chosen ? [...templates.ids] : null;
    const picked = await navigation.push('/contractTemplateList', { mode: ContractTemplateMode.multiSelector, value });
    // The answer replaces the whole choice instead of being added to it, which is why the picker
    // must start from the current ids. Without an answer, as after the back key, the choice stays
    // as it was.
    if (picked) setChosen(chosenOf(picked.map((template) => ({ id: template.id, name: template.title }))));
  };

  const remove = (row: ChoiceRow) => {
    // Finds the row by identity, so it has to be one of the objects in `templates.rows`. Removing
    // by position takes away just one row even if a template is listed twice.
    const index = templates.rows.indexOf(row);
    setChosen(chosenOf(templates.rows.filter((_, at) => at !== index)));
  };

  const hasTemplates = () => {
    if (templates.rows.length > 0) return true;
    // Clears a message still on show, so that pressing submit again brings this one up anew.
    hideSnackBar();
    showSnackBar(PACKAGE_FORM_TEXTS.noTemplate);
    return false;
  };

  // The start values stay undefined until a stored package is loaded. In `onSubmit` the id and the
  // template ids come after the spread, so they win over form values of the same name, and a new
  // package is sent with id null.
  return (
    <SubmitFormPage
      title={PACKAGE_FORM_TEXTS.title}
      form={form}
      record={record}
      initialValues={loaded ? initialValues(loaded) : undefined}
      canSend={hasTemplates}
      onSubmit={(values: Record<string, unknown>) =>
        ContractApis.saveContractSet(
          ContractSetForm.fromJson({ ...values, id: id ?? null, template_ids: [...templates.ids] }),
        )
      }
    >
      <TextField name="name" label={PACKAGE_FORM_TEXTS.name} required />
      <DictField
        name="category"
        label={PACKAGE_FORM_TEXTS.category}
        code="contract_cate"
        valueName={loaded?.category_text}
        required
      />
      <DictField
        name="hire_type"
        label={PACKAGE_FORM_TEXTS.hireType}
        code="hire_type"
        valueName={loaded?.hire_type_text}
        required
      />
      <OptionsField name="social_type" label={PACKAGE_FORM_TEXTS.social} options={SOCIAL_CHOICES} required />
      <ChoiceRowsSection
        icon={<FileOutline />}
        title={PACKAGE_FORM_TEXTS.templates}
        addText={PACKAGE_FORM_TEXTS.addTemplates}
        onAdd={() => void pickTemplates()}
        rows={templates.rows}
        onRemove={remove}
      />
    </SubmitFormPage>
  );
}
