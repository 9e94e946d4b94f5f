/*
 * Each test makes the demo back end refuse one read and checks what the page shows, first after
 * the failure and then after recovery. failNext leaves the refusal in localStorage for the demo
 * back end to find. When the read belongs to a page's own opening, openWithFailedRead plants the
 * refusal beforehand from an address that runs no app code. The workbench recovers as its clock
 * moves on, the other pages through 重试.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** The demo back end's setting of requests to refuse (see mock/demo_settings.ts). */
const DEMO_FAIL_NEXT_KEY = 'demo.failNext';

/** The demo back end refuses the next request to each path once. */
async function failNext(page: Page, ...paths: string[]): Promise<void> {
  // Each path becomes a key with the count 1, so '/manage/staff/list' is stored as
  // {"/manage/staff/list":1}. The value is written whole, so a second call replaces what an
  // earlier one left.
  const counts = Object.fromEntries(paths.map((path) => [path, 1]));
  // The function runs in the browser and cannot see this module's constants, so key and value are
  // handed over as its one argument, a pair.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [DEMO_FAIL_NEXT_KEY, JSON.stringify(counts)]);
}

/**
 * Opens `route` as a fresh address, its first read refused. The page that was open is left first, so none of
 * its own reads can take the refusal.
 */
async function openWithFailedRead(page: Page, route: string, path: string): Promise<void> {
  // A file of the app's origin that is not the app: its storage, without a page that reads.
  await page.goto(`${phone.baseUrl()}/favicon.svg`);
  // This has to stand between the two addresses: localStorage belongs to the origin, so a page of
  // it must be open, and the route's first read starts as soon as the route is loaded.
  await failNext(page, path);
  await page.goto(`${phone.baseUrl()}${route}`);
  await pageOf(page, route).waitFor();
}

/**
 * Keeps the text of every snack bar shown from the page's next address on, however soon it goes: the texts
 * `snacksShown` answers.
 */
async function recordSnacks(page: Page): Promise<void> {
  // An init script runs before a page's own scripts, at each later navigation. It must therefore
  // be added before the address under test is opened, and each load starts with an empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { snacksShown: shown });
    // The document itself is observed because the body does not exist yet at this point. The added
    // nodes themselves are tested, not their descendants, so a snack bar counts when it is
    // inserted as a node of its own.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('snack-bar')) shown.push(node.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

describe('a page whose read fails', () => {
  it('the workbench keeps its placeholders and tells the failure, then its refresh fills in the company', async () => {
    const page = await openSignedIn(phone, '/home');
    await recordSnacks(page);
    await openWithFailedRead(page, '/home', '/manage/workbench/home');
    const home = pageOf(page, '/home');
    // The recorded texts are searched instead of the screen, as the snack bar may already have
    // gone when the test gets here.
    await page.waitForFunction(
      (text) => (window as unknown as { snacksShown: string[] }).snacksShown.includes(text),
      '演示：请求失败',
    );
    await home.locator('.workbench-banners').waitFor();
    expect(await home.getByRole('heading', { name: '加载中' }).count()).toBe(1);
    expect(await home.getByRole('button', { name: '加载中', exact: true }).count()).toBe(4);
    await page.screenshot({ path: 'e2e-output/failed_read_workbench.png' });
    // The page's clock jumps 30 s ahead and fires the timers that fall due, so the refresh comes
    // without a real wait. The refusal was good for one request, so this read succeeds.
    await page.clock.fastForward(30_000);
    await home.getByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' }).waitFor();
    await home.getByRole('button', { name: /待我审批/ }).waitFor();
  });

  it('the address book shows the failure with 重试, then the roster after a retry', async () => {
    const page = await openSignedIn(phone, '/home');
    await openWithFailedRead(page, '/addressList', '/manage/staff/list');
    const book = pageOf(page, '/addressList');
    await book.getByRole('button', { name: '重试' }).waitFor();
    await page.screenshot({ path: 'e2e-output/failed_read_address_book.png' });
    await book.getByRole('button', { name: '重试' }).click();
    await searchAddressBook(page, '赵一鸣');
    await book.getByText('赵一鸣', { exact: true }).first().waitFor();
  });

  it('a staff record shows the failure with 重试 and a title without 加载中, then the record after a retry', async () => {
    const page = await openSignedIn(phone, '/addressList');
    const book = pageOf(page, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    await book.getByText('赵一鸣', { exact: true }).first().waitFor();
    // No reload is needed here: the address book is already drawn, and the refusal waits in
    // storage until the record's path is first read.
    await failNext(page, '/manage/profile/staff_profile');
    await book.getByText('赵一鸣', { exact: true }).first().click();
    await page.getByText('员工信息', { exact: true }).click();
    const record = pageOf(page, '/StaffInfoFormPage');
    await record.getByRole('button', { name: '重试' }).waitFor();
    // The exact match is the check: a title with 加载中 added would not fit. After the retry the name
    // is part of the title.
    await record.getByText('员工信息', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/failed_read_staff_record.png' });
    await record.getByRole('button', { name: '重试' }).click();
    await record.getByText('员工信息 - 赵一鸣').waitFor();
    await record.getByText('身份证号：').waitFor();
  });

  it('the tax payments show a failed read of the registration numbers with 重试, not the hint to register', async () => {
    const page = await openSignedIn(phone, '/home');
    await openWithFailedRead(page, '/taxPayLogsList', '/manage/tax_company/register_list');
    const list = pageOf(page, '/taxPayLogsList');
    await list.getByText('加载失败').waitFor();
    // A failed read must not pass for an empty one, so neither the hint to register nor 暂无数据 may
    // appear. These counts do not wait, which is why 加载失败 is awaited first.
    expect(await page.getByText('请到企业信息注册', { exact: false }).count()).toBe(0);
    expect(await list.getByText('暂无数据').count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/failed_read_tax_numbers.png' });
    await list.getByRole('button', { name: '重试' }).click();
    await list
      .locator('.tax-record__card')
      .first()
      .getByText(/税务所属期：\d{4}-\d{2}/)
      .waitFor();
  });
});
