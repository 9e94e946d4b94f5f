/*
 * Lists the permissions for the current platform with their status and lets the user ask for one
 * or open the system settings. The statuses come from a single page query, and both actions end by
 * reloading it, so the screen follows what the system reports and not the answer to a request.
 */
import Button from 'antd-mobile/es/components/button';
import List from 'antd-mobile/es/components/list';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { platformName } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { usePageQuery } from '@/router/use_page_query';
import { AUTH_CHECKING_TEXTS as TEXTS } from './auth_checking_texts';
import { type AppPermissionRow, checkAppPermissions, permissionRowsFor } from './rules/app_permissions';
import './device_settings_pages.css';

/** Whether the app holds the permissions its features need; a tap on a row asks for one. */
export default function AuthCheckingPage() {
  const query = usePageQuery(() => checkAppPermissions());
  // Before the first check has answered there is no data, so every row reads as not granted.
  const granted = query.data ?? {};
  const recheck = () => void query.reload();

  const ask = (row: AppPermissionRow) => {
    // Whatever the answer, the statuses are read again.
    void permissions.request(row.permission).then(recheck, recheck);
  };
  // The recheck runs when the call settles, whether it succeeds or fails. A permission changed in
  // the settings after that shows up only with a later recheck, such as the one after a tap on a
  // row.
  const openSettings = () => {
    void permissions.openSettings().then(recheck, recheck);
  };

  return (
    <div className="device-settings">
      <CustomAppBar title={TEXTS.title} />
      <div className="device-settings__hint">{TEXTS.hint}</div>
      <List className="device-settings__list">
        {permissionRowsFor(platformName()).map((row) => (
          <List.Item
            key={row.key}
            description={row.subtitle}
            extra={granted[row.key] === true ? TEXTS.granted : TEXTS.notGranted}
            arrowIcon={false}
            onClick={() => ask(row)}
          >
            {row.title}
          </List.Item>
        ))}
      </List>
      <Button block color="primary" className="device-settings__button" onClick={openSettings}>
        {TEXTS.openSettings}
      </Button>
    </div>
  );
}
