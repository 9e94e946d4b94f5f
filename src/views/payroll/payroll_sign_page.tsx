import { useEffect, useRef } from 'react';
import { PayrollApis } from '@/apis/payslip_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { SignatureBoard, type SignatureBoardHandle } from '@/components/media/signature_board';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { temporary } from '@/platform/files';
import { enterLandscapeFullscreen, leaveLandscapeFullscreen } from '@/platform/fullscreen';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import './payroll.css';

export const PAYROLL_SIGN_TEXTS = {
  title: '工资单签名',
  clear: '清空',
  confirm: '确认',
  ask: '确定已签名并提交吗？',
  blank: '请先在签名区签名',
} as const;
const TEXTS = PAYROLL_SIGN_TEXTS;

const SIGNATURE_CATEGORY = 'salary_signature';

/** The temporary name of a signature: the millisecond part of the clock, so a later one may overwrite it. */
export const signatureFileName = (now: number = Date.now()): string => `image_${now % 1000}.jpg`;

/** Removes the signature picture and the uploader's compressed copy of it: nothing of it stays on the phone. */
async function forget(name: string): Promise<void> {
  await Promise.all([name, `compressed-${name}`].map((path) => temporary.remove(path).catch(LogUtil.d)));
}

/** Signs a payslip by hand in landscape; the picture is uploaded and confirms the payslip. */
export default function PayrollSignPage({ id }: RouteProps<'/payrollSign'>) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const { uploader, busy } = useFileUploader();
  const board = useRef<SignatureBoardHandle>(null);

  useEffect(() => {
    void enterLandscapeFullscreen();
    return () => void leaveLandscapeFullscreen();
  }, []);

  const submit = async () => {
    if (busy || !(await confirmPrompt(TEXTS.ask))) return;
    // An empty board would confirm the payslip without a signature.
    if (board.current?.isEmpty() !== false) {
      showSnackBar(TEXTS.blank);
      return;
    }
    const png = await board.current.toPng({ withGround: true });
    if (!png) return;
    const name = signatureFileName();
    LogUtil.d(await temporary.write(name, png).catch((error: unknown) => error));
    let uploaded: Awaited<ReturnType<typeof uploader.uploadFiles>>;
    try {
      uploaded = await uploader.uploadFiles([new File([png], name, { type: 'image/png' })], SIGNATURE_CATEGORY);
    } finally {
      await forget(name);
    }
    if (!uploaded || uploaded.length === 0 || signal.aborted) return;
    const fileId = uploaded[0].file_id;
    const reply = await tryCatchRequest(() => PayrollApis.submitPayrollSign(fileId, id, { signal }));
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    pop();
  };

  return (
    <div className="payroll-sign-page">
      <CustomAppBar
        title={TEXTS.title}
        actions={<AppBarTextButton text={TEXTS.clear} onClick={() => board.current?.clear()} />}
      />
      <main className="payroll-sign-page__body">
        <SignatureBoard ref={board} />
      </main>
      <button type="button" className="payroll-sign-page__confirm" onClick={() => void submit()}>
        {TEXTS.confirm}
      </button>
    </div>
  );
}
