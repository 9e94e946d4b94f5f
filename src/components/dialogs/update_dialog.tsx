import { showDialog } from '@/components/kit/wrappers/dialog';
import { exitApp } from '@/platform/app_exit';

/**
 * The update dialog above every page. Resolves once it has closed. "确定" closes it only when the
 * update could start; the optional one also closes by "取消" or a tap outside, the forced one ends the app by "退出".
 */
export function showUpdateDialog(options: {
  content: string;
  forced: boolean;
  update: () => Promise<boolean>;
}): Promise<void> {
  return new Promise((resolve) => {
    let closed = false;
    const finish = () => {
      if (closed) return;
      closed = true;
      handler.close();
      resolve();
    };
    const handler = showDialog({
      title: '提示',
      content: options.content,
      closeOnMaskClick: !options.forced,
      onClose: finish,
      actions: [
        [
          {
            key: 'cancel',
            text: options.forced ? '退出' : '取消',
            style: { color: 'var(--app-text-secondary)' },
            onClick: async () => {
              finish();
              if (options.forced) await exitApp();
            },
          },
          {
            key: 'confirm',
            text: '确定',
            bold: true,
            onClick: async () => {
              if (await options.update()) finish();
            },
          },
        ],
      ],
    });
  });
}
