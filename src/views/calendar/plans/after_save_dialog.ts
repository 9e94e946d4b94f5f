import { showDialog } from '@/components/kit/wrappers/dialog';
import { appNavigation } from '@/router/app_navigation';

export const AFTER_SAVE_TEXTS = {
  title: '完成提交，接下来：',
  sameDay: '继续添加当日任务',
  nextDay: '计划明天任务',
  back: '返回',
} as const;

export type AfterSaveChoice = 'sameDay' | 'nextDay' | 'back';

/**
 * Asks what follows a saved plan. A tap outside does not close it; `choose` answers whether the dialog closes
 * after the tapped entry (a choice its page's throttle dropped may keep it open). The back key closes it only.
 */
export function showAfterSaveDialog(choose: (choice: AfterSaveChoice) => boolean): void {
  let releaseBack: () => void = () => undefined;
  const entry = (key: AfterSaveChoice) => ({
    key,
    text: AFTER_SAVE_TEXTS[key],
    onClick: () => {
      if (choose(key)) handler.close();
    },
  });
  const handler = showDialog({
    title: AFTER_SAVE_TEXTS.title,
    closeOnAction: false,
    closeOnMaskClick: false,
    onClose: () => releaseBack(),
    actions: [entry('sameDay'), entry('nextDay'), entry('back')],
  });
  releaseBack = appNavigation.interceptBack(() => handler.close());
}
