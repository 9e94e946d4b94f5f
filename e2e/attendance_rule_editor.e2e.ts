import gcoord from 'gcoord';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shownSheet } from './shown_popups';
import { dismissAnnouncement, signInFromStart } from './sign_in';
import { pickerAtRest } from './steady';

const phone = setUpPhone();

/** The demo's head-office punch point (GCJ-02), where the phone stands. */
const HEAD_OFFICE = { lat: 30.27415, lng: 120.15515 };
/** The address the demo's map service gives the place "西湖文化广场". */
const SQUARE_ADDRESS = '浙江省杭州市拱墅区中山北路与环城北路交叉口西湖文化广场';

const RULE_NAME = '仓储中心两班制';
const MORNING = { on: '08:00', off: '12:00' };
const AFTERNOON = { on: '13:30', off: '17:30' };

const EDITOR = '/fixedAttendanceSettingsForm';
const DAY_GROUP = '/fixedDataForm';
const PERIOD = '/attendancePeriodForm';

const wheel = (page: Page) => page.locator('.adm-picker').filter({ visible: true }).last();

/** Picks `option` of the drop-down `label` of `form`. */
async function choose(page: Page, form: Locator, label: string, option: string): Promise<void> {
  await form.getByRole('button', { name: labelThenShown(label) }).click();
  await shownSheet(page).getByText(option, { exact: true }).click();
  await shownSheet(page).waitFor({ state: 'detached' });
  await expect.poll(() => form.getByRole('button', { name: labelThenShown(label) }).innerText()).toBe(option);
}

