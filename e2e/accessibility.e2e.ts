/*
 * Walks one page through the app's main screens, from sign-in to the cockpit, and runs axe on
 * each, then in a second test pinches the sign-in page to prove that it zooms. At each stop
 * `check` waits for a landmark, keeps a picture and files what `findings` makes of axe's results
 * in a shared report map. Findings without an excuse fail the test, in a single assertion after
 * the last screen. The order of the stops matters: later screens need the signed-in session, and a
 * sheet or dialog has to close before the next tap.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { topPage } from './entry_form';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownDialog, shownSheet } from './shown_popups';
import { dismissAnnouncement, signInByPassword } from './sign_in';

/**
 * Set up at module level and used by both tests; the first also takes from it the base address for
 * its `goto` calls.
 */
const phone = setUpPhone();

/**
 * Taken from the return type of `analyze`, so these types follow the installed package without
 * importing axe's own.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type AxeNode = Violation['nodes'][number];

/** The impacts that fail a screen. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Colours the product fixes itself, whatever their contrast: the theme reds (the primary colour, white on it on every
 * main button, and the danger red), the read marks of an announcement's readers ("已阅" green, "未阅" grey), the
 * approval bar's "通过" blue and "驳回" red, the plan levels' colours, and the attendance band's blue.
 */
const NAMED_COLOURS = new Set([
  '#ff5252',
  '#f44336',
  '#a9e031',
  '#1678ff',
  '#d25757',
  '#93be19',
  '#0e8edb',
  '#d56c24',
  '#c71641',
  '#026bff',
]);

/**
 * `applies` judges a single node, so a rule can be excused for one element and still fail for
 * another on the same screen.
 */
interface Exception {
  rule: string;
  /**
   * Printed in the summary and also used as the grouping key in `findings`: two exceptions to one
   * rule with the same text would merge into one finding.
   */
  reason: string;
  applies: (node: AxeNode) => boolean;
}

/** The contrast check's colours of a node, as axe reports them. */
function contrastColours(node: AxeNode): string[] {
  // Axe sorts a node's checks into three lists, and all are read so that the colours turn up
  // whichever list holds them. The shape of `data` differs from check to check and may be null,
  // hence the loose cast and the filter on strings.
  const data = [...node.any, ...node.all, ...node.none].map((check) => check.data as Record<string, unknown> | null);
  // White on the theme red gives `#ffffff`, `#ff5252`, foreground first; a node whose checks carry
  // no colours gives an empty list.
  return data.flatMap((one) =>
    one ? [one.fgColor, one.bgColor].filter((colour): colour is string => typeof colour === 'string') : [],
  );
}

/** What may fail and why; anything else that is serious or critical fails the screen. */
const EXCEPTIONS: readonly Exception[] = [
  {
    rule: 'color-contrast',
    reason: 'a colour the product itself fixes (theme red, read marks, approval and level colours)',
    // One match is enough, as text or as background. The set is written in lower case, so axe's
    // value is lowered before the lookup.
    applies: (node) => contrastColours(node).some((colour) => NAMED_COLOURS.has(colour.toLowerCase())),
  },
  {
    rule: 'color-contrast',
    reason: 'the "未阅" mark is the product’s own grey',
    // The grey is tied to the mark's text because `#999999` is not in NAMED_COLOURS: the same grey
    // on other text still fails.
    applies: (node) => node.html.includes('未阅') && contrastColours(node).includes('#999999'),
  },
  {
    rule: 'aria-required-parent',
    reason:
      'the library’s action sheet draws each action as role="option" with no list box around it; no prop changes it',
    // `target` is a list of selectors, joined so that the class is found in whichever part names
    // it.
    applies: (node) => node.target.join(' ').includes('.adm-action-sheet'),
  },
  {
    rule: 'aria-prohibited-attr',
    reason:
      'the library’s clear icon of inputs and search bars is a div with an aria-label and no role; no prop changes it',
    applies: (node) => node.target.join(' ').includes('.adm-input-clear'),
  },
];

/**
 * One group of nodes on a screen that broke the same rule and share the same excuse, or the lack
 * of one.
 */
interface Finding {
  rule: string;
  impact: string;
  /**
   * The full size of the group, whereas `targets` names at most its first four nodes.
   */
  nodes: number;
  /**
   * Null means that no exception fits, and it is this null that fails the test at the end.
   */
  excepted: string | null;
  targets: string[];
}

