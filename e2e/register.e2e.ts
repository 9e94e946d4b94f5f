import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { choose, pickRegion, topPage, uploadPicture } from './entry_form';
import { setUpPhone } from './phone';
import { signInByPassword } from './sign_in';

const phone = setUpPhone();

/** The demo account that belongs to no company and has no application. */
const APPLICANT = '13800000004';

const next = (page: Page) => topPage(page).getByRole('button', { name: '下一步' }).click();

describe('employee registration', () => {
  it('runs the wizard to the pending page and withdraws the application', async () => {
    const page = await phone.open('/login');
    await signInByPassword(page, APPLICANT);
    await page.getByText('我是员工').click();

    // Company: the entry code, looked up, then the consent.
    await topPage(page).getByRole('textbox', { name: '公司入职码' }).fill('KWL2024');
    await next(page);
    await topPage(page).getByText('杭州凯瓦拉人力资源有限公司').waitFor();
    await page.getByRole('button', { name: '同意并继续' }).click();

    // Identity: both sides of the card, read by the back end.
    await uploadPicture(page, '上传身份证人像面');
    await expect.poll(() => topPage(page).getByRole('textbox', { name: '姓名*' }).inputValue()).toBe('陈思远');
    await uploadPicture(page, '上传身份证国徽面');
    await topPage(page).getByText('2036-03-15').waitFor();
    await expect
      .poll(() => topPage(page).getByRole('textbox', { name: '身份证号码*' }).inputValue())
      .toBe('330106199503150010');
    await next(page);

    // Personal information.
    await expect.poll(() => topPage(page).getByRole('textbox', { name: '手机号码*' }).inputValue()).toBe(APPLICANT);
    await pickRegion(page, '现住地址*', ['浙江省', '杭州市', '滨江区', '长河街道']);
    await topPage(page).getByRole('textbox', { name: '详细地址*' }).fill('江南大道 1200 号');
    await choose(page, '婚姻状况', '未婚');
    await choose(page, '是否已育', '否');
    await choose(page, '政治面貌', '群众');
    await choose(page, '户口性质', '城镇户口');
    await next(page);

    // Health: four times no.
    for (const question of [
      '是否有重大疾病或家族病史',
      '曾被认定工伤或持有残疾人证明',
      '从事过特别繁重体力劳动及有毒有害工种',
      '有职业病或慢性影响工作的疾病或怀孕',
    ]) {
      await choose(page, question, '否');
    }
    await next(page);

    // Emergency contact, then the application.
    await topPage(page).getByRole('textbox', { name: '联系人姓名*' }).fill('陈建国');
    await choose(page, '联系人关系', '父亲');
    await topPage(page).getByRole('textbox', { name: '联系人电话*' }).fill('13900001111');
    await topPage(page).getByPlaceholder('请填写联系人地址').fill('浙江省杭州市西湖区文三路 88 号');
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
