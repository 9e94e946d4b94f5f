import Form from 'antd-mobile/es/components/form';
import { CompanyApis } from '@/apis/company_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { YesNoPicker } from '@/components/form/yes_no_picker';
import type { Json } from '@/models/json';
import { OtherSettingsForm } from '@/models/other_settings_form';
import { OtherSettingsInfo } from '@/models/other_settings_info';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';

export const OTHER_SETTINGS_TEXTS = {
  title: '其他配置',
  staffMobile: '是否开启通讯录电话',
  staffMobileHint: '请选择是否开启通讯录电话',
} as const;

/** Saving the company's switches takes this right; without it the choice can be changed but not sent. */
export const OTHER_SETTINGS_EDIT_RIGHT = 'salary_config_edit';

const T = OTHER_SETTINGS_TEXTS;

/**
 * "其他配置": whether the address book shows the mobile numbers of staff. The switch is read when the page opens;
 * until it has been read nothing can be sent, so a failed read never overwrites the stored choice. A save keeps
 * the page open.
 */
export default function OtherSettingsPage(_: RouteProps<'/otherSettings'>) {
  const [form] = Form.useForm();
  const signal = usePageSignal();
  const mayEdit = useRight(OTHER_SETTINGS_EDIT_RIGHT);
  const query = usePageQuery(async (abort) => dataOf(await CompanyApis.getOtherSettings({ signal: abort })).detail);

  return (
    <SubmitFormPage<Json>
      title={T.title}
      form={form}
      record={query}
      initialValues={query.data ? OtherSettingsInfo.toJson(query.data) : undefined}
      submitDisabled={!mayEdit}
      onSubmit={(values) => CompanyApis.saveOtherSettings(OtherSettingsForm.fromJson(values), { signal })}
      leave={() => undefined}
    >
      <Form.Item
        name="is_show_staff_mobile"
        label={T.staffMobile}
        rules={[{ required: true, type: 'boolean', message: T.staffMobileHint }]}
      >
        <YesNoPicker label={T.staffMobile} placeholder={T.staffMobileHint} />
      </Form.Item>
    </SubmitFormPage>
  );
}
