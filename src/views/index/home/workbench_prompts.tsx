import { HomeApis } from '@/apis/home_apis';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import './workbench_prompts.css';

export const NOTIFICATION_TEXT = '您还没有开启消息通知权限，将无法接收到消息推送。';
export const NOTICE_CONFIRM_TEXT = '请确保您已阅读公告，确定将不再弹出此条消息';

// The prompts' dialog and the announcement's sanitiser load when a prompt is about to show, not with the workbench.
// The dialog is the workbench's own and small, so that a prompt can show while the first screen still loads: the
// library's dialog brings its animation library and more. The kit's confirmation loads with the tap that asks for it.
const loadPromptDialog = async () => (await import('./prompt_dialog')).showPromptDialog;
const loadConfirmDialog = async () => (await import('@/components/kit/wrappers/dialog')).confirmDialog;
const loadSafeHtmlView = async () => (await import('@/components/media/safe_html_view')).SafeHtmlView;

/** What `load` answers; null, logged, when it could not be loaded: the prompt is then left out, as after a failed read. */
async function loaded<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    LogUtil.d(error);
    return null;
  }
}

/** Runs the dialogs handed to it one after another, each once the one before has closed. */
export type DialogQueue = (show: () => Promise<void>) => Promise<void>;

export function dialogQueue(): DialogQueue {
  let last: Promise<void> = Promise.resolve();
  return (show) => {
    const turn = last.then(show);
    last = turn.catch(() => undefined);
    return turn;
  };
}

/**
 * Shows a dialog and settles when it has closed: by the user, or because `signal` aborted (the page that
 * asked has closed).
 */
function showUntilClosed(signal: AbortSignal, open: (afterClose: () => void) => { close: () => void }) {
  return new Promise<void>((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const close = () => dialog.close();
    const dialog = open(() => {
      signal.removeEventListener('abort', close);
      resolve();
    });
    signal.addEventListener('abort', close, { once: true });
  });
}

/** Asks for the notification permission until the user chose "不再提醒"; the question waits its turn in `queue`. */
export async function checkNotificationPermission(signal: AbortSignal, queue: DialogQueue): Promise<void> {
  try {
    if ((await preferences.getBool(PrefKeys.notification)) === true) return;
    if ((await permissions.request('notification')) === 'granted') return;
  } catch (error) {
    LogUtil.d(error);
    return;
  }
  await queue(async () => {
    const showPromptDialog = await loaded(loadPromptDialog);
    if (!showPromptDialog) return;
    await showUntilClosed(signal, (afterClose) => {
      const dialog = showPromptDialog({
        afterClose,
        title: '提示',
        content: NOTIFICATION_TEXT,
        actions: [
          { key: 'never', text: '不再提醒', quiet: true },
          { key: 'open', text: '去开启' },
        ],
        onAction: async (key) => {
          dialog.close();
          if (key === 'never') await preferences.setBool(PrefKeys.notification, true);
          else await permissions.openSettings();
        },
      });
      return dialog;
    });
  });
}

/**
 * Pops up the company announcement unless the user dismissed this one for good; it waits its turn in
 * `queue`, so it never lies over the notification question.
 */
export async function showAnnouncement(signal: AbortSignal, queue: DialogQueue): Promise<void> {
  let notice: { id: number; title: string; content: string };
  try {
    const [reply, dismissed] = await Promise.all([
      HomeApis.getHomeNoticeData({ signal }),
      preferences.getInt(PrefKeys.noticeId),
    ]);
    const detail = reply.data?.detail;
    if (signal.aborted || !detail || detail.id === dismissed) return;
    notice = detail;
  } catch (error) {
    LogUtil.d(error);
    return;
  }
  await queue(async () => {
    const [showPromptDialog, SafeHtmlView] = await Promise.all([loaded(loadPromptDialog), loaded(loadSafeHtmlView)]);
    if (!showPromptDialog || !SafeHtmlView) return;
    await showUntilClosed(signal, (afterClose) => {
      const dialog = showPromptDialog({
        afterClose,
        title: notice.title,
        content: <SafeHtmlView className="workbench-announcement" html={notice.content} scrolls />,
        actions: [
          { key: 'never', text: '不再弹出', quiet: true },
          { key: 'close', text: '关闭' },
        ],
        onMaskClick: () => dialog.close(),
        onAction: async (key) => {
          if (key === 'close') {
            dialog.close();
            return;
          }
          const confirmDialog = await loaded(loadConfirmDialog);
          const confirmed = await confirmDialog?.({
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
      return dialog;
    });
  });
}
