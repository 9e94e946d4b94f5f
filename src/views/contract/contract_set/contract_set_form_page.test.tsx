/*
 * Drives the contract package form through the router against the mock back end and checks the
 * body that saving sends. A test opens the form blank or with an id, fills or changes fields, and
 * may go to the template list as a picker and come back with its answer. Requests are recorded
 * into `sent`, and `bodies` reads the save requests out of it at the moment it is called, so a
 * test first waits for the form to close or for a message to show. The helpers check the router's
 * page stack as well as the screen.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { ContractTemplateMode } from '@/router/route_modes';
import { chooseFor, closeSheetsAfterEachTest, fieldError, findRow, tapRow } from '../catalogue_test_helpers';

// Both modules are named because the form pushes the template list as its picker, so a test here
// renders the two pages.
pageSuite(() =>
  Promise.all([import('./contract_set_form_page'), import('../contract_template/contract_template_list_page')]),
);
const sent = requestsOfEachTest();
closeSheetsAfterEachTest();

const SAVE = '/manage/contract/package_save';

/**
 * Without an id the form starts blank; with one it first reads that stored package.
 */
const openForm = (id?: number) => renderPage('/contractSetForm', id, { below: ['/contractSetList'] });
const delegate = () => MyRouterDelegate.getInstance();
const topPage = () => delegate().pageNames().at(-1);
/**
 * Filters the recorded requests afresh on each call, so the result covers what was sent up to then
 * and must be read after the save has settled.
 */
const bodies = () => sentTo(sent, SAVE).map((request) => request.body);
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));

/** The chosen templates the form shows, in their order. */
const chosenTitles = () => [...document.querySelectorAll('.form-section__file-name')].map((row) => row.textContent);

/**
 * The form's own section is headed with the same words, "选择合同", so a search by text alone could
 * match the form instead of the picker's title bar.
 */
const PICKER_TITLE = '.custom-app-bar__title';

/** Opens the template picker from "+ 添加合同", answers what it was opened with, then taps `titles` and "完成". */
async function pickTemplates(titles: readonly string[], leave: 'done' | 'back' = 'done'): Promise<unknown> {
  fireEvent.click(screen.getByRole('button', named('+ 添加合同')));
  await screen.findByText('选择合同', { selector: PICKER_TITLE });
  // Read while the picker is still the top page: once it closes, the last entry of the stack is
  // the form again.
  const opened = delegate().pages.at(-1)?.props;
  for (const title of titles) await tapRow(title);
  if (leave === 'done') fireEvent.click(screen.getByRole('button', named('完成')));
  else pressBack();
  // The title has to be gone before the stack is checked, since closing the picker takes effect
  // asynchronously.
  await waitFor(() => expect(screen.queryByText('选择合同', { selector: PICKER_TITLE })).toBeNull());
  expect(topPage()).toBe('/contractSetForm');
  return opened;
}

/**
 * Fills the four required fields and leaves the templates out, so that a test can look at the
 * missing templates alone.
 */
async function fillNewPackage(): Promise<void> {
  await userEvent.type(await screen.findByPlaceholderText('请输入套餐名称'), '实习生套餐');
  await chooseFor('合同类型', '入职签约');
  await chooseFor('用工类型', '实习');
  await chooseFor('是否购买社保', '否');
}