/** The serious and critical findings of `results`, each node either excepted (with the reason) or not. */
function findings(results: AxeResults): Finding[] {
  // A violation below serious drops out; any other gives one finding per distinct reason. Five
  // contrast nodes, three in a named red and two in other colours, become a finding of 3 with the
  // reason and a finding of 2 with null, and the second fails the screen.
  return results.violations.flatMap((violation) => {
    // The impact may be absent in axe's types; `unknown` is not in FAILING, so such a violation is
    // left out.
    const impact = violation.impact ?? 'unknown';
    if (!FAILING.has(impact)) return [];
    const byReason = new Map<string | null, AxeNode[]>();
    for (const node of violation.nodes) {
      // The first entry that fits wins, so the order of EXCEPTIONS decides which reason is
      // recorded when two would apply.
      const exception = EXCEPTIONS.find((one) => one.rule === violation.id && one.applies(node));
      const reason = exception?.reason ?? null;
      byReason.set(reason, [...(byReason.get(reason) ?? []), node]);
    }
    return [...byReason.entries()].map(([excepted, nodes]) => ({
      rule: violation.id,
      impact,
      nodes: nodes.length,
      excepted,
      targets: nodes.slice(0, 4).map((node) => {
        // A target reads like `.button (#ffffff on #ff5252)`; a node without colours gets the bare
        // selector.
        const colours = contrastColours(node);
        return `${node.target.join(' ')}${colours.length > 0 ? ` (${colours.join(' on ')})` : ''}`;
      }),
    }));
  });
}

/** Checks what the phone shows now, once `shown` is on screen; records the screen's findings. */
async function check(page: Page, screen: string, shown: Locator, report: Map<string, Finding[]>): Promise<void> {
  // `first()` is needed because some callers pass a locator that matches a whole list, and
  // Playwright refuses to wait on several elements at once.
  await shown.first().waitFor();
  // At rest, and kept as a picture: a dialog or sheet fading in would be measured in its passing colours.
  await shot(page, `accessibility_${screen.replace(/[^a-z]+/g, '_')}`);
  // The size of tap targets is a rule axe leaves off unless asked.
  const results = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  // The name is the map's key, so a repeated one would overwrite the earlier findings. It names
  // the picture too: "staff record (detail)" becomes `accessibility_staff_record_detail_`.
  report.set(screen, findings(results));
}

/** One line per screen and rule, as the run's record of what axe found. */
function summary(report: Map<string, Finding[]>): string {
  // A screen without findings still gets a line, which shows that the walk reached it.
  const lines = [...report.entries()].flatMap(([screen, found]) =>
    found.length === 0
      ? [`${screen}: none`]
      : found.map(
          (one) =>
            `${screen}: ${one.rule} (${one.impact}) ×${one.nodes}${one.excepted ? ` excepted: ${one.excepted}` : ''}` +
            ` at ${one.targets.join(' | ')}`,
        ),
  );
  return `axe, serious and critical, by screen:\n${lines.join('\n')}`;
}

/**
 * Kept to the navigation bar and to the exact text, so that the same word elsewhere on a page is
 * not tapped.
 */
const tab = (page: Page, name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });

