/*
 * Opens the print address signed out, expects the login page, then signs in and opens the same
 * address again to check the sheets. The ids in the query decide what is printed: 1,2 must give
 * two articles, each with its own signature line.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

describe('printable salary sheets', () => {
  it('asks for a sign-in first, then lays out the sheets of the address with their signature lines', async () => {
    const page = await phone.open('/actualSalaryPrint?ids=1,2');
    await pageOf(page, '/login').waitFor();

    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.goto(`${phone.baseUrl()}/actualSalaryPrint?ids=1,2`);
    const print = pageOf(page, '/actualSalaryPrint');
    const sheets = print.getByRole('article');
    // Waits for the second sheet, because count() would otherwise run before both are drawn.
    await sheets.nth(1).waitFor();
    await expect(sheets.count()).resolves.toBe(2);
    await expect(print.getByText('员工签收：').count()).resolves.toBe(2);
    for (const sheet of await sheets.all()) {
      await expect(sheet.getByRole('columnheader', { name: '实收' }).isVisible()).resolves.toBe(true);
      // The first cell must hold at least one character that is not white space.
      await expect(sheet.getByRole('cell').first().textContent()).resolves.toMatch(/\S/);
    }
    expect(new URL(page.url()).search).toBe('?ids=1,2');
  });
});
