/*
 * Follows a signature from the board through the confirmation prompt, upload and confirmation to
 * the closing of the page, and checks what happens when a step is declined, refused or fails. The
 * board and the landscape switch are fakes; the requests go to the mock server, whose payslip
 * status is read back to see whether anything really changed. The fakes and recorders are shared
 * between tests, so they are reset before each one.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayrollApis } from '@/apis/payslip_apis';
import type { SignatureBoardHandle } from '@/components/media/signature_board';
import { temporary } from '@/platform/files';
import { enterLandscapeFullscreen, leaveLandscapeFullscreen } from '@/platform/fullscreen';

// The browser's canvas is not available here: a board that "draws" a fixed picture.
const board = vi.hoisted(() => ({
  clears: 0,
  empty: false,
  grounds: [] as unknown[],
  picture: new Blob(['strokes'], { type: 'image/png' }),
}));
// `vi.mock` is lifted above the imports, so the state its factory uses has to come from
// `vi.hoisted` to exist in time.
vi.mock('@/components/media/signature_board', () => ({
  SignatureBoard: forwardRef<SignatureBoardHandle>(function FakeBoard(_, ref) {
    // Offers the page the handle it expects through the ref. Clearing only counts the calls, and
    // the picture is the same fixed blob each time.
    useImperativeHandle(ref, () => ({
      clear: () => {
        board.clears += 1;
      },
      isEmpty: () => board.empty,
      toPng: async (options) => {
        // Kept so that a test can check whether the picture was asked for with its ground.
        board.grounds.push(options?.withGround);
        return board.picture;
      },
    }));
    return <div>签名区</div>;
  }),
}));
// Both resolve at once, so only the fact that they were called can be checked.
vi.mock('@/platform/fullscreen', () => ({
  enterLandscapeFullscreen: vi.fn(async () => undefined),
  leaveLandscapeFullscreen: vi.fn(async () => undefined),
}));

const sent = requestsOfEachTest();
const CONFIRM = '/manage/salary_sheet/my_salary_confirm';
const UPLOAD = '/api/shares/file_upload';
const ASK = '确定已签名并提交吗？';
/**
 * Filled by the request listener below, which picks the form's type and file name out of each
 * upload.
 */
const uploads: { type: unknown; name: string }[] = [];

/** A payslip of the signed-in employee that waits for the signature. */
async function waitingPayslip(): Promise<number> {
  // The id comes from the mock data, so these tests need a payslip with status 10 there; the cast
  // hides that `find` may give undefined.
  const rows = (await PayrollApis.getPayrollList(1, null, null)).data?.list ?? [];
  // Emptied in place because the recorder keeps writing to this same array; the list read above
  // should not count as the page's own request.
  sent.length = 0;
  return rows.find((row) => row.status === 10)?.id as number;
}
/**
 * Asks the mock server, not the page, so a status drawn on screen cannot pass for a stored one.
 */
const statusOf = async (id: number) =>
  (await PayrollApis.getPayrollList(1, null, null)).data?.list.find((row) => row.id === id)?.status;

beforeEach(async () => {
  await signInAs(1);
  // Only the named fields are replaced; the picture stays.
  Object.assign(board, { clears: 0, empty: false, grounds: [] });
  // `mockClear` forgets earlier calls but keeps the implementation, so the fake still returns a
  // promise.
  vi.mocked(enterLandscapeFullscreen).mockClear();
  vi.mocked(leaveLandscapeFullscreen).mockClear();
  uploads.length = 0;
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith(UPLOAD)) return;
    // A body can be read only once, so the form is taken from a clone and the handler still gets
    // its own.
    const form = await request.clone().formData();
    uploads.push({ type: form.get('type'), name: (form.get('file') as File).name });
  });
});

afterEach(async () => {
  // These dialogs are opened imperatively, outside the rendered page. Waiting for the text to go
  // keeps a closing prompt from being found by the next test.
  Dialog.clear();
  await waitFor(() => expect(screen.queryByText(ASK)).toBeNull());
});

