/*
 * Drives the send page and its preview through the real router delegate against a mock back end.
 * The pickers are not operated: `answerPicker` waits for one to open, notes the arguments it got
 * and pops it with a prepared answer. The tests then check the recorded request bodies, the page
 * on top of the stack and the visible text. People are given by their index in the mock store,
 * while templates are given by id.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DictItem } from '@/models/dict_item';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, ContractTemplateMode } from '@/router/route_modes';

// Both page modules are loaded ahead under a generous limit of 30 seconds, so that this does not
// eat into the shorter waits inside the tests.
beforeAll(async () => {
  await Promise.all(['/contractSend', '/contractSendPreviewer'].map(loadAppPage));
}, 30_000);
/**
 * Holds the requests of the running test, which is why exact counts such as one or four can be
 * expected below.
 */
const sent = requestsOfEachTest();
// A sheet left open by one test could be picked up by `tapIn` in the next.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const MAKE = '/manage/contract/make';
const PREVIEW = '/manage/contract/preview';
/**
 * The preview page posts here instead of to `PREVIEW` when it was given a log id.
 */
const RENEWAL = '/manage/staff/renewal_preview';

const delegate = () => MyRouterDelegate.getInstance();
/**
 * Undefined when the stack is empty, hence the `?.` wherever it is used.
 */
const top = () => delegate().pages.at(-1);
/**
 * Builds the same shape as `chosenOf` in the send page, so the two compare equal.
 */
const template = (id: number, title: string) => ({ ...DictItem.of(id, title), id });
/**
 * Takes a position in the store's staff list, not an id. Each call makes a new object, which is
 * enough because the tests compare by content.
 */
const staffOf = (index: number) => {
  const { id, name } = store.state.org.staff[index];
  return StaffData.fromJson({ id, name }) as StaffData & { name: string };
};

/**
 * Signs in before rendering, and puts a home page underneath so that the send page has something
 * to close onto. Waiting for the section heading makes sure the page is drawn before the first
 * tap.
 */
async function openSend(arg?: { id: number; name: string }) {
  await signInAs(1);
  const page = await renderPage('/contractSend', arg && template(arg.id, arg.name), { below: ['/home'] });
  await screen.findByText('选择合同', {}, { timeout: 5000 });
  return page;
}

/** Waits for the picker `route` to open above the send page, and closes it with `answer`. */
async function answerPicker(route: string, answer: unknown) {
  await until(() => expect(top()?.name).toBe(route));
  // Read before the pop, because afterwards the send page is on top again and the picker's
  // arguments are gone.
  const asked = top()?.props;
  // Closing the picker settles the page's push and so changes React state, which is why it is
  // wrapped in `act`.
  act(() => delegate().pop(answer));
  await until(() => expect(top()?.name).toBe('/contractSend'));
  return asked;
}

/** Chooses these people in the staff picker, and waits for them to show; answers what the picker was asked. */
async function pickStaff(...indexes: number[]) {
  await tap(screen.getByText('+ 添加人员'));
  const asked = await answerPicker('/addressList', indexes.map(staffOf));
  // The page takes the answer asynchronously; returning before the names show would let a
  // following tap find no staff.
  for (const index of indexes) await screen.findByText(staffOf(index).name);
  return asked;
}

/**
 * A row as the template picker answers it, with a `title` where the send page's own items have a
 * `name`.
 */
const templateRow = (id: number, title: string) => ({ id, title, sign_type: 1, is_system: true });

