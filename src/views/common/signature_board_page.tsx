import { useEffect, useRef } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { SignatureBoard, type SignatureBoardHandle } from '@/components/media/signature_board';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { UploadCategory } from '@/models/upload_category';
import { temporary } from '@/platform/files';
import { enterLandscapeFullscreen, leaveLandscapeFullscreen } from '@/platform/fullscreen';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import './signature_board_page.css';

export const SIGNATURE_TEXTS = {
  title: '签名板',
  clear: '清空',
  confirm: '确认',
  ask: '确定已签名并提交吗？',
} as const;

/** The temporary name of a signature: the millisecond part of the clock, so a later one may overwrite it. */
export const signatureFileName = (now: number = Date.now()): string => `image_${now % 1000}.jpg`;

/** Signing with a finger in landscape; answers the uploaded picture's `file_id`. */
export default function SignatureBoardPage({ category }: RouteProps<'/signatureBoardPage'>) {
  const { pop } = usePage();
  const { uploader, busy } = useFileUploader();
  const board = useRef<SignatureBoardHandle>(null);

  useEffect(() => {
    void enterLandscapeFullscreen();
    return () => void leaveLandscapeFullscreen();
  }, []);

  const submit = async () => {
    if (busy || !(await confirmPrompt(SIGNATURE_TEXTS.ask))) return;
    const png = await board.current?.toPng();
    if (!png) return;
    const name = signatureFileName();
    LogUtil.d(await temporary.write(name, png).catch((error: unknown) => error));
    const file = new File([png], name, { type: 'image/png' });
    const uploaded = await uploader.uploadFiles([file], category as UploadCategory);
    if (uploaded && uploaded.length > 0) pop(uploaded[0].file_id);
  };

  return (
    <div className="signature-page">
      <CustomAppBar
        title={SIGNATURE_TEXTS.title}
        actions={<AppBarTextButton text={SIGNATURE_TEXTS.clear} onClick={() => board.current?.clear()} />}
      />
      <main className="signature-page__body">
        <SignatureBoard ref={board} />
      </main>
      <button type="button" className="signature-page__confirm" onClick={() => void submit()}>
        {SIGNATURE_TEXTS.confirm}
      </button>
    </div>
  );
}