describe('accessibility of the main screens', () => {
  it('shows no serious or critical axe violation on the main screen of every area', async () => {
    const report = new Map<string, Finding[]>();
    // Registered before the first step, so the summary is printed even if a later step throws; it
    // then lists the screens checked up to there.
    onTestFinished(() => console.log(summary(report)));
    const page = await phone.open('/login');
    await check(page, 'sign-in', page.getByRole('button', { name: '登录', exact: true }), report);

    // Granted ahead of signing in, so that a request for notifications would be answered without a
    // prompt.
    await page.context().grantPermissions(['notifications']);
    await signInByPassword(page, '13800000000');
    const home = pageOf(page, '/home');
    // The announcement lies over the workbench after sign-in, so it is measured first and
    // dismissed before the workbench gets its turn.
    await check(page, 'announcement dialog', page.getByRole('dialog').getByText('不再弹出'), report);
    await dismissAnnouncement(page);
    // Fits a total such as （共12条） or （共99+条）, so the check waits for a count and not just for the
    // page's frame.
    await check(page, 'workbench', home.getByText(/（共\d+\+?条）/), report);

    await tab(page, '功能').click();
    await check(page, 'function menu', pageOf(page, '/functionMenu').getByRole('button', { name: /评测分析/ }), report);

    await tab(page, '通讯录').click();
    const book = pageOf(page, '/addressList');
    await check(page, 'address book', book.locator('.address-list__item'), report);
    await searchAddressBook(page, '赵一鸣');
    await book.getByText('赵一鸣', { exact: true }).first().click();
    // The same entry first proves that the sheet is open and is then tapped to reach the record.
    await check(page, 'person sheet', page.getByText('员工信息', { exact: true }), report);
    await page.getByText('员工信息', { exact: true }).click();
    await check(page, 'staff record (detail)', pageOf(page, '/StaffInfoFormPage').getByText('身份证号：'), report);

    // From here on most areas are opened by address. Each is a full page load, so the session has
    // to survive it, and what the previous screen left open is gone.
    await page.goto(`${phone.baseUrl()}/customerListPage`);
    const customers = pageOf(page, '/customerListPage');
    // The filters are unfolded first, so that axe measures their fields as well.
    await customers.getByRole('button', { name: /展开筛选/ }).click();
    await check(page, 'customer list with its filters', customers.getByPlaceholder('搜索姓名、标题'), report);

    await page.goto(`${phone.baseUrl()}/punchClock`);
    const clock = pageOf(page, '/punchClock');
    await check(page, 'punch clock', clock.locator('.floating-action-button'), report);
    await clock.getByRole('tab', { name: '外出打卡' }).click();
    await check(page, 'punch clock going out', clock.getByLabel('备注'), report);

    await page.goto(`${phone.baseUrl()}/logReportList`);
    const reports = pageOf(page, '/logReportList');
    await check(page, 'work report list', reports.getByRole('button', { name: /展开搜索/ }), report);

    await page.goto(`${phone.baseUrl()}/approvalLeaveForm`);
    const leave = pageOf(page, '/approvalLeaveForm');
    // Waits for content inside the first row of approval tiles, so the form is not measured with
    // that section still empty.
    await leave.locator('.approve-section .form-section__tiles').first().locator('*').first().waitFor();
    await check(page, 'leave form', leave.getByRole('button', { name: '请假类型' }), report);
    await leave.getByRole('button', { name: '请假类型' }).click();
    const types = shownSheet(page);
    await check(page, 'leave form type picker', types.getByText('事假', { exact: true }), report);
    await types.getByText('事假', { exact: true }).click();
    // A sheet on its way out can still cover the form, so the next field is tapped only once it
    // has left the page.
    await types.waitFor({ state: 'detached' });
    await leave.getByRole('button', { name: '开始日期时间' }).click();
    // Narrowed to the visible pickers, and to the last of them, so that one kept hidden in the
    // page is not taken for the open one.
    const wheel = page.locator('.adm-picker').filter({ visible: true }).last();
    await check(
      page,
      'leave form date picker',
      wheel.locator('.adm-picker-header-button', { hasText: '确定' }),
      report,
    );
    await wheel.locator('.adm-picker-header-button', { hasText: '取消' }).click();
    await wheel.waitFor({ state: 'detached' });

    await page.goto(`${phone.baseUrl()}/mine`);
    const mine = pageOf(page, '/mine');
    await check(page, 'personal centre', mine.getByText('退出登录'), report);
    await mine.getByText('退出登录').click();
    const signOut = shownDialog(page, '确定退出登录吗？');
    await check(page, 'sign-out dialog', signOut, report);
    // Cancelling keeps the session, which the screens after this one still need.
    await signOut.getByText('取消', { exact: true }).click();
    await dialogsGone(page);

    await page.goto(`${phone.baseUrl()}/workOrderList`);
    // The selector passes over tabs marked hidden, whose rows would never become visible to the
    // wait.
    await check(
      page,
      'work order list',
      pageOf(page, '/workOrderList').locator('.work-order-list-page__tab:not([hidden]) .work-order-row'),
      report,
    );

    await page.goto(`${phone.baseUrl()}/addStaff`);
    await topPage(page).getByText('单个员工录入').click();
    const entry = pageOf(page, '/addSingleStaff');
    await entry.getByText('入职信息').waitFor();
    // Going on with nothing filled in brings out the form's error messages, which are what this
    // stop measures.
    await entry.getByRole('button', { name: '下一步' }).click();
    await check(page, 'staff entry form with its errors', entry.getByText('请选择部门'), report);
    await entry.getByRole('button', { name: labelThenShown('用工模式') }).click();
    await check(page, 'option picker', page.locator('.adm-popup-body').getByText('全职', { exact: true }), report);

    await page.goto(`${phone.baseUrl()}/cockpitPage`);
    // The cockpit is drawn inside an iframe, so its elements are out of reach of plain page
    // locators.
    const frame = pageOf(page, '/cockpitPage').frameLocator('iframe.cockpit-page__frame');
    await frame.locator('.bars-chart').first().waitFor();
    await check(page, 'cockpit', frame.locator('.type-row'), report);

    // Judged after the last screen and not inside `check`, so one run names the failures of all
    // the screens together.
    const failing = [...report.entries()].flatMap(([screen, found]) =>
      found.filter((one) => one.excepted === null).map((one) => `${screen}: ${one.rule} (${one.impact})`),
    );
    expect(failing).toEqual([]);
  });

  it('zooms with two fingers and keeps a double tap a tap', async () => {
    const page = await phone.open('/login');
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    // Two fingers 40 px apart spread to 200 px apart.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's touchscreen offers only taps, so the gesture goes through the DevTools
    // protocol. The fingers lie evenly about x = 195: 40 apart puts them at 175 and 215, 200 apart
    // at 95 and 295. Null sends no points, as a `touchEnd` requires.
    const fingers = (type: 'touchStart' | 'touchMove' | 'touchEnd', apart: number | null) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          apart === null
            ? []
            : [
                { id: 0, x: 195 - apart / 2, y: 400 },
                { id: 1, x: 195 + apart / 2, y: 400 },
              ],
      });
    await fingers('touchStart', 40);
    // Sixteen moves in steps of 10 px, from 50 to 200, make a gradual spread.
    for (let apart = 50; apart <= 200; apart += 10) await fingers('touchMove', apart);
    await fingers('touchEnd', null);
    // The scale is 1 without zoom and is polled because it follows the touches with a delay. The
    // fingers end five times as far apart as they began, so 1.5 leaves a wide margin.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
    // `manipulation` allows panning and pinching but turns off the browser's double-tap zoom; the
    // rule is read from the style, with no double tap performed.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe('manipulation');
  });
});
