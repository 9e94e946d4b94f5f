/*
 * Runs the declaration password page in a rendered DOM against a mocked back end and judges it by
 * the texts shown and the requests sent. Two seeded numbers carry the tests: the first opens as
 * verified and offers the change, the second is not verified and offers only the check. The
 * helpers build on each other, from opening the page to picking a number to the unverified state,
 * and each leaves its record reads in the shared request log. Expected read counts therefore start
 * from the reads made while getting to the state under test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_DJXHIDS } from '../../../../mock/seed/tax_register';

pageSuite(() => import('./company_tax_register_list_password_page'));
const sent = requestsOfEachTest();
// A test may end with the number sheet still open, as the one for a company without a number does;
// closing it here keeps its rows out of the next test's text queries.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const [HEAD_OFFICE, SHANGHAI] = DEMO_DJXHIDS;
const DETAIL = '/manage/tax_company/register_detail';
const CHECK = '/manage/tax_company/check_password';
const UPDATE = '/manage/tax_company/update_password';

/**
 * Matches the whole aria-label, so "新密码" does not find "重复新密码". Gives null for a field that is not
 * rendered, which the tests use to assert absence.
 */
const field = (label: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
const typeInto = async (label: string, text: string) => userEvent.type(field(label) as HTMLInputElement, text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The errors come in document order, so an expected list has to follow the order of the fields.
 */
const fieldErrors = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * The query strings in the order sent; a record read twice appears twice.
 */
const reads = () => sentTo(sent, DETAIL).map((request) => request.query);

async function openPassword() {
  await renderPage('/companyTaxRegisterListPassword', undefined, { below: ['/taxWizard'] });
  // This text comes with the record of the first number, so a test starts only after that read has
  // been answered.
  await screen.findByText('验证成功');
}

async function pickNumber(djxhid: string) {
  await tap(screen.getByRole('button', { name: /登记号/ }));
  await screen.findByText('选择登记号');
  // The tap is confined to the sheet because the number may also stand in the field and in the
  // record. The new record is not awaited here; the caller waits for a text of it.
  await tapIn('.selection-sheet', djxhid);
}

/** Opens the page on the Shanghai number, whose password is not verified yet. */
async function openUnverified() {
  await openPassword();
  await pickNumber(SHANGHAI);
  await screen.findByText('未验证');
}

describe('the modes of the password form', () => {
  it('shows the record of the first number, verified: the three masked fields and "修改密码"', async () => {
    await openPassword();
    for (const text of [
      '企业名称：',
      '登记序号：',
      '主管税务机关：',
      '生产经营地址：',
      '行业名称：',
      '法人名称：',
      '联系电话：',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // A value from the reply, where the labels above would also show with empty data.
    expect(screen.getByText('国家税务总局杭州市西湖区税务局')).toBeInTheDocument();
    expect(['原密码', '新密码', '重复新密码'].map((label) => [field(label)?.type, field(label)?.autocomplete])).toEqual(
      [
        ['password', 'current-password'],
        ['password', 'new-password'],
        ['password', 'new-password'],
      ],
    );
    expect(button('修改密码')).toBeInTheDocument();
    expect(reads()).toEqual([`?djxhid=${HEAD_OFFICE}`]);
  });

  it('shows a number not verified with "原密码" alone and "点击申报"; an empty field sends nothing', async () => {
    await openUnverified();
    expect(field('新密码')).toBeNull();
    expect(field('重复新密码')).toBeNull();
    fireEvent.click(button('点击申报'));
    // The form's check ends in the error shown, where the check would have been sent.
    await waitFor(() => expect(fieldErrors()).toEqual(['请输入原密码']));
    expect(bodies(CHECK)).toEqual([]);
  });

  it('verifies the password typed, reads the record again and then offers the change, keeping "原密码"', async () => {
    await openUnverified();
    await typeInto('原密码', '123456');
    fireEvent.click(button('点击申报'));
    await waitFor(() => expect(bodies(CHECK)).toEqual([{ djxhid: SHANGHAI, sbmm: '123456' }]));
    // The message and the state line of the record use the same words; the selector picks the
    // message, so the reread record cannot make the query ambiguous.
    await screen.findByText('验证成功', { selector: '.snack-bar__text' });
    await screen.findByRole('button', { name: '修改密码' });
    expect(field('原密码')?.value).toBe('123456');
    expect(field('新密码')).not.toBeNull();
    // One read for opening, one for the pick and one after the check; the last brings the verified
    // state that switches the form to the change.
    expect(reads()).toEqual([`?djxhid=${HEAD_OFFICE}`, `?djxhid=${SHANGHAI}`, `?djxhid=${SHANGHAI}`]);
  });

  it('reports a refused password, reads the record again and stays unverified', async () => {
    await openUnverified();
    await typeInto('原密码', '000000');
    fireEvent.click(button('点击申报'));
    await screen.findByText('申报密码错误，请核对后重新输入');
    await waitFor(() => expect(reads()).toHaveLength(3));
    // The button is disabled while the record is being read, so once it is enabled the state below
    // belongs to the fresh record.
    await waitFor(() => expect(button('点击申报')).not.toBeDisabled());
    expect(screen.getByText('未验证')).toBeInTheDocument();
  });
});

describe('changing the password', () => {
  it('refuses new passwords that differ and sends nothing', async () => {
    await openPassword();
    await typeInto('原密码', '123456');
    await typeInto('新密码', 'Nw-2');
    await typeInto('重复新密码', 'Nw-3');
    // The two entries already differ here, yet nothing is reported: the fields are checked only by
    // the tap that follows.
    expect(fieldErrors()).toEqual([]);
    fireEvent.click(button('修改密码'));
    // The form's check ends in the error shown, where the change would have been sent.
    await waitFor(() => expect(fieldErrors()).toEqual(['两次输入的密码不匹配']));
    expect(bodies(UPDATE)).toEqual([]);
  });

  // An empty repetition gives only its "required" message, since the mismatch rule lets an empty
  // value pass. With "1" and "2" typed, just the third field reports.
  it.each([
    { name: 'nothing typed', typed: {}, errors: ['请输入原密码', '请输入新密码', '请重复输入新密码'] },
    { name: 'no repetition', typed: { 原密码: '1', 新密码: '2' }, errors: ['请重复输入新密码'] },
  ])('refuses $name', async ({ typed, errors }) => {
    await openPassword();
    for (const [label, text] of Object.entries(typed)) await typeInto(label, text);
    fireEvent.click(button('修改密码'));
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    expect(bodies(UPDATE)).toEqual([]);
  });

  it('sends the current password and the new one twice, once for two quick taps, then clears the fields', async () => {
    // With the clock held still, both taps fall into the same throttle window however slow the run
    // is.
    clockStandsStill();
    await openPassword();
    await typeInto('原密码', '123456');
    await typeInto('新密码', 'Nw-2');
    await typeInto('重复新密码', 'Nw-2');
    fireEvent.click(button('修改密码'));
    // This tap comes before the first one's validation has ended, so the busy state is not set yet
    // and cannot be what stops the second request.
    fireEvent.click(button('修改密码'));
    await screen.findByText('密码修改成功');
    expect(bodies(UPDATE)).toEqual([{ djxhid: HEAD_OFFICE, sbmm: '123456', xsbmm: 'Nw-2', rexsbmm: 'Nw-2' }]);
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The fields are reset before the record is read again, so by the second read they must be
    // empty.
    expect(['原密码', '新密码', '重复新密码'].map((label) => field(label)?.value)).toEqual(['', '', '']);
  });

  it('keeps what was typed after a refused change', async () => {
    await openPassword();
    await typeInto('原密码', '654321');
    await typeInto('新密码', 'Nw-2');
    await typeInto('重复新密码', 'Nw-2');
    fireEvent.click(button('修改密码'));
    await screen.findByText('原密码错误，请核对后重新输入');
    // The reread starts after the point where a successful change clears the form, so a value
    // still there has really been kept.
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(field('原密码')?.value).toBe('654321');
  });

  it('never puts a typed password into storage or the address', async () => {
    await openUnverified();
    await typeInto('原密码', 'Secret-77');
    fireEvent.click(button('点击申报'));
    await waitFor(() => expect(bodies(CHECK)).toHaveLength(1));
    // The check ends in the record read again.
    await waitFor(() => expect(reads()).toHaveLength(2));
    const stored = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    expect(stored.join('\n')).not.toContain('Secret-77');
    expect(window.location.href).not.toContain('Secret-77');
  });
});

describe('choosing the number', () => {
  it('keeps the field, the record and the typed password when the sheet is dismissed', async () => {
    await openPassword();
    await typeInto('原密码', 'abc');
    await tap(screen.getByRole('button', { name: /登记号/ }));
    await screen.findByText('选择登记号');
    await tapOutside();
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    // Once in the field and once in the record's "登记序号" row.
    expect(screen.getAllByText(HEAD_OFFICE)).toHaveLength(2);
    expect(field('原密码')?.value).toBe('abc');
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(reads()).toHaveLength(1);
  });

  it('keeps the typed password when another number is picked', async () => {
    await openPassword();
    await typeInto('原密码', 'abc');
    await pickNumber(SHANGHAI);
    await screen.findByText('未验证');
    // Choosing a number reads another record but does not reset the form.
    expect(field('原密码')?.value).toBe('abc');
  });

  it('puts the field back to the number of the record shown when the new record fails to load', async () => {
    await openPassword();
    // Set after the page has opened, and for one request only: it fails the read of the picked
    // number and nothing before it.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '税局接口维护中', rid: 'r' }), { once: true }),
    );
    await pickNumber(SHANGHAI);
    await screen.findByText('税局接口维护中');
    // The sheet's rows name both numbers while it slides away, which a busy machine draws out.
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    // The failed read leaves the head office's record on show, and the field returns to that
    // number. The two agree again, which is what enables the button below.
    await waitFor(() => expect(screen.getAllByText(HEAD_OFFICE)).toHaveLength(2));
    expect(screen.queryByText(SHANGHAI)).toBeNull();
    expect(button('修改密码')).not.toBeDisabled();
  });

  // If the list fails, no number is known and no record is requested, so only the retry reads one.
  // If the record fails, the failed request counts too, which makes two for the same number.
  it.each([
    { name: 'the numbers', path: '/manage/tax_company/register_list', details: [`?djxhid=${HEAD_OFFICE}`] },
    { name: 'the record', path: DETAIL, details: [`?djxhid=${HEAD_OFFICE}`, `?djxhid=${HEAD_OFFICE}`] },
  ])('offers "重试" when $name fail to load first, and shows the record once read again', async ({ path, details }) => {
    server.use(
      http.get(apiUrl(path), () => HttpResponse.json({ code: 500, msg: '税局接口维护中', rid: 'r' }), { once: true }),
    );
    await renderPage('/companyTaxRegisterListPassword', undefined, { below: ['/taxWizard'] });
    await screen.findByText('加载失败');
    expect(screen.queryByRole('button', { name: '修改密码' })).toBeNull();
    await tap(button('重试'));
    await screen.findByText('验证成功');
    expect(screen.getAllByText(HEAD_OFFICE)).toHaveLength(2);
    expect(reads()).toEqual(details);
  });

  it('shows the empty field and "暂无数据" for a company without a number', async () => {
    // This answer stays for the whole test, because the tap on the field asks for the list a
    // second time and has to find it empty again.
    server.use(
      http.get(apiUrl('/manage/tax_company/register_list'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } }),
      ),
    );
    await renderPage('/companyTaxRegisterListPassword', undefined, { below: ['/taxWizard'] });
    await screen.findByText('请选择登记号');
    // A tap on the field reads the numbers again: the page's own read was taken in before their sheet shows.
    await tap(screen.getByRole('button', { name: /登记号/ }));
    await screen.findByText('选择登记号');
    expect(reads()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '点击申报' })).toBeNull();
  });
});
