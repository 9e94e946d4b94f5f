// @vitest-environment jsdom
// The template's HTML passes the sanitiser, which needs a browser's parser: jsdom has one.
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { chooseFor, closeSheetsAfterEachTest, fieldError } from '../catalogue_test_helpers';

// The editor page is loaded along with the two forms because tests below open it from them.
pageSuite(() =>
  Promise.all([
    import('./contract_template_form_page'),
    import('./enterprise_contract_template_form_page'),
    import('./contract_template_editor_page'),
  ]),
);
const sent = requestsOfEachTest();
/** A test that types every field key by key and opens the editor: a busy machine takes longer than the usual limit. */
const LONG_FORM_TEST_MS = 60_000;
closeSheetsAfterEachTest();

const STAFF_SAVE = '/manage/contract/template_save';
const COMPANY_SAVE = '/manage/contract_new_template/save';

/**
 * The list page lies below the form, so a successful save has a page to return to.
 */
const openStaffForm = (id?: number) => renderPage('/contractTemplateForm', id, { below: ['/contractTemplateList'] });
const openCompanyForm = (id?: number) =>
  renderPage('/enterpriseContractTemplateForm', id, { below: ['/contractTemplateList'] });

const delegate = () => MyRouterDelegate.getInstance();
const topPage = () => delegate().pageNames().at(-1);
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * fireEvent dispatches the click synchronously, so two calls in a row are two presses with nothing
 * awaited between them.
 */
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * Looks once and gives null when the message is absent, which suits checks that a field has no
 * error.
 */
const queryErrorText = (text: string) => screen.queryByText(text, { selector: '.adm-form-item-feedback-error' });

/** The labels of the keyword fields on show, in their order. */
const keywordLabels = () =>
  [...document.querySelectorAll('.adm-form-item-label')]
    .map((label) => label.textContent?.replace('*', '').trim())
    .filter((label) => label?.endsWith('盖章关键字'));

/** Opens the editor from "合同内容" and closes it with `html` (undefined: left without saving). */
async function editContent(html: string | undefined): Promise<unknown> {
  // Matched by pattern because the button's name also contains the hint under the title; the exact
  // text alone would not match.
  fireEvent.click(screen.getByRole('button', { name: /合同内容/ }));
  await screen.findByText('合同编辑');
  expect(topPage()).toBe('/contractTemplateEditor');
  // Read before the pop: afterwards the top page is the form and the editor's props can no longer
  // be reached this way.
  const opened = delegate().pages.at(-1)?.props;
  // The popped value is what the form's pending push resolves to, so `html` arrives there just as
  // a save in the editor would.
  act(() => delegate().pop(html));
  await waitFor(() => expect(screen.queryByText('合同编辑')).toBeNull());
  return opened;
}

