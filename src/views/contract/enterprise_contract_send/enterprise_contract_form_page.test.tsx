/*
 * Drives the contract form page against the mock server, from reading the variables to saving
 * them. The tests check three things: what the page shows, which request bodies went out, and what
 * the mock store and the router hold afterwards. Most start on the mock's own replies, and some
 * override the read to hold it back, empty it or make it fail. The form opens for the same party
 * throughout.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { PartyStatus } from '@mock/seed/contracts';
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./enterprise_contract_form_page'));
/**
 * The counts below need a record that starts empty for each test: one test expects no save at all
 * after an earlier one has posted to the same path.
 */
const sent = requestsOfEachTest();

const FILL_INFO = '/manage/contract_company/fill_info';
const FILL = '/manage/contract_company/fill';
/** The company's own party of a contract it started, still to be filled in. */
const OWN_PARTY = 73;
/**
 * These labels stand in the order in which the variables are expected in the saved list; the first
 * is the one that comes already filled in.
 */
const VARIABLES = ['企业名称', '统一社会信用代码', '法定代表人', '注册地址', '联系人', '联系电话'];

/**
 * Looked up anew on each call, because the section is not there before the page is rendered.
 * Limiting queries to it keeps text of other pages in the document from matching.
 */
const page = () => document.querySelector<HTMLElement>('section.app-page[data-route="/enterpriseContractForm"]')!;
const inPage = () => within(page());
/**
 * Reads the store at call time, so a status checked after a save is the current one. The refusal
 * test also assigns to the returned row, so this must hand out the store's own object, not a copy.
 */
const party = () =>
  store.state.contracts.companyContracts.flatMap((contract) => contract.parties).find((row) => row.id === OWN_PARTY)!;
/**
 * The list is typed unknown, so a test can reply with any shape.
 */
const varsReply = (list: unknown) =>
  http.post(apiUrl(FILL_INFO), () => HttpResponse.json({ code: 200, msg: 'ok', rid: '', data: { list } }));

async function openForm() {
  // The list page is placed below so that a successful save has a page to go back to. Waiting for
  // the first label makes sure the variables have arrived before a test touches a field.
  await renderPage('/enterpriseContractForm', OWN_PARTY, { below: ['/enterpriseContractList'] });
  await inPage().findByText('企业名称');
}

/**
 * Replaces the whole value in one change event. The field is found by its placeholder, so a label
 * that matches no field, or more than one, fails the test here.
 */
const fill = (label: string, value: string) =>
  fireEvent.change(inPage().getByPlaceholderText(`请输入${label}`), { target: { value } });

