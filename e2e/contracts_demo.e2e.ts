/*
 * Checks the demo's e-signature service by reading its state through the API, opening the links it
 * hands out and reading again. Opening a link is the whole act: the service page reports the
 * result without a further tap, and the next read is expected to show it. Own contracts, the
 * company's registration and contracts between companies are each taken through this, and one more
 * test shows a contract framed inside the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi as api } from './demo_api';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

interface Contract {
  id: number;
  title: string;
  party_b_sign_url: string;
  party_b_sign_status_text: string;
  view_url: string;
  can_staff_sign: boolean;
}
interface CompanyContract {
  id: number;
  title: string;
  company_party_id: number;
  can_sign: boolean;
  sign_url: string | null;
  parties: { id: number; can_qrcode: boolean; sign_status_text: string }[];
}

/** Opens a link outside the app as the app's link adapter does, and answers the new window. */
async function openOutside(page: Page, link: string | null): Promise<Page> {
  // With noopener, window.open returns null, so the new window is taken from the context's page
  // event. That wait starts before the script runs, or the window could open unnoticed.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate((url) => {
      window.open(url ?? '', '_blank', 'noopener,noreferrer');
    }, link),
  ]);
  return opened;
}

/**
 * Asks for one page of up to 50 rows, so a contract beyond that would not be found.
 */
const ownContracts = async (page: Page) =>
  (await api<{ lists: Contract[] }>(page, 'GET', '/manage/contract/my_contracts', { page: 1, size: 50 })).data.lists;

describe('the demo e-signature service', () => {
  it('signs an own contract on the service page that its link opens', async () => {
    const page = await openSignedIn(phone, '/home');
    const pending = (await ownContracts(page)).find((row) => row.can_staff_sign);
    expect(pending).toBeDefined();

    const service = await openOutside(page, pending?.party_b_sign_url ?? null);
    await service.getByText('合同已签署', { exact: true }).waitFor();
    await service.getByText(`《${pending?.title}》已完成签署。`).waitFor();
    await service.screenshot({ path: 'e2e-output/demo_e_sign_signed.png' });

    // The list is read again and matched by id, because the row found earlier is a copy from
    // before signing.
    const signed = (await ownContracts(page)).find((row) => row.id === pending?.id);
    expect(signed).toMatchObject({ party_b_sign_status_text: '已签署', can_staff_sign: false });
  });

  it('opens the e-signature service of a company that has not, then automatic signing', async () => {
    const page = await openSignedIn(phone, '/home', { 'demo.companyESign': 'off' });
    type State = { is_auth: boolean; auth_url: string; auto_sign: boolean; auto_sign_url: string };
    const closed = (await api<State>(page, 'GET', '/manage/contract/company_auth_info')).data;
    expect(closed).toMatchObject({ is_auth: false, auto_sign: false });

    const service = await openOutside(page, closed.auth_url);
    await service.getByText('企业认证完成', { exact: true }).waitFor();
    // Registration and automatic signing are two steps: the first link turns is_auth on and leaves
    // auto_sign false until the second link is opened.
    expect((await api<State>(page, 'GET', '/manage/contract/company_auth_info')).data).toMatchObject({
      is_auth: true,
      auto_sign: false,
    });
    await (await openOutside(page, closed.auto_sign_url)).getByText('已开启合同自动签').waitFor();
    expect((await api<State>(page, 'GET', '/manage/contract/company_auth_info')).data.auto_sign).toBe(true);
  });

  it('shows a contract in the in-app web view as the service would', async () => {
    const page = await openSignedIn(phone, '/home');
    const [contract] = await ownContracts(page);
    await pushForAnswer(page, '/miniapp', { url: contract.view_url, title: contract.title });
    const view = pageOf(page, '/miniapp');
    const frame = view.frameLocator('iframe');
    await frame.getByText('林晓雯').first().waitFor();
    await frame.getByRole('heading', { name: contract.title }).first().waitFor();
    expect(await view.locator('iframe').getAttribute('sandbox')).not.toContain('allow-same-origin');
    await page.screenshot({ path: 'e2e-output/demo_e_sign_contract_view.png' });
  });

  it('starts a company contract, fills it in, gives QR codes, binds an invitation and signs', async () => {
    const page = await openSignedIn(phone, '/home');
    const started = await api(page, 'POST', '/manage/contract_company/make_no_party', {
      template_ids: [101],
      sign_type: 2,
      initiator_type: 1,
    });
    expect(started.msg).toBe('合同发起成功');
    const tab = async (navType: number) =>
      (
        await api<{ list: CompanyContract[] }>(page, 'POST', '/manage/contract_company/list', {
          page: 1,
          nav_type: navType,
        })
      ).data.list;
    // The first row is taken as the contract just started, so this relies on the list putting it
    // on top.
    const [mine] = await tab(1);
    const vars = (
      await api<{ list: { name: string; desc: string; value: string | null }[] }>(
        page,
        'POST',
        '/manage/contract_company/fill_info',
        { party_id: mine.company_party_id },
      )
    ).data.list;
    // The variables all go back: those with a value keep it, and ?? puts 演示 in place of null or
    // undefined.
    const filled = await api(page, 'POST', '/manage/contract_company/fill', {
      party_id: mine.company_party_id,
      vars: vars.map((item) => ({ ...item, value: item.value ?? '演示' })),
    });
    expect(filled.msg).toBe('提交成功');
    const open = mine.parties.find((party) => party.can_qrcode);
    const qrcode = await api<{ qrcode_url: string }>(page, 'POST', '/manage/contract_company/get_qrcode', {
      party_id: open?.id,
    });
    // The code comes as an SVG image inside a data URL, not as a link to fetch.
    expect(qrcode.data.qrcode_url).toMatch(/^data:image\/svg\+xml/);

    const bound = await api(page, 'POST', '/manage/contract_company/bind', { party_id: 87 });
    expect(bound.msg).toBe('绑定成功');
    // 87 is a party's id, not a contract's: binding takes it as party_id, and the bound contract
    // is found by the same number in company_party_id.
    const invited = (await tab(2)).find((row) => row.company_party_id === 87);
    expect(invited?.title).toBe('人力资源外包服务协议');

    // The list is read once more for a contract that can be signed now; it need not be the one
    // bound above.
    const ready = (await tab(2)).find((row) => row.can_sign);
    const service = await openOutside(page, ready?.sign_url ?? null);
    await service.getByText('合同已签署', { exact: true }).waitFor();
    // The status is kept per party, so it is asked with the company's party id and not with the
    // contract's id.
    const status = await api<{ detail: { is_sign: boolean } }>(
      page,
      'POST',
      '/manage/contract_company/query_party_sign_status',
      {
        party_id: ready?.company_party_id,
      },
    );
    expect(status.data.detail.is_sign).toBe(true);
  });
});
