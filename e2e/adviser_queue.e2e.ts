/*
 * Works through the adviser's queue: looks at the bookings, filters the questions down to the
 * unanswered ones, replies to the first and finds it again among the adviser's own answers. The
 * filters carry over from step to step, because the queue keeps them while the detail page is
 * open. The asker's name, read before replying, links the two halves of the test.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('adviser work queue', () => {
  it('shows the bookings, filters the questions and answers one, which then reads as answered', async () => {
    const page = await openSignedIn(phone, '/adviserTodoList');
    const queue = pageOf(page, '/adviserTodoList');
    await queue.locator('.adviser-queue-card').first().waitFor();
    await expect.poll(() => queue.getByText('预约内容：', { exact: false }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-output/adviser_queue_bookings.png' });

    await queue.getByRole('tab', { name: '问题' }).click();
    // The reply state appears on question cards, so seeing it means that the tab has switched.
    await queue.getByText('回复状态：', { exact: false }).first().waitFor();
    await queue.getByText('展开搜索').click();
    await queue.getByRole('button', { name: '状态筛选', exact: true }).click();
    const sheet = page.locator('.selection-sheet').filter({ hasText: '状态筛选' });
    await sheet.getByText('未回复', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // A filter button takes the name of its chosen value, which confirms the choice and is how the
    // button is found from here on.
    await queue.getByRole('button', { name: '未回复', exact: true }).waitFor();
    const unanswered = queue.locator('.adviser-queue-card');
    await unanswered.first().waitFor();
    // Polled until the answered cards have gone, as the old list can stay on screen while the
    // filtered one loads.
    await expect.poll(() => queue.getByText('回复状态：已回复').count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/adviser_queue_questions.png' });

    // Read while the card is still listed; once answered, it drops out of this filter.
    const asker = (await unanswered.first().locator('.adviser-queue-card__name').textContent()) ?? '';
    await unanswered.first().click();
    const detail = pageOf(page, '/adviserCaseDetail');
    await detail.getByLabel('回复内容').fill('您好，可以要求公司补缴，并保留工资条作为凭证。');
    await page.screenshot({ path: 'e2e-output/adviser_case_detail.png' });
    await detail.getByRole('button', { name: '回复' }).click();
    await page.getByRole('dialog').getByText('确定', { exact: true }).click();
    await detail.waitFor({ state: 'detached' });

    // Back on the queue, the questions are read again: the answered one is among the adviser's own answers, and
    // reads back as the adviser's answer.
    await queue.getByRole('button', { name: '未回复', exact: true }).click();
    const state = page.locator('.selection-sheet').filter({ hasText: '状态筛选' });
    await state.getByText('已回复', { exact: true }).click();
    await state.waitFor({ state: 'detached' });
    await queue.getByRole('button', { name: '全部问题', exact: true }).click();
    const whose = page.locator('.selection-sheet').filter({ hasText: '问题筛选' });
    await whose.getByText('我回复的问题', { exact: true }).click();
    // As with the state sheet, the closing sheet must be gone before the queue beneath it is used.
    await whose.waitFor({ state: 'detached' });
    await queue.getByRole('button', { name: '我回复的问题', exact: true }).waitFor();
    // The same person may have asked more than once, hence `first()` below.
    const mine = queue.locator('.adviser-queue-card').filter({ hasText: asker });
    await mine.first().waitFor();
    await mine.first().click();
    // Looked for inside a card, so the reply is read as shown text and not as the content of an
    // input field.
    await detail
      .locator('.adviser-case-detail__card')
      .getByText('您好，可以要求公司补缴，并保留工资条作为凭证。')
      .waitFor();
    // With the answer on screen, the missing button shows that a question cannot be answered a
    // second time from here.
    expect(await detail.getByRole('button', { name: '回复' }).count()).toBe(0);
    // The page has slid fully in before the picture.
    await expect.poll(() => detail.evaluate((element) => element.getBoundingClientRect().left)).toBe(0);
    await page.screenshot({ path: 'e2e-output/adviser_case_detail_answered.png' });
  });
});
