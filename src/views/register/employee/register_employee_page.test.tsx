/*
 * Walks the employee entry wizard as a user would, against a mocked back end, and checks what is
 * shown, which pages are open and which requests were sent. The pass helpers each fill one step,
 * tap the next button and wait for the following title, so they work only in the order of the
 * steps. Queries are mostly limited to the open step. Part of the clock is faked, which lets the
 * tests cross the lookup pause and the submit throttle quickly.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { completeEntryValues } from '@test/entry_fixture';
import { named } from '@test/named';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tapIn } from '@test/tap_in';
import { untilOnFakeClock } from '@test/until';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTER_EMPLOYEE_KEYS } from '@/models/register_employee_form_data';
import { MyRouterDelegate } from '@/router/delegate';
import { APPLICANT_MOBILE, signInApplicant } from '@/views/register/register_test_helpers';

// The uploader is replaced by a fake, so tapping an upload button is enough to give a step its
// picture.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

// Each step of the wizard redraws a large form: give the page time to answer.
configure({ asyncUtilTimeout: 5000 });

// The page's modules are transformed once, before the first test opens it.
beforeAll(() => import('./register_employee_page'), 20000);
beforeEach(async () => {
  // The pause after a found company and the one-a-second submit run on a clock the test moves on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
  await signInApplicant();
});
afterEach(() => vi.useRealTimers());
/**
 * The requests recorded here let a test prove that something was not sent, which the screen alone
 * cannot show.
 */
const sent = requestsOfEachTest();

const delegate = () => MyRouterDelegate.getInstance();
/**
 * Looked up by its route, because pages opened over or under the wizard can be in the document
 * too.
 */
const wizard = () => document.querySelector<HTMLElement>('section.app-page[data-route="/registerEmployee"]')!;
const inWizard = () => within(wizard());
/**
 * Evaluated at each use, since the open step changes while a test runs.
 */
const openStep = () => within(wizard().querySelector<HTMLElement>('.entry-stepper__step--open')!);

async function openWizard() {
  // The two pages placed below let the tests tell a replaced wizard from a relaunched one by the
  // page names left.
  await renderPage('/registerEmployee', undefined, { below: ['/login', '/registerList'] });
  await screen.findByText('如无企业入职码可按下一步继续', {}, { timeout: 10000 });
}

const type = (name: string, value: string) =>
  fireEvent.change(openStep().getByRole('textbox', { name }), { target: { value } });
/** Taps "下一步" once it shows again: while a step is checked the button holds a spinner. */
const next = async () => fireEvent.click(await openStep().findByRole('button', named('下一步')));
const sheetOption = (text: string) => tapIn('.adm-popup', text);
async function choose(field: string, option: string) {
  fireEvent.click(openStep().getByRole('button', named(field)));
  await sheetOption(option);
  // Waiting for the button to show the option makes sure the choice has arrived before the next
  // field is touched.
  await waitFor(() => expect(openStep().getByRole('button', named(field))).toHaveTextContent(option));
}
const openTitle = () => wizard().querySelector('.entry-stepper__step--open .entry-stepper__title')?.textContent;

async function passCompany(code = 'KWL2024') {
  type('公司入职码', code);
  await next();
  await inWizard().findByText(/杭州凯瓦拉人力资源有限公司/);
  // The found company shows for a moment before the wizard moves on and asks for consent.
  await untilOnFakeClock(() => expect(openTitle()).toBe('身份信息'));
  await answer('同意并继续');
}

async function passIdentity() {
  fireEvent.click(openStep().getByRole('button', named('上传身份证人像面')));
  // The front picture fills the name and other fields, so its result is awaited before the next
  // upload.
  await waitFor(() => expect(openStep().getByRole('textbox', { name: '姓名*' })).toHaveValue('陈思远'));
  fireEvent.click(openStep().getByRole('button', named('上传身份证国徽面')));
  // This date comes from the back picture and shows that the card's validity has been filled in.
  await openStep().findByText('2036-03-15');
  await next();
  await waitFor(() => expect(openTitle()).toBe('个人信息'));
}

async function passPersonal() {
  // The mobile number is not typed: the step takes it from the signed-in applicant.
  await waitFor(() => expect(openStep().getByRole('textbox', { name: '手机号码*' })).toHaveValue(APPLICANT_MOBILE));
  fireEvent.click(openStep().getByRole('button', named('现住地址*')));
  // The address is picked one level at a time on a page of its own; the fourth pick brings the
  // joined text back to the step.
  for (const region of ['浙江省', '杭州市', '滨江区', '长河街道']) {
    await tapIn('section.app-page[data-route="/locationList"]', region);
  }
  await openStep().findByText('浙江省-杭州市-滨江区-长河街道');
  type('详细地址*', '江南大道 1200 号');
  await choose('婚姻状况', '未婚');
  await choose('是否已育', '否');
  await choose('政治面貌', '群众');
  await choose('户口性质', '城镇户口');
  await next();
  await waitFor(() => expect(openTitle()).toBe('健康信息'));
}

