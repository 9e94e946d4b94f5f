import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { atRest, shot } from './resting_shot';
import { openSignedIn, signInFromStart } from './sign_in';

const phone = setUpPhone();
const READERS = '/announcementReaderList';
const TASKS = '/myTrajectoryTrackingTaskList';

interface Point {
  x: number;
  y: number;
}

/** A finger's drag from `from` by (dx, dy) in small steps, as the phone's screen reports it, and its lift. */
async function drag(finger: CDPSession, from: Point, dx: number, dy: number): Promise<void> {
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step += 1) {
    const point = { x: from.x + (dx * step) / 8, y: from.y + (dy * step) / 8 };
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const middleOf = async (locator: Locator): Promise<Point> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to touch');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A point of the list's body 60 px under its last row, where no row lies. */
async function belowTheRows(list: Locator, rows: Locator): Promise<Point> {
  const last = await rows.last().boundingBox();
  const body = await list.locator('.paged-list').boundingBox();
  if (!last || !body) throw new Error('no rows to go below');
  const y = last.y + last.height + 60;
  expect(y).toBeLessThan(body.y + body.height);
  return { x: body.x + body.width / 2, y };
}

const selectedTab = (list: Locator) => list.getByRole('tab', { selected: true }).innerText();

/** The announcement sent to the managers only: few receivers, so its lists end well above the screen's foot. */
const FEW_READERS = '年终总结会议安排';
/** The announcement sent to everyone: more receivers than a screen holds. */
const MANY_READERS = '年度员工体检安排';

/** From the announcement list, who has read the announcement titled `title`. */
async function openReaders(page: Page, title: string): Promise<Locator> {
  const announcements = pageOf(page, '/announcementList');
  await announcements.locator('.announcement-row', { hasText: title }).click();
  await page.locator('.adm-action-sheet').getByText('详情', { exact: true }).click();
  await pageOf(page, '/announcementDetail').getByRole('button', { name: '查看详情' }).click();
  return pageOf(page, READERS);
}

const PAGES = [
  {
    name: '公告阅读列表',
    route: READERS,
    open: async () => {
      const page = await openSignedIn(phone, '/announcementList');
      return { page, list: await openReaders(page, FEW_READERS) };
    },
    tabs: ['未阅人员', '已阅人员'],
    rows: '.announcement-reader',
  },
  {
    name: '我的任务',
    route: TASKS,
    open: async () => {
      const page = await openSignedIn(phone, TASKS);
      return { page, list: pageOf(page, TASKS) };
    },
    tabs: ['任务列表', '已完成任务'],
    rows: '.my-task-row',
  },
];

describe.each(PAGES)('the tabs of $name', ({ name, route, open, tabs, rows }) => {
  it.each(['over a row', 'below the rows'])('change by a finger’s swipe %s, left then right', async (over) => {
    const { page, list } = await open();
    const shown = list.locator(rows);
    await shown.first().waitFor();
    const finger = await page.context().newCDPSession(page);
    const from = over === 'over a row' ? await middleOf(shown.first()) : await belowTheRows(list, shown);
    expect(await selectedTab(list)).toBe(tabs[0]);

    await drag(finger, { x: 330, y: from.y }, -240, 8);
    await expect.poll(() => selectedTab(list)).toBe(tabs[1]);
    await shown.first().waitFor();
    await shot(page, `tab_swipes_${name}_${over === 'over a row' ? 'row' : 'below'}`);

    await drag(finger, { x: 60, y: from.y }, 240, -8);
    await expect.poll(() => selectedTab(list)).toBe(tabs[0]);
    // The swipe was the tabs' alone: the browser took it for no back gesture of its own.
    expect(await page.evaluate(() => location.pathname)).toBe(route);
    expect(await list.evaluate((section) => section.classList.contains('app-page--covered'))).toBe(false);
  });
});

describe('the swiped tabs’ lists', () => {
  it('still scroll and refresh by a finger’s vertical drag', async () => {
    const page = await openSignedIn(phone, '/announcementList');
    const list = await openReaders(page, MANY_READERS);
    const first = list.locator('.announcement-reader').first();
    await first.waitFor();
    const finger = await page.context().newCDPSession(page);
    const scroller = list.locator('.paged-list');

    const reads: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/manage/notice/read_list')) reads.push(request.postDataJSON());
    });
    const start = await middleOf(first);
    await drag(finger, start, 0, 320);
    await expect.poll(() => reads).toEqual([expect.objectContaining({ page: 1, is_read: false })]);
    await list.locator('.pull-to-refresh__head--resting').waitFor({ state: 'attached' });

    await drag(finger, { x: start.x, y: 700 }, 0, -400);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    expect(await selectedTab(list)).toBe('未阅人员');
  });

  it('change for the demo employee too', async () => {
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');
    await page.goto(`${phone.baseUrl()}${TASKS}`);
    const list = pageOf(page, TASKS);
    // Its first tab drawn and still, its rows or its empty state: not the loading state, which a busy machine
    // shows long enough for the swipe to come before the page has settled.
    await list.locator('.my-task-row, .page-state:not([role="status"])').first().waitFor();
    await atRest(page);
    const finger = await page.context().newCDPSession(page);
    const body = await middleOf(list.locator('.kit-tab-swipe'));
    await drag(finger, { x: 330, y: body.y }, -240, 8);
    await expect.poll(() => selectedTab(list)).toBe('已完成任务');
    await shot(page, 'tab_swipes_member');
  });
});
