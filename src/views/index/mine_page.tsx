/*
 * Shows the signed-in staff member's card above a fixed list of account, settings, contact and
 * sign-out entries. The page query reads the staff record, stores it locally and hands it to the
 * card, so each successful load that carries a record also renews the stored copy. Tapping the
 * card pushes the account form, and its closing runs the same query again to pick up edits. The
 * list doesn't depend on the query, so a failed or empty read still leaves sign-out within reach.
 */
import List from 'antd-mobile/es/components/list';
import PhoneFill from 'antd-mobile-icons/es/PhoneFill';
import QuestionCircleOutline from 'antd-mobile-icons/es/QuestionCircleOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { type ReactNode, useEffect } from 'react';
import { logout, refreshPermissionsInBackground } from '@/apis/session';
import { saveStaffData } from '@/apis/session_store';
import { UserApis } from '@/apis/user_apis';
import { confirmDialog } from '@/components/kit/wrappers/dialog';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { CustomNavigationBar } from '@/components/page/custom_navigation_bar';
import { QueryState } from '@/components/page/query_state';
import { ConstConfig } from '@/const_config';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { openExternalLink } from '@/platform/external_link';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { assetUrl } from '@/utils/asset_url';
import './mine_page.css';

function LogoutIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <path
        d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A tap anywhere on the card opens the account form, except on an avatar picture, which opens its view. */
function StaffCard({ staff, onOpen }: { staff: StaffData; onOpen: () => void }) {
  // Null and a missing link both become '', so the one comparison below sends all three cases to
  // the default picture.
  const avatar = staff.avatar_link ?? '';
  // The text button has no handler of its own: its click, from the keyboard too, bubbles up to the
  // card's onClick. Department and position fall back with || rather than ??, so an empty name
  // shows '无部门' or '无岗位' just as a missing one does, while an empty company name leaves its line
  // blank.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the text button is the keyboard's way in
    <div className="mine-card mine-staff" onClick={onOpen}>
      <button type="button" className="mine-staff__text">
        <span className="mine-staff__name">{staff.name ?? ''}</span>
        <span className="mine-staff__line">{staff.company?.name ?? ''}</span>
        <span className="mine-staff__line">{staff.department?.name || '无部门'}</span>
        <span className="mine-staff__line">{staff.position?.name || '无岗位'}</span>
      </button>
      {avatar !== '' ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the picture's own tap from the card
        <span className="mine-staff__avatar" onClick={(event) => event.stopPropagation()}>
          <ImageViewWidget link={avatar} name="avatar" width={55} height={55} fit="cover" />
        </span>
      ) : (
        <span className="mine-staff__avatar">
          <img src={assetUrl('assets/default_avatar.svg') ?? undefined} alt="默认头像" width={55} height={55} />
        </span>
      )}
    </div>
  );
}

/**
 * Only the confirm button carries a callback, so cancelling leaves the session as it was.
 */
function confirmLogout(): void {
  confirmDialog({
    title: '退出登录',
    content: '确定退出登录吗？',
    cancelText: '取消',
    confirmText: '确定',
    // The braces and void keep the logout promise from being returned to the dialog, which gets
    // nothing to wait on.
    onConfirm: () => {
      void logout();
    },
  });
}

/** The mine tab: who is signed in, the account's pages, contact and sign-out. */
export default function MinePage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  // A reply without a staff record shows no card.
  const query = usePageQuery(async () => {
    const { staff } = dataOf(await UserApis.getUserInfo());
    // Saving is awaited before the record is returned, so the card never shows a record that is
    // not stored yet, and a failed save fails the whole query. Without a record the earlier stored
    // copy is left untouched.
    if (staff) await saveStaffData(staff);
    return staff;
  });

  // The empty dependency list ties this to mounting: reloading the card after the account form
  // does not repeat it.
  useEffect(() => refreshPermissionsInBackground(), []);

  const openAccountInfo = async () => {
    // The push settles when the form closes, which is what places the reload after the edit rather
    // than before it.
    await navigation.push('/accountInfoForm');
    // This page may itself have closed in the meantime; its signal is then aborted and no read is
    // started for it.
    if (!signal.aborted) void query.reload();
  };

  // Each text doubles as the React key in the list below, so two entries must not share one.
  const entries: { text: string; icon: ReactNode; onClick: () => void }[] = [
    { text: '账号信息', icon: <UserOutline />, onClick: () => void navigation.push('/accountSettings') },
    { text: '通用', icon: <SetOutline />, onClick: () => void navigation.push('/systemSettings') },
    { text: '关于我们', icon: <TeamOutline />, onClick: () => void navigation.push('/aboutUs') },
    { text: '联系我们', icon: <PhoneFill />, onClick: () => openExternalLink(`tel:${ConstConfig.servicePhone}`) },
    { text: '反馈&建议', icon: <QuestionCircleOutline />, onClick: () => void navigation.push('/feedback') },
    { text: '退出登录', icon: <LogoutIcon />, onClick: confirmLogout },
  ];

  return (
    <div className="mine">
      <CustomAppBar title="我的" automaticallyImplyLeading={false} />
      <div className="mine__scroll">
        <QueryState query={query} lines={3}>
          {(staff) => staff && <StaffCard staff={staff} onOpen={() => void openAccountInfo()} />}
        </QueryState>
        <div className="mine-card">
          <List>
            {entries.map((entry) => (
              <List.Item key={entry.text} prefix={entry.icon} onClick={entry.onClick}>
                {entry.text}
              </List.Item>
            ))}
          </List>
        </div>
      </div>
      <CustomNavigationBar />
    </div>
  );
}
