/*
 * Opens the entry QR code route as a signed-in account and checks the page through its texts and
 * buttons. A mocked clipboard stands in for the system's, and one case overrides the mock server's
 * reply.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboard } from '@/platform/clipboard';
import { openRoutePage } from '../../../../test/route_page';
import { signInAs } from '../../../../test/sign_in_as';
import { tap } from '../../../../test/tap_in';

// The clipboard set by a test is module state, so it is set back to null after the test to keep it
// from reaching the next one.
beforeEach(() => signInAs(1));
afterEach(() => setClipboard(null));

describe('entry QR code', () => {
  it('shows the picture and copies the entry code alone', async () => {
    const setText = vi.fn().mockResolvedValue(true);
    setClipboard({ setText });
    await openRoutePage('/companyQrcode');
    await tap(await screen.findByRole('button', { name: '入职码：KWL8Q3ZD (点击复制)' }));
    // The button's label also holds a prefix and a hint, so this proves that the bare code is what
    // gets copied.
    expect(setText).toHaveBeenCalledWith('KWL8Q3ZD');
    expect(await screen.findByText('已复制到剪切板')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'qrcode' })).toBeInTheDocument();
  });

  it('keeps waiting for the code after a reply without data', async () => {
    server.use(
      http.get(apiUrl('/manage/companys/entry_info'), () =>
        HttpResponse.json({ code: 200, msg: '', data: null, rid: '' }),
      ),
    );
    await openRoutePage('/companyQrcode');
    // Gives the mocked reply time to arrive, so the text is checked after the answer and not
    // merely before it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText('正在获取二维码...')).toBeInTheDocument();
  });
});