describe('choosing what to send', () => {
  it('starts with the template it was opened with and sends it to the chosen staff, then closes', async () => {
    // The store already holds contracts, so the check is for one more than before, not for a fixed
    // number.
    const before = store.state.contracts.staffContracts.length;
    const { result } = await openSend({ id: 3, name: '实习协议' });
    expect(screen.getByText('实习协议')).toBeInTheDocument();
    expect(await pickStaff(4)).toEqual({ mode: AddressMode.multiSelector, value: [] });

    await tap(screen.getByRole('button', { name: '下发合同' }));
    // A successful send pops the page without a value, so the push that opened it resolves to
    // undefined.
    await expect(result).resolves.toBeUndefined();
    // Comparing the whole array also proves that a single request was made.
    expect(sentTo(sent, MAKE).map((request) => request.body)).toEqual([
      { staff_ids: [staffOf(4).id], template_ids: [3] },
    ]);
    expect(screen.getByText('已下发 1 份合同')).toBeInTheDocument();
    expect(store.state.contracts.staffContracts).toHaveLength(before + 1);
  });

  it('takes the chosen templates in their order, offers them as chosen again, and sends every pair', async () => {
    await openSend();
    await tap(screen.getByText('+ 添加合同'));
    // The ids 2, 1, 8 are deliberately unsorted: sorting anywhere on the way would break the
    // expectations below.
    const asked = await answerPicker('/contractTemplateList', [
      templateRow(2, '保密协议'),
      templateRow(1, '劳动合同（标准版）'),
      templateRow(8, '竞业限制协议'),
    ]);
    expect(asked).toEqual({ mode: ContractTemplateMode.multiSelector, value: [] });
    // Tapping a chosen template's name opens the same picker as the add button, this time with the
    // three ids as its value.
    await tap(await screen.findByText('保密协议'));
    // Answering undefined closes the picker and leaves the three templates for the send that
    // follows.
    expect(await answerPicker('/contractTemplateList', undefined)).toEqual({
      mode: ContractTemplateMode.multiSelector,
      value: [2, 1, 8],
    });
    expect(screen.getByText('竞业限制协议')).toBeInTheDocument();
    await pickStaff(4, 5);

    await tap(screen.getByRole('button', { name: '下发合同' }));
    await until(() => expect(sentTo(sent, MAKE)).toHaveLength(1));
    // Two people and three templates make six pairs, yet they travel in one body, each list in the
    // order chosen.
    expect(sentTo(sent, MAKE)[0].body).toEqual({ staff_ids: [staffOf(4).id, staffOf(5).id], template_ids: [2, 1, 8] });
  });

  it('keeps the templates when the picker answers nothing chosen', async () => {
    await openSend({ id: 3, name: '实习协议' });
    await tap(screen.getByText('+ 添加合同'));
    await answerPicker('/contractTemplateList', undefined);
    // The page takes the picker's answer as its push answers.
    await act(async () => undefined);
    expect(screen.getByText('实习协议')).toBeInTheDocument();
  });

  it('replaces the staff with the picker’s new choice and keeps them when it is left without one', async () => {
    await openSend();
    await pickStaff(4, 5);
    // `pickStaff` returns what the picker was asked, so this checks that the earlier pair was
    // offered as chosen while the answer swaps it for a third person.
    expect(await pickStaff(6)).toEqual({ mode: AddressMode.multiSelector, value: [staffOf(4).id, staffOf(5).id] });
    await screen.findByText(staffOf(6).name);
    expect(screen.queryByText(staffOf(4).name)).toBeNull();
    await tap(screen.getByText('+ 添加人员'));
    await answerPicker('/addressList', undefined);
    // Lets the page handle the undefined answer first; without it the check could pass before a
    // wrongly cleared list was drawn.
    await act(async () => undefined);
    expect(screen.getByText(staffOf(6).name)).toBeInTheDocument();
  });

  it('removes a template or a person by its close button', async () => {
    await openSend({ id: 3, name: '实习协议' });
    await pickStaff(4, 5);
    // The label carries the name, so the close button of one person can be told from the others
    // and from the template's.
    await tap(screen.getByRole('button', { name: `移除${staffOf(4).name}` }));
    await tap(screen.getByRole('button', { name: '移除实习协议' }));
    expect(screen.queryByText('实习协议')).toBeNull();
    expect(screen.queryByText(staffOf(4).name)).toBeNull();
    expect(screen.getByText(staffOf(5).name)).toBeInTheDocument();
  });
});

