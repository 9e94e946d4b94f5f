import Dialog from 'antd-mobile/es/components/dialog';
import { HomeApis } from '@/apis/home_apis';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { sanitizeHtml } from '@/utils/safe_html';
import './workbench_prompts.css';

export const NOTIFICATION_TEXT = '您还没有开启消息通知权限，将无法接收到消息推送。';
export const NOTICE_CONFIRM_TEXT = '请确保您已阅读公告，确定将不再弹出此条消息';

function closeWithPage(signal: AbortSignal, close: () => void): void {
  signal.addEventListener('abort', close, { once: true });
}

/** Asks for the notification permission until the user chose "不再提醒". */
export async function checkNotificationPermission(signal: AbortSignal): Promise<void> {
  try {
    if ((await preferences.getBool(PrefKeys.notification)) === true) return;
    if ((await permissions.request('notification')) === 'granted' || signal.aborted) return;
  } catch (error) {
    LogUtil.d(error);
    return;
  }
  const dialog = Dialog.show({
    title: '提示',
    content: NOTIFICATION_TEXT,
    actions: [
      [
        { key: 'never', text: '不再提醒', className: 'workbench-prompt__quiet' },
        { key: 'open', text: '去开启', bold: true },
      ],
    ],
    onAction: async (action) => {
      dialog.close();
      if (action.key === 'never') await preferences.setBool(PrefKeys.notification, true);
      else await permissions.openSettings();
    },
  });
  closeWithPage(signal, dialog.close);
}

/** Pops up the company announcement unless the user dismissed this one for good. */
export async function showAnnouncement(signal: AbortSignal): Promise<void> {
  let notice: { id: number; title: string; content: string };
  try {
    const [reply, dismissed] = await Promise.all([
      HomeApis.getHomeNoticeData({ signal }),
      preferences.getInt(PrefKeys.noticeId),
    ]);
    const detail = reply.data?.detail;
    if (!detail || detail.id === dismissed || signal.aborted) return;
    notice = detail;
  } catch (error) {
    LogUtil.d(error);
    return;
  }
  const dialog = Dialog.show({
    title: notice.title,
    closeOnMaskClick: true,
    content: (
      <div
        className="workbench-announcement"
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the announcement's HTML is sanitised first
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(notice.content) }}
      />
    ),
    actions: [
      [
        { key: 'never', text: '不再弹出', className: 'workbench-prompt__quiet' },
        { key: 'close', text: '关闭', bold: true },
      ],
    ],
    onAction: async (action) => {
      if (action.key === 'close') {
        dialog.close();
        return;
      }
      const confirmed = await Dialog.confirm({
        title: '提示',
        content: NOTICE_CONFIRM_TEXT,
        cancelText: '取消',
        confirmText: '确定',
      });
      if (!confirmed) return;
      await preferences.setInt(PrefKeys.noticeId, notice.id);
      dialog.close();
    },
  });
  closeWithPage(signal, dialog.close);
}