describe('the staff template form', () => {
  it('asks for every field before sending anything', async () => {
    await openStaffForm();
    await screen.findByText('自定义合同 - 员工合同');
    submit();
    // The contract text is missing from these messages because the form does not check it; the
    // "承诺书" test below shows the request going out with empty content.
    for (const message of ['请输入合同名称', '请选择合同类型', '请选择是否劳动合同', '请选择签署类型']) {
      expect(await fieldError(message)).toBeInTheDocument();
    }
    expect(sentTo(sent, STAFF_SAVE)).toHaveLength(0);
  });

  it(
    'adds a template with every key, the edited text and no id, and closes',
    async () => {
      const { result } = await openStaffForm();
      await userEvent.type(await screen.findByPlaceholderText('请输入合同名称'), '劳务协议');
      await chooseFor('合同类型', '入职签约');
      await chooseFor('是否劳动合同', '否');
      await chooseFor('签署类型', '企业与员工签署');
      // Staff forms list party B before party A, and the check is on order too.
      expect(keywordLabels()).toEqual(['乙方盖章关键字', '甲方盖章关键字']);
      await userEvent.type(screen.getByPlaceholderText('请输入乙方盖章关键字'), '乙方（签字）');
      await userEvent.type(screen.getByPlaceholderText('请输入甲方盖章关键字'), '甲方（盖章）');
      // The first visit ends without saving and must leave no text behind; the second one provides
      // the text that is sent. toEqual ignores keys that are undefined, so `data` need not be
      // named here.
      expect(await editContent(undefined)).toEqual({ isEnterprise: false });
      await editContent('<p>劳务协议正文</p>');
      submit();
      await screen.findByText('添加成功');
      // Resolves once the form page has closed, so the body is read only after the save has gone
      // through.
      await result;
      const [body] = bodies(STAFF_SAVE) as Record<string, unknown>[];
      // Key order is checked on its own, because toEqual on the objects below would accept the
      // same keys in another order.
      expect(Object.keys(body)).toEqual([
        'id',
        'title',
        'sign_type',
        'is_labor_contract',
        'party_a_sign_keyword',
        'party_b_sign_keyword',
        'content',
        'category',
      ]);
      expect(body).toEqual({
        id: null,
        title: '劳务协议',
        sign_type: 1,
        is_labor_contract: 0,
        party_a_sign_keyword: '甲方（盖章）',
        party_b_sign_keyword: '乙方（签字）',
        content: '<p>劳务协议正文</p>',
        category: 10,
      });
    },
    LONG_FORM_TEST_MS,
  );

  it('never sends the text "null" for what was never filled in', async () => {
    await openStaffForm();
    await userEvent.type(await screen.findByPlaceholderText('请输入合同名称'), '承诺书');
    await chooseFor('合同类型', '离职签约');
    await chooseFor('是否劳动合同', '否');
    await chooseFor('签署类型', '仅员工签署');
    expect(keywordLabels()).toEqual(['乙方盖章关键字']);
    await userEvent.type(screen.getByPlaceholderText('请输入乙方盖章关键字'), '乙方');
    submit();
    // The back end asks for a text; the page stays open with what was typed.
    await screen.findByText('请编辑合同内容');
    // Sign type 2 never showed the party A field, so its keyword goes out as null. The text was
    // never edited and nothing was loaded, so content falls back to an empty string.
    expect(bodies(STAFF_SAVE)).toEqual([
      {
        id: null,
        title: '承诺书',
        sign_type: 2,
        is_labor_contract: 0,
        party_a_sign_keyword: null,
        party_b_sign_keyword: '乙方',
        content: '',
        category: 20,
      },
    ]);
    // A refused save must not close the form, lose the input or leave the button disabled.
    expect(topPage()).toBe('/contractTemplateForm');
    expect(screen.getByPlaceholderText('请输入合同名称')).toHaveValue('承诺书');
    expect(screen.getByRole('button', named('提交'))).not.toBeDisabled();
  });

  it('edits a stored template with its id, keeping the text and the keyword its new sign type hides', async () => {
    const { result } = await openStaffForm(4);
    expect(await screen.findByPlaceholderText('请输入合同名称')).toHaveValue('转正确认书');
    expect(screen.getByRole('button', named('合同类型'))).toHaveTextContent('转正签约');
    expect(screen.getByRole('button', named('是否劳动合同'))).toHaveTextContent('否');
    expect(keywordLabels()).toEqual(['乙方盖章关键字', '甲方盖章关键字']);
    expect(screen.getByPlaceholderText('请输入甲方盖章关键字')).toHaveValue('甲方（盖章）');
    // Sign type 2 takes the party A field off the screen, but its value stays in the form's store.
    // The save reads the whole store, so the keyword is still expected in the body.
    await chooseFor('签署类型', '仅员工签署');
    expect(keywordLabels()).toEqual(['乙方盖章关键字']);
    // An empty answer from the editor is falsy, so the form does not take it as an edit. The
    // stored text handed to the editor is therefore the text expected in the save.
    const { data: stored } = (await editContent('')) as { data: string };
    expect(stored).toContain('转正日期');
    submit();
    await result;
    expect(bodies(STAFF_SAVE)).toEqual([
      expect.objectContaining({ id: 4, sign_type: 2, party_a_sign_keyword: '甲方（盖章）', content: stored }),
    ]);
  });

  it('shows at once the messages of what the stored template leaves empty', async () => {
    // Changed before the form opens, so the template with id 4 is already read without its party B
    // keyword.
    store.state.contracts.staffTemplates[3].keywordB = null;
    await openStaffForm(4);
    // Nothing has been submitted here: the message comes from the validation that runs after
    // loading. The title is filled, so the check below expects no message for it.
    expect(await fieldError('请输入乙方盖章关键字')).toBeInTheDocument();
    expect(queryErrorText('请输入合同名称')).toBeNull();
  });

  it('sends one save for two presses within a second', async () => {
    // With the clock held still, both presses fall within the same second however slow the machine
    // is.
    clockStandsStill();
    const { result } = await openStaffForm(4);
    await screen.findByPlaceholderText('请输入合同名称');
    submit();
    submit();
    await result;
    expect(bodies(STAFF_SAVE)).toHaveLength(1);
  });
});

