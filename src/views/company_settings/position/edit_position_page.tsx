/*
 * Renames the position handed over by the route. The field starts with the item's name, and
 * submitting joins the form's name with the item's id, because the form has no field for the id.
 */
import Form from 'antd-mobile/es/components/form';
import { CompanyApis } from '@/apis/company_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { EditPositionFormData } from '@/models/edit_position_form_data';
import type { RouteProps } from '@/router/route_table';
import { PositionNameField } from './position_forms';

export default function EditPositionForm({ item }: RouteProps<'/editPosition'>) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ name: string }>
      showReplyMessage={false}
      title="编辑岗位"
      form={form}
      initialValues={{ name: item.name }}
      onSubmit={({ name }) => CompanyApis.editPosition(EditPositionFormData.fromJson({ id: item.id, name }))}
    >
      <PositionNameField />
    </SubmitFormPage>
  );
}
