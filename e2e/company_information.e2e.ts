/*
 * Drives the company information page in a signed-in browser: it waits for the record's texts,
 * opens a photo and comes back, then opens the edit form. While that form is open the address is
 * changed through demoApi, not through the form, so the last wait shows that the page behind takes
 * up a record saved elsewhere.
 */
import { describe, it } from 'vitest';
import { CompanyInfoForm } from '@/models/company_info_form';
import type { Json } from '@/models/json';
import { pageOf } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('company information', () => {
  it('shows the record, opens a photo, and shows what was saved while the form was open', async () => {
    const page = await openSignedIn(phone, '/companyInformation');
    const info = pageOf(page, '/companyInformation');
    await info.getByText('杭州凯瓦拉人力资源有限公司', { exact: true }).waitFor();
    await info.getByText('浙江省杭州市西湖区西溪街道').waitFor();
    await info.getByText('产业集群：西溪谷金融科技园').waitFor();
    await page.screenshot({ path: 'e2e-output/company_information.png' });
    await info.locator('.company-info__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await page.screenshot({ path: 'e2e-output/company_information_end.png' });

    await info.getByRole('button', { name: '企业环境2' }).click();
    const photo = pageOf(page, '/photoViewSimpleScreen');
    await photo.locator('img').first().waitFor();
    await page.goBack();
    await photo.waitFor({ state: 'detached' });

    await info.getByRole('button', { name: '编辑企业信息' }).click();
    const form = pageOf(page, '/companyInformationForm');
    await form.waitFor();
    const { data } = await demoApi<{ detail: Json }>(page, 'GET', '/manage/companys/detail');
    // The post carries the whole record: the detail goes through the form model and back to JSON,
    // and the address placed after the spread replaces the one just read.
    const saved = await demoApi(page, 'POST', '/manage/companys/detail_post', {
      ...CompanyInfoForm.toJson(CompanyInfoForm.fromJson(data.detail)),
      address: '文一西路 998 号',
    });
    if (saved.code !== 200) throw new Error(saved.msg);
    // Left by the back button with nothing saved in the form, so the address awaited next comes
    // from the post.
    await form.locator('.custom-app-bar__back').click();
    await form.waitFor({ state: 'detached' });
    await info.getByText('文一西路 998 号').waitFor();
  });
});
