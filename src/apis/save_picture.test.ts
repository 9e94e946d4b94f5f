/*
 * Runs `savePictureToPhone` against a mocked server and a spied photo album. The tests follow its
 * exits in turn: stored, refused by the album, not downloadable, and a link turned down before any
 * request. Besides the returned boolean, they wait for the message the user sees.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { gallery } from '@/platform/gallery';
import { savePictureToPhone } from './save_picture';

/**
 * The query is there to show that it stays out of the stored name, `receipt.jpg`. The handlers
 * name the path alone, since msw matches without the query.
 */
const link = apiUrl('/files/photos/receipt.jpg?sign=abc');

describe('savePictureToPhone', () => {
  it('fetches the picture and stores it under the link’s file name', async () => {
    server.use(
      http.get(apiUrl('/files/photos/receipt.jpg'), () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)),
    );
    const save = vi.spyOn(gallery, 'saveImage').mockResolvedValue({ saved: true });
    await expect(savePictureToPhone(link)).resolves.toBe(true);
    expect(save).toHaveBeenCalledWith(expect.any(Blob), 'receipt.jpg');
    // Three bytes were served, so a size of 3 shows that the album got the downloaded content and
    // not an empty blob.
    expect((save.mock.calls[0][0] as Blob).size).toBe(3);
    await screen.findByText('下载成功，请在相册中查看');
  });

  it('reports the album’s refusal', async () => {
    server.use(http.get(apiUrl('/files/photos/receipt.jpg'), () => HttpResponse.arrayBuffer(new ArrayBuffer(4))));
    vi.spyOn(gallery, 'saveImage').mockResolvedValue({ saved: false, message: '存储空间不足' });
    await expect(savePictureToPhone(link)).resolves.toBe(false);
    await screen.findByText('下载失败,存储空间不足');
  });

  it('reports a picture that cannot be fetched and saves nothing', async () => {
    server.use(http.get(apiUrl('/files/photos/receipt.jpg'), () => new HttpResponse(null, { status: 404 })));
    const save = vi.spyOn(gallery, 'saveImage');
    await expect(savePictureToPhone(link)).resolves.toBe(false);
    expect(save).not.toHaveBeenCalled();
    // Just the prefix is matched, because the rest is the text of the download error.
    await screen.findByText(/^下载失败,/);
  });

  it('fetches no picture from a link the app may not fetch', async () => {
    const fetched = vi.fn();
    // The wildcard would catch a request to any address, so an untouched handler proves that the
    // refusal comes before the download.
    server.use(http.get('*', fetched));
    const save = vi.spyOn(gallery, 'saveImage');
    await expect(savePictureToPhone('http://photos.example.test/receipt.jpg')).resolves.toBe(false);
    expect(fetched).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    await screen.findByText('下载失败,链接已失效');
  });
});
