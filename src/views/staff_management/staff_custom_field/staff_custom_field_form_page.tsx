import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { StaffApis } from '@/apis/staff_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { RouteProps } from '@/router/route_table';

export const CUSTOM_FIELD_FORM_TEXTS = { label: '字段名称', hint: '请填写字段名称' } as const;

/** Adds a custom staff field, or renames the one it was opened with. */
export default function StaffCustomFieldFormPage({ item }: RouteProps<'/staffCustomFieldForm'>) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ title: string }>
      title={`${item ? '编辑' : '添加'}自定义字段`}
      form={form}
      initialValues={{ title: item?.title ?? '' }}
      onSubmit={({ title }) =>
        item ? StaffApis.editStaffCustomField(item.id, title) : StaffApis.addStaffCustomField(title)
      }
    >
      <Form.Item
        name="title"
        label={CUSTOM_FIELD_FORM_TEXTS.label}
        rules={[{ required: true, message: CUSTOM_FIELD_FORM_TEXTS.hint }]}
      >
        <Input placeholder={CUSTOM_FIELD_FORM_TEXTS.hint} enterKeyHint="next" />
      </Form.Item>
    </SubmitFormPage>
  );
}
