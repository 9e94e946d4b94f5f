/*
 * Plays contract signing in two places: the signed-in person's own contract list, and the page
 * where the contracts of a chosen member of staff are signed. The signing takes place in a second
 * window, so the tests share one path: windowOpenedBy catches that window, its text proves what
 * was done there, returnToApp closes it and wakes the app, and the app must then show the new
 * state. Contracts for the second place are picked by their properties through demoApi, not by
 * fixed ids. Reads that fail are brought about with failNext.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { openSignedIn, signInFromStart } from './sign_in';

const phone = setUpPhone();

/**
 * Just the fields these tests read from a contract row.
 */
interface Contract {
  id: number;
  title: string;
  contract_staff_id: number;
  can_staff_sign: boolean;
}

/** The demo back end refuses the next request to `path` once (see mock/demo_settings.ts). */
async function failNext(page: Page, path: string): Promise<void> {
  // With path "/a" the stored value is {"/a":1}. It replaces an earlier setting, and being in
  // localStorage it outlives a page load on the same origin.
  await page.evaluate((value) => localStorage.setItem('demo.failNext', value), JSON.stringify({ [path]: 1 }));
}

/** Does `act` in the app and answers the window it opens outside the app, once its page has loaded. */
async function windowOpenedBy(page: Page, act: () => Promise<void>): Promise<Page> {
  // The wait for the window is registered before act runs, because a window opened earlier than
  // that would be missed.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), act()]);
  await opened.waitForLoadState();
  return opened;
}

