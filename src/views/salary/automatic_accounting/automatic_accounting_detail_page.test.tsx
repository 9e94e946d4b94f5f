/*
 * Renders the automatic accounting detail page against a mocked detail endpoint and reads the
 * result from the document. Each test installs its reply before rendering, because the page asks
 * for the sheet as soon as it opens. The cases cover the order and units of the lines, the
 * fallbacks for missing staff data, the two kinds of picture, and replies that yield no sheet.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { ACCOUNTING_SHEET, ACCOUNTING_STAFF } from '@test/models/salary_auto_accounting_test_helpers';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./automatic_accounting_detail_page'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/salary_accounting_sheet/detail';

const sheet = ACCOUNTING_SHEET;
const staff = ACCOUNTING_STAFF;

/**
 * Wraps `data` in a successful reply. It has to run before `renderPage`, or the page's read would
 * meet the default handler.
 */
function answerDetail(data: unknown) {
  server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' })));
}

/**
 * Label, value and unit of a line are joined into one text, in document order, so comparing the
 * whole array also catches a missing, extra or moved line.
 */
const lines = (label: string) =>
  [...screen.getByRole('region', { name: label }).querySelectorAll('.accounting-detail__line')].map(
    (line) => line.textContent,
  );

describe('automatic accounting detail', () => {
  it('reads the sheet by its id and shows the attendance and the pay lines in order, with their units', async () => {
    answerDetail({ sheet, staff });
    await renderPage('/automaticAccountingDetail', 5001);
    await screen.findByText('王芳');
    expect(sentTo(sent, DETAIL)[0].query).toBe('?sheet_id=5001');
    expect(lines('考勤')).toEqual([
      '出勤天数：22 天',
      '迟到：1 次',
      '早退：0 次',
      '旷工：0 次',
      '请假：2 次',
      '平时加班：4.5 小时',
      '周末加班：2.0 小时',
      '节日加班：0.0 小时',
    ]);
    expect(lines('薪酬')).toEqual([
      '基本工资：8500.00 元',
      '加班应发：475.29 元',
      '提成统计：1200.00 元',
      '计件统计：0.00 元',
      '高温津贴：300.00 元',
      '社保扣减：892.50 元',
      '公积金：595.00 元',
      '水电扣减：45.00 元',
      '借支扣减：0.00 元',
      '其他扣减：20.00 元',
      '应发其他：100.00 元',
      '考勤扣减：50.00 元',
      '税前工资：8972.79 元',
    ]);
    const pay = screen.getByRole('region', { name: '薪酬' });
    // The divider's previous sibling is the last line of the first pay group, which proves that
    // the line falls between the two groups and not merely somewhere in the section.
    expect(pay.querySelector('hr')?.previousElementSibling?.textContent).toBe('高温津贴：300.00 元');
  });

  // Null and the empty string are told apart here: an empty job number falls back to 无工号, while an
  // empty department stays empty and a null one becomes 无部门.
  it.each([
    {
      name: 'the default picture at 70 points without an avatar, and the texts for what is missing',
      staff: { ...staff, name: null, job_number: '', dept_text: null, post_text: null },
      shown: ['未知姓名', '无工号', '无部门', '无岗位'],
      picture: { alt: '默认头像', size: '70' },
    },
    {
      name: 'an empty department as an empty line, not as 无部门',
      staff: { ...staff, dept_text: '' },
      shown: ['王芳', 'KW0003', '行政专员'],
      picture: { alt: '默认头像', size: '70' },
    },
  ])('shows $name', async ({ staff: person, shown, picture }) => {
    answerDetail({ sheet, staff: person });
    await renderPage('/automaticAccountingDetail', 5001);
    // Waits for the first text, then climbs to the staff block, so the remaining texts and the
    // picture are looked up in that block alone.
    const header = (await screen.findByText(shown[0])).closest('.accounting-detail__staff') as HTMLElement;
    for (const text of shown) expect(within(header).getByText(text)).toBeInTheDocument();
    const image = within(header).getByRole('img', { name: picture.alt });
    expect(image).toHaveAttribute('width', picture.size);
    if (person.dept_text === '') expect(within(header).queryByText('无部门')).toBeNull();
  });

  it('shows the photo at 55 points when the member of staff has one', async () => {
    answerDetail({ sheet, staff: { ...staff, avatar_link: 'https://files.example.test/a.png' } });
    await renderPage('/automaticAccountingDetail', 5001);
    // A real photo is found as a button named avatar, unlike the default picture, which is a plain
    // image.
    const photo = await screen.findByRole('button', { name: 'avatar' });
    expect(photo).toHaveStyle({ width: '55px', height: '55px' });
  });

  // The three replies fail at different points: the code refuses, the data is null, or `punch_day`
  // is a text where a number is expected. The last two end in the same message.
  it.each([
    { name: 'a refusal', reply: { code: 400, msg: '核算单不存在', data: null, rid: 'r' }, text: '核算单不存在' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', data: null, rid: 'r' }, text: '数据格式错误' },
    {
      name: 'a sheet that does not decode',
      reply: { code: 200, msg: 'ok', data: { sheet: { ...sheet, punch_day: '22' }, staff }, rid: 'r' },
      text: '数据格式错误',
    },
  ])('shows no sheet after $name, and offers a retry', async ({ reply, text }) => {
    // `once` limits the failing reply to the first request; a later one would reach the default
    // handler again.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(reply), { once: true }));
    await renderPage('/automaticAccountingDetail', 5001);
    await screen.findByText(text, { selector: '.snack-bar__text' });
    expect(screen.queryByText('出勤天数：', { exact: false })).toBeNull();
    await screen.findByRole('button', { name: '重试' });
  });
});