describe('filling in the company variables', () => {
  it('asks for the party, shows one field per variable with what was filled in, and saves them all', async () => {
    await openForm();
    expect(sentTo(sent, FILL_INFO).map((request) => request.body)).toStrictEqual([{ party_id: OWN_PARTY }]);
    expect(inPage().getByPlaceholderText('请输入企业名称')).toHaveValue(store.state.org.company.name);
    expect(inPage().getByPlaceholderText('请输入联系人')).toHaveValue('');
    // The company name keeps its prefilled value. The index counts from 0 after the slice, so the
    // credit code gets 值0 and the contact phone 值4, as the expected body shows.
    for (const [index, label] of VARIABLES.slice(1).entries()) fill(label, `值${index}`);
    await tap(inPage().getByRole('button', { name: '提交' }));
    await screen.findByText('提交成功');
    expect(sentTo(sent, FILL).map((request) => request.body)).toStrictEqual([
      {
        party_id: OWN_PARTY,
        vars: [
          { name: 'company_name', desc: '企业名称', value: store.state.org.company.name },
          { name: 'credit_code', desc: '统一社会信用代码', value: '值0' },
          { name: 'legal_person', desc: '法定代表人', value: '值1' },
          { name: 'address', desc: '注册地址', value: '值2' },
          { name: 'contact', desc: '联系人', value: '值3' },
          { name: 'contact_mobile', desc: '联系电话', value: '值4' },
        ],
      },
    ]);
    expect(party().status).toBe(PartyStatus.signing);
    await waitFor(() => expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/enterpriseContractList'));
  });

  it('names every empty variable and sends nothing, taking blanks as filled in', async () => {
    await openForm();
    // Clears the one prefilled variable, so that it too must be reported. The three spaces below
    // count as a value, which leaves five of the six labels to be named.
    fill('企业名称', '');
    fill('法定代表人', '   ');
    await tap(inPage().getByRole('button', { name: '提交' }));
    for (const label of VARIABLES.filter((name) => name !== '法定代表人')) {
      await waitFor(() => expect(inPage().getAllByText(`请输入${label}`).length).toBeGreaterThan(0));
    }
    // The message must appear once, not once per check or per field. Placeholders don't count
    // here, as getAllByText looks at text content only.
    expect(inPage().getAllByText('请输入联系电话')).toHaveLength(1);
    expect(inPage().queryAllByText('请输入法定代表人')).toHaveLength(0);
    expect(sentTo(sent, FILL)).toHaveLength(0);
  });

  it('keeps the page and the values when the save is refused', async () => {
    // Set before the page opens: with the party already at signing, the mock still answers the
    // read but refuses the save.
    party().status = PartyStatus.signing;
    await openForm();
    for (const label of VARIABLES.slice(1)) fill(label, '演示');
    await tap(inPage().getByRole('button', { name: '提交' }));
    await screen.findByText('合同参数已填写');
    expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/enterpriseContractForm');
    expect(inPage().getByPlaceholderText('请输入联系人')).toHaveValue('演示');
    // The button may come back slightly later than the message, hence the wait; without it the
    // user could not try again.
    await waitFor(() => expect(inPage().getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('has only the button for a party without variables, and sends an empty list', async () => {
    server.use(varsReply([]));
    await renderPage('/enterpriseContractForm', OWN_PARTY);
    await tap(await inPage().findByRole('button', { name: '提交' }));
    await waitFor(() =>
      expect(sentTo(sent, FILL).map((request) => request.body)).toStrictEqual([{ party_id: OWN_PARTY, vars: [] }]),
    );
    expect(inPage().queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('says "加载中..." until the variables have come', async () => {
    // The promise executor runs at once, so release is already the real resolver when the handler
    // first awaits. The empty function only gives the variable a value before that.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl(FILL_INFO), async () => {
        // Holds the reply until the test has seen the loading text and found no submit button. The
        // null value sent afterwards must show as an empty field.
        await held;
        return HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: '',
          data: { list: [{ name: 'contact', desc: '联系人', value: null }] },
        });
      }),
    );
    await renderPage('/enterpriseContractForm', OWN_PARTY);
    await inPage().findByText('加载中...');
    expect(inPage().queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
    release();
    expect(await inPage().findByPlaceholderText('请输入联系人')).toHaveValue('');
  });

  // The first case is refused by its code; the second reports success but carries no data, which
  // must count as a failure as well.
  it.each([
    { name: 'a refused read', reply: { code: 400, msg: '无权操作该签署方', rid: '' }, reason: '无权操作该签署方' },
    { name: 'a reply without variables', reply: { code: 200, msg: 'ok', rid: '' }, reason: '数据格式错误' },
  ])('shows $name as failed, cannot be sent, and reads again on "重试"', async ({ reply, reason }) => {
    // With once, only the first read gets this reply. The retry falls through to the mock's usual
    // handler, so the fields appear and two reads are recorded.
    server.use(http.post(apiUrl(FILL_INFO), () => HttpResponse.json(reply), { once: true }));
    await renderPage('/enterpriseContractForm', OWN_PARTY);
    await inPage().findByText('加载失败');
    expect(inPage().getByText(reason)).toBeInTheDocument();
    expect(inPage().queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
    await tap(inPage().getByRole('button', { name: '重试' }));
    await inPage().findByText('企业名称');
    expect(sentTo(sent, FILL_INFO)).toHaveLength(2);
  });
});
