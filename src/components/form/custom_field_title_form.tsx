import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import type { ResponseData } from '@/models/response_data';
import { SubmitFormPage } from './submit_form_page';

export interface CustomFieldTitleFormProps {
  /** A field to rename; none adds one. */
  item: { id: number; title: string } | undefined;
  /** The field's label; the hint is also the message of an empty title. */
  texts: { label: string; hint: string };
  /** Sends the title: as a new field, or as the new title of `item`. */
  save: (title: string, item: { id: number; title: string } | undefined) => Promise<ResponseData>;
  showReplyMessage?: boolean;
}

/**
 * The one-field form of a company's own field ("添加自定义字段" / "编辑自定义字段"): the title as typed, spaces
 * included, and the page closes only after a successful save.
 */
export function CustomFieldTitleForm({ item, texts, save, showReplyMessage }: CustomFieldTitleFormProps) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ title: string }>
      title={`${item ? '编辑' : '添加'}自定义字段`}
      form={form}
      initialValues={{ title: item?.title ?? '' }}
      showReplyMessage={showReplyMessage}
      onSubmit={({ title }) => save(title, item)}
    >
      <Form.Item name="title" label={texts.label} rules={[{ required: true, message: texts.hint }]}>
        <Input placeholder={texts.hint} enterKeyHint="next" />
      </Form.Item>
    </SubmitFormPage>
  );
}
