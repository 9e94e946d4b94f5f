/*
 * Renders the signing frame for one payslip and runs a chain on confirm: prompt, blank check, PNG
 * export, upload, then submission of the first uploaded file's id with the payslip id. A step that
 * yields nothing ends the chain without leaving the page, so the user can confirm again. The page
 * closes after the server's reply is in.
 */
import { PayrollApis } from '@/apis/payslip_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { useFileUploader } from '@/components/form/use_file_uploader';
import type { SignatureBoardHandle } from '@/components/media/signature_board';
import { SIGNING_TEXTS, SigningFrame, withSignatureFile } from '@/components/media/signing_frame';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';

export const PAYROLL_SIGN_TEXTS = { title: '工资单签名', ...SIGNING_TEXTS, blank: '请先在签名区签名' } as const;
const TEXTS = PAYROLL_SIGN_TEXTS;

const SIGNATURE_CATEGORY = 'salary_signature';

/** Signs a payslip by hand in landscape; the picture is uploaded and confirms the payslip. */
export default function PayrollSignPage({ id }: RouteProps<'/payrollSign'>) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const { uploader, busy } = useFileUploader();

  const submit = async (board: SignatureBoardHandle) => {
    // A confirm while the uploader is busy ends before the prompt opens, so no second upload
    // starts from it.
    if (busy || !(await confirmPrompt(TEXTS.ask))) return;
    // An empty board would confirm the payslip without a signature.
    if (board.isEmpty()) {
      showSnackBar(TEXTS.blank);
      return;
    }
    const png = await board.toPng({ withGround: true });
    if (!png) return;
    const uploaded = await withSignatureFile(png, (file) => uploader.uploadFiles([file], SIGNATURE_CATEGORY));
    // The upload is not handed the page's signal, so this check keeps a page that was left
    // meanwhile from submitting the payslip.
    if (!uploaded || uploaded.length === 0 || signal.aborted) return;
    const reply = await tryCatchRequest(() => PayrollApis.submitPayrollSign(uploaded[0].file_id, id, { signal }));
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    pop();
  };

  return <SigningFrame title={TEXTS.title} onConfirm={(board) => void submit(board)} />;
}
