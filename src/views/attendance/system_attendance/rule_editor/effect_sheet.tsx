import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { showActionSheet } from '@/components/kit/wrappers/action_sheet';

export const EFFECT_TEXTS = {
  nextDay: '隔天生效',
  now: '立即生效',
  warningTitle: '注意',
  warning: '如果要立即生效，将会导致该规则所有员工的当天考勤信息出现异常或被清除，是否确认立即生效？',
} as const;

/** The warning before "立即生效"; true only for "确定". */
async function confirmEffectNow(): Promise<boolean> {
  const answer = await choosePrompt(
    <span className="rule-editor__warning">{EFFECT_TEXTS.warning}</span>,
    [
      { key: 'cancel', text: '取消' },
      { key: 'confirm', text: '确定', bold: true },
    ],
    EFFECT_TEXTS.warningTitle,
  );
  return answer === 'confirm';
}

/**
 * When the rule takes effect: false for "隔天生效", true for "立即生效" once its warning was confirmed ("取消"
 * there leaves the sheet open); null when the sheet is closed without a choice or the page closes.
 */
export function chooseEffect(signal: AbortSignal): Promise<boolean | null> {
  return new Promise((resolve) => {
    let asking = false;
    // A choice is answered when it is made, not once the sheet has faded out: a sheet closed before its opening
    // began (a quick tap on a busy phone) never ends its fade.
    const choose = (answer: boolean) => {
      handler.close();
      resolve(signal.aborted ? null : answer);
    };
    const handler = showActionSheet({
      closeOnAction: false,
      actions: [
        { key: 'next', text: EFFECT_TEXTS.nextDay },
        { key: 'now', text: EFFECT_TEXTS.now },
      ],
      onAction: async (action) => {
        if (asking) return;
        if (action.key === 'next') {
          choose(false);
          return;
        }
        asking = true;
        const confirmed = await confirmEffectNow();
        asking = false;
        if (confirmed) choose(true);
      },
      afterClose: () => resolve(null),
    });
    signal.addEventListener('abort', () => handler.close(), { once: true });
  });
}
