import { useEffect, useRef } from 'react';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { temporary } from '@/platform/files';
import { enterLandscapeFullscreen, leaveLandscapeFullscreen } from '@/platform/fullscreen';
import { LogUtil } from '@/utils/log_util';
import { SignatureBoard, type SignatureBoardHandle } from './signature_board';
import './signing_frame.css';

export const SIGNING_TEXTS = { clear: '清空', confirm: '确认', ask: '确定已签名并提交吗？' } as const;

/** The temporary name of a signature: the millisecond part of the clock, so a later one may overwrite it. */
export const signatureFileName = (now: number = Date.now()): string => `image_${now % 1000}.jpg`;

/**
 * Writes the signature to the temporary folder, hands it to `use` as a file and removes it (and the uploader's
 * compressed copy) afterwards, whatever `use` did: nothing of a signature stays on the phone.
 */
export async function withSignatureFile<T>(png: Blob, use: (file: File) => Promise<T>): Promise<T> {
  const name = signatureFileName();
  LogUtil.d(await temporary.write(name, png).catch((error: unknown) => error));
  try {
    return await use(new File([png], name, { type: 'image/png' }));
  } finally {
    await Promise.all([name, `compressed-${name}`].map((path) => temporary.remove(path).catch(LogUtil.d)));
  }
}

/**
 * A signing page's frame: landscape and full screen while it is open, the app bar with "清空", the board and the
 * round "确认" button, which calls `onConfirm` with the board.
 */
export function SigningFrame({
  title,
  onConfirm,
}: {
  title: string;
  onConfirm: (board: SignatureBoardHandle) => void;
}) {
  const board = useRef<SignatureBoardHandle>(null);

  useEffect(() => {
    void enterLandscapeFullscreen();
    return () => void leaveLandscapeFullscreen();
  }, []);

  return (
    <div className="signing-frame">
      <CustomAppBar
        title={title}
        actions={<AppBarTextButton text={SIGNING_TEXTS.clear} onClick={() => board.current?.clear()} />}
      />
      <main className="signing-frame__body">
        <SignatureBoard ref={board} />
      </main>
      <button
        type="button"
        className="signing-frame__confirm"
        onClick={() => board.current && onConfirm(board.current)}
      >
        {SIGNING_TEXTS.confirm}
      </button>
    </div>
  );
}
