/*
 * Plays an adviser's whole round on one page: replying to a question, allotting a booking to the
 * signed-in adviser and turning that booking into a work plan. The steps build on each other,
 * since the booking allotted in the middle is the one planned at the end. Cards are recognised
 * again by texts read from them earlier, the date for the question and the mobile number for the
 * booking.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const QUEUE = '/adviserTodoList';
const DETAIL = '/adviserCaseDetail';
const ALLOT = '/adviserAllotList';
const PLAN = '/adviserBookingPlanForm';

const REPLY = '您好，建议先带上劳动合同和工资流水与公司人事部门沟通，协商不成可申请劳动仲裁。';

/** Leaves the page of `route` by its back arrow. */
async function back(page: Page, route: string): Promise<void> {
  const shown = pageOf(page, route);
  await shown.getByLabel('返回').click();
  // Waits until the page is gone, so that the next lookup does not meet it while it is leaving.
  await shown.waitFor({ state: 'detached' });
}

describe('the adviser service from the function menu', () => {
  it('answers a question, allots a booking to the adviser and turns it into a plan', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.locator('.custom-navigation-bar').getByText('功能', { exact: true }).click();
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /顾问中心/ })
      .click();
    const queue = pageOf(page, QUEUE);
    const cards = queue.locator('.adviser-queue-card');
    await cards.first().waitFor();
    expect(await queue.textContent()).not.toContain('null');
    await shot(page, 'adviser_flow_bookings');

    // A question not answered yet: answered, then shown read-only.
    await queue.getByText('问题', { exact: true }).click();
    const open = cards.filter({ hasText: '未回复' }).first();
    await open.waitFor();
    // `open` is looked up afresh at each use and stops fitting this card once it is answered, so
    // its date is kept to find it again.
    const asked = (await open.locator('.adviser-queue-card__date').textContent()) ?? '';
    await shot(page, 'adviser_flow_questions');
    await open.click();
    const detail = pageOf(page, DETAIL);
    await detail.getByPlaceholder('请填写回复内容').fill(REPLY);
    await shot(page, 'adviser_flow_reply');
    await detail.getByRole('button', { name: '回复' }).click();
    await page.locator('.adm-dialog').getByText('确定提交此回复吗？').waitFor();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await detail.waitFor({ state: 'detached' });
    const answered = cards.filter({ hasText: asked });
    // Polled because the queue may still show the old state just after the detail page closes.
    // Reading the text needs exactly one match, so the date must belong to one card only.
    await expect.poll(() => answered.textContent()).toContain('已回复');
    await answered.click();
    await pageOf(page, DETAIL).getByText(REPLY).waitFor();
    expect(await pageOf(page, DETAIL).getByText('林晓雯（专家顾问）').count()).toBe(1);
    // `count` does not wait, so these zeros mean something only because the reply was seen on the
    // page first.
    expect(await pageOf(page, DETAIL).getByPlaceholder('请填写回复内容').count()).toBe(0);
    expect(await pageOf(page, DETAIL).getByRole('button', { name: '回复' }).count()).toBe(0);
    await shot(page, 'adviser_flow_replied');
    await back(page, DETAIL);

    // The newest booking waiting for an adviser, given to the signed-in adviser from the bookings tab, which
    // reads its list again on coming back.
    await queue.getByText('预约', { exact: true }).click();
    // `cards` fits questions as well as bookings; waiting for a booking's label shows that the tab
    // has really changed.
    await cards.filter({ hasText: '预约内容：' }).first().waitFor();
    await queue.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu').getByText('预约管理', { exact: true }).click();
    const allot = pageOf(page, ALLOT);
    const waiting = allot.locator('.adviser-allot-card');
    await waiting.first().waitFor();
    // An eleven-digit number starting with 1, taken from the card's text, identifies the booking
    // on the allotment page and later in the queue.
    const mobile = /1\d{10}/.exec((await waiting.first().textContent()) ?? '')?.[0] ?? '';
    // Without a number the later filter would fit any card, so the test stops here.
    expect(mobile).not.toBe('');
    await waiting.first().click();
    await page.locator('.adm-action-sheet').getByText('分配顾问', { exact: true }).click();
    const sheet = page.locator('.selection-sheet', { hasText: '选择分配顾问' });
    // The adviser chosen is the signed-in one; given to another, the booking would not turn up in
    // this queue.
    await sheet.getByText('林晓雯', { exact: true }).click();
    await page.locator('.snack-bar__text', { hasText: '分配成功' }).waitFor();
    await expect.poll(() => allot.textContent()).not.toContain(mobile);
    await shot(page, 'adviser_flow_allotted');
    await back(page, ALLOT);

    // Back in the queue the booking is the adviser's, without a plan yet.
    const booking = cards.filter({ hasText: mobile });
    await booking.waitFor();
    expect(await booking.textContent()).toContain('未设置');
    // The brackets in the pattern capture the day alone, without the label or the time; it is
    // compared with the form and the stored plan below.
    const bookedDay = /预约时间：(\d{4}-\d{2}-\d{2})/.exec((await booking.textContent()) ?? '')?.[1] ?? '';

    // Turned into the adviser's plan, proposed from the booking, and then counted as planned.
    await booking.click();
    await page.locator('.adm-action-sheet').getByText('添加到工作计划', { exact: true }).click();
    const form = pageOf(page, PLAN);
    // The title is filled in after the form appears, so it is polled until the proposal is there
    // and only then read.
    await expect.poll(() => form.getByPlaceholder('请输入标题').inputValue()).toMatch(/^顾问预约：/);
    const title = await form.getByPlaceholder('请输入标题').inputValue();
    await form.getByRole('button', { name: '计划日期' }).getByText(bookedDay).waitFor();
    await form.getByRole('button', { name: '重要且急', exact: true }).click();
    await shot(page, 'adviser_flow_plan');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => booking.textContent()).toContain('已设置');
    await shot(page, 'adviser_flow_planned');
    // The first seven characters of the day are its year and month, so the query asks for that
    // month's plans with this title.
    const plans = await demoApi<{ list: { title: string; plan_date: string; importance: number }[] }>(
      page,
      'GET',
      '/manage/work/myplans',
      { plan_date: bookedDay.slice(0, 7), title },
    );
    // A list of exactly one entry is expected, so a plan saved twice would fail too. The
    // importance 4 is what the choice 重要且急 is stored as.
    expect(plans.data.list).toEqual([expect.objectContaining({ title, plan_date: bookedDay, importance: 4 })]);
  });
});