const QUESTIONS = [
  '是否有重大疾病或家族病史',
  '曾被认定工伤或持有残疾人证明',
  '从事过特别繁重体力劳动及有毒有害工种',
  '有职业病或慢性影响工作的疾病或怀孕',
];

async function passHealth() {
  // The questions are answered one after another, because the option tapped belongs to the popup
  // opened last.
  for (const question of QUESTIONS) await choose(question, '否');
  await next();
  await waitFor(() => expect(openTitle()).toBe('紧急联系人'));
}

async function fillContact() {
  type('联系人姓名*', '陈建国');
  await choose('联系人关系', '父亲');
  type('联系人电话*', '13900001111');
  // This field is found by its placeholder instead of its name.
  fireEvent.change(openStep().getByPlaceholderText('请填写联系人地址'), { target: { value: '文三路 88 号' } });
}

describe('the company step', () => {
  it('asks before going on without a code, then asks for consent on the identity step', async () => {
    await openWizard();
    await next();
    await screen.findByText('没有填写企业入职码，将不会入职任何企业！是否确定继续操作？');
    await answer('取消');
    // Cancelling makes the check fail, so the wizard stays on its first step.
    await waitFor(() => expect(openTitle()).toBe('入职公司'));
    await next();
    await answer('继续');
    await screen.findByText(/系统将会收集您的个人信息/);
    expect(openTitle()).toBe('身份信息');
    await answer('拒绝并退出');
    // A refused consent relaunches the sign-in page, so the list and the wizard are both gone from
    // the stack.
    await waitFor(() => expect(delegate().pageNames()).toEqual(['/login']));
    // With no code typed there is nothing to look up.
    expect(sentTo(sent, '/manage/company_info')).toEqual([]);
  });

  it('shows the company of a known code and clears it when a later code is refused', async () => {
    await openWizard();
    await passCompany();
    // The first header belongs to the company step; tapping it goes back without a check.
    fireEvent.click(wizard().querySelector<HTMLElement>('.entry-stepper__header')!);
    await waitFor(() => expect(openTitle()).toBe('入职公司'));
    type('公司入职码', 'NOPE');
    // Typing alone does not clear the company found earlier; the refused lookup further down does.
    expect(inWizard().getByText(/杭州凯瓦拉人力资源有限公司/)).toBeInTheDocument();
    await next();
    await screen.findByText('企业入职码不存在，请核对后重试');
    await inWizard().findByText('如无企业入职码可按下一步继续');
    expect(openTitle()).toBe('入职公司');
  });
});

describe('the identity step', () => {
  it('checks its fields and both pictures before the ID number goes to the back end', async () => {
    await openWizard();
    await passCompany();
    // Nothing is filled in yet, so the step's own form stops the move and shows its messages.
    await next();
    await openStep().findByText('请输入您的姓名');
    expect(openStep().getByText('请选择您的出生日期')).toBeInTheDocument();
    fireEvent.click(openStep().getByRole('button', named('上传身份证人像面')));
    await waitFor(() =>
      expect(openStep().getByRole('textbox', { name: '身份证号码*' })).toHaveValue('330106199503150010'),
    );
    // The last digit is a check digit. The weighted sum of the first 17 digits is 221, which
    // leaves 1 when divided by 11, and that stands for 0; a number ending in 1 therefore fails.
    type('身份证号码*', '330106199503150011');
    await openStep().findByText('校验位错误');
    type('身份证号码*', '330106199503150010');
    await waitFor(() => expect(openStep().queryByText('校验位错误')).toBeNull());
    await next();
    // The number is right again, but the validity dates that come with the back picture are still
    // missing.
    await openStep().findByText('请选择身份证有效期开始时间');
    fireEvent.click(openStep().getByRole('button', named('上传身份证国徽面')));
    await openStep().findByText('2036-03-15');
    // The next button was tapped twice, and both times the form failed before the request for the
    // number.
    expect(sentTo(sent, '/manage/staff/check_working')).toEqual([]);
  });

  it.each([
    {
      name: 'a number already at work',
      reply: { code: 400, msg: '该身份证号已在职，不能重复入职' },
      text: '该身份证号已在职，不能重复入职',
    },
    { name: 'a check that cannot reach the back end', reply: null, text: '网络出现问题，请重试' },
  ])('stays on the step for $name', async ({ reply, text }) => {
    // This handler goes before the default one; a null reply stands for a connection that fails,
    // not for an answer of the server.
    server.use(
      http.post(apiUrl('/manage/staff/check_working'), () => (reply ? HttpResponse.json(reply) : HttpResponse.error())),
    );
    await openWizard();
    await passCompany();
    fireEvent.click(openStep().getByRole('button', named('上传身份证人像面')));
    await waitFor(() => expect(openStep().getByRole('textbox', { name: '姓名*' })).toHaveValue('陈思远'));
    fireEvent.click(openStep().getByRole('button', named('上传身份证国徽面')));
    await openStep().findByText('2036-03-15');
    await next();
    await screen.findByText(text);
    // The message alone would not prove that the wizard stayed, so the open title is checked as
    // well.
    expect(openTitle()).toBe('身份信息');
  });
});

