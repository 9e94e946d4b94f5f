/*
 * Checks the workbench after sign-in: its data and calendar, the moves between the bottom tabs,
 * and the two prompts that open over it. Each test opens a page and signs in for itself, and the
 * first two close the announcement before touching what lies under it. The prompt test leaves both
 * dialogs open on purpose, so that another page can be pushed while they are pending.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { signInByPassword, signInFromStart } from './sign_in';

const phone = setUpPhone();

/**
 * Accepts the thirty day names of a lunar month: 初一 to 初十, 十一 to 十九, 二十, 廿一 to 廿九 and 三十. Being
 * anchored at both ends, it refuses a cell that shows anything else, such as a month name.
 */
const LUNAR_DAY = /^(初[一二三四五六七八九十]|十[一二三四五六七八九]|二十|廿[一二三四五六七八九]|三十)$/;

async function closeAnnouncement(page: Page): Promise<void> {
  await page.getByRole('button', { name: '关闭' }).click();
  await dialogsGone(page);
}

describe('home tabs', () => {
  it('shows the workbench with its data and a calendar with lunar day names', async () => {
    const page = await phone.open('/');
    await signInFromStart(page);
    const home = pageOf(page, '/home');
    // The digits of the year before 年 are left out, so the text matches whatever year the notice
    // names.
    await page.getByText('年元旦放假安排的通知').waitFor();
    await closeAnnouncement(page);
    await home.getByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' }).waitFor();
    await home.getByRole('button', { name: /待我审批/ }).waitFor();
    await home.getByRole('button', { name: /打卡/ }).first().waitFor();
    expect(await home.getByText(/（共\d+\+?条）/).count()).toBeGreaterThan(0);

    const calendar = home.getByRole('region', { name: '日程日历' });
    await calendar.getByRole('heading', { name: '工作台' }).waitFor();
    const lunar = await calendar.locator('.day-calendar__lunar').allTextContents();
    // Before the swipe the calendar shows a single week, hence seven names.
    expect(lunar).toHaveLength(7);
    expect(lunar.every((name) => LUNAR_DAY.test(name))).toBe(true);
    expect(await calendar.locator('.day-calendar__cell--today').count()).toBe(1);

    // A downward swipe opens the whole month.
    const grid = calendar.locator('.day-calendar__grid');
    const box = await grid.boundingBox();
    if (!box) throw new Error('calendar grid not laid out');
    // The drag runs from 10 to 120 pixels below the top of the grid, 110 pixels down. With five
    // steps the page receives moves about 22 pixels apart instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
    await page.mouse.up();
    // The shortest month has 28 days, so the bound holds in February too. It is polled because the
    // month opens after the finger lifts.
    await expect.poll(() => calendar.locator('.day-calendar__day').count()).toBeGreaterThanOrEqual(28);
    await page.screenshot({ path: 'e2e-output/home_tabs_workbench.png' });

    // A plain click is a tap, not the start of a swipe: it opens the day.
    await calendar
      .getByRole('button', { name: /^\d{1,2}月15日 / })
      .first()
      .click();
    // The 15th exists in every month, so the tap above has a target on whatever date the test
    // runs.
    await pageOf(page, '/calender').waitFor({ state: 'visible' });
  });

  it('switches between the four tabs', async () => {
    const page = await phone.open('/');
    await signInFromStart(page);
    await closeAnnouncement(page);
    // Limited to the navigation bar because a label such as 工作台 is also a heading on the
    // workbench.
    const tab = (name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });

    await tab('功能').click();
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /评测分析/ })
      .waitFor();
    expect(new URL(page.url()).pathname).toBe('/functionMenu');

    await tab('我的').click();
    await pageOf(page, '/mine').getByText('林晓雯').waitFor();
    await pageOf(page, '/mine').getByText('退出登录').waitFor();

    await tab('通讯录').click();
    await pageOf(page, '/addressList').waitFor({ state: 'visible' });

    await tab('工作台').click();
    await pageOf(page, '/home').getByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' }).waitFor();
    // One page section left means that the visited tabs did not pile up in the document.
    expect(await page.locator('section.app-page').count()).toBe(1);
  });

  it('shows its two prompts once, one after the other, over the page opened above it', async () => {
    const page = await phone.open('/login');
    await signInByPassword(page, '13800000000');
    await pageOf(page, '/home').waitFor({ state: 'visible' });
    // The question is the workbench's own dialog, the announcement the library's.
    const dialogs = page.getByRole('dialog').filter({ visible: true });
    // A prompt must already be open before the next page is pushed, or the test would not show
    // that it stays above that page.
    await dialogs.first().waitFor();
    await pushForAnswer(page, '/locationList', undefined);

    const prompts = [
      { name: 'question', text: '您还没有开启消息通知权限，将无法接收到消息推送。', answer: '不再提醒' },
      { name: 'announcement', text: '年元旦放假安排的通知', answer: '关闭' },
    ];
    // Answers whichever prompt is showing and returns its name, so the caller need not know which
    // comes first. It requires exactly one visible dialog, which also proves that the two do not
    // overlap.
    const answerShown = async (): Promise<string> => {
      await expect.poll(() => dialogs.count()).toBe(1);
      const text = (await dialogs.textContent()) ?? '';
      const prompt = prompts.find((candidate) => text.includes(candidate.text));
      if (!prompt) throw new Error(`an unexpected dialog: ${text}`);
      // The dialog lies over the page on top, not under it.
      const onTop = await dialogs.evaluate((dialog) => {
        // Asks the browser for the topmost element at the centre of the dialog. For a box at left
        // 40, top 200, sized 280 by 300, that is the point (180, 350); if the pushed page covered
        // it, the element found would lie outside the dialog.
        const { left, top, width, height } = dialog.getBoundingClientRect();
        return dialog.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      });
      expect(onTop).toBe(true);
      const shown = dialogs.filter({ hasText: prompt.text });
      await shown.getByText(prompt.answer, { exact: true }).click();
      // Without this wait the next call could find the same dialog again while it closes.
      await shown.waitFor({ state: 'hidden' });
      return prompt.name;
    };
    await page.screenshot({ path: 'e2e-output/home_prompts_first.png' });
    const first = await answerShown();
    await dialogs.first().waitFor();
    await page.screenshot({ path: 'e2e-output/home_prompts_second.png' });
    const second = await answerShown();
    // Sorting makes the order of the prompts irrelevant, while the same prompt shown twice would
    // still fail.
    expect([first, second].sort()).toEqual(['announcement', 'question']);
    await expect.poll(() => dialogs.count()).toBe(0);

    // Back on the workbench, the same opening asks nothing again.
    await pageOf(page, '/locationList').getByLabel('返回', { exact: true }).click();
    await pageOf(page, '/home').getByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' }).waitFor();
    expect(await dialogs.count()).toBe(0);
  });
});
