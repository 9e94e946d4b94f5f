/*
 * Shows the department's current name in a SubmitFormPage and posts the edited name with the id of
 * the route's node. The node is needed from the first render, since both the initial value and the
 * request read from it.
 */
import Form from 'antd-mobile/es/components/form';
import { CompanyApis } from '@/apis/company_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { EditDepartmentFormData } from '@/models/edit_department_form_data';
import type { RouteProps } from '@/router/route_table';
import { DepartmentNameField } from './department_forms';

/** Renames a department; its parent stays. */
export default function EditDepartmentForm({ node }: RouteProps<'/editDepartment'>) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ name: string }>
      showReplyMessage={false}
      title="部门管理"
      form={form}
      initialValues={{ name: node.name }}
      onSubmit={({ name }) => CompanyApis.editDepartment(EditDepartmentFormData.fromJson({ id: node.id, name }))}
    >
      <DepartmentNameField />
    </SubmitFormPage>
  );
}
