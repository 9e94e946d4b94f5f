/*
 * Takes a coming booking without a plan from the demo back end, opens the plan form for it,
 * submits it with a reminder and asks the back end again whether the booking now counts as
 * planned. The form's proposals are checked before anything is changed.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

interface Booking {
  id: number;
  booking_at: string;
  is_set_plan: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local parts of the date; `toISOString` would give the UTC day, which can be a day
 * off.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('booking plan form', () => {
  it('turns a coming booking into a plan with a reminder, after which the booking counts as planned', async () => {
    const page = await openSignedIn(phone, '/home');
    const mine = await demoApi<{ list: Booking[] }>(page, 'POST', '/manage/vip_adviser/my_booking', { page: 1 });
    const today = dayText(phoneNow());
    // Zero-padded year-month-day text sorts in date order, so comparing strings is enough. A
    // booking for today does not qualify, only a later one.
    const booking = mine.data.list.find((row) => !row.is_set_plan && row.booking_at.slice(0, 10) > today);
    if (!booking) throw new Error('the demo adviser has no coming booking without a plan');
    const day = booking.booking_at.slice(0, 10);

    // The answer is awaited only after submitting, as it arrives when the form is done.
    const { answer } = await pushForAnswer(page, '/adviserBookingPlanForm', booking.id);
    const form = pageOf(page, '/adviserBookingPlanForm');
    await expect.poll(() => form.getByPlaceholder('请输入标题').inputValue()).toMatch(/^顾问预约：/);
    await form.getByRole('button', { name: '计划日期' }).getByText(day).waitFor();
    await form.getByRole('button', { name: '提醒时间' }).getByText('09:00').waitFor();
    expect(await form.getByRole('button', { name: '开启提醒' }).getAttribute('aria-pressed')).toBe('false');
    await form.getByRole('button', { name: '开启提醒' }).click();
    await form.getByRole('button', { name: '重要不急', exact: true }).click();
    await page.screenshot({ path: 'e2e-output/adviser_booking_plan_form.png' });

    await form.getByRole('button', { name: '提交' }).click();
    // The form answers null even on success, so the proof lies in the message and the second read.
    expect(await answer).toBeNull();
    await page.getByText('添加成功').waitFor();
    const after = await demoApi<{ list: Booking[] }>(page, 'POST', '/manage/vip_adviser/my_booking', { page: 1 });
    expect(after.data.list.find((row) => row.id === booking.id)?.is_set_plan).toBe(true);
  });
});