describe('the package form', () => {
  it('asks for every field before sending anything', async () => {
    await openForm();
    await screen.findByText('自定义合同');
    submit();
    for (const message of ['请输入套餐名称', '请选择合同类型', '请选择用工类型', '请选择是否购买社保']) {
      expect(await fieldError(message)).toBeInTheDocument();
    }
    expect(bodies()).toEqual([]);
  });

  // With the four fields valid, the form's own check for templates is what stops the request.
  it('sends nothing without a template, and says so', async () => {
    await openForm();
    await fillNewPackage();
    submit();
    await screen.findByText('请至少选择一个合同');
    expect(bodies()).toEqual([]);
  });

  it('adds a package with the templates picked, "否" sent as 2, and closes', async () => {
    const { result } = await openForm();
    await fillNewPackage();
    const opened = await pickTemplates(['实习协议', '保密协议']);
    // The form pushes null when nothing was loaded or chosen; the picker's props then hold
    // undefined.
    expect(opened).toEqual({ mode: ContractTemplateMode.multiSelector, value: undefined });
    // The rows come in the order of the picker's answer and not of the taps: "实习协议" was tapped
    // first but stands second, and the ids go out as 2, 3.
    expect(chosenTitles()).toEqual(['保密协议', '实习协议']);
    submit();
    await screen.findByText('添加成功');
    await result;
    expect(bodies()).toEqual([
      { id: null, name: '实习生套餐', template_ids: [2, 3], category: 10, hire_type: 2, social_type: 2 },
    ]);
  });

  it('edits a package under its id; the picker starts with its templates and its answer replaces them', async () => {
    const { result } = await openForm(1);
    expect(await screen.findByPlaceholderText('请输入套餐名称')).toHaveValue('全职入职套餐（缴纳社保）');
    expect(screen.getByRole('button', named('合同类型'))).toHaveTextContent('入职签约');
    expect(screen.getByRole('button', named('用工类型'))).toHaveTextContent('全职');
    expect(screen.getByRole('button', named('是否购买社保'))).toHaveTextContent('是');
    expect(chosenTitles()).toEqual(['劳动合同（标准版）', '保密协议']);

    // Leaving by the back key after tapping a row gives no answer, so the form keeps its two
    // templates.
    expect(await pickTemplates(['转正确认书'], 'back')).toEqual({
      mode: ContractTemplateMode.multiSelector,
      value: [1, 2],
    });
    expect(chosenTitles()).toEqual(['劳动合同（标准版）', '保密协议']);

    fireEvent.click(screen.getByRole('button', named('+ 添加合同')));
    // A pressed row shows that the ids passed in came up already marked; tapping it therefore
    // takes the mark away. From 1 and 2, dropping 1 and adding 4 leaves 2 and 4, which is what the
    // save sends below.
    expect(await findRow('劳动合同（标准版）')).toHaveAttribute('aria-pressed', 'true');
    await tapRow('劳动合同（标准版）');
    await tapRow('转正确认书');
    fireEvent.click(screen.getByRole('button', named('完成')));
    await waitFor(() => expect(screen.queryByText('选择合同', { selector: PICKER_TITLE })).toBeNull());
    expect(chosenTitles()).toEqual(['保密协议', '转正确认书']);

    submit();
    await result;
    expect(bodies()).toEqual([
      { id: 1, name: '全职入职套餐（缴纳社保）', template_ids: [2, 4], category: 10, hire_type: 1, social_type: 1 },
    ]);
  });

  it('removes templates by their close icons, and cannot be saved without any', async () => {
    await openForm(5);
    await waitFor(() => expect(chosenTitles()).toEqual(['离职证明', '竞业限制协议']));
    fireEvent.click(screen.getByRole('button', named('移除离职证明')));
    expect(chosenTitles()).toEqual(['竞业限制协议']);
    fireEvent.click(screen.getByRole('button', named('移除竞业限制协议')));
    expect(chosenTitles()).toEqual([]);
    // An emptied choice counts as the user's own, so the stored templates do not come back and the
    // save is held up.
    submit();
    await screen.findByText('请至少选择一个合同');
    expect(bodies()).toEqual([]);
  });

  it('removing a template passes the picker only the ones left', async () => {
    await openForm(5);
    await waitFor(() => expect(chosenTitles()).toEqual(['离职证明', '竞业限制协议']));
    fireEvent.click(screen.getByRole('button', named('移除离职证明')));
    // Only 8 is left after the removal: the picker is given the ids of the rows on screen, not the
    // list the package was stored with.
    expect(await pickTemplates([], 'back')).toEqual({ mode: ContractTemplateMode.multiSelector, value: [8] });
  });

  it('asks at once for what the stored package leaves unset', async () => {
    // Index 3 holds the package with id 4. It is changed before the form opens, because the form
    // reads it on opening.
    Object.assign(store.state.contracts.packages[3], { hireType: null, socialType: null });
    const { result } = await openForm(4);
    // Nothing has been submitted yet: the messages come from the validation that follows loading.
    expect(await fieldError('请选择用工类型')).toBeInTheDocument();
    expect(await fieldError('请选择是否购买社保')).toBeInTheDocument();
    expect(screen.getByRole('button', named('用工类型'))).toHaveTextContent('请选择用工类型');
    await chooseFor('用工类型', '全职');
    await chooseFor('是否购买社保', '是');
    submit();
    await result;
    expect(bodies()).toEqual([expect.objectContaining({ id: 4, hire_type: 1, social_type: 1, template_ids: [4] })]);
  });

  it('cannot be saved as a new package when the stored one could not be read, and edits it once read again', async () => {
    // The failure is carried by the code in the body, and `once` limits it to the first read, so
    // the retry below reaches the ordinary mock reply.
    server.use(
      http.get(
        apiUrl('/manage/contract/package_detail'),
        () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }),
        {
          once: true,
        },
      ),
    );
    const { result } = await openForm(6);
    await screen.findByText('加载失败');
    // The message may stand in more than one place, and a query for a single match would throw on
    // the second.
    expect(within(document.body).getAllByText('服务繁忙').length).toBeGreaterThan(0);
    // While the record is missing there is no submit button, so nothing can be sent from a form
    // without its stored values.
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    fireEvent.click(screen.getByRole('button', named('重试')));
    await screen.findByPlaceholderText('请输入套餐名称');
    submit();
    await result;
    expect(bodies()).toEqual([expect.objectContaining({ id: 6, template_ids: [6] })]);
  });
});
