/*
 * Drives the signature page from the confirm button to its answer, with a fake board and mocked
 * fullscreen calls in place of the real ones. A request listener records the type and file name of
 * each upload in `uploads`, and `board.clears` counts how often the drawing was wiped; the tests
 * share both, and both are reset before each test. `confirm` has to run before `answer`, because
 * `answer` looks up the dialog that `confirm` waited for.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { onRequestStart } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignatureBoardHandle } from '@/components/media/signature_board';
import { enterLandscapeFullscreen, leaveLandscapeFullscreen } from '@/platform/fullscreen';

// The browser's canvas is not available here: a board that "draws" a fixed picture.
const board = vi.hoisted(() => ({ clears: 0, picture: new Blob(['strokes'], { type: 'image/png' }) }));
// Vitest lifts `vi.mock` above the imports, so this factory can use `board` only because
// `vi.hoisted` lifts that too.
vi.mock('@/components/media/signature_board', () => ({
  SignatureBoard: forwardRef<SignatureBoardHandle>(function FakeBoard(_, ref) {
    // The page's `submit` calls `toPng` on this handle; a picture that is never null lets it go on
    // to the upload.
    useImperativeHandle(ref, () => ({
      clear: () => {
        board.clears += 1;
      },
      isEmpty: () => false,
      toPng: async () => board.picture,
    }));
    return <div>签名区</div>;
  }),
}));
vi.mock('@/platform/fullscreen', () => ({
  enterLandscapeFullscreen: vi.fn(async () => undefined),
  leaveLandscapeFullscreen: vi.fn(async () => undefined),
}));

const uploads: { type: unknown; name: string }[] = [];

beforeEach(async () => {
  await signInAs(1);
  board.clears = 0;
  // `mockClear` forgets earlier calls but keeps the async implementation, so the functions still
  // return a promise.
  vi.mocked(enterLandscapeFullscreen).mockClear();
  vi.mocked(leaveLandscapeFullscreen).mockClear();
  uploads.length = 0;
  onRequestStart(async ({ request }) => {
    if (!request.url.endsWith('/api/shares/file_upload')) return;
    // A request body can be read only once, so the clone is read and the original stays whole for
    // the mock handler.
    const form = await request.clone().formData();
    uploads.push({ type: form.get('type'), name: (form.get('file') as File).name });
  });
});

const confirm = async () => {
  await userEvent.click(screen.getByRole('button', { name: '确认' }));
  await screen.findByText('确定已签名并提交吗？');
};
const answer = async (text: '取消' | '确定') => {
  const dialog = screen.getByText('确定已签名并提交吗？').closest('.adm-center-popup-wrap') as HTMLElement;
  fireEvent.click(within(dialog).getByRole('button', { name: text }));
  // Waiting for the question to vanish keeps later lookups from meeting a dialog that is still
  // closing.
  await waitFor(() => expect(screen.queryByText('确定已签名并提交吗？')).toBeNull());
};

// Dialogs opened by a call are not part of the rendered page's own tree, so one left open is
// cleared here before the next test.
afterEach(async () => {
  Dialog.clear();
  await waitFor(() => expect(screen.queryByText('确定已签名并提交吗？')).toBeNull());
});

describe('SignatureBoardPage', () => {
  it('uploads the signature under its category and answers the file id', async () => {
    const { result } = await renderPage('/signatureBoardPage', 'eval_signature', { abovePlainPage: true });
    await screen.findByText('签名板');
    // The frame turns landscape from its effect, which may run after the title is drawn.
    await waitFor(() => expect(enterLandscapeFullscreen).toHaveBeenCalled());
    await confirm();
    await answer('确定');
    const fileId = await result;
    expect(typeof fileId).toBe('number');
    // The number in the name varies, so a pattern checks it: `image_7.jpg` and `image_123.jpg`
    // match, `image_1234.jpg` does not.
    expect(uploads).toEqual([{ type: 'eval_signature', name: expect.stringMatching(/^image_\d{1,3}\.jpg$/) }]);
    await waitFor(() => expect(leaveLandscapeFullscreen).toHaveBeenCalled());
  });

  it('keeps the drawing on "取消" and clears it on "清空"', async () => {
    await renderPage('/signatureBoardPage', 'eval_signature', { abovePlainPage: true });
    await confirm();
    await answer('取消');
    // A refused question ends `submit` before `toPng`, so there is neither an upload nor a cleared
    // board.
    expect(uploads).toEqual([]);
    expect(board.clears).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(board.clears).toBe(1);
  });

  it('stays open with the drawing after a failed upload', async () => {
    server.use(
      http.post(apiUrl('/api/shares/file_upload'), () => HttpResponse.json({ code: 500, msg: '上传服务不可用' })),
    );
    await renderPage('/signatureBoardPage', 'eval_signature', { abovePlainPage: true });
    await confirm();
    await answer('确定');
    await screen.findByText('上传服务不可用');
    // Without an uploaded file the page never reaches `pop`, so the user can confirm the same
    // drawing again.
    expect(screen.getByText('签名板')).toBeInTheDocument();
    expect(board.clears).toBe(0);
  });

  it('restores the upright layout when left by the back key', async () => {
    const { result } = await renderPage('/signatureBoardPage', 'eval_signature', { abovePlainPage: true });
    await screen.findByText('签名板');
    pressBack();
    expect(await result).toBeUndefined();
    await waitFor(() => expect(leaveLandscapeFullscreen).toHaveBeenCalled());
  });
});
