/*
 * Checks two things that need a real browser: a picture chosen, cropped, uploaded and shown as a
 * staff avatar, and a PDF drawn on a canvas. The picture is built in memory: twoColourPng lays out
 * the pixel rows, deflates them and wraps them in chunks, each sealed by crc32 with the help of
 * crcTable. In the avatar test the waits for the file chooser and the upload are set up before the
 * step that sets them off. Results that the page shows late are polled.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { openStaffRecord, searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit from the low end. For n = 128,
 * seven shifts bring c to 1 and the eighth step gives 0xedb88320. XOR yields a signed number in
 * JavaScript, so the closing shift by 0 makes the entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result has to be unsigned, because writeUInt32BE throws on a negative number. Empty input
  // gives 0, as the two inversions cancel out.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Joins length, type, data and checksum in the order PNG asks for. The length counts the data
 * alone while the checksum covers type and data, so IEND, which has no data, is 12 bytes long and
 * carries length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square RGB PNG: a red left half and a blue right half. */
function twoColourPng(size: number): Buffer {
  // Bytes 10 to 12 keep the zeros from alloc: deflate compression, the standard filter method, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: number[] = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(0); // no filter
    // At size 64, columns 0 to 31 are red and 32 to 63 blue, and a row takes 1 + 64 * 3 = 193
    // bytes.
    for (let x = 0; x < size; x += 1) rows.push(...(x < size / 2 ? [220, 30, 30] : [30, 30, 220]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('shared components in the browser', () => {
  it('picks a picture for a staff avatar, crops it, uploads it and shows it on the record', async () => {
    const page = await openSignedIn(phone, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    const record = await openStaffRecord(page, '赵一鸣');

    await record.getByRole('button', { name: /上传头像|更换头像/ }).click();
    // Waiting for the chooser makes the browser hand the dialog to the test instead of closing it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.adm-action-sheet').getByText('相册', { exact: true }).click();
    const picker = await chooser;
    expect(await picker.element().getAttribute('data-file-picker')).toBe('true');
    expect(await picker.element().getAttribute('accept')).toBe('image/*');
    // Listening starts before the file goes in, so a quick reply cannot slip past.
    const uploaded = page.waitForResponse(
      (response) => response.url().endsWith('/api/shares/file_upload') && response.request().method() === 'POST',
    );
    await picker.setFiles({
      name: 'avatar.png',
      mimeType: 'image/png',
      buffer: twoColourPng(64),
    });
    await page.getByRole('dialog').getByRole('button', { name: '完成' }).click();

    const reply = await uploaded;
    expect(reply.status()).toBe(200);
    const request = reply.request();
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data/);
    const body = (await reply.json()) as { data?: { full_link?: string } };
    const link = body.data?.full_link ?? '';
    expect(link).toContain('/demo_files/uploads/');

    // The record is saved with the new picture and shows it, loaded from the demo back end.
    const avatar = record.locator('.staff-info-header__avatar img');
    await avatar.waitFor();
    // A broken picture counts as complete too, so its width is checked as well. Until both hold,
    // the value is false and the poll goes on.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.currentSrc))
      .toContain('/demo_files/uploads/');
    expect(await record.getByRole('button', { name: '更换头像' }).count()).toBe(1);
  });

  it('opens a PDF from the address and draws its first page', async () => {
    const title = '员工手册';
    // URLSearchParams percent-encodes the Chinese title and the slashes of the path.
    const query = new URLSearchParams({ url: '/demo_files/employee_handbook.pdf', title });
    const page = await phone.open(`/pdfViewer?${query}`);
    const viewer = pageOf(page, '/pdfViewer');
    await viewer.getByText(title).first().waitFor();
    const firstPage = viewer.getByLabel('第1页');
    await firstPage.waitFor({ timeout: 30000 });
    // Drawn, not only placed: the canvas has a size and some non-white pixels.
    await expect
      .poll(
        () =>
          firstPage.evaluate((canvas: HTMLCanvasElement) => {
            // getImageData throws on a canvas without width or height; answering 0 lets the poll
            // look again.
            if (canvas.width === 0 || canvas.height === 0) return 0;
            const context = canvas.getContext('2d');
            if (!context) return 0;
            const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
            let inked = 0;
            for (let i = 0; i < data.length; i += 4)
              if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) inked += 1;
            return inked;
          }),
        { timeout: 30000 },
      )
      .toBeGreaterThan(0);
    expect(await viewer.getByText('网络错误').count()).toBe(0);
  });
});
