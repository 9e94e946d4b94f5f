/*
 * Drives the company contract start page the way a user would: it opens the page above the
 * contract wizard, taps its rows and buttons, and reads the result from the page, the route stack
 * and the recorded requests. The helpers carry the steps the tests share: choosing in a bottom
 * sheet, reading which parties are open, and answering the pushed template picker. Queries for the
 * page's own rows and buttons go through its section, while sheets and messages are looked up in
 * the whole document. Order matters in the tests, because a sign type chosen after the initiator
 * can empty the initiator again.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { DictItem } from '@/models/dict_item';
import { MyRouterDelegate } from '@/router/delegate';
import { ContractTemplateMode } from '@/router/route_modes';

pageSuite(() => import('./enterprise_contract_send_page'));
const sent = requestsOfEachTest();
// initiatorRows reads its sheet and leaves it open, and a sheet left in the document would be
// found by the next test's query.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const START = '/manage/contract_company/make_no_party';
const DICT = '/api/shares/options';
const TECH = DictItem.of(101, '技术服务合同');
const delegate = () => MyRouterDelegate.getInstance();
/**
 * Found again at each call. When the page is not in the document this is null at run time, and the
 * failure shows in the query that uses it.
 */
const page = () => document.querySelector<HTMLElement>('section.app-page[data-route="/enterpriseContractSend"]')!;
const inPage = () => within(page());

/**
 * Without a template the page opens with an empty list. The wizard lies below it, so a test can
 * see what is left on the stack once the page has gone.
 */
async function openStart(template?: DictItem) {
  await renderPage('/enterpriseContractSend', template, { below: ['/contractWizard'] });
  await inPage().findByText('选择合同');
}

/**
 * The sheet's title is awaited before a row is tapped, because the options are requested on the
 * tap. The last wait holds the test until the row shows the choice, so the next step works on a
 * form that has taken it.
 */
async function chooseSignType(name: string) {
  await tap(inPage().getByRole('button', named('签署类型')));
  await screen.findByText('选择签署类型');
  await tapIn('.selection-sheet', name);
  await waitFor(() => expect(inPage().getByRole('button', named('签署类型'))).toHaveTextContent(name));
}

/** Opens the party choice and answers its rows with whether each can be chosen. */
async function initiatorRows(): Promise<[string, boolean][]> {
  await tap(inPage().getByRole('button', named('发起方类型')));
  // A sign type sheet chosen from just before may still be in the document, so the newest sheet is
  // taken, and only once it carries the party title.
  const sheet = await waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.selection-sheet')].at(-1);
    if (!found || !within(found).queryByText('发起方类型')) throw new Error('no party sheet');
    return found;
  });
  // getByText throws when a name is missing, so all four parties have to be listed: one that does
  // not fit is shown disabled, not left out.
  return ['甲方', '乙方', '丙方', '丁方'].map((name) => {
    const row = within(sheet).getByText(name).closest('.adm-list-item');
    return [name, !row?.classList.contains('check-row--disabled')];
  });
}

async function chooseInitiator(name: string) {
  await tap(inPage().getByRole('button', named('发起方类型')));
  await tapIn('.selection-sheet', name);
  await waitFor(() => expect(inPage().getByRole('button', named('发起方类型'))).toHaveTextContent(name));
}

const start = () => tap(inPage().getByRole('button', named('下发合同')));

/** The template picker that "+ 添加合同" opened, and how it answers. */
async function templatePicker(open: () => Promise<void>) {
  // The picker is recognised by its route on top of the stack; its own content is not used.
  // Popping with a result is what settles the page's push, so each test can choose the answer
  // itself.
  await open();
  await waitFor(() => expect(delegate().pages.at(-1)?.name).toBe('/contractTemplateList'));
  return {
    props: delegate().pages.at(-1)?.props,
    answer: (result: unknown) => act(() => delegate().pop(result)),
  };
}

/**
 * The names come in page order, so a strict comparison also checks the order of the templates.
 */
const templateRows = () =>
  [...page().querySelectorAll('.contract-start__templates .form-section__file-name')].map((row) => row.textContent);