describe('the two buttons', () => {
  // Each case lacks one of the two choices and expects the message for that one.
  const refusals = [
    { name: 'without a template', template: undefined, staff: [4], refusal: '请至少选择一个合同' },
    { name: 'without staff', template: { id: 3, name: '实习协议' }, staff: [], refusal: '请至少选择一名员工' },
  ];
  // Two buttons times two refusals give four tests, showing that both buttons apply the same
  // check.
  it.each(['下发合同', '预览合同'].flatMap((button) => refusals.map((refusal) => ({ button, ...refusal }))))(
    '"$button" refuses $name and sends nothing',
    async ({ button, template: chosen, staff, refusal }) => {
      await openSend(chosen);
      // Skipped for an empty list, since calling it would open the picker and answer an empty
      // choice instead of leaving the staff untouched.
      if (staff.length > 0) await pickStaff(...staff);
      await tap(screen.getByRole('button', { name: button }));
      // Waiting for the message first gives the checks for no navigation and no request their
      // meaning: the tap has been handled by then.
      await screen.findByText(refusal);
      expect(top()?.name).toBe('/contractSend');
      expect(sentTo(sent, MAKE)).toHaveLength(0);
    },
  );

  it('keep the page and the choices when the back end refuses, and take one tap a second', async () => {
    // The refusal is in the body's `code`; the HTTP status itself is still 200.
    server.use(http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 400, msg: '员工尚未实名认证', rid: 'r' })));
    await openSend({ id: 3, name: '实习协议' });
    await pickStaff(4);
    await tap(screen.getByRole('button', { name: '下发合同' }));
    // Follows the first tap at once and falls within the shared throttle, so the preview must not
    // open; the check of the top page below confirms it.
    await tap(screen.getByRole('button', { name: '预览合同' }));
    await screen.findByText('员工尚未实名认证');
    // The button becomes enabled again only if the busy state is reset after a failed send.
    await waitFor(() => expect(screen.getByRole('button', { name: '下发合同' })).toBeEnabled());
    expect(sentTo(sent, MAKE)).toHaveLength(1);
    expect(top()?.name).toBe('/contractSend');
    expect(screen.getByText('实习协议')).toBeInTheDocument();
    expect(screen.getByText(staffOf(4).name)).toBeInTheDocument();
  });

  it('"预览合同" opens the preview of the chosen templates and staff, not of a renewal', async () => {
    await openSend({ id: 3, name: '实习协议' });
    await pickStaff(4, 5);
    await tap(screen.getByRole('button', { name: '预览合同' }));
    await until(() => expect(top()?.name).toBe('/contractSendPreviewer'));
    // `toEqual` treats an undefined property like an absent one, so this passes when the page
    // leaves `logId` out and fails when a number is given.
    expect(top()?.props).toEqual({
      templates: [template(3, '实习协议')],
      staffs: [staffOf(4), staffOf(5)],
      logId: undefined,
    });
  });
});

