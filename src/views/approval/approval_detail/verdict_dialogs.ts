import { confirmPrompt, PROMPT_TITLE } from '@/components/dialogs/prompt_dialogs';
import { askOptionalText } from '@/components/dialogs/text_prompt';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { appNavigation } from '@/router/app_navigation';

export const VERDICT_TEXTS = {
  agree: '通过',
  reject: '驳回',
  agreeAsk: '确定通过此审批吗？',
  reason: '驳回理由',
  reasonHint: '请输入驳回理由',
  nextAsk: '是否继续审批下一个表单？',
  leave: '退出审批',
  next: '下一个',
  contractTitle: '合同操作',
  contractText: '您可以下载合同线下打印操作，或者直接下发电子签。',
  ignore: '忽略',
  download: '下载合同',
  send: '下发电子签',
  ignoreAsk: '确定退出合同操作吗？',
} as const;

/** "驳回" with its optional reason: the text typed ("" when none), or null when the user backs out. */
export const askRejectReason = (): Promise<string | null> =>
  askOptionalText({ title: VERDICT_TEXTS.reject, label: VERDICT_TEXTS.reason, hint: VERDICT_TEXTS.reasonHint });

export type NextApprovalAnswer = 'leave' | 'next' | 'stay';

/** Whether to go on with the next approval; a tap outside or the back key answers 'stay'. */
export function askNextApproval(): Promise<NextApprovalAnswer> {
  return new Promise((resolve) => {
    let answer: NextApprovalAnswer = 'stay';
    let releaseBack: () => void = () => undefined;
    const handler = showDialog({
      title: PROMPT_TITLE,
      content: VERDICT_TEXTS.nextAsk,
      closeOnAction: true,
      closeOnMaskClick: true,
      onClose: () => {
        releaseBack();
        resolve(answer);
      },
      actions: [
        [
          {
            key: 'leave',
            text: VERDICT_TEXTS.leave,
            onClick: () => {
              answer = 'leave';
            },
          },
          {
            key: 'next',
            text: VERDICT_TEXTS.next,
            bold: true,
            onClick: () => {
              answer = 'next';
            },
          },
        ],
      ],
    });
    releaseBack = appNavigation.interceptBack(() => handler.close());
  });
}

export interface ContractOperations {
  /** Downloads and opens the contract; the dialog stays. */
  download: () => Promise<void>;
  /** Issues the contract for signing; true when it was issued, which closes the dialog. */
  send: () => Promise<boolean>;
}

/**
 * "合同操作" after an entry application was agreed: only "忽略" (after a confirmation) or an issued contract
 * closes it, not a tap outside; the back key asks like "忽略". Resolves once it has closed.
 */
export function showContractOperations(operations: ContractOperations): Promise<void> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    let busy = false;
    let handler: { close: () => void } = { close: () => undefined };
    const close = () => {
      releaseBack();
      handler.close();
      resolve();
    };
    // One operation at a time: a second tap while the first runs does nothing.
    const run = async (work: () => Promise<void>) => {
      if (busy) return;
      busy = true;
      try {
        await work();
      } finally {
        busy = false;
      }
    };
    const ignore = () =>
      run(async () => {
        if (await confirmPrompt(VERDICT_TEXTS.ignoreAsk)) close();
      });
    handler = showDialog({
      title: VERDICT_TEXTS.contractTitle,
      content: VERDICT_TEXTS.contractText,
      closeOnAction: false,
      closeOnMaskClick: false,
      // Also where the dialog's code could not be loaded.
      onClose: () => {
        releaseBack();
        resolve();
      },
      actions: [
        [
          { key: 'ignore', text: VERDICT_TEXTS.ignore, onClick: () => void ignore() },
          { key: 'download', text: VERDICT_TEXTS.download, onClick: () => void run(operations.download) },
          {
            key: 'send',
            text: VERDICT_TEXTS.send,
            bold: true,
            onClick: () =>
              void run(async () => {
                if (await operations.send()) close();
              }),
          },
        ],
      ],
    });
    releaseBack = appNavigation.interceptBack(() => void ignore());
  });
}