describe('the whole wizard', () => {
  it('keeps every entry when going back, and sends the application with all its keys', async () => {
    await openWizard();
    await passCompany();
    await passIdentity();
    await passPersonal();
    // A later header does nothing; an earlier one opens its step with its entries.
    fireEvent.click(inWizard().getByText('紧急联系人'));
    expect(openTitle()).toBe('健康信息');
    fireEvent.click(inWizard().getByText('身份信息'));
    await waitFor(() => expect(openTitle()).toBe('身份信息'));
    // This address was filled in from the front picture and must still be there after the steps in
    // between.
    expect(openStep().getByRole('textbox', { name: '户籍地址*' })).toHaveValue('浙江省杭州市西湖区文三路88号');
    // Going forward again repeats the identity check, and the step passes with the entries it
    // kept.
    await next();
    await waitFor(() => expect(openTitle()).toBe('个人信息'));
    expect(openStep().getByText('浙江省-杭州市-滨江区-长河街道')).toBeInTheDocument();
    expect(openStep().getByRole('textbox', { name: '详细地址*' })).toHaveValue('江南大道 1200 号');
    await next();
    await waitFor(() => expect(openTitle()).toBe('健康信息'));
    await passHealth();
    fireEvent.click(openStep().getByRole('button', named('提交审核')));
    // The contact step is still empty, so its own form stops the submit before anything is sent.
    await openStep().findByText('请填写联系人姓名');
    expect(sentTo(sent, '/manage/entry_apply')).toEqual([]);

    await fillContact();
    // The failed submit above started the one-second throttle; 1100 ms carries the clock past it,
    // or the next tap would be dropped.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    fireEvent.click(openStep().getByRole('button', named('提交审核')));
    // The second tap falls within the same second and must not send another application, as the
    // count below confirms.
    fireEvent.click(openStep().getByRole('button', named('提交审核')));
    // The pending page stands in the wizard's place, with the pages below untouched.
    await waitFor(() =>
      expect(delegate().pageNames()).toEqual(['/login', '/registerList', '/registerEmployeePending']),
    );
    const applications = sentTo(sent, '/manage/entry_apply');
    expect(applications).toHaveLength(1);
    // The body is awaited separately, as a request can be listed before its body has been read.
    await waitFor(() => expect(applications[0].body).not.toBeNull());
    const body = applications[0].body as Record<string, unknown>;
    // Comparing the arrays checks the order of the keys too, and fails on an extra or a missing
    // one.
    expect(Object.keys(body)).toEqual(REGISTER_EMPLOYEE_KEYS);
    // The code is not part of the application; the pictures' ids are the demo's; two addresses read differently.
    const { invition_code, idcard_front_img, idcard_back_img, ...entered } = completeEntryValues();
    // The keys listed after the spread win over the values of the fixture.
    expect(body).toMatchObject({
      ...entered,
      native_address: '浙江省杭州市西湖区文三路88号',
      ec_address: '文三路 88 号',
      edu_exp: [],
      base_salary: null,
    });
    expect(body.idcard_front_img).toEqual(expect.any(Number));
    expect(body.idcard_back_img).not.toBe(body.idcard_front_img);
  }, 30000);

  it('sends nothing and claims no application when finished without an entry code', async () => {
    await openWizard();
    await next();
    // Going on without a code skips the lookup and its pause, so the consent question follows
    // directly.
    await answer('继续');
    await answer('同意并继续');
    await passIdentity();
    await passPersonal();
    await passHealth();
    await fillContact();
    fireEvent.click(openStep().getByRole('button', named('提交审核')));
    await screen.findByText(/入职申请不会提交/);
    await answer('返回填写');
    await waitFor(() => expect(openTitle()).toBe('入职公司'));
    expect(sentTo(sent, '/manage/entry_apply')).toEqual([]);
    // The wizard is still on top and no pending page was opened, so the user is not told of an
    // application that was not sent.
    expect(delegate().pageNames()).toEqual(['/login', '/registerList', '/registerEmployee']);
  }, 30000);
});