describe('the preview', () => {
  const templates = [template(1, '劳动合同（标准版）'), template(2, '保密协议')];
  // Looks the element up afresh on each call, so a frame replaced by a later load is still found.
  const frame = () => document.querySelector('iframe');

  // Opens the preview directly, without the send page. Returning only once a frame exists means
  // the first load has already been answered.
  async function openPreview(logId?: number) {
    await signInAs(1);
    const staffs = [staffOf(4), staffOf(5)];
    await renderPage('/contractSendPreviewer', { templates, staffs, logId }, { below: ['/home'] });
    await waitFor(() => expect(frame()).not.toBeNull(), { timeout: 5000 });
  }

  // The bodies in the order they were sent, so the tests can check the sequence of loads as well
  // as their number.
  const previews = (path: string) => sentTo(sent, path).map((request) => request.body);
  const field = (label: string) => screen.getByRole('button', { name: label });

  it('shows the first template for the first person, and whichever is chosen next, also the same again', async () => {
    await openPreview();
    const [first, second] = [staffOf(4), staffOf(5)];
    // The mock's address ends in the staff id and then the template id, so one attribute tells
    // which pair is shown.
    expect(frame()?.getAttribute('src')).toBe(`https://esign.demo.example/previews/${first.id}/1`);
    expect(frame()?.getAttribute('allow')).toBe('autoplay');
    expect(within(field('当前合同')).getByText('劳动合同（标准版）')).toBeInTheDocument();
    expect(within(field('当前员工')).getByText(first.name)).toBeInTheDocument();

    await tap(field('当前合同'));
    await tapIn('.selection-sheet', '保密协议');
    await until(() => expect(frame()?.getAttribute('src')).toBe(`https://esign.demo.example/previews/${first.id}/2`));
    await tap(field('当前员工'));
    await tapIn('.selection-sheet', second.name);
    await until(() => expect(frame()?.getAttribute('src')).toBe(`https://esign.demo.example/previews/${second.id}/2`));
    // Choosing the same person again leaves the address unchanged, so this load can be seen only
    // in the number of requests.
    await tap(field('当前员工'));
    await tapIn('.selection-sheet', second.name);
    // The opening load plus three choices make four.
    await until(() => expect(previews(PREVIEW)).toHaveLength(4));
    expect(previews(PREVIEW)).toEqual([
      { staff_id: first.id, template_id: 1 },
      { staff_id: first.id, template_id: 2 },
      { staff_id: second.id, template_id: 2 },
      { staff_id: second.id, template_id: 2 },
    ]);
    expect(within(field('当前合同')).getByText('保密协议')).toBeInTheDocument();
  });

  it('previews the renewal of the log it is given at every load', async () => {
    await openPreview(12);
    await tap(field('当前合同'));
    await tapIn('.selection-sheet', '保密协议');
    // One load on opening and one after the change of template; both must carry log id 12.
    await until(() => expect(previews(RENEWAL)).toHaveLength(2));
    expect(previews(RENEWAL)).toEqual([
      { staff_id: staffOf(4).id, template_id: 1, staff_contract_log_id: 12 },
      { staff_id: staffOf(4).id, template_id: 2, staff_contract_log_id: 12 },
    ]);
    // With a log id the ordinary preview address is not used at all.
    expect(previews(PREVIEW)).toHaveLength(0);
  });

  it('reports a reply without a page, offers a retry, and keeps the page shown when a later load fails', async () => {
    // Answers success but with null data, and just once, so the retry below reaches the mock's
    // normal handler.
    server.use(
      http.post(apiUrl(PREVIEW), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await signInAs(1);
    await renderPage('/contractSendPreviewer', { templates, staffs: [staffOf(4)] }, { below: ['/home'] });
    await screen.findByText('加载失败', {}, { timeout: 5000 });
    // The message may stand in more than one place, so at least one match is asked for.
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(frame()).not.toBeNull());

    // Installed after the first frame is up, so that it meets the load started by the next choice
    // and not the retry.
    server.use(
      http.post(apiUrl(PREVIEW), () => HttpResponse.json({ code: 400, msg: '模板已删除', rid: 'r' }), { once: true }),
    );
    await tap(field('当前合同'));
    await tapIn('.selection-sheet', '保密协议');
    await screen.findByText('模板已删除');
    // Still template 1 although template 2 was chosen: the failed load did not replace the page on
    // show.
    expect(frame()?.getAttribute('src')).toBe(`https://esign.demo.example/previews/${staffOf(4).id}/1`);
  });

  // A preview needs an object with at least one template and one person; each case breaks one of
  // these conditions.
  it.each([
    { name: 'a text', arg: 'templates' },
    { name: 'no template', arg: { templates: [], staffs: [{ id: 4, name: '王五' }] } },
    { name: 'no member of staff', arg: { templates: [template(1, '劳动合同')], staffs: [] } },
  ])('refuses $name as its argument', async ({ arg }) => {
    // The rejection comes from opening the route, so a bad argument is stopped before a preview is
    // shown.
    await expect(renderPageUnchecked('/contractSendPreviewer', arg)).rejects.toThrow('路由参数错误');
  });
});
