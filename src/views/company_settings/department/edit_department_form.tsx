/*
 * Prefills the name of the department given by the route and saves the changed one inside
 * SmallFormPage. The id in the request comes from that node and not from a field, so the form's
 * values hold nothing but the name.
 */
import Form from 'antd-mobile/es/components/form';
import { CompanyApis } from '@/apis/company_apis';
import { EditDepartmentFormData } from '@/models/edit_department_form_data';
import type { RouteProps } from '@/router/route_table';
import { SmallFormPage } from '../common/small_form_page';
import { DepartmentNameField } from './department_forms';

/** Renames a department; its parent stays. */
export default function EditDepartmentForm({ node }: RouteProps<'/editDepartment'>) {
  const [form] = Form.useForm();
  return (
    <SmallFormPage<{ name: string }>
      title="部门管理"
      form={form}
      initialValues={{ name: node.name }}
      onSubmit={({ name }) => CompanyApis.editDepartment(EditDepartmentFormData.fromJson({ id: node.id, name }))}
    >
      <DepartmentNameField />
    </SmallFormPage>
  );
}
