import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { labelThenShown } from './app_page';

// A 2 × 2 PNG: enough for the uploader to compress and send.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDk0pDdAAAAABJRU5ErkJggg==',
  'base64',
);

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('section.app-page').last();

/** Taps a picture tile and chooses a picture from the album. */
export async function uploadPicture(page: Page, tile: string): Promise<void> {
  await topPage(page).getByRole('button', { name: tile }).click();
  const chooser = page.waitForEvent('filechooser');
  // A sheet from an earlier picture may still be sliding out: take the one that is on screen.
  await page.getByText('相册', { exact: true }).filter({ visible: true }).last().click();
  await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: PICTURE });
}

/** Opens an option field's sheet and taps the option. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: labelThenShown(field) })
    .click();
  await page.locator('.adm-popup').last().getByText(option, { exact: true }).click();
}

/** Picks a region level by level in the region picker. */
export async function pickRegion(page: Page, field: string, regions: readonly string[]): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: labelThenShown(field) })
    .click();
  for (const region of regions) await topPage(page).getByText(region, { exact: true }).click();
  await topPage(page).getByText(regions.join('-')).waitFor();
}

export const nextStep = (page: Page) => topPage(page).getByRole('button', { name: '下一步' }).click();

// The steps below fill the entry form with the demo's 陈思远, as the registration and the
// administrator's staff entry both do.

/** Identity: both sides of the card, read by the back end. */
export async function readIdentityCard(page: Page): Promise<void> {
  await uploadPicture(page, '上传身份证人像面');
  await expect.poll(() => topPage(page).getByRole('textbox', { name: '姓名*' }).inputValue()).toBe('陈思远');
  await uploadPicture(page, '上传身份证国徽面');
  await topPage(page).getByText('2036-03-15').waitFor();
}

/** Personal information: the home address and the family entries. */
export async function fillHomeAndFamily(page: Page): Promise<void> {
  await pickRegion(page, '现住地址*', ['浙江省', '杭州市', '滨江区', '长河街道']);
  await topPage(page).getByRole('textbox', { name: '详细地址*' }).fill('江南大道 1200 号');
  await choose(page, '婚姻状况', '未婚');
  await choose(page, '是否已育', '否');
  await choose(page, '政治面貌', '群众');
  await choose(page, '户口性质', '城镇户口');
}

/**
 * Every field shown on the page stays inside its card, and every choice row shows its arrow inside it:
 * the names of those that do not.
 */
export function fieldsOutOfTheirRows(page: Page): Promise<string[]> {
  return topPage(page)
    .locator('.entry-field')
    .evaluateAll((fields) =>
      fields.flatMap((field) => {
        if (!(field instanceof HTMLElement) || field.offsetParent === null) return [];
        const name = field.dataset.anchor ?? '?';
        const card = field.getBoundingClientRect();
        const wrong: string[] = [];
        if (field.scrollWidth > field.clientWidth + 1) wrong.push(`${name}: wider than its card`);
        for (const row of field.querySelectorAll('.picker-row')) {
          const arrow = row.querySelector('.picker-row__end')?.getBoundingClientRect();
          if (!arrow || arrow.width === 0 || arrow.right > card.right) wrong.push(`${name}: no arrow in the card`);
        }
        return wrong;
      }),
    );
}

/** Health: four times no. */
export async function answerHealthNo(page: Page): Promise<void> {
  for (const question of [
    '是否有重大疾病或家族病史',
    '曾被认定工伤或持有残疾人证明',
    '从事过特别繁重体力劳动及有毒有害工种',
    '有职业病或慢性影响工作的疾病或怀孕',
  ]) {
    await choose(page, question, '否');
  }
}

/** The emergency contact, left ready to send. */
export async function fillEmergencyContact(page: Page): Promise<void> {
  await topPage(page).getByRole('textbox', { name: '联系人姓名*' }).fill('陈建国');
  await choose(page, '联系人关系', '父亲');
  await topPage(page).getByRole('textbox', { name: '联系人电话*' }).fill('13900001111');
  await topPage(page).getByPlaceholder('请填写联系人地址').fill('浙江省杭州市西湖区文三路 88 号');
}

/** From the choice of a signed-in account without a company: "我是员工", the demo company's entry code, the consent. */
export async function enterDemoCompany(page: Page): Promise<void> {
  await page.getByText('我是员工').click();
  await topPage(page).getByRole('textbox', { name: '公司入职码' }).fill('KWL2024');
  await nextStep(page);
  await topPage(page).getByText('杭州凯瓦拉人力资源有限公司').waitFor();
  await page.getByRole('button', { name: '同意并继续' }).click();
}

/**
 * From the choice of a signed-in account without a company: files the entry application of 陈思远 with
 * the demo company's entry code, and waits on the page that says it awaits review.
 */
export async function fileEntryApplication(page: Page): Promise<void> {
  await enterDemoCompany(page);
  await readIdentityCard(page);
  await nextStep(page);
  await fillHomeAndFamily(page);
  await nextStep(page);
  await answerHealthNo(page);
  await nextStep(page);
  await fillEmergencyContact(page);
  await topPage(page).getByRole('button', { name: '提交审核' }).click();
  await page.getByText('等待审核中').waitFor();
}
