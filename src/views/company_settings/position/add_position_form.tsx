/*
 * Asks for the name of a new position inside SmallFormPage; PositionNameField brings the field and
 * its rule, and submitting passes the name to CompanyApis.addPosition.
 */
import Form from 'antd-mobile/es/components/form';
import { CompanyApis } from '@/apis/company_apis';
import { SmallFormPage } from '../common/small_form_page';
import { PositionNameField } from './position_forms';

export default function AddPositionForm() {
  const [form] = Form.useForm();
  return (
    <SmallFormPage<{ name: string }>
      title="添加岗位"
      form={form}
      onSubmit={({ name }) => CompanyApis.addPosition(name)}
    >
      <PositionNameField />
    </SmallFormPage>
  );
}
