import { useDebounceFn } from 'ahooks';
import { useEffect, useState } from 'react';
import { HomeApis } from '@/apis/home_apis';
import { CustomNavigationBar } from '@/components/page/custom_navigation_bar';
import type { NotificationItem } from '@/models/notification';
import { useDataPaintedMark } from '@/router/data_painted';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { HomeCustomCalendar } from './home/home_calendar_widget';
import { NoticesCard, NoticesPlaceholder } from './home/notices_card';
import { DataCounters, ShortcutTiles } from './home/shortcut_rows';
import { useWorkbench } from './home/use_workbench';
import { WorkbenchBanners } from './home/workbench_banners';
import { checkNotificationPermission, dialogQueue, showAnnouncement } from './home/workbench_prompts';
import './home_page.css';

const never = () => false;

/** Marks a notice read: by type and object for a work-order change, else by its id. */
async function markNoticeRead(item: NotificationItem): Promise<void> {
  if (item.type === 'work_order_change') {
    if (item.entity_id === null) throw new Error('work_order_change without entity_id');
    await HomeApis.setMessageReadBatch(item.type, item.entity_id);
  } else {
    await HomeApis.setMessageRead(item.id);
  }
}

/** The workbench tab: schedule, counters, shortcuts, unread notices and banners, kept fresh every 30 s. */
export default function HomePage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const { home, homeData, unreadCount, corners, clearCorner, refresh, reloadNotices } = useWorkbench(signal);
  // A failed read keeps the placeholders: its snack has told the failure, and the next refresh fills them.
  const failed = home.status === 'error';
  // The banners stand below the notices, whose height only the home data tells: they come in once it has been
  // read (or has failed) and then stay, so nothing already drawn moves when the notices arrive.
  const [settled, setSettled] = useState(false);
  if (!settled && (homeData || failed)) setSettled(true);
  useDataPaintedMark(home.status === 'ready');
  const [focusedDay] = useState(() => ({ current: new Date() }));
  const { run: reloadAfterSwipe } = useDebounceFn(reloadNotices, { wait: 500 });

  // Once per opening, each as its own read answers, over whatever page is on top by then; the two dialogs never
  // lie over each other.
  useEffect(() => {
    const queue = dialogQueue();
    void checkNotificationPermission(signal, queue);
    void showAnnouncement(signal, queue);
  }, [signal]);

  const openNotice = async (item: NotificationItem) => {
    try {
      // The message links and the operations behind them load with the first notice opened.
      const [, { toMessageJumping }] = await Promise.all([markNoticeRead(item), import('@/router/message_jumping')]);
      await toMessageJumping(item.type, item.entity_id, { params: item.params });
    } catch (error) {
      LogUtil.d(error);
      return;
    }
    // Quiet: when the notice opened a page, its closing has already started the same refresh.
    if (!signal.aborted) void refresh();
  };

  const dismissNotice = async (item: NotificationItem) => {
    try {
      await markNoticeRead(item);
    } catch (error) {
      LogUtil.d(error);
      return;
    }
    if (!signal.aborted) reloadAfterSwipe();
  };

  // Its closing refreshes the workbench, the unread count with it.
  const openMessages = () => void navigation.push('/messageCenterList');

  return (
    <div className="workbench">
      <div className="workbench__scroll">
        <div className="workbench__band">
          <HomeCustomCalendar
            initialDay={focusedDay.current}
            isSelectedDay={never}
            onDayTap={(day) => void navigation.push('/calender', day)}
            onPageChange={(day) => {
              focusedDay.current = day;
            }}
          />
          <div className="workbench__handle" aria-hidden="true" />
          <div className="workbench__header">
            <h2 className="workbench__company">{homeData?.company_name ?? '加载中'}</h2>
            <button
              type="button"
              className="workbench__bell"
              title="消息中心"
              aria-label="消息中心"
              onClick={openMessages}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path
                  d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15zM10 21h4"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.8"
                  strokeLinejoin="round"
                />
              </svg>
              {unreadCount > 0 && <span className="workbench__bell-dot" data-testid="unread-dot" />}
            </button>
          </div>
          <DataCounters counters={homeData?.shortcut_data ?? null} />
        </div>
        <ShortcutTiles
          tiles={homeData?.shortcut_lnk ?? null}
          corners={corners}
          onClearCorner={(sign) => void clearCorner(sign)}
        />
        {homeData ? (
          <NoticesCard notifications={homeData.notifications} onOpen={openNotice} onDismiss={dismissNotice} />
        ) : failed ? null : (
          <NoticesPlaceholder />
        )}
        {settled && <WorkbenchBanners />}
      </div>
      <CustomNavigationBar />
    </div>
  );
}