/** Turns the hour and minute wheels of the time field `label` to `time` ("HH:mm") with taps on their rows. */
async function pickTime(page: Page, form: Locator, label: string, time: string): Promise<void> {
  await form.getByRole('button', { name: labelThenShown(label) }).click();
  const columns = wheel(page).locator('.adm-picker-view-column');
  // The wheel opens on the present time of day; a turn before it settled there would be lost.
  await columns.nth(1).locator('.adm-picker-view-column-item[data-selected="true"]').waitFor();
  await pickerAtRest(page, wheel(page));
  const parts = time.split(':');
  for (const [index, part] of parts.entries()) {
    const row = columns.nth(index).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${part}$`) });
    await row.dispatchEvent('click');
    await expect.poll(() => row.getAttribute('data-selected')).toBe('true');
    await pickerAtRest(page, wheel(page));
  }
  await wheel(page).locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await wheel(page).waitFor({ state: 'detached' });
  await expect.poll(() => form.getByRole('button', { name: labelThenShown(label) }).innerText()).toBe(time);
}

/** Adds a work period on the day group form, with its on and off times picked on the wheels. */
async function addPeriod(page: Page, times: { on: string; off: string }): Promise<void> {
  await pageOf(page, DAY_GROUP).getByRole('button', { name: '添加考勤时段' }).click();
  const form = pageOf(page, PERIOD);
  await form.getByText('考勤时间段设置').first().waitFor();
  await pickTime(page, form, '上班时间', times.on);
  await pickTime(page, form, '下班时间', times.off);
  await form.getByRole('button', { name: '完成', exact: true }).click();
  await form.waitFor({ state: 'detached' });
}

/** The texts of the rows of the editor's list section `title`. */
const rowsOf = (editor: Locator, title: string) =>
  editor.getByRole('region', { name: title }).locator('.rule-list__body').allInnerTexts();

/**
 * A phone standing at the head office with the location allowed, signed in from the start page (which loads the
 * map keys), with the rule list pushed above the workbench.
 */
async function openRuleList(): Promise<Page> {
  const page = await phone.open('/login');
  const context = page.context();
  await context.grantPermissions(['geolocation']);
  const [longitude, latitude] = gcoord.transform([HEAD_OFFICE.lng, HEAD_OFFICE.lat], gcoord.GCJ02, gcoord.WGS84);
  await context.setGeolocation({ latitude, longitude, accuracy: 20 });
  await page.goto(`${phone.baseUrl()}/`);
  await signInFromStart(page);
  await dismissAnnouncement(page);
  // Pushed in-app over the workbench: the map keys of the start-up stay in memory, the demo back end too.
  await pushForAnswer(page, '/systemAttendanceList', null);
  return page;
}

describe('the fixed attendance rule editor', () => {
  it('creates a rule with two work periods and a punch point from the list, which shows it and opens it again', async () => {
    const page = await openRuleList();
    const list = pageOf(page, '/systemAttendanceList');
    await list.locator('.rule-row').first().waitFor();
    expect(await list.getByText(RULE_NAME, { exact: true }).count()).toBe(0);
    await list.getByRole('button', { name: '添加考勤规则' }).click();
    await page.locator('.adm-action-sheet').getByText('固定考勤', { exact: true }).click();
    const editor = pageOf(page, EDITOR);
    await editor.getByText('固定考勤设置').first().waitFor();

    await editor.getByRole('textbox', { name: '规则名称' }).fill(RULE_NAME);
    await editor.getByRole('button', { name: '适用部门与员工' }).click();
    await page.locator('.adm-action-sheet').getByText('选择部门', { exact: true }).click();
    const departments = pageOf(page, '/departmentManagement');
    await departments.getByRole('button', { name: /行政部/ }).click();
    await departments.getByRole('button', { name: '完成' }).click();
    await departments.waitFor({ state: 'detached' });
    await expect.poll(() => editor.getByRole('button', { name: '适用部门与员工' }).innerText()).toBe('行政部');
    await choose(page, editor, '是否开启长短周', '否');

    await editor.getByRole('button', { name: '添加考勤规则' }).click();
    const group = pageOf(page, DAY_GROUP);
    await group.getByText('每周出勤：').waitFor();
    const ticked = () => group.locator('.weekday-tiles__tile[aria-pressed="true"]').allInnerTexts();
    // A new group starts on Monday to Friday: Friday off, Saturday on.
    await expect.poll(ticked).toEqual(['一', '二', '三', '四', '五']);
    await group.getByRole('button', { name: '五', exact: true }).click();
    await group.getByRole('button', { name: '六', exact: true }).click();
    await expect.poll(ticked).toEqual(['一', '二', '三', '四', '六']);
    await addPeriod(page, MORNING);
    await addPeriod(page, AFTERNOON);
    await expect
      .poll(() => group.locator('.work-period-rows__row').allInnerTexts())
      .toEqual([`考勤时段1\n${MORNING.on} - ${MORNING.off}`, `考勤时段2\n${AFTERNOON.on} - ${AFTERNOON.off}`]);
    await group.getByRole('button', { name: '保存', exact: true }).click();
    await group.waitFor({ state: 'detached' });
    const periodsLine = `${MORNING.on}-${MORNING.off} ${AFTERNOON.on}-${AFTERNOON.off}`;
    await expect.poll(() => rowsOf(editor, '考勤规则：')).toEqual([`出勤：一、二、三、四、六\n${periodsLine}`]);

    await editor.getByRole('button', { name: '添加打卡点' }).click();
    const picker = pageOf(page, '/punchPointSelector');
    await picker.getByText(/当前选中：浙江省/).waitFor();
    await picker.getByRole('textbox', { name: '搜索' }).fill('西湖文化广场');
    await picker.getByRole('button', { name: '西湖文化广场', exact: true }).click();
    await picker.getByText(`当前选中：${SQUARE_ADDRESS}`).waitFor();
    await picker.getByRole('button', { name: '完成' }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => rowsOf(editor, '打卡点：')).toEqual([SQUARE_ADDRESS]);

    // "提交" names the choices still missing under their fields, and nothing is saved.
    await editor.getByRole('button', { name: '提交' }).click();
    await expect
      .poll(() => editor.getByRole('alert').allInnerTexts())
      .toEqual(['请选择是否允许补卡', '请选择是否节假日休息', '请选择加班规则', '请选择加班清零方式']);
    expect(await page.locator('.adm-action-sheet').count()).toBe(0);

    await choose(page, editor, '是否允许补卡', '否');
    await choose(page, editor, '是否节假日休息', '是');
    await choose(page, editor, '加班规则', '按审批');
    await choose(page, editor, '加班清零方式', '每月清零');
    await editor.getByRole('region', { name: '考勤规则：' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-output/attendance_rule_editor.png' });

    await editor.getByRole('button', { name: '提交' }).click();
    await page.locator('.adm-action-sheet').getByText('隔天生效', { exact: true }).click();
    await editor.waitFor({ state: 'detached' });

    const row = list.locator('.rule-row').filter({ has: page.getByText(RULE_NAME, { exact: true }) });
    await row.waitFor();
    expect(await row.locator('.rule-row__kind').innerText()).toBe('固定考勤');
    expect(await row.locator('.rule-row__line').allInnerTexts()).toEqual(['适用部门：行政部']);

    await row.click();
    await page.locator('.adm-action-sheet').getByText('编辑', { exact: true }).click();
    const reopened = pageOf(page, EDITOR);
    await expect.poll(() => reopened.getByRole('textbox', { name: '规则名称' }).inputValue()).toBe(RULE_NAME);
    expect(await reopened.getByRole('button', { name: '适用部门与员工' }).innerText()).toBe('行政部');
    expect(await rowsOf(reopened, '考勤规则：')).toEqual([`出勤：一、二、三、四、六\n${periodsLine}`]);
    expect(await rowsOf(reopened, '打卡点：')).toEqual([SQUARE_ADDRESS]);
    await reopened.getByRole('region', { name: '考勤规则：' }).locator('.rule-list__body').click();
    await expect
      .poll(() => pageOf(page, DAY_GROUP).locator('.work-period-rows__row').allInnerTexts())
      .toEqual([`考勤时段1\n${MORNING.on} - ${MORNING.off}`, `考勤时段2\n${AFTERNOON.on} - ${AFTERNOON.off}`]);
    // A long walk through five pages: more than the usual minute on a busy machine.
  }, 120_000);
});
