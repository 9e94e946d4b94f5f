/*
 * Opens the department picker on a demo company of 10000 staff and compares the member counts in
 * the row titles with the members handed back. The company size is stored before signing in, and
 * the picker is then pushed so that its answer can be awaited after the choice is confirmed.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const ROUTE = '/departmentStaffSelector';

describe('the department picker with members', () => {
  it("shows a large company's departments with their counts and hands back a chosen one with all its members", async () => {
    const page = await phone.open('/login');
    // Local storage belongs to the app's origin, so a page of the app must be open before this can
    // be written.
    await page.evaluate(() => localStorage.setItem('demo.staffCount', '10000'));
    await signInAsDemoAdmin(page, phone.baseUrl());
    const { answer } = await pushForAnswer(page, ROUTE, { mode: 'DepartmentStaffSelectorMode.multiSelector' });
    const picker = pageOf(page, ROUTE);
    const department = picker.getByRole('button', { name: /人力资源部\(共\d+人\)$/ });
    await department.waitFor();
    // The departments stand with the counts of their own members: a whole company's.
    const titles = await picker
      .getByRole('button', { name: /\(共\d+人\)$/ })
      .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    const counts = titles.map((title) => Number(/共(\d+)人/.exec(title)?.[1]));
    // A title without a readable count would turn the sum into NaN and fail here too.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBeGreaterThan(5000);
    await shot(page, 'department_staff_selector');

    const count = Number(/共(\d+)人/.exec((await department.textContent()) ?? '')?.[1]);
    await department.click();
    await expect.poll(() => department.getAttribute('aria-pressed')).toBe('true');
    await picker.getByRole('button', { name: '完成' }).click();
    const chosen = (await answer) as { name: string; staff: { dept_id: number }[] }[];
    // Comparing the whole array also proves that exactly one department came back.
    expect(chosen.map((node) => [node.name, node.staff.length])).toEqual([['人力资源部', count]]);
  });
});