/** Closes the service's window and brings the app back to the foreground, as the phone does on return. */
async function returnToApp(page: Page, service: Page): Promise<void> {
  await service.close();
  await page.bringToFront();
  // The event is sent by hand, so that the app's listener runs whether or not the test browser
  // reports a change of visibility itself.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * The signing steps take one action a second; a person coming back from the service has taken longer. Answers
 * a wait for the second that began now to be over.
 */
async function oneActionASecond(page: Page): Promise<() => Promise<void>> {
  // Both readings come from the page's own clock: started at 5000, the wait ends once it reads
  // 6000. A load of a new document would restart that clock, so the page has to stay open between
  // the two calls.
  const start = await page.evaluate(() => performance.now());
  return async () => {
    await page.waitForFunction((since) => performance.now() - since >= 1000, start);
  };
}

/** The card of a contract whose party B has not signed yet. */
const unsignedCard = (list: Locator) =>
  list
    .locator('.records-card')
    .filter({ has: list.page().getByText('乙方：') })
    .filter({ hasText: /乙方：.*待签署/ });

/** The demo administrator's own contracts, once their rows show. */
async function openOwnContracts(): Promise<{ page: Page; list: Locator }> {
  // Waits for a row's start time and not just for the page, as the tests go on to read and count
  // cards.
  const page = await openSignedIn(phone, '/userContractListPage');
  const list = pageOf(page, '/userContractListPage');
  await list
    .getByText(/发起时间：/)
    .first()
    .waitFor();
  return { page, list };
}

describe('own contracts', () => {
  it('signs one contract at the service and shows it signed on return', async () => {
    const { page, list } = await openOwnContracts();
    await page.screenshot({ path: 'e2e-output/own_contracts_list.png' });

    const card = unsignedCard(list).first();
    // The title is read before signing because unsignedCard stops matching this card once party B
    // has signed; afterwards the title is what finds it again.
    const title = (await card.locator('.contract-lines__title').textContent()) ?? '';
    await card.click();
    await page.getByText('签署合同', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/own_contracts_sheet.png' });
    const service = await windowOpenedBy(page, () => page.getByText('签署合同', { exact: true }).click());
    await service.getByText(`《${title}》已完成签署。`).waitFor();

    await returnToApp(page, service);
    const signed = list.locator('.records-card').filter({ hasText: title });
    await signed.getByText(/乙方：/).waitFor();
    // Both parties must read as signed. The comparison covers the whole list, so a second card
    // holding the same title would make it fail too.
    await expect
      .poll(async () => signed.locator('.contract-lines__status').allTextContents())
      .toStrictEqual(['已签署', '已签署']);
  });

  it('signs ticked contracts together on one page of the service', async () => {
    const { page, list } = await openOwnContracts();
    await list.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('多选', { exact: true }).click();
    const pending = unsignedCard(list);
    // The count is taken once, before any ticking. The locator is evaluated anew for each nth,
    // which works because it goes by the signing status, and ticking a card does not sign it. The
    // same count must then appear on the service's page.
    const count = await pending.count();
    for (let index = 0; index < count; index += 1) await pending.nth(index).click();
    await page.screenshot({ path: 'e2e-output/own_contracts_selecting.png' });
    await list.getByRole('button', { name: '更多操作' }).click();
    const service = await windowOpenedBy(page, () => page.getByText('批量签署', { exact: true }).click());
    await service.getByText(`本次签署了 ${count} 份合同。`).waitFor();
    await returnToApp(page, service);
    await expect.poll(() => unsignedCard(list).count()).toBe(0);
  });

  it('shows a failed first read with 重试, then the contracts', async () => {
    const page = await openSignedIn(phone, '/home');
    // Set after the sign-in and just before the full load of the list page, so that the refusal
    // meets that page's first read. It counts for one request, which is why the retry below
    // succeeds.
    await failNext(page, '/manage/contract/my_contracts');
    await page.goto(`${phone.baseUrl()}/userContractListPage`);
    const list = pageOf(page, '/userContractListPage');
    await list.getByRole('button', { name: '重试' }).waitFor();
    await page.screenshot({ path: 'e2e-output/own_contracts_failed.png' });
    await list.getByRole('button', { name: '重试' }).click();
    await list
      .getByText(/发起时间：/)
      .first()
      .waitFor();
  });

  it('asks an employee who is not registered to register, and lets him sign once he has', async () => {
    // Signs in with another number instead of the demo administrator, since this test needs an
    // account that is not registered yet.
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');
    await page.goto(`${phone.baseUrl()}/userContractListPage`);
    const list = pageOf(page, '/userContractListPage');
    const banner = list.getByText('您暂未注册法大大，请点击此处注册');
    await banner.waitFor();
    // Tapped before registering, the card leads to the notice to register. The same tap after
    // registering brings up the sheet with its entry to view the contract.
    await unsignedCard(list).first().click();
    await page.getByText('请先注册开通电子合同功能').waitFor();
    await page.screenshot({ path: 'e2e-output/own_contracts_unregistered.png' });

    const service = await windowOpenedBy(page, () => banner.click());
    await service.getByText('实名认证完成', { exact: true }).waitFor();
    await returnToApp(page, service);
    // The banner has to go without a reload: returning to the app is what makes it read the
    // registration again.
    await banner.waitFor({ state: 'detached' });
    await unsignedCard(list).first().click();
    await page.getByText('查看合同', { exact: true }).waitFor();
  });
});

describe('single-side signing', () => {
  // Asks for the first page with 100 rows, so a contract beyond the hundredth would not be found
  // by these tests.
  const contractsOf = async (page: Page) =>
    (await demoApi<{ lists: Contract[] }>(page, 'GET', '/manage/contract/lists', { page: 1, size: 100 })).data.lists;

  it('refuses a batch of two people and leads one person through authorisation to signing', async () => {
    const page = await openSignedIn(phone, '/home');
    // The refusal needs two contracts that can both be signed but belong to different people. With
    // staff ids 4, 4 and 9, first is the first row and other the third.
    const signable = (await contractsOf(page)).filter((row) => row.can_staff_sign);
    const [first] = signable;
    const other = signable.find((row) => row.contract_staff_id !== first.contract_staff_id);
    await pushForAnswer(page, '/contractOfflineSign', [first, other]);
    const steps = pageOf(page, '/contractOfflineSign');
    await steps.getByText('已认证').waitFor();
    await steps.getByText('点击跳转').click();
    await page.getByText('只能对同一个人进行批量签').waitFor();
    await page.screenshot({ path: 'e2e-output/offline_sign_two_people.png' });
  });

  it('offers to read the authorisation again when its first read fails', async () => {
    const page = await openSignedIn(phone, '/home');
    const [first] = (await contractsOf(page)).filter((row) => row.can_staff_sign);
    // Set before the page is pushed, because the page reads the authorisation as it opens.
    await failNext(page, '/manage/contract_staff_sign/staff_auth_info');
    await pushForAnswer(page, '/contractOfflineSign', [first]);
    const steps = pageOf(page, '/contractOfflineSign');
    await steps.getByText('加载失败，点击重试').waitFor();
    await page.screenshot({ path: 'e2e-output/offline_sign_failed.png' });
    await steps.getByText('加载失败，点击重试').click();
    await steps.getByText('已认证').waitFor();
  });

  it('authorises the member of staff, signs his contracts and confirms them', async () => {
    const page = await openSignedIn(phone, '/home');
    const rows = await contractsOf(page);
    // Asks once per contract, so a person with several contracts is asked about several times. The
    // answers keep the order of the rows, with null for those already authorised: null, 7, null, 7
    // leads to staff id 7 below.
    const unauthorised = await Promise.all(
      rows.map(async (row) => {
        const state = await demoApi<{ is_auth: boolean }>(page, 'POST', '/manage/contract_staff_sign/staff_auth_info', {
          staff_id: row.contract_staff_id,
        });
        return state.data.is_auth ? null : row.contract_staff_id;
      }),
    );
    const staffId = unauthorised.find((id) => id !== null);
    // Narrowed to one person, as the page refuses a batch of two, and to contracts that can be
    // signed.
    const contracts = rows.filter((row) => row.contract_staff_id === staffId && row.can_staff_sign);
    // The answer is a promise that is still open here and is awaited at the end of the test, when
    // the page closes with its result.
    const { answer } = await pushForAnswer(page, '/contractOfflineSign', contracts);
    const steps = pageOf(page, '/contractOfflineSign');
    await steps.getByText('点击认证').waitFor();
    await page.screenshot({ path: 'e2e-output/offline_sign_unauthorised.png' });

    // The second is counted from before the window opens, so the time spent at the service is part
    // of it and nextAction often has little left to wait for.
    let nextAction = await oneActionASecond(page);
    const authorising = await windowOpenedBy(page, () => steps.getByText('点击认证').click());
    await authorising.getByText('实名认证完成', { exact: true }).waitFor();
    await returnToApp(page, authorising);
    await steps.getByText('已认证').waitFor();
    await nextAction();

    // Asked before signing, the check runs out of tries and names what is not signed.
    await steps.getByRole('button', { name: '确定已签署完成' }).click();
    await page.getByText('确定已经完成合同签署吗?').waitFor();
    // The exact match matters, because the page's own button "确定已签署完成" contains the same word.
    await page.getByText('确定', { exact: true }).click();
    // Allows 15 seconds, as the message comes after the app has used up its repeated checks.
    await page.getByText('合同尚未全部签署完成，请完成签署后再试').waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e-output/offline_sign_not_yet.png' });
    await page.getByText('确定', { exact: true }).click();

    // A fresh start is taken for this action, as the earlier one is long past and would end its
    // wait at once.
    nextAction = await oneActionASecond(page);
    const signing = await windowOpenedBy(page, () => steps.getByText('点击跳转').click());
    await signing.getByText(`本次签署了 ${contracts.length} 份合同。`).waitFor();
    await returnToApp(page, signing);
    await page.screenshot({ path: 'e2e-output/offline_sign_authorised.png' });
    await nextAction();
    await steps.getByRole('button', { name: '确定已签署完成' }).click();
    await page.getByText('确定', { exact: true }).click();
    // The page answers its opener with null once the signing is confirmed, and then leaves the
    // document.
    await expect(answer).resolves.toBeNull();
    await steps.waitFor({ state: 'detached' });
  });
});