describe('starting a company contract', () => {
  it('starts the contracts of a template chosen before, and a fresh list takes the page', async () => {
    await openStart(TECH);
    expect(templateRows()).toStrictEqual(['技术服务合同']);
    await chooseSignType('四方签署');
    await chooseInitiator('丁方');
    await start();
    await screen.findByText('合同发起成功');
    // 四方签署 and 丁方 both travel as the number 4, and the template as its id 101 inside a list.
    expect(sentTo(sent, START).map((request) => request.body)).toStrictEqual([
      { template_ids: [101], sign_type: 4, initiator_type: 4 },
    ]);
    // The list has replaced the start page rather than covering it: the wizard is still below, and
    // going back cannot reach the sent form.
    await waitFor(() =>
      expect(delegate().pages.map((entry) => entry.name)).toStrictEqual(['/contractWizard', '/enterpriseContractList']),
    );
  });

  it('names the empty fields, and then asks for a template, sending nothing', async () => {
    await openStart();
    expect(templateRows()).toStrictEqual([]);
    await start();
    // The same text stands twice: once as the row's placeholder and once as the form's validation
    // message. A count of one would mean that the validation had not spoken.
    await waitFor(() => expect(inPage().getAllByText('请选择签署类型')).toHaveLength(2));
    expect(inPage().getAllByText('请选择发起方类型')).toHaveLength(2);
    await chooseSignType('双方签署');
    await chooseInitiator('甲方');
    // Both fields are filled now, so the missing template is the one thing left to stop the start.
    await start();
    await screen.findByText('请至少选择一个合同');
    expect(sentTo(sent, START)).toHaveLength(0);
  });

  it('keeps the page and its choices when the start is refused', async () => {
    // The refusal is an ordinary HTTP reply whose body carries code 400, so the page has to go by
    // the body. It is given once.
    server.use(
      http.post(apiUrl(START), () => HttpResponse.json({ code: 400, msg: '合同模板不存在', rid: '' }), { once: true }),
    );
    await openStart(TECH);
    await chooseSignType('双方签署');
    await chooseInitiator('乙方');
    await start();
    await screen.findByText('合同模板不存在');
    expect(delegate().pages.at(-1)?.name).toBe('/enterpriseContractSend');
    expect(templateRows()).toStrictEqual(['技术服务合同']);
    // The button has to come back after the refusal, or the user could not try again with the
    // choices that were kept.
    await waitFor(() => expect(inPage().getByRole('button', named('下发合同'))).toBeEnabled());
    expect(inPage().getByRole('button', named('发起方类型'))).toHaveTextContent('乙方');
  });

  it('sends one start for a double tap', async () => {
    await openStart(TECH);
    await chooseSignType('双方签署');
    await chooseInitiator('甲方');
    // The spy lets the call through, so the start still reaches the mock server and the success
    // message can appear.
    const starts = vi.spyOn(ContractApis, 'sendEnterpriseContract');
    const button = inPage().getByRole('button', named('下发合同'));
    clockStandsStill();
    // Two bare clicks with no await between them, so the second comes before any reply to the
    // first.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('合同发起成功');
    // A second start would have been asked on its tap.
    expect(starts).toHaveBeenCalledTimes(1);
    expect(sentTo(sent, START)).toHaveLength(1);
  });
});

