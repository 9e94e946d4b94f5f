import Form from 'antd-mobile/es/components/form';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { type ReactNode, useRef } from 'react';
import { TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { Json } from '@/models/json';
import type { ResponseData } from '@/models/response_data';
import { useNavigation } from '@/router/page_hooks';
import type { RouteArg } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import type { KeywordField } from '@/views/contract/rules/template_keywords';
import { useValidateAfterLoad } from '../use_validate_after_load';
import './contract_template.css';

export const TEMPLATE_FORM_TEXTS = {
  name: '合同名称',
  signType: '签署类型',
  content: '合同内容',
  contentHint: '点击此处编辑合同详细内容',
} as const;

// The messages of what a stored template leaves empty show once its fields are on screen.
const VALIDATE_AFTER_LOAD_MS = 1;

/** The entry that opens the template's text in the editor. */
function ContentEntry({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="template-content-entry" onClick={onTap}>
      <span className="template-content-entry__text">
        <span className="template-content-entry__title">{TEMPLATE_FORM_TEXTS.content}</span>
        <span className="template-content-entry__subtitle">{TEMPLATE_FORM_TEXTS.contentHint}</span>
      </span>
      <RightOutline className="template-content-entry__arrow" aria-hidden="true" />
    </button>
  );
}

/** The seal keyword fields the sign type shows, each required. */
export function KeywordFields({ fields }: { fields: readonly KeywordField[] }) {
  return fields.map((field) => (
    <TextField key={field.key} name={field.key} label={field.label} placeholder={field.hint} required />
  ));
}

export interface TemplateFormPageProps<D extends { content: string }> {
  title: string;
  /** The template to edit; none for a new one. */
  id: number | undefined;
  load: (id: number, signal: AbortSignal) => Promise<D>;
  /** The fields' start values of a loaded template. */
  initialValues: (detail: D) => Record<string, unknown>;
  /** The family's fields after the title, for the sign type chosen (null: none yet) and the loaded template. */
  fields: (signType: number | null, loaded: D | null) => ReactNode;
  /** What the editor is opened with. */
  editorArg: (content: string | null) => RouteArg<'/contractTemplateEditor'>;
  /** Saves the form's values: every field's, hidden keywords included, with `id` and `content`. */
  save: (values: Json) => Promise<ResponseData>;
}

/**
 * The form of a contract template of either family. An edited template is read first and cannot be saved
 * before it has arrived; its id goes with the save. The text is edited on the editor page and not checked here.
 */
export function TemplateFormPage<D extends { content: string }>({
  title,
  id,
  load,
  initialValues,
  fields,
  editorArg,
  save,
}: TemplateFormPageProps<D>) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const { editing, query, record } = useEditedRecord(id, load);
  const loaded = query.data;
  // Nothing on screen shows the text, and a save pressed before the next redraw must still send the edit.
  const edited = useRef<string | null>(null);
  const content = () => edited.current ?? loaded?.content ?? null;
  const signType = (Form.useWatch('sign_type', form) as number | null | undefined) ?? null;

  useValidateAfterLoad(form, query, editing, VALIDATE_AFTER_LOAD_MS);

  const editContent = async () => {
    const html = await navigation.push('/contractTemplateEditor', editorArg(content()));
    if (html) edited.current = html;
  };

  return (
    <SubmitFormPage
      title={title}
      form={form}
      record={record}
      initialValues={loaded ? initialValues(loaded) : undefined}
      onSubmit={() => save({ ...form.getFieldsValue(true), id: id ?? null, content: content() ?? '' })}
    >
      <TextField name="title" label={TEMPLATE_FORM_TEXTS.name} required />
      {fields(signType, loaded)}
      <ContentEntry onTap={() => void editContent()} />
    </SubmitFormPage>
  );
}
