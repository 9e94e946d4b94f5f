/*
 * Shows one of three approval lists above a bottom tab bar. One index held in state picks both the
 * page in the body and the highlighted tab, so the two cannot disagree. It starts from the route's
 * `tab` and from then on changes only through the bar.
 */
import TabBar from 'antd-mobile/es/components/tab-bar';
import { useState } from 'react';
import { TabPageScope } from '@/components/page/tab_page_scope';
import type { RouteProps } from '@/router/route_table';
import { assetUrl } from '@/utils/asset_url';
import { ApprovalHistoryListPage } from './approval_history_list';
import { MyApprovalListPage } from './my_approval_list';
import { SubmitApprovalListPage } from './submit_approval_list';
import './approval_page.css';

/**
 * A position here is the tab's number in the route argument and, as text, its key in the bar, so
 * reordering changes what a given `tab` opens.
 */
const TABS = [
  { label: '新增审批', icon: 'new_approval', Page: SubmitApprovalListPage },
  { label: '我的审批', icon: 'my_approval', Page: MyApprovalListPage },
  { label: '已提审批', icon: 'submitted', Page: ApprovalHistoryListPage },
] as const;

/** A start tab that names no tab opens the first. */
export function startTabOf(tab: number | undefined): number {
  // With three entries, 2 opens the last tab, while 3 and -1 both give 0.
  return tab !== undefined && tab >= 0 && tab < TABS.length ? tab : 0;
}

function TabIcon({ icon, active }: { icon: string; active: boolean }) {
  // The selected `submitted` tab asks for `assets/icons/approval/submitted_active.svg`.
  const src = assetUrl(`assets/icons/approval/${icon}${active ? '_active' : ''}.svg`);
  return <img className="approval-page__tab-icon" src={src ?? undefined} alt="" width={22} height={22} />;
}

/** The approval centre: new requests, the approvals that concern me and those I sent, one bottom tab each. */
export default function ApprovalPage({ tab }: RouteProps<'/approval'>) {
  // The initializer runs on the first render only, so a later change of `tab` does not move the
  // selection.
  const [selected, setSelected] = useState(() => startTabOf(tab));
  const { Page } = TABS[selected];
  return (
    <div className="approval-page">
      <div className="approval-page__body">
        {/* A tab left is discarded: shown again, it loads afresh. */}
        <TabPageScope key={selected}>
          <Page />
        </TabPageScope>
      </div>
      <nav className="approval-page__tabs">
        <TabBar activeKey={String(selected)} onChange={(key) => setSelected(Number(key))} safeArea>
          {TABS.map((item, index) => (
            <TabBar.Item
              key={String(index)}
              title={item.label}
              icon={(active: boolean) => <TabIcon icon={item.icon} active={active} />}
            />
          ))}
        </TabBar>
      </nav>
    </div>
  );
}
