import Dialog from 'antd-mobile/es/components/dialog';
import { HomeApis } from '@/apis/home_apis';
import { SafeHtmlView } from '@/components/media/safe_html_view';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import './workbench_prompts.css';

export const NOTIFICATION_TEXT = '您还没有开启消息通知权限，将无法接收到消息推送。';
export const NOTICE_CONFIRM_TEXT = '请确保您已阅读公告，确定将不再弹出此条消息';

/**
 * Closes the dialog when `signal` aborts. Answers true once the user closed it, false when the abort did:
 * the prompt was not answered and may be shown again.
 */
function closeOnAbort(signal: AbortSignal, dialog: { close: () => void }, closed: Promise<void>): Promise<boolean> {
  const close = () => dialog.close();
  signal.addEventListener('abort', close, { once: true });
  return closed.then(() => {
    signal.removeEventListener('abort', close);
    return !signal.aborted;
  });
}

function afterClosing(): { closed: Promise<void>; afterClose: () => void } {
  let afterClose: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    afterClose = resolve;
  });
  return { closed, afterClose };
}

/**
 * Asks for the notification permission until the user chose "不再提醒". Answers false when `signal` aborted
 * before the user answered (the question may be asked again), else true.
 */
export async function checkNotificationPermission(signal: AbortSignal): Promise<boolean> {
  try {
    if ((await preferences.getBool(PrefKeys.notification)) === true) return true;
    if ((await permissions.request('notification')) === 'granted') return true;
  } catch (error) {
    LogUtil.d(error);
    return true;
  }
  if (signal.aborted) return false;
  const { closed, afterClose } = afterClosing();
  const dialog = Dialog.show({
    afterClose,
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
  return closeOnAbort(signal, dialog, closed);
}

/**
 * Pops up the company announcement unless the user dismissed this one for good. Answers false when `signal`
 * aborted before the user closed it (it may be shown again), else true.
 */
export async function showAnnouncement(signal: AbortSignal): Promise<boolean> {
  let notice: { id: number; title: string; content: string };
  try {
    const [reply, dismissed] = await Promise.all([
      HomeApis.getHomeNoticeData({ signal }),
      preferences.getInt(PrefKeys.noticeId),
    ]);
    if (signal.aborted) return false;
    const detail = reply.data?.detail;
    if (!detail || detail.id === dismissed) return true;
    notice = detail;
  } catch (error) {
    LogUtil.d(error);
    return !signal.aborted;
  }
  const { closed, afterClose } = afterClosing();
  const dialog = Dialog.show({
    afterClose,
    title: notice.title,
    closeOnMaskClick: true,
    content: <SafeHtmlView className="workbench-announcement" html={notice.content} />,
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
  return closeOnAbort(signal, dialog, closed);
}