describe('the sign type and the party', () => {
  // The null row leaves the sign type untouched and expects all four parties. The others open as
  // many parties as the contract has: 三方签署 opens 甲方, 乙方 and 丙方.
  it.each([
    { signType: null, open: ['甲方', '乙方', '丙方', '丁方'] },
    { signType: '双方签署', open: ['甲方', '乙方'] },
    { signType: '三方签署', open: ['甲方', '乙方', '丙方'] },
    { signType: '四方签署', open: ['甲方', '乙方', '丙方', '丁方'] },
  ])('with sign type $signType the company may take $open', async ({ signType, open }) => {
    await openStart(TECH);
    if (signType) await chooseSignType(signType);
    const rows = await initiatorRows();
    expect(rows.filter(([, enabled]) => enabled).map(([name]) => name)).toStrictEqual(open);
  });

  // A party stays when its number is not above the number of parties: 丙方 is 3, so it is dropped
  // under 双方签署 (2) and kept under 三方签署 (3).
  it.each([
    { party: '丁方', signType: '三方签署', kept: false },
    { party: '丙方', signType: '双方签署', kept: false },
    { party: '丙方', signType: '三方签署', kept: true },
    { party: '乙方', signType: '双方签署', kept: true },
    { party: '甲方', signType: '三方签署', kept: true },
  ])('$party stays after $signType: $kept', async ({ party, signType, kept }) => {
    await openStart(TECH);
    await chooseInitiator(party);
    await chooseSignType(signType);
    expect(inPage().getByRole('button', named('发起方类型'))).toHaveTextContent(kept ? party : '请选择发起方类型');
    // Starting shows that the form's value went too, not just the text on the row: a dropped party
    // has to fail the required check.
    await start();
    if (kept) {
      await screen.findByText('合同发起成功');
    } else {
      await waitFor(() => expect(inPage().getAllByText('请选择发起方类型')).toHaveLength(2));
      expect(sentTo(sent, START)).toHaveLength(0);
    }
  });

  it('says why the sign types cannot be offered, and asks again on the next tap', async () => {
    // Only the first request for the options fails; the next one gets the usual answer.
    server.use(
      http.get(apiUrl(DICT), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await openStart(TECH);
    await tap(inPage().getByRole('button', named('签署类型')));
    await screen.findByText('服务繁忙');
    // The second tap waits until the loading sign of the failed request is gone.
    await waitFor(() => expect(inPage().queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
    await chooseSignType('三方签署');
    // Two equal requests show that the failure was not kept as an answer.
    expect(sentTo(sent, DICT).map((request) => request.query)).toStrictEqual([
      '?types=contract_new_sign_type',
      '?types=contract_new_sign_type',
    ]);
  });
});

describe('the templates', () => {
  // The picker answers rows with a title, which the page turns into the name it shows. The sign
  // types of these rows differ from each other, and the start below sends the one chosen in the
  // form.
  const picked = [
    { id: 103, title: '三方合作协议', sign_type: 3 },
    { id: 105, title: '人力资源外包服务协议', sign_type: 2 },
  ];

  it('offers the company templates with the choice ticked, and the answer replaces the choice', async () => {
    await openStart(TECH);
    const picker = await templatePicker(() => tap(inPage().getByRole('button', named('+ 添加合同'))));
    expect(picker.props).toStrictEqual({ mode: ContractTemplateMode.multiSelector, value: [101], type: 1 });
    picker.answer(picked);
    await waitFor(() => expect(templateRows()).toStrictEqual(['三方合作协议', '人力资源外包服务协议']));

    // A tap on a chosen template's name opens the same picker as the add button, now with both new
    // ids ticked.
    const again = await templatePicker(() => tap(inPage().getByText('三方合作协议')));
    expect(again.props).toMatchObject({ value: [103, 105] });
    // Undefined stands for a picker left without a choice, and it must not clear the list.
    again.answer(undefined);
    // The page takes the picker's answer as its push answers.
    await act(async () => undefined);
    expect(templateRows()).toStrictEqual(['三方合作协议', '人力资源外包服务协议']);

    await chooseSignType('三方签署');
    await chooseInitiator('丙方');
    await start();
    await screen.findByText('合同发起成功');
    expect(sentTo(sent, START).map((request) => request.body)).toStrictEqual([
      { template_ids: [103, 105], sign_type: 3, initiator_type: 3 },
    ]);
  });

  it('starts the picker with nothing ticked when no template is chosen', async () => {
    await openStart();
    const picker = await templatePicker(() => tap(inPage().getByRole('button', named('+ 添加合同'))));
    expect(picker.props).toMatchObject({ mode: ContractTemplateMode.multiSelector, type: 1 });
    // Accepts a value that is null as well as one that is absent.
    expect(picker.props?.value ?? null).toBeNull();
  });

  // An empty list is a real answer and clears the choice, unlike undefined. The second case puts
  // 103 before 101, so the page must keep the picker's order and not sort by id.
  it.each([
    { name: 'an empty choice', answer: [], rows: [] },
    {
      name: 'a choice of two',
      answer: [
        { id: 103, title: '三方合作协议' },
        { id: 101, title: '技术服务合同' },
      ],
      rows: ['三方合作协议', '技术服务合同'],
    },
  ])('takes $name as the picker answers it', async ({ answer, rows }) => {
    // One template is there from the start, so the empty answer has something to clear.
    await openStart(TECH);
    const picker = await templatePicker(() => tap(inPage().getByRole('button', named('+ 添加合同'))));
    picker.answer(answer);
    await waitFor(() => expect(templateRows()).toStrictEqual(rows));
  });

  it('removes a template by its close button, and the start then asks for one', async () => {
    await openStart(TECH);
    await tap(inPage().getByRole('button', named('移除技术服务合同')));
    expect(templateRows()).toStrictEqual([]);
    await chooseSignType('双方签署');
    await chooseInitiator('甲方');
    await start();
    // Both fields are valid here, so the message can come only from the template check on the
    // emptied list.
    await screen.findByText('请至少选择一个合同');
    expect(sentTo(sent, START)).toHaveLength(0);
  });
});
