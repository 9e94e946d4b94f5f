import Form from 'antd-mobile/es/components/form';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import PhonebookOutline from 'antd-mobile-icons/es/PhonebookOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { byAudience, type EntryAudience, EntryDictField, EntryStepForm, EntryTextField } from './entry_fields';

/** The emergency contact step, the last one: name, relation, telephone and address, all required. */
export function EmergencyContactStep({ audience = 'self' }: { audience?: EntryAudience }) {
  const [form] = Form.useForm();
  return (
    <EntryStepForm step="emergencyContact" form={form}>
      <EntryTextField
        name="ec_name"
        label="联系人姓名*"
        icon={<UserOutline />}
        hint="请填写联系人姓名"
        message="请填写联系人姓名"
      />
      <EntryDictField
        name="ec_relation"
        label="联系人关系*"
        title="联系人关系"
        code="sys_relationship"
        icon={<TeamOutline />}
        hint="请选择联系人关系"
        message={byAudience(audience, '请选择您与联系人的关系', '请选择员工与联系人的关系')}
      />
      <EntryTextField
        name="ec_mobile"
        label="联系人电话*"
        icon={<PhonebookOutline />}
        hint="请填写联系人电话"
        message="请填写联系人电话"
        inputMode="tel"
        // An applicant may give any number (a landline with its area code); staff entry takes a mobile.
        maxLength={audience === 'staff' ? 11 : undefined}
      />
      <EntryTextField
        name="ec_address"
        label="联系人地址*"
        icon={<EnvironmentOutline />}
        hint="请填写联系人地址"
        message="请填写联系人地址"
        rows={{ min: 1, max: 3 }}
      />
    </EntryStepForm>
  );
}
