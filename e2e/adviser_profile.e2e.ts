/*
 * Edits adviser profiles through two forms, the adviser's own and the one for another adviser, and
 * compares what the back end has stored afterwards. Each test waits for the form to fill from the
 * stored profile before touching it, and reads the profile back only after the form has answered.
 * The expected values rest on the demo data, such as two regions at the start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

interface StoredProfile {
  real_name: string | null;
  level_text: string | null;
  expertise: string | null;
  region: unknown[] | null;
  focus_types: number[] | null;
}

/**
 * Asks the back end directly, so the assertions do not rest on what the form still shows.
 */
const readProfile = async (page: Page, adviserId: number) =>
  (await demoApi<{ detail: StoredProfile }>(page, 'POST', '/manage/vip_adviser/detail', { adviser_id: adviserId })).data
    .detail;

describe('the adviser profile form', () => {
  it('saves the own profile: a new level and expertise, one region fewer', async () => {
    const page = await openSignedIn(phone, '/home');
    const { answer } = await pushForAnswer(page, '/adviserMyInfoForm', null);
    const form = pageOf(page, '/adviserMyInfoForm');
    const name = form.getByRole('textbox', { name: '姓名' });
    // An empty name means the profile has not arrived yet; editing sooner could be overwritten by
    // the load.
    await expect.poll(() => name.inputValue()).not.toBe('');
    // Two regions now and one after the deletion below, which is the length checked in the stored
    // profile.
    await expect.poll(() => form.getByRole('button', { name: '删除地区' }).count()).toBe(2);
    // The own form offers no push categories. `count` does not wait, so this comes after the polls
    // that show the form is filled.
    expect(await form.getByRole('button', { name: '推送分类' }).count()).toBe(0);
    await shot(page, 'adviser_my_info_form');

    await form.getByRole('button', { name: labelThenShown('等级') }).click();
    await shownSheet(page).getByText('中级顾问', { exact: true }).click();
    await expect.poll(() => form.getByRole('button', { name: labelThenShown('等级') }).textContent()).toBe('中级顾问');
    await form.getByPlaceholder('请填写专长').fill('劳动争议调解');
    await form.getByRole('button', { name: '删除地区' }).first().click();
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('保存成功').waitFor();
    // Settles when the form has answered its opener, so the read below comes after the save.
    await answer;

    const stored = await readProfile(page, 201);
    expect(stored).toMatchObject({ level_text: '中级顾问', expertise: '劳动争议调解' });
    expect(stored.region).toHaveLength(1);
  });

  it('keeps an adviser’s push categories: ticks one more and saves them', async () => {
    const page = await openSignedIn(phone, '/home');
    // Read before the form opens, to show at the end that saving the categories left the name
    // alone.
    const before = await readProfile(page, 202);
    const { answer } = await pushForAnswer(page, '/adviserDetailForm', 202);
    const form = pageOf(page, '/adviserDetailForm');
    const focus = form.getByRole('button', { name: '推送分类' });
    await expect.poll(() => focus.textContent()).toBe('社保公积金');
    await shot(page, 'adviser_detail_form');

    await focus.click();
    await shownSheet(page).getByText('个税', { exact: true }).click();
    // The tick in the sheet reaches the field only through this button, after which the field
    // lists both categories.
    await shownSheet(page).getByRole('button', { name: '完成' }).click({ timeout: 10_000 });
    await expect.poll(() => focus.textContent()).toBe('社保公积金,个税');
    await form.getByRole('button', { name: '提交' }).click({ timeout: 10_000 });
    await page.getByText('保存成功').waitFor({ timeout: 10_000 });
    await answer;

    const stored = await readProfile(page, 202);
    // The earlier category is still there beside the new one, so the save keeps what was ticked
    // before.
    expect(stored.focus_types).toEqual([2, 3]);
    expect(stored.real_name).toBe(before.real_name);
  });
});
