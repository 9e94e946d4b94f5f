/*
 * Asks before sending a signature, turns the drawing into a file, uploads it under the route's
 * `category` and pops the id of the first uploaded file. A step that yields nothing ends `submit`
 * without a pop, so the page stays open.
 */
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { useFileUploader } from '@/components/form/use_file_uploader';
import type { SignatureBoardHandle } from '@/components/media/signature_board';
import { SIGNING_TEXTS, SigningFrame, withSignatureFile } from '@/components/media/signing_frame';
import type { UploadCategory } from '@/models/upload_category';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';

export const SIGNATURE_TEXTS = { title: '签名板', ...SIGNING_TEXTS } as const;

/** Signing with a finger in landscape; answers the uploaded picture's `file_id`. */
export default function SignatureBoardPage({ category }: RouteProps<'/signatureBoardPage'>) {
  const { pop } = usePage('/signatureBoardPage');
  const { uploader, busy } = useFileUploader();

  const submit = async (board: SignatureBoardHandle) => {
    // `busy` is tested first, so confirming during a running upload does not even open the
    // question.
    if (busy || !(await confirmPrompt(SIGNATURE_TEXTS.ask))) return;
    const png = await board.toPng();
    if (!png) return;
    const uploaded = await withSignatureFile(png, (file) => uploader.uploadFiles([file], category as UploadCategory));
    if (uploaded && uploaded.length > 0) pop(uploaded[0].file_id);
  };

  return <SigningFrame title={SIGNATURE_TEXTS.title} onConfirm={(board) => void submit(board)} />;
}