describe('the company template form', () => {
  // Every case stores all four keywords, so the labels shown depend on the sign type alone and not
  // on which keywords are filled.
  it.each([
    { name: 'no sign type shows no keyword', signType: null, labels: [] },
    { name: 'sign type 1 shows party B alone', signType: 1, labels: ['乙方盖章关键字'] },
    { name: 'sign type 2 shows A and B', signType: 2, labels: ['甲方盖章关键字', '乙方盖章关键字'] },
    {
      name: 'sign type 3 shows A, B and C',
      signType: 3,
      labels: ['甲方盖章关键字', '乙方盖章关键字', '丙方盖章关键字'],
    },
    {
      name: 'sign type 5 shows all four in their order',
      signType: 5,
      labels: ['甲方盖章关键字', '乙方盖章关键字', '丙方盖章关键字', '丁方盖章关键字'],
    },
  ])('$name', async ({ signType, labels }) => {
    // Overrides the usual reply for this test. A null sign type is sent as 0 with an empty
    // sign_type_text, which the form treats as not chosen; the other cases get a name such as
    // "3方签署".
    server.use(
      http.post(apiUrl('/manage/contract_new_template/detail'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: 'r',
          data: {
            detail: {
              id: 101,
              company_id: 1,
              title: '技术服务合同',
              sign_type: signType ?? 0,
              party_a_sign_keyword: '甲',
              party_b_sign_keyword: '乙',
              party_c_sign_keyword: '丙',
              party_d_sign_keyword: '丁',
              content: '<p>正文</p>',
              created_at: '2024-01-01',
              updated_at: '2024-01-02',
              sign_type_text: signType === null ? '' : `${signType}方签署`,
              is_system: false,
            },
          },
        }),
      ),
    );
    // The title's value is awaited first because keywordLabels reads the document once and does
    // not wait for the template to arrive.
    await openCompanyForm(101);
    expect(await screen.findByPlaceholderText('请输入合同名称')).toHaveValue('技术服务合同');
    expect(keywordLabels()).toEqual(labels);
  });

  it(
    'adds a template with the party keywords, the hidden ones included, and opens the editor for companies',
    async () => {
      const { result } = await openCompanyForm();
      await screen.findByText('自定义合同 - 企业合同');
      expect(keywordLabels()).toEqual([]);
      await userEvent.type(screen.getByPlaceholderText('请输入合同名称'), '联合运营协议');
      await chooseFor('签署类型', '四方签署');
      // All four keywords are typed while sign type 5 shows them. Changing to three parties then
      // hides party D, whose text must still reach the save.
      for (const party of ['甲方', '乙方', '丙方', '丁方']) {
        await userEvent.type(screen.getByPlaceholderText(`请输入${party}盖章关键字`), `${party}（盖章）`);
      }
      await chooseFor('签署类型', '三方签署');
      expect(keywordLabels()).toEqual(['甲方盖章关键字', '乙方盖章关键字', '丙方盖章关键字']);
      // A new template has no stored text, so the editor opens empty, but it must still be told
      // that the contract is a company one.
      expect(await editContent('<p>协议正文</p>')).toEqual({ data: undefined, isEnterprise: true });
      submit();
      await result;
      // sign_type is 3, yet party_d_sign_keyword is present: hiding a field does not clear it.
      expect(bodies(COMPANY_SAVE)).toEqual([
        {
          id: null,
          title: '联合运营协议',
          sign_type: 3,
          party_a_sign_keyword: '甲方（盖章）',
          party_b_sign_keyword: '乙方（盖章）',
          party_c_sign_keyword: '丙方（盖章）',
          party_d_sign_keyword: '丁方（盖章）',
          content: '<p>协议正文</p>',
        },
      ]);
    },
    LONG_FORM_TEST_MS,
  );

  it('sends the text just edited when 提交 is pressed before the form has redrawn', async () => {
    const { result } = await openCompanyForm(103);
    await screen.findByPlaceholderText('请输入合同名称');
    fireEvent.click(screen.getByRole('button', { name: /合同内容/ }));
    await screen.findByText('合同编辑');
    // Only the pop runs inside act. The form's code after its awaited push continues in later
    // microtasks, which the loop below lets run.
    act(() => delegate().pop('<p>改过的正文</p>'));
    // Let the editor's answer reach the form, but no redraw.
    for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
    // The form keeps the edit in a ref, so this press finds it without a new render. Were it kept
    // in state, the handler of the last render would still send the stored text of template 103.
    submit();
    await result;
    expect(bodies(COMPANY_SAVE)).toEqual([expect.objectContaining({ id: 103, content: '<p>改过的正文</p>' })]);
  });

  it('opens the editor with the stored text of the template', async () => {
    await openCompanyForm(103);
    await screen.findByPlaceholderText('请输入合同名称');
    // Checks the way in: the loaded content must reach the editor as `data`, or the user would
    // start from an empty page and overwrite the stored text.
    expect(await editContent(undefined)).toEqual({
      data: expect.stringContaining('三方共同开展员工福利平台的建设与运营'),
      isEnterprise: true,
    });
  });
});

describe('a template that could not be read', () => {
  it.each([
    { family: 'staff', open: openStaffForm, detail: '/manage/contract/template_detail', save: STAFF_SAVE, id: 4 },
    {
      family: 'company',
      open: openCompanyForm,
      detail: '/manage/contract_new_template/detail',
      save: COMPANY_SAVE,
      id: 103,
    },
  ])('cannot be saved as a new $family template, and is edited once read again', async ({ open, detail, save, id }) => {
    // Only the first read fails. `once` retires this handler after one reply, so the retry is
    // answered by the usual mock.
    server.use(
      http.all(apiUrl(detail), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    const { result } = await open(id);
    await screen.findByText('加载失败');
    // While the record is missing there is no submit button, so an empty form cannot be sent in
    // place of the stored template.
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    fireEvent.click(screen.getByRole('button', named('重试')));
    await screen.findByPlaceholderText('请输入合同名称');
    // Submitted without touching a field: the values from the second read must be complete enough
    // to pass validation.
    submit();
    await result;
    // Exactly one save with the template's own id shows that it was changed and not added; a new
    // template would carry null.
    expect(bodies(save)).toEqual([expect.objectContaining({ id })]);
  });
});
