import { describe, expect, it } from 'vitest';
import {
  answerHealthNo,
  enterDemoCompany,
  fieldsOutOfTheirRows,
  fillEmergencyContact,
  fillHomeAndFamily,
  nextStep,
  readIdentityCard,
  topPage,
} from './entry_form';
import { setUpPhone } from './phone';
import { signInByPassword } from './sign_in';

const phone = setUpPhone();

/** The demo account that belongs to no company and has no application. */
const APPLICANT = '13800000004';

describe('employee registration', () => {
  it('runs the wizard to the pending page and withdraws the application', async () => {
    const page = await phone.open('/login');
    await signInByPassword(page, APPLICANT);
    // Company: the entry code, looked up, then the consent.
    await enterDemoCompany(page);

    // Identity: both sides of the card, read by the back end.
    await readIdentityCard(page);
    await expect
      .poll(() => topPage(page).getByRole('textbox', { name: '身份证号码*' }).inputValue())
      .toBe('330106199503150010');
    await nextStep(page);

    // Personal information.
    await expect.poll(() => topPage(page).getByRole('textbox', { name: '手机号码*' }).inputValue()).toBe(APPLICANT);
    await fillHomeAndFamily(page);
    await nextStep(page);

    // Health: the long questions and hints wrap inside their cards, each choice row with its arrow.
    await topPage(page).getByText('有职业病或慢性影响工作的疾病或怀孕*').waitFor();
    expect(await fieldsOutOfTheirRows(page)).toEqual([]);
    await answerHealthNo(page);
    expect(await fieldsOutOfTheirRows(page)).toEqual([]);
    await nextStep(page);

    // Emergency contact, then the application.
    await fillEmergencyContact(page);
    await topPage(page).getByRole('button', { name: '提交审核' }).click();

    await page.getByText('正在申请入职').waitFor();
    expect(new URL(page.url()).pathname).toBe('/registerEmployeePending');
    await page.getByText('等待审核中').waitFor();

    // Withdrawal: the account has no application again, so a new sign-in offers the registration.
    await page.getByRole('button', { name: '撤销审核' }).click();
    await page.getByText('取消入职申请吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    await signInByPassword(page, APPLICANT);
    await page.getByText('我是员工').waitFor();
    expect(new URL(page.url()).pathname).toBe('/registerList');
  });
});
