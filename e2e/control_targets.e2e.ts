import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** Whether a tap `gap` px outside each edge of `control` (and at its middle) lands on the control. */
function tapsAround(control: Locator, gap: number): Promise<boolean[]> {
  return control.evaluate((element, outside) => {
    const box = element.getBoundingClientRect();
    const midX = box.x + box.width / 2;
    const midY = box.y + box.height / 2;
    const points = [
      [midX, midY],
      [box.left - outside, midY],
      [box.right + outside, midY],
      [midX, box.top - outside],
      [midX, box.bottom + outside],
    ];
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    });
  }, gap);
}

const boxOf = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [box.x, box.y, box.width, box.height].map(Math.round);
  });

describe('controls to a screen reader and a finger', () => {
  it('has the sign-in agreement as a named check box that a tap on it or its words ticks once', async () => {
    const page: Page = await phone.open('/login');
    const login = pageOf(page, '/login');
    const box = login.getByRole('checkbox', { name: '登录代表您已同意 用户协议 、 隐私协议' });
    await box.waitFor({ state: 'attached' });
    const drawn = login.locator('.sign-in__agreement .adm-checkbox');
    // The input lies over its own drawn box, which keeps its size: nothing moves.
    expect(await boxOf(drawn)).toEqual(await boxOf(box));
    expect((await boxOf(drawn)).slice(2)).toEqual([18, 18]);
    expect(await box.isChecked()).toBe(false);
    await box.click();
    expect(await box.isChecked()).toBe(true);
    await login.getByText('登录代表您已同意').click();
    expect(await box.isChecked()).toBe(false);
    await drawn.click();
    expect(await box.isChecked()).toBe(true);
  });

  it('gives the call button a finger-sized box of its own and the back arrow a hit area around its icon', async () => {
    const page = await openSignedIn(phone, '/addressList');
    const book = pageOf(page, '/addressList');
    const call = book.locator('.address-row__phone').first();
    await call.waitFor();
    expect((await boxOf(call)).slice(2)).toEqual([44, 44]);
    // Taps 2 px inside each edge of its box land on it: the box a switch user's focus ring shows is the one a finger hits.
    expect(await tapsAround(call, -2)).toEqual([true, true, true, true, true]);
    // The row holds the call button beside the control that opens the person, never inside it.
    expect(
      await call.evaluate((element) => element.parentElement?.closest('button, [role="button"]') ?? null),
    ).toBeNull();

    await page.goto(`${phone.baseUrl()}/approval`);
    const centre = pageOf(page, '/approval');
    await centre.locator('.adm-tab-bar-item', { hasText: '我的审批' }).click();
    await centre.locator('.approval-row__title').first().click();
    const back = page.getByRole('button', { name: '返回' }).last();
    await back.waitFor();
    expect((await boxOf(back)).slice(2)).toEqual([30, 38]);
    expect(await tapsAround(back, 2)).toEqual([true, true, true, true, true]);
    expect(await back.evaluate((element) => element.parentElement?.closest('[role="button"]') ?? null)).toBeNull();
  });
});
