/*
 * Checks the page that shows one QR code per contract party, each under its own tab. The parties
 * are handed over as route arguments, so the only requests are those for codes, and the tests
 * compare which parties were asked for with what each tab shows. Replies come partly from the mock
 * and partly from handlers added per test, where the order of adding decides which one answers.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import type { EnterpriseContractListItemParty } from '@/models/enterprise_contract_list_item_party';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./enterprise_contract_qrcode_page'));
const sent = requestsOfEachTest();

const QRCODE = '/manage/contract_company/get_qrcode';

/**
 * The open flag moves several fields together: an open party has no name, status 10 and can_qrcode
 * true, a taken one has a name and status 11. The role is an index into the titles, so '2' gives
 * 乙方; the empty first entry is there because roles start at 1.
 */
const partyOf = (id: number, role: string, open: boolean): EnterpriseContractListItemParty => ({
  id,
  c_id: 12,
  contract_id: 'QY202403050012',
  party_type: role,
  target_id: open ? 0 : 1,
  account_type: 1,
  openid: '',
  party_name: open ? '' : '杭州凯瓦拉人力资源有限公司',
  sign_url: '',
  sign_status: open ? 10 : 11,
  party_type_text: ['', '甲方', '乙方', '丙方', '丁方'][Number(role)],
  sign_status_text: open ? '待加入' : '待填写',
  can_qrcode: open,
});

/** A four-party contract the company started as 甲方 (party 73 of the demo), the others open. */
const PARTIES = [partyOf(73, '1', false), partyOf(74, '2', true), partyOf(90, '3', true), partyOf(91, '4', true)];

/** The demo knows party 74; the test answers the other open ones. */
const codeReplies = () =>
  server.use(
    http.post(apiUrl(QRCODE), async ({ request }) => {
      // Reads a clone, so the body of the original request is still unread for the handler that
      // may come next.
      const { party_id: partyId } = (await request.clone().json()) as { party_id: number };
      // Returning undefined makes msw go on to the next matching handler, here the mock's own.
      if (partyId === 74) return undefined;
      return HttpResponse.json({
        code: 200,
        msg: 'ok',
        rid: '',
        data: { qrcode_url: `https://cdn.example.com/qr/${partyId}.png` },
      });
    }),
  );

const page = () => document.querySelector<HTMLElement>('section.app-page[data-route="/enterpriseContractQrcode"]')!;
const inPage = () => within(page());
/**
 * An exact match keeps 甲方 from also finding the line 甲方已绑定：….
 */
const chooseTab = (name: string) => fireEvent.click(inPage().getByText(name, { exact: true }));

describe('the QR codes of a contract', () => {
  it('asks for the code of every open party at once and shows each under its tab', async () => {
    codeReplies();
    await renderPage('/enterpriseContractQrcode', PARTIES);
    await inPage().findByText('甲方已绑定：杭州凯瓦拉人力资源有限公司');
    // getByText throws on a missing or doubled title, so this really checks that each of the four
    // shows exactly once.
    expect(['甲方', '乙方', '丙方', '丁方'].map((name) => inPage().getByText(name, { exact: true }))).toHaveLength(4);
    // Party 73 is taken and is not asked for, which leaves three requests. They are counted before
    // any other tab is opened, so the codes are not fetched tab by tab, and the strict comparison
    // also fixes their order.
    await waitFor(() => expect(sentTo(sent, QRCODE)).toHaveLength(3));
    await waitFor(() =>
      expect(sentTo(sent, QRCODE).map((request) => request.body)).toStrictEqual([
        { party_id: 74 },
        { party_id: 90 },
        { party_id: 91 },
      ]),
    );
    chooseTab('乙方');
    const code = await inPage().findByRole('button', { name: 'qrcode74' });
    expect(code.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    chooseTab('丁方');
    const last = await inPage().findByRole('button', { name: 'qrcode91' });
    expect(last.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/qr/91.png');
    // Tapping a code opens a further page, which receives the image's address and the same name as
    // the button.
    await tap(last);
    await waitFor(() =>
      expect(MyRouterDelegate.getInstance().pages.at(-1)?.props).toMatchObject({
        url: 'https://cdn.example.com/qr/91.png',
        name: 'qrcode91',
      }),
    );
  });

  it('sends nothing when every party is taken', async () => {
    const taken = PARTIES.slice(0, 2).map((party) => ({
      ...party,
      can_qrcode: false,
      party_name: '杭州云栖科技有限公司',
    }));
    // The spy notices a call as soon as it is made, even if no request has been recorded yet.
    const codes = vi.spyOn(ContractApis, 'getEnterpriseContractQrcode');
    await renderPage('/enterpriseContractQrcode', taken);
    chooseTab('乙方');
    await inPage().findByText('乙方已绑定：杭州云栖科技有限公司');
    // A code the tab asked for would have been asked as it showed.
    expect(codes).not.toHaveBeenCalled();
    expect(sentTo(sent, QRCODE)).toHaveLength(0);
  });

  it('says "正在加载二维码..." while a code is on its way', async () => {
    // The promise never settles, so the loading text cannot give way to a code during the test.
    server.use(http.post(apiUrl(QRCODE), () => new Promise<Response>(() => {})));
    await renderPage('/enterpriseContractQrcode', PARTIES.slice(0, 2));
    chooseTab('乙方');
    await inPage().findByText('正在加载二维码...');
  });

  it('shows a failed code with its reason and a retry, while the other codes come', async () => {
    codeReplies();
    // A handler added later is tried first, so this one takes the first request, that of party 74,
    // and is then used up. The other parties, and the retry, reach the handlers beneath it.
    server.use(
      http.post(apiUrl(QRCODE), () => HttpResponse.json({ code: 400, msg: '该签署方已绑定企业', rid: '' }), {
        once: true,
      }),
    );
    await renderPage('/enterpriseContractQrcode', PARTIES);
    chooseTab('乙方');
    await inPage().findByText('加载失败');
    expect(inPage().getAllByText('该签署方已绑定企业').length).toBeGreaterThan(0);
    chooseTab('丙方');
    await inPage().findByRole('button', { name: 'qrcode90' });
    chooseTab('乙方');
    await tap(inPage().getByRole('button', { name: '重试' }));
    await inPage().findByRole('button', { name: 'qrcode74' });
    // Two requests for party 74: the failed one and the retry. Moving between tabs must not add
    // another.
    expect(
      sentTo(sent, QRCODE).filter((request) => (request.body as { party_id: number }).party_id === 74),
    ).toHaveLength(2);
  });

  it('shows "暂无数据" for a contract without parties', async () => {
    // With an empty array there is no tab to show, so the page falls back to its empty text.
    await renderPage('/enterpriseContractQrcode', []);
    await inPage().findByText('暂无数据');
  });
});
