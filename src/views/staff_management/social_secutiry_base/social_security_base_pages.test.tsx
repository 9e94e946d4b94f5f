/*
 * Drives the contribution base form and list through rendered pages against the mocked back end,
 * and checks both what the screen shows and which requests went out. Each test starts signed in as
 * 1 and reads its traffic from the shared `sent` array, while `store` gives the expected data. The
 * form tests take their record from `firstItem`; the list tests wait for the first rows before
 * they type or open the menu.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaffApis } from '@/apis/staff_apis';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';

const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/staff_social_security_base/list';
const UPDATE = '/manage/staff_social_security_base/update';
const WARNING = '已经调整修改员工基数，需要重新导入薪资表/重新生成自动核算薪资，以免造成税务计算错误！';

async function firstItem() {
  const [item] = (await StaffApis.getSocialSecurityBaseList(1)).data?.list ?? [];
  // Emptied in place because `sent` is a shared constant; the list read this helper makes must not
  // count among the requests a test checks.
  sent.length = 0;
  return item;
}

describe('contribution base form', () => {
  it('sends the six bases, keeps a cleared one, and closes only after the warning is acknowledged', async () => {
    const item = await firstItem();
    const { result } = await renderPage('/socialSecurityBaseForm', item, { abovePlainPage: true });
    const pension = await screen.findByPlaceholderText('请填写养老保险基数');
    expect(pension).toHaveValue(String(item.pension_base));
    await userEvent.clear(pension);
    await userEvent.type(pension, '-20');
    const fund = screen.getByPlaceholderText('请填写住房公积金基数');
    // The fund field is left empty on purpose: the body expected below still carries the record's
    // old `fund_base`, so clearing a field does not send null or 0.
    await userEvent.clear(fund);
    await tap(screen.getByRole('button', { name: '提交' }));

    const warning = await dialogWith(WARNING);
    let closed = false;
    // A flag is set from the promise because awaiting `result` here would hang: it has to be still
    // open until the warning is confirmed.
    void result.then(() => {
      closed = true;
    });
    // The form would close in the turn the warning came.
    await act(async () => {});
    expect(closed).toBe(false);
    await tap(within(warning).getByText('确定'));
    await expect(result).resolves.toBeUndefined();

    const [request] = sentTo(sent, UPDATE);
    // Strict equality makes the typed "-20" count as the number -20, and rejects a missing or
    // additional key.
    expect(request.body).toStrictEqual({
      id: item.id,
      pension_base: -20,
      medical_base: item.medical_base,
      unemployment_base: item.unemployment_base,
      injury_base: item.injury_base,
      birth_base: item.birth_base,
      fund_base: item.fund_base,
    });
    expect(store.state.staffRecords.bases.find((base) => base.id === item.id)?.pension_base).toBe(-20);
  });

  // One value is a fraction, the other mixes a digit with a character; both must fail the
  // whole-number rule.
  it.each(['12.5', '8千'])('refuses "%s" and sends nothing', async (typed) => {
    await renderPage('/socialSecurityBaseForm', await firstItem(), { abovePlainPage: true });
    const medical = await screen.findByPlaceholderText('请填写医疗保险基数');
    await userEvent.clear(medical);
    await userEvent.type(medical, typed);
    await tap(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('请填写整数', { selector: '.adm-form-item-feedback-error' });
    // Checked after the error text has appeared, so the submit has been handled by the time the
    // absence of a request is asserted.
    expect(sentTo(sent, UPDATE)).toHaveLength(0);
  });
});

describe('contribution base list', () => {
  it('sends no keywords at first and one search after a burst of typing', async () => {
    await renderPage('/socialSecurityBaseList', undefined, { abovePlainPage: true });
    await screen.findAllByText(/养老保险：/, {}, { timeout: 3000 });
    expect(sentTo(sent, LIST)[0].body).toStrictEqual({ page: 1 });
    const name = store.state.org.staff[2].name;
    const search = await watchReplies(LIST);
    await userEvent.type(screen.getByPlaceholderText('搜索姓名、标题'), name);
    // Keeps the page 1 requests and drops the first, which is the initial load. Bodies of page 1,
    // page 2 and page 1 with keywords leave one search, so loading further pages does not disturb
    // the count.
    const searches = () =>
      sentTo(sent, LIST)
        .filter((request) => (request.body as { page: number }).page === 1)
        .slice(1);
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 2000 });
    await tookIn(search);
    // Counted again after the reply was taken in: a request per typed character would show up here
    // as additional entries.
    expect(searches().map((request) => request.body)).toStrictEqual([{ page: 1, keywords: name }]);
  });

  it.each([
    {
      name: 'with its outcome shows it with the warning in red under it',
      data: { fail: false, full_link: null },
      shown: `注意：${WARNING}`,
    },
    { name: 'without data is reported as failed', data: null, shown: '网络错误' },
  ])('an import reply $name', async ({ data, shown }) => {
    // The watch starts before the page renders, so that the rights reply can be awaited before the
    // menu is opened.
    const rights = await watchReplies('/manage/perms/auth');
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([new File(['x'], 'bases.xlsx')]);
    server.use(
      http.get(apiUrl('/manage/staff_social_security_base/import'), () =>
        HttpResponse.json({ code: 200, msg: '导入完成', rid: 'r', data }),
      ),
    );
    await renderPage('/socialSecurityBaseList', undefined, { abovePlainPage: true });
    await screen.findAllByText(/养老保险：/, {}, { timeout: 3000 });
    await tookIn(rights);
    await tap(screen.getByRole('button', { name: '更多操作' }));
    await tap(await screen.findByText('导入数据'));
    const line = await screen.findByText(shown);
    // Both sides are booleans: the result title has to be present with data and absent when `data`
    // is null.
    expect(screen.queryByText('导入结果') !== null).toBe(data !== null);
    if (data) {
      // `toBe` compares DOM nodes, so the line found on the whole page must be the very one inside
      // the dialog.
      expect(within(await dialogWith('导入完成')).getByText(shown)).toBe(line);
      expect(line.getAttribute('style')).toContain('--adm-color-danger');
    }
  });
});
