/*
 * Shows the DingTalk settings and keeps the approval types beside the form's own fields. The
 * section below changes the list in state, and saving adds that list to the typed fields under
 * `ding_process_codes`.
 */
import { useState } from 'react';
import type { RouteProps } from '@/router/route_table';
import { IntegrationSettingsPage, useIntegrationForm } from '../common/integration_settings_page';
import { DINGTALK_SETTINGS } from '../rules/integration_settings';
import { ProcessCodeSection } from './process_code_section';

/** The DingTalk micro-app's key and secret and the DingTalk approval types with their process codes. */
export default function DingtalkFormPage({ data, sid }: RouteProps<'/dingtalkForm'>) {
  const settings = useIntegrationForm(DINGTALK_SETTINGS, data, sid);
  // Taken from the route data once; null becomes an empty list.
  const [codes, setCodes] = useState(() => data.ding_process_codes ?? []);
  return (
    <IntegrationSettingsPage
      {...settings}
      onSave={(typed, apply) => settings.save(typed, apply, { ding_process_codes: codes })}
    >
      <ProcessCodeSection codes={codes} onChange={setCodes} />
    </IntegrationSettingsPage>
  );
}
