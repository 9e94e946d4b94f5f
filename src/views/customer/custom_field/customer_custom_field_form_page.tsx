import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { CustomerApis } from '@/apis/customer_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { RouteProps } from '@/router/route_table';

export const FIELD_FORM_TEXTS = { label: '字段名称', hint: '请输入字段名称' } as const;

/** Adds a customer field, or renames the one it was opened with; closes after a save without a message. */
export default function CustomerCustomFieldFormPage({ item }: RouteProps<'/customerCustomFieldForm'>) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ title: string }>
      title={`${item ? '编辑' : '添加'}自定义字段`}
      form={form}
      initialValues={{ title: item?.title ?? '' }}
      showReplyMessage={false}
      onSubmit={({ title }) =>
        item ? CustomerApis.editCustomerCustomField(item.id, title) : CustomerApis.addCustomerCustomField(title)
      }
    >
      <Form.Item
        name="title"
        label={FIELD_FORM_TEXTS.label}
        rules={[{ required: true, message: FIELD_FORM_TEXTS.hint }]}
      >
        <Input placeholder={FIELD_FORM_TEXTS.hint} enterKeyHint="done" />
      </Form.Item>
    </SubmitFormPage>
  );
}
