/*
 * Two tests start from the mine tab: one sends a feedback, finds it in the history and asks a
 * follow-up there, the other looks at the about page. The history is reached through the feedback
 * form, so the form is opened a second time after it has closed on sending.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { holdUntil } from './hold';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('feedback and the about page', () => {
  it('sends a feedback from the mine tab and finds it in the history, then asks a follow-up', async () => {
    const page = await openSignedIn(phone, '/mine');
    await pageOf(page, '/mine').getByText('反馈&建议').click();
    const form = pageOf(page, '/feedback');
    await form.getByRole('button', { name: '反馈类型' }).click();
    await page.locator('.selection-sheet').getByText('功能建议').click();
    await form.getByRole('button', { name: '反馈类型' }).getByText('功能建议').waitFor();
    await form.getByPlaceholder('请填写标题').fill('希望增加夜间模式');
    await form.getByPlaceholder('请填写问题详情').fill('晚上查看排班时屏幕太亮，希望能切换深色界面。');
    await shot(page, 'feedback_form');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    await pageOf(page, '/mine').getByText('反馈&建议').click();
    await pageOf(page, '/feedback').getByRole('button', { name: '历史' }).click();
    const history = pageOf(page, '/feedbackHistory');
    const card = history.locator('.feedback-card', { hasText: '晚上查看排班时屏幕太亮' });
    await card.waitFor();
    // A field without a value that is put into a text by mistake would read "null"; the whole
    // history is searched for it.
    expect(await history.textContent()).not.toContain('null');
    // The difference is how far the content sticks out sideways: 0 means that no card is wider
    // than the list.
    const width = await history.locator('.paged-list').evaluate((list) => list.scrollWidth - list.clientWidth);
    expect(width).toBe(0);
    await shot(page, 'feedback_history');

    // A card that takes a follow-up is known by its text box. The first such card is used, which
    // need not be the feedback sent above.
    const asking = history.locator('.feedback-card', { has: page.getByRole('textbox') }).first();
    await asking.getByRole('textbox').fill('请问大概什么时候处理？');
    await asking.getByRole('button', { name: '提交' }).click();
    await history.getByText('请问大概什么时候处理？').first().waitFor();
  });

  it('shows the version and, on a long press of the icon, the push-token line', async () => {
    const page = await openSignedIn(phone, '/mine');
    await pageOf(page, '/mine').getByText('关于我们').click();
    const about = pageOf(page, '/aboutUs');
    // The version is matched by its shape, a v and a digit, so a new release does not break the
    // test.
    await about.getByText(/^v\d/).waitFor();
    await shot(page, 'about_us');
    await holdUntil(page, about.getByRole('img', { name: '凯瓦拉' }), page.getByText('未注册tpns'));
    await about.getByText('《用户协议》').click();
    await pageOf(page, '/miniapp').getByText('用户协议').first().waitFor();
  });
});
