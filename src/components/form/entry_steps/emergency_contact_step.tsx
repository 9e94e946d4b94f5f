import Form from 'antd-mobile/es/components/form';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import PhonebookOutline from 'antd-mobile-icons/es/PhonebookOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { dictRow, EntryFieldList, needs, textRow } from './entry_field_list';
import { byAudience, type EntryAudience, EntryStepForm } from './entry_fields';

/** The emergency contact step, the last one: name, relation, telephone and address, all required. */
export function EmergencyContactStep({ audience = 'self' }: { audience?: EntryAudience }) {
  const [form] = Form.useForm();
  return (
    <EntryStepForm step="emergencyContact" form={form}>
      <EntryFieldList
        rows={[
          textRow('ec_name', <UserOutline />, needs('联系人姓名*', '请填写联系人姓名')),
          dictRow(
            'ec_relation',
            <TeamOutline />,
            needs(
              '联系人关系*',
              '请选择联系人关系',
              byAudience(audience, '请选择您与联系人的关系', '请选择员工与联系人的关系'),
            ),
            { code: 'sys_relationship' },
          ),
          textRow('ec_mobile', <PhonebookOutline />, needs('联系人电话*', '请填写联系人电话'), {
            inputMode: 'tel',
            // An applicant may give any number (a landline with its area code); staff entry takes a mobile.
            maxLength: audience === 'staff' ? 11 : undefined,
          }),
          textRow('ec_address', <EnvironmentOutline />, needs('联系人地址*', '请填写联系人地址'), {
            rows: { min: 1, max: 3 },
          }),
        ]}
      />
    </EntryStepForm>
  );
}
