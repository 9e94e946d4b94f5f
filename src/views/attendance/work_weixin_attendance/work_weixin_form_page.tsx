import type { RouteProps } from '@/router/route_table';
import { IntegrationSettingsPage, useIntegrationForm } from '../common/integration_settings_page';
import { WORK_WEIXIN_SETTINGS } from '../rules/integration_settings';

/** The WeCom corp ID and its contacts, check-in and approval secrets. */
export default function WorkWeixinFormPage({ data, sid }: RouteProps<'/workWeixinForm'>) {
  const settings = useIntegrationForm(WORK_WEIXIN_SETTINGS, data, sid);
  return <IntegrationSettingsPage {...settings} onSave={(typed, apply) => settings.save(typed, apply)} />;
}
