/*
 * Asks for the name of a new position inside SubmitFormPage, with showReplyMessage turned off;
 * PositionNameField brings the field and its rule, and submitting calls CompanyApis.addPosition.
 */
import Form from 'antd-mobile/es/components/form';
import { CompanyApis } from '@/apis/company_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { PositionNameField } from './position_forms';

export default function AddPositionForm() {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ name: string }>
      showReplyMessage={false}
      title="添加岗位"
      form={form}
      onSubmit={({ name }) => CompanyApis.addPosition(name)}
    >
      <PositionNameField />
    </SubmitFormPage>
  );
}
