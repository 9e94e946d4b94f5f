/*
 * Takes a photo punch with Chromium's fake camera and checks what is uploaded and what the camera
 * page answers. openCamera pushes the page above the workbench and gathers upload requests from
 * before the push, so both tests can tell how many were sent. The app's own permission question
 * comes first: 同意 leads to the live picture and the photo, 拒绝 closes the page. The stored photo is
 * read back inside the page, since the request does not show its file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

// Chromium's own test camera, granted without its prompt.
const phone = setUpPhone({
  chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

const UPLOAD = '/api/shares/file_upload';
const punch = { staff_name: '林晓雯', datetime: '2024-05-06 09:01:02', location: '浙江省杭州市西湖区文三路90号' };

const camera = (page: Page) => pageOf(page, '/punchCamera');
/**
 * Call it only once a request has been counted; the cast hides that an empty list would give
 * undefined.
 */
const upload = (requests: Request[]) => requests[0] as Request;

/** Opens the camera page above the workbench as the punch clock does; its answer settles when it closes. */
async function openCamera(): Promise<{ page: Page; answer: Promise<unknown>; uploads: Request[] }> {
  const page = await openSignedIn(phone, '/home');
  const uploads: Request[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so the origin or a query makes no difference.
    if (new URL(request.url()).pathname === UPLOAD) uploads.push(request);
  });
  // `answer` comes back as a promise still open; awaiting it here would hang, as the page closes
  // only after the test has acted on it.
  const { answer } = await pushForAnswer(page, '/punchCamera', punch);
  return { page, answer, uploads };
}

async function answerRationale(page: Page, button: '同意' | '拒绝'): Promise<void> {
  // Picks the dialog by its title 权限申请, so another open dialog is not answered by mistake.
  const question = page.locator('.adm-dialog').filter({ hasText: '权限申请' });
  await question.getByText('为了实现拍照打卡功能，需要访问您的相机权限，您如果拒绝开启，将无法正常打卡。').waitFor();
  await question.getByText(button, { exact: true }).click();
}

/**
 * True once the video has a frame to show: readyState 2 means data for the current position, and
 * the width stays 0 until the stream's size is known.
 */
const playing = (page: Page) =>
  camera(page)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0);

describe('the photo punch camera', () => {
  it('after "同意", sends one watermarked JPEG as "checkin_photograph" and answers its file id', async () => {
    const { page, answer, uploads } = await openCamera();
    await answerRationale(page, '同意');
    await expect.poll(() => playing(page), { timeout: 15000 }).toBe(true);
    await camera(page).getByText('📍 浙江省杭州市西湖区文三路90号').waitFor();
    await dialogsGone(page);
    // writeFileSync at the end of this test does not create folders, so this one must exist.
    mkdirSync('e2e-output', { recursive: true });
    await page.screenshot({ path: 'e2e-output/punch_camera.png' });

    await camera(page).getByRole('button', { name: '拍照' }).click();
    // Resolves when the camera page closes with its result, by which time the upload has been
    // answered.
    const photo = (await answer) as { file_id: number; link: string; full_link: string; origin_name: string };
    expect(photo.file_id).toEqual(expect.any(Number));
    expect(photo.origin_name).toMatch(/^watermark\d{13}\.png$/);
    await camera(page).waitFor({ state: 'detached' });

    // The browser does not show a multipart body with a file; what the demo back end kept tells what came.
    expect(uploads).toHaveLength(1);
    expect(upload(uploads).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(photo.link).toBe(`uploads/checkin_photograph/${photo.file_id}/${photo.origin_name}`);
    // Runs in the page, where the photo's link can be fetched. Only plain values come back to the
    // test, so the first three bytes go as an array and the picture, redrawn on a canvas, as a PNG
    // data URL.
    const kept = await page.evaluate(async (link) => {
      const reply = await fetch(link);
      const blob = await reply.blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      return {
        type: blob.type,
        width: bitmap.width,
        bytes: Array.from(new Uint8Array(await blob.arrayBuffer()).subarray(0, 3)),
        png: canvas.toDataURL('image/png'),
      };
    }, photo.full_link);
    expect(kept.type).toBe('image/jpeg');
    // A JPEG opens with these three bytes. They are checked beside the type because the file's
    // name ends in .png.
    expect(kept.bytes).toEqual([0xff, 0xd8, 0xff]);
    expect(kept.width).toBeGreaterThan(0);
    // A data URL carries its base64 after the comma; the part before it only names the type.
    writeFileSync('e2e-output/punch_camera_photo.png', Buffer.from(kept.png.split(',')[1] ?? '', 'base64'));
  });

  it('"拒绝" closes the page without an answer and sends nothing', async () => {
    const { page, answer, uploads } = await openCamera();
    await answerRationale(page, '拒绝');
    // A refusal still settles the promise, with null, so the opener is not left waiting. The
    // uploads are counted only after the page has gone.
    expect(await answer).toBeNull();
    await camera(page).waitFor({ state: 'detached' });
    expect(uploads).toHaveLength(0);
  });
});
