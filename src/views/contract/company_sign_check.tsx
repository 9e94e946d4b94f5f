import { waitForCompanyPartySignature } from '@/apis/contract_sign_polls';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { LogUtil } from '@/utils/log_util';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';

export const SIGN_CHECK_TEXTS = {
  title: '请稍等',
  checking: '正在查询合同签署信息',
  failed: '查询出现未知错误',
  notYetSigned: '合同尚未完成签署',
} as const;

/** A dialog that a tap outside does not close; answers its close. */
function showWaitDialog(): () => void {
  const handler = showDialog({
    title: SIGN_CHECK_TEXTS.title,
    content: (
      <div className="company-sign-check">
        <Spinner style={{ '--size': '28px' }} />
        <span>{SIGN_CHECK_TEXTS.checking}</span>
      </div>
    ),
    closeOnMaskClick: false,
    actions: [],
  });
  return () => handler.close();
}

/**
 * After the company signed on the service's page: asks whether its party has signed, three times two seconds
 * apart, under a waiting dialog. Tries that run out say so, with the service's reason; a failed try says
 * "查询出现未知错误". Answers once the dialog has closed (also when the page closes meanwhile).
 */
export async function checkCompanySignature(partyId: number, signal: AbortSignal): Promise<void> {
  const close = showWaitDialog();
  try {
    const outcome = await waitForCompanyPartySignature(partyId, signal);
    close();
    if (outcome.status === 'notYetDone') {
      showSnackBar(outcome.answer?.data?.detail.err_msg || SIGN_CHECK_TEXTS.notYetSigned);
    }
  } catch (error) {
    LogUtil.d(error);
    close();
    if (signal.aborted) return;
    hideSnackBar();
    showSnackBar(SIGN_CHECK_TEXTS.failed);
  }
}
