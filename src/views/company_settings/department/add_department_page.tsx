/*
 * Collects a name and a parent department and hands them to CompanyApis.addDepartment as `name`
 * and `pid`. A parent given by the route prefills its field, but the request reads the form, so a
 * parent picked later replaces the given one.
 */
import Form from 'antd-mobile/es/components/form';
import { CompanyApis } from '@/apis/company_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { AddDepartmentFormData } from '@/models/add_department_form_data';
import type { RouteProps } from '@/router/route_table';
import { DepartmentNameField, type ParentChoice, ParentDepartmentField } from './department_forms';

/**
 * The keys equal the `name` props of the two field components below, which is how the form fills
 * this object.
 */
interface Values {
  name: string;
  parent: ParentChoice;
}

/** "添加部门": a new department under the given parent, or one the user chooses. */
export default function AddDepartmentForm({ parent }: RouteProps<'/addDepartment'>) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<Values>
      showReplyMessage={false}
      title="添加部门"
      form={form}
      initialValues={parent ? { parent: { id: parent.id, name: parent.name } } : undefined}
      onSubmit={({ name, parent: chosen }) =>
        CompanyApis.addDepartment(AddDepartmentFormData.fromJson({ pid: chosen.id, name }))
      }
    >
      <DepartmentNameField />
      <ParentDepartmentField />
    </SubmitFormPage>
  );
}