async function submit(answer: '取消' | '确定' = '确定') {
  await userEvent.click(screen.getByRole('button', { name: '确认' }));
  // The button is sought inside this popup only, so a like-named one elsewhere cannot be hit.
  const dialog = (await screen.findByText(ASK)).closest('.adm-center-popup-wrap') as HTMLElement;
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
  // Only the prompt is gone at this point; upload and confirmation may still be running, so
  // callers wait for their own results.
  await waitFor(() => expect(screen.queryByText(ASK)).toBeNull());
}

async function openSign(id: number) {
  const page = await renderPage('/payrollSign', id, { abovePlainPage: true });
  await screen.findByText('工资单签名');
  return page;
}

describe('payslip signing', () => {
  it('uploads the signature over its ground, confirms the payslip with it and closes', async () => {
    const id = await waitingPayslip();
    const { result } = await openSign(id);
    // The frame turns landscape from its effect, which may run after the title is drawn.
    await waitFor(() => expect(enterLandscapeFullscreen).toHaveBeenCalled());
    await submit();
    expect(await result).toBeUndefined();
    await screen.findByText('签名成功');
    expect(board.grounds).toEqual([true]);
    expect(uploads).toEqual([{ type: 'salary_signature', name: expect.stringMatching(/^image_\d{1,3}\.jpg$/) }]);
    const [confirm] = sentTo(sent, CONFIRM);
    // The attachment has only its type checked, while the payslip id must match exactly.
    expect(confirm.body).toEqual({ id, attach_signature: expect.any(Number) });
    expect(await statusOf(id)).toBe(20);
    // The uploaded file's name is also its name in temporary storage, and nothing may remain there
    // after success.
    expect(await temporary.exists(uploads[0].name)).toBe(false);
    await waitFor(() => expect(leaveLandscapeFullscreen).toHaveBeenCalled());
  });

  it('keeps the drawing on 取消 and clears only the strokes on 清空', async () => {
    await openSign(await waitingPayslip());
    await submit('取消');
    expect([uploads, board.clears]).toEqual([[], 0]);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(board.clears).toBe(1);
    expect(screen.getByText('签名区')).toBeInTheDocument();
  });

  it('refuses an empty board: nothing is uploaded or confirmed', async () => {
    board.empty = true;
    await openSign(await waitingPayslip());
    // The prompt is answered first even with nothing drawn: the refusal comes after 确定, before any
    // request.
    await submit();
    await screen.findByText('请先在签名区签名');
    expect([uploads, sentTo(sent, CONFIRM)]).toEqual([[], []]);
  });

  // The two failures tell the order of the steps: a failed upload leaves 0 confirmations sent, a
  // failed confirmation means 1 was.
  it.each([
    { name: 'the upload', path: UPLOAD, msg: '上传服务不可用', confirms: 0 },
    { name: 'the confirmation', path: CONFIRM, msg: '工资单已签名', confirms: 1 },
  ])('stays open with the drawing when $name fails', async ({ path, msg, confirms }) => {
    server.use(http.post(apiUrl(path), () => HttpResponse.json({ code: 500, msg })));
    const id = await waitingPayslip();
    await openSign(id);
    await submit();
    await screen.findByText(msg);
    expect(screen.getByText('工资单签名')).toBeInTheDocument();
    expect(sentTo(sent, CONFIRM)).toHaveLength(confirms);
    expect(board.clears).toBe(0);
    // Drops the failing handler so that the status is read under the normal ones; 10 shows that
    // the payslip still waits.
    server.resetHandlers();
    expect(await statusOf(id)).toBe(10);
  });

  it('sends nothing and turns upright again when left by the back key', async () => {
    const { result } = await openSign(await waitingPayslip());
    pressBack();
    // Leaving gives undefined just as signing does, so whoever opened the page cannot tell the two
    // apart from the result.
    expect(await result).toBeUndefined();
    await waitFor(() => expect(leaveLandscapeFullscreen).toHaveBeenCalled());
    expect([uploads, sentTo(sent, CONFIRM)]).toEqual([[], []]);
  });
});
