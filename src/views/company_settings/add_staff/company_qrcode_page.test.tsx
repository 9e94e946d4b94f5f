/*
 * Renders the entry QR code page above a plain page and checks two flows: copying the code, with
 * either clipboard outcome, and recovering from a failed load. The clipboard and the entry_info
 * reply are replaced per test, while the sign-in before each test gives the requests an account.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboard } from '@/platform/clipboard';

beforeEach(() => signInAs(1));
afterEach(() => setClipboard(null));

describe('entry QR code', () => {
  // The clipboard reports a refusal by resolving to false rather than by rejecting, so both rows
  // run the same steps and differ in the snack bar text alone.
  it.each([
    { name: 'reports the copy', copied: true, text: '已复制到剪切板' },
    { name: 'says so when the system refuses the copy', copied: false, text: '复制失败，请手动复制' },
  ])('shows the picture, copies the entry code alone and $name', async ({ copied, text }) => {
    const setText = vi.fn().mockResolvedValue(copied);
    setClipboard({ setText });
    await renderPage('/companyQrcode', undefined, { abovePlainPage: true });
    await tap(await screen.findByRole('button', { name: '入职码：KWL8Q3ZD (点击复制)' }));
    expect(setText).toHaveBeenCalledWith('KWL8Q3ZD');
    await screen.findByText(text);
    expect(screen.getByRole('button', { name: 'qrcode' })).toBeInTheDocument();
  });

  // One row succeeds by its code but has null data, the other is refused with a message of its
  // own. Both must lead to the same retry button.
  it.each([
    { name: 'a reply without data', reply: { code: 200, msg: '', data: null, rid: '' }, shown: '数据格式错误' },
    {
      name: 'a refusal, with its message',
      reply: { code: 400, msg: '无权查看入职码', rid: '' },
      shown: '无权查看入职码',
    },
  ])('shows $shown with 重试 after $name, and the code after a retry that succeeds', async ({ reply, shown }) => {
    // With once, the override answers the first request and is then spent, so the retry reaches
    // the default handler and gets the real entry code.
    server.use(http.get(apiUrl('/manage/companys/entry_info'), () => HttpResponse.json(reply), { once: true }));
    await renderPage('/companyQrcode', undefined, { abovePlainPage: true });
    await tap(await screen.findByRole('button', { name: '重试' }));
    // The message may be on screen in more than one place, which a single-match query would
    // reject.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    await screen.findByRole('button', { name: '入职码：KWL8Q3ZD (点击复制)' });
  });
});
