/*
 * Builds the account operations as one array of entries and lists those meant for the current
 * user. Three entries push another page, while deregistration opens a dialog whose confirmation
 * sends the logoff and, after a reply, ends the local session. One query asks about the super
 * administrator role and decides whether the transfer entry is shown.
 */
import List from 'antd-mobile/es/components/list';
import CloseShieldOutline from 'antd-mobile-icons/es/CloseShieldOutline';
import KeyOutline from 'antd-mobile-icons/es/KeyOutline';
import PhoneFill from 'antd-mobile-icons/es/PhoneFill';
import UserSetOutline from 'antd-mobile-icons/es/UserSetOutline';
import { type ReactNode, useState } from 'react';
import { endLocalSession } from '@/apis/session';
import { StaffApis } from '@/apis/staff_apis';
import { UserApis } from '@/apis/user_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { DeregistrationDialog } from './deregistration_dialog';
import './account_settings_page.css';

export const ACCOUNT_SETTINGS_TEXTS = {
  title: '账号信息',
  changeMobile: '更换手机号码',
  resetPassword: '修改密码',
  transfer: '转移超管',
  deregister: '账号注销',
} as const;

/** The account's operations; the super administrator also finds the hand-over of that role here. */
export default function AccountSettingsPage() {
  const navigation = useNavigation();
  // Comparing with `true` turns missing data or a missing flag into a plain no.
  const admin = usePageQuery(
    async (signal) => (await StaffApis.getIsSuperAdmin({ signal })).data?.is_super_admin === true,
  );
  // While the question is open or after it has failed, the user counts as an ordinary employee, so
  // the transfer entry appears only after a positive answer.
  const superAdmin = admin.data === true;
  const [asking, setAsking] = useState(false);

  // Closes the dialog before the request starts. A refused logoff gives no reply, and then the
  // session, the token and the page stay as they are.
  const deregister = async () => {
    setAsking(false);
    const reply = await tryCatchRequest(() => UserApis.logoff());
    // The account is gone: its token must not sign in again on the next start.
    if (reply) await endLocalSession();
  };

  // The array order is the order on screen, and `text` doubles as the React key, so two entries
  // must not share a text.
  const entries: { text: string; icon: ReactNode; onClick: () => void; shown: boolean }[] = [
    {
      text: ACCOUNT_SETTINGS_TEXTS.changeMobile,
      icon: <PhoneFill />,
      onClick: () => void navigation.push('/changeMobile'),
      shown: true,
    },
    {
      text: ACCOUNT_SETTINGS_TEXTS.resetPassword,
      icon: <KeyOutline />,
      onClick: () => void navigation.push('/resetPassword'),
      shown: true,
    },
    {
      text: ACCOUNT_SETTINGS_TEXTS.transfer,
      icon: <UserSetOutline />,
      onClick: () => void navigation.push('/transferAdministrator'),
      shown: superAdmin,
    },
    {
      text: ACCOUNT_SETTINGS_TEXTS.deregister,
      icon: <CloseShieldOutline />,
      // Only opens the dialog; nothing is sent until it calls `onConfirm`.
      onClick: () => setAsking(true),
      shown: true,
    },
  ];

  return (
    <div className="account-settings">
      <CustomAppBar title={ACCOUNT_SETTINGS_TEXTS.title} />
      <div className="account-settings__scroll">
        <List>
          {entries
            .filter((entry) => entry.shown)
            .map((entry) => (
              <List.Item key={entry.text} prefix={entry.icon} onClick={entry.onClick}>
                {entry.text}
              </List.Item>
            ))}
        </List>
      </div>
      <DeregistrationDialog visible={asking} onClose={() => setAsking(false)} onConfirm={() => void deregister()} />
    </div>
  );
}
