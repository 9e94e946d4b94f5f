import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGREE_ENTRY_KEYS } from '@/models/agree_entry_form';
import { StaffData } from '@/models/staff_data';
import { pageSuite } from '../../../../test/page_suite';
import { requestsOfEachTest, sentTo } from '../../../../test/record_requests';
import { openRoutePageUnchecked, pressBack } from '../../../../test/route_page';
import { answer, tapIn } from '../../../../test/tap_in';
import {
  choose,
  closePopupsAfterEachTest,
  fieldError,
  fieldErrors,
  fieldOf,
  fillTerms,
  openSheetOf,
  openTermsForm,
  sheetTitle,
  shownIn,
  submit,
  topPage,
  typeSalary,
} from './employment_terms_test_kit';

pageSuite(() =>
  Promise.all([
    import('../entry_management/entry_form_page'),
    import('../reinstatement/reinstatement_form_page'),
    import('@/views/common/location_list_page'),
    import('@/views/company_settings/department/department_management_page'),
    import('@/views/company_settings/position/position_management_page'),
    import('@/views/contract/electronic_contract_checker_page'),
  ]),
);
const sent = requestsOfEachTest();
closePopupsAfterEachTest();

const AGREE = '/manage/agree_apply';
const REENTRY = '/manage/staff/reentry';
const PACKAGES = '/manage/contract/package_list';
const COMPANY_AUTH = '/manage/contract/company_auth_info';

const FORMER = StaffData.fromJson({ id: 1188, name: '孙立', status: 20 });

/** Both forms answer what they send with a plain success, unless a test says otherwise. */
function replyToSends(body: Record<string, unknown> = { code: 200, msg: '操作成功', data: { error_list: [] } }) {
  server.use(
    http.post(apiUrl(AGREE), () => HttpResponse.json(body)),
    http.post(apiUrl(REENTRY), () => HttpResponse.json({ code: 200, msg: '复职成功' })),
  );
}
beforeEach(() => {
  store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
  replyToSends();
});

const FORMS = [
  {
    form: 'the agreement',
    title: '确定员工入职',
    path: AGREE,
    open: () => openTermsForm('/entryForm', [12, 15]),
  },
  {
    form: 'the re-entry',
    title: '员工复职 - 孙立',
    path: REENTRY,
    open: () => openTermsForm('/reinstatementForm', { staff: FORMER, sid: null }),
  },
] as const;
const [AGREEMENT, REINSTATEMENT] = FORMS;

/** Opens the form and waits until the company's e-signature state has set the electronic contract. */
async function openForm(form: (typeof FORMS)[number], sendContract = '是') {
  const opened = await form.open();
  expect(await screen.findByText(form.title)).toBeInTheDocument();
  await waitFor(() => expect(shownIn('是否下发电子合同')).toBe(sendContract));
  return opened;
}

const bodiesTo = (path: string) => sentTo(sent, path).map((request) => request.body as Record<string, unknown>);
const snack = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });
const spinnerIn = (label: string) => within(fieldOf(label)).queryByRole('status');

/** The terms `fillTerms` answers, as the body carries them. */
const filledTerms = () => ({
  try_month: 3,
  contract_year: 3,
  payday: new Date().getDate(),
  deduct_social_security_type: 20,
  bear_social_security_type: 1,
  is_accumulation_fund: 1,
  hire_type: 1,
  base_salary: 5000,
  entry_date: dayjs().format('YYYY-MM-DD'),
  dept_id: 7,
  position_id: 7,
  salary_province_id: 330000,
  salary_city_id: 330100,
  actual_salary: null,
  template_ids: [1, 2],
  send_contract: true,
});

describe.each(FORMS)('$form', (form) => {
  it('asks for every answer it needs and sends nothing', async () => {
    await openForm(form);
    submit();
    await fieldError('请选择试用期');
    expect(fieldErrors()).toEqual([
      '请选择试用期',
      '请选择合同年限',
      '请选择是否购买社保',
      '请选择发薪城市',
      ...(form === REINSTATEMENT ? ['请输入基本工资'] : []),
      '请选择工资发放日',
      '请选择用工模式',
      '请选择入职时间',
      '请选择部门',
      '请选择岗位',
      '请选择合同套餐',
    ]);
    expect(bodiesTo(form.path)).toEqual([]);
  });

  it('sends the terms of the answers in the order of the body, and closes', async () => {
    const { result } = await openForm(form);
    await fillTerms();
    expect(shownIn('工资发放日')).toBe(`每月${new Date().getDate()}日`);
    expect(shownIn('发薪城市')).toBe('浙江省-杭州市');
    expect(shownIn('部门')).toBe('技术研发部');
    expect(shownIn('岗位')).toBe('前端工程师');
    submit();
    expect(await result).toBeUndefined();
    const [body] = bodiesTo(form.path);
    if (form === AGREEMENT) {
      expect(Object.keys(body)).toEqual(['ids', ...AGREE_ENTRY_KEYS]);
      expect(body).toEqual({ ids: [12, 15], ...filledTerms() });
    } else {
      expect(Object.keys(body)).toEqual([...AGREE_ENTRY_KEYS, 'staff_id']);
      expect(body).toEqual({ ...filledTerms(), staff_id: FORMER.id });
    }
  });

  it.each([
    { probation: '无试用期', terms: ['无固定期', ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
    { probation: '2个月', terms: ['无固定期', ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
    { probation: '3个月', terms: ['无固定期', ...[3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
    { probation: '6个月', terms: ['无固定期', ...[3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
  ])('offers the contract terms that a probation of $probation allows', async ({ probation, terms }) => {
    await openForm(form);
    expect(await openSheetOf('试用期')).toEqual(['无试用期', '1个月', '2个月', '3个月', '4个月', '5个月', '6个月']);
    expect(sheetTitle()).toBe('选择试用期');
    await tapIn('.selection-sheet', probation);
    expect(await openSheetOf('合同年限')).toEqual(terms);
    expect(sheetTitle()).toBe('选择合同年限');
  });

  it('asks for the probation before it offers a contract term', async () => {
    await openForm(form);
    fireEvent.click(fieldOf('合同年限'));
    expect(await snack('请先选择试用期')).toBeInTheDocument();
    expect(document.querySelector('.selection-sheet')).toBeNull();
  });

  it.each([
    {
      name: 'drops a term the new probation refuses',
      first: '1个月',
      term: '1年',
      later: '3个月',
      shown: '请选择合同年限',
    },
    { name: 'keeps a term the new probation allows', first: '1个月', term: '3年', later: '6个月', shown: '3年' },
    { name: 'keeps an open-ended term', first: '3个月', term: '无固定期', later: '无试用期', shown: '无固定期' },
  ])('$name', async ({ first, term, later, shown }) => {
    await openForm(form);
    await choose('试用期', first);
    await choose('合同年限', term);
    await choose('试用期', later);
    expect(shownIn('合同年限')).toBe(shown);
  });

  it('without social insurance drops the cost bearer and the housing fund, and sends no fund and no bearer', async () => {
    await openForm(form);
    await fillTerms();
    await choose('用工模式', '劳务派遣');
    await choose('是否购买社保', '公司代缴');
    expect(screen.queryByRole('button', { name: '社保费用承担方式' })).toBeNull();
    expect(screen.queryByRole('button', { name: '是否购买公积金' })).toBeNull();
    await choose('合同套餐', '劳务派遣入职套餐');
    submit();
    await waitFor(() => expect(bodiesTo(form.path)).toHaveLength(1));
    expect(bodiesTo(form.path)[0]).toMatchObject({
      deduct_social_security_type: 10,
      bear_social_security_type: null,
      is_accumulation_fund: 2,
    });
  });

  it('under the choice without a housing fund asks for none and still sends "否" for it', async () => {
    store.state.shared.dicts.staff_deduct_social_security_type.options.push({ name: '只缴社保', value: 0 });
    await openForm(form);
    await fillTerms();
    await choose('是否购买社保', '只缴社保');
    await choose('社保费用承担方式', '个人承担');
    const fund = fieldOf('不购买公积金');
    expect(fund).toBeDisabled();
    expect(fund).toHaveTextContent('请选择是否购买公积金');
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    submit();
    await waitFor(() => expect(bodiesTo(form.path)).toHaveLength(1));
    expect(bodiesTo(form.path)[0]).toMatchObject({
      deduct_social_security_type: 0,
      bear_social_security_type: 2,
      is_accumulation_fund: 2,
    });
  });

  it('asks for the housing fund again when social insurance comes back', async () => {
    await openForm(form);
    await choose('是否购买社保', '公司代缴');
    await choose('是否购买社保', '个人自缴');
    expect(shownIn('是否购买公积金')).toBe('请选择是否购买公积金');
    submit();
    expect(await fieldError('请选择是否购买公积金')).toBeInTheDocument();
    expect(await fieldError('请选择社保费用承担方式')).toBeInTheDocument();
  });

  it.each([
    { name: 'the hire mode', answered: [] as const, refusal: '请先选择用工模式' },
    { name: 'social insurance', answered: [['用工模式', '全职']] as const, refusal: '请先选择是否购买社保' },
  ])('asks for $name before it offers packages', async ({ answered, refusal }) => {
    await openForm(form);
    for (const [label, option] of answered) await choose(label, option);
    fireEvent.click(fieldOf('合同套餐'));
    expect(await snack(refusal)).toBeInTheDocument();
    expect(sentTo(sent, PACKAGES)).toEqual([]);
    expect(document.querySelector('.selection-sheet')).toBeNull();
  });

  it.each([
    { label: '试用期', open: () => openSheetOf('试用期') },
    { label: '是否购买社保', open: () => openSheetOf('是否购买社保') },
    { label: '用工模式', open: () => openSheetOf('用工模式') },
  ])('spins in place of the arrow of "$label" while its sheet is open', async ({ label, open }) => {
    await openForm(form);
    expect(spinnerIn(label)).toBeNull();
    await open();
    expect(spinnerIn(label)).not.toBeNull();
    pressBack();
    await waitFor(() => expect(spinnerIn(label)).toBeNull());
  });

  it('spins at the department while its picker page is open, and keeps no answer when left', async () => {
    await openForm(form);
    fireEvent.click(fieldOf('部门'));
    await waitFor(() => expect(topPage()).toBe('/departmentManagement'));
    // The form lies covered under the picker.
    const covered = screen.getByRole('button', { name: '部门', hidden: true });
    expect(within(covered).queryByRole('status', { hidden: true })).not.toBeNull();
    pressBack();
    await waitFor(() => expect(spinnerIn('部门')).toBeNull());
    expect(shownIn('部门')).toBe('请选择部门');
  });

  it('shows the templates of the chosen package', async () => {
    await openForm(form);
    await choose('用工模式', '全职');
    await choose('是否购买社保', '个人自缴');
    expect(screen.queryByText('套餐包含的合同或协议：')).toBeNull();
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    const list = screen.getByText('套餐包含的合同或协议：').parentElement as HTMLElement;
    expect([...list.querySelectorAll('.terms-form__template')].map((row) => row.textContent)).toEqual([
      '劳动合同（标准版）',
      '保密协议',
    ]);
  });

  it('refuses a salary that is not a number', async () => {
    await openForm(form);
    typeSalary('基本工资', '5000元');
    submit();
    expect(await fieldError('请输入正确的数字')).toBeInTheDocument();
  });

  it('keeps the page and every answer when the back end refuses', async () => {
    server.use(http.post(apiUrl(form.path), () => HttpResponse.json({ code: 400, msg: '部门不存在' })));
    await openForm(form);
    await fillTerms();
    submit();
    expect(await snack('部门不存在')).toBeInTheDocument();
    expect(topPage()).toBe(form === AGREEMENT ? '/entryForm' : '/reinstatementForm');
    expect(shownIn('部门')).toBe('技术研发部');
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('sends once for two taps within a second, and is disabled while sending', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl(form.path), async () => {
        await held;
        return HttpResponse.json({ code: 200, msg: '操作成功', data: null });
      }),
    );
    const { result } = await openForm(form);
    await fillTerms();
    submit();
    submit();
    await waitFor(() => expect(screen.getByRole('button', { name: /提交/ })).toBeDisabled());
    release();
    await result;
    expect(sentTo(sent, form.path)).toHaveLength(1);
  });

  it.each([
    { name: 'signs automatically', auth: { isAuth: true, autoSign: true }, shown: '是', link: false },
    { name: 'does not sign automatically', auth: { isAuth: true, autoSign: false }, shown: '否', link: true },
    { name: 'has not opened the service', auth: { isAuth: false, autoSign: false }, shown: '否', link: true },
  ])('starts the electronic contract as the company $name', async ({ auth, shown, link }) => {
    store.state.contracts.companyAuth = auth;
    await openForm(form, shown);
    expect(screen.queryByRole('button', { name: '为何无法下发电子签？' }) !== null).toBe(link);
    await openSheetOf('是否下发电子合同');
    const yes = within(document.querySelector('.selection-sheet') as HTMLElement).getByText('是');
    expect(yes.closest('.check-row')?.classList.contains('check-row--disabled')).toBe(!auth.autoSign);
  });

  it('ignores a tap on "是" while the company cannot issue electronic contracts', async () => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    await openForm(form, '否');
    await openSheetOf('是否下发电子合同');
    fireEvent.click(within(document.querySelector('.selection-sheet') as HTMLElement).getByText('是'));
    expect(document.querySelector('.selection-sheet')).not.toBeNull();
    expect(shownIn('是否下发电子合同')).toBe('否');
  });

  it('asks for the electronic contract when the e-signature state could not be read', async () => {
    server.use(http.get(apiUrl(COMPANY_AUTH), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }));
    await form.open();
    expect(await snack('服务繁忙')).toBeInTheDocument();
    expect(shownIn('是否下发电子合同')).toBe('请选择是否下发电子合同');
    expect(screen.queryByRole('button', { name: '为何无法下发电子签？' })).toBeNull();
    submit();
    expect(await fieldError('请选择是否下发电子合同')).toBeInTheDocument();
  });

  it('opens the e-signature check and reads the state again when it closes, keeping the choice', async () => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    await openForm(form, '否');
    fireEvent.click(screen.getByRole('button', { name: '为何无法下发电子签？' }));
    await waitFor(() => expect(topPage()).toBe('/electronicContractChecker'));
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
    pressBack();
    await waitFor(() => expect(screen.queryByRole('button', { name: '为何无法下发电子签？' })).toBeNull());
    expect(shownIn('是否下发电子合同')).toBe('否');
    await openSheetOf('是否下发电子合同');
    await tapIn('.selection-sheet', '是');
    await waitFor(() => expect(shownIn('是否下发电子合同')).toBe('是'));
  });
});

describe('agreeing with entry applications', () => {
  it.each([
    { deduct: '个人自缴', query: '?page=1&size=10000&category=10&hire_type=1&social_type=1' },
    { deduct: '公司代缴', query: '?page=1&size=10000&category=10&hire_type=1&social_type=2' },
  ])('asks only for the packages that fit 全职 and $deduct', async ({ deduct, query }) => {
    await openForm(AGREEMENT);
    await choose('用工模式', '全职');
    await choose('是否购买社保', deduct);
    await openSheetOf('合同套餐');
    expect(sheetTitle()).toBe('选择合同套餐');
    expect(sentTo(sent, PACKAGES).map((request) => request.query)).toEqual([query]);
  });

  it('says when no package fits, and opens the empty sheet all the same', async () => {
    await openForm(AGREEMENT);
    await choose('用工模式', '兼职');
    await choose('是否购买社保', '个人自缴');
    expect(await openSheetOf('合同套餐')).toEqual([]);
    expect(await snack('没有合适的用工类型套餐供选择')).toBeInTheDocument();
    expect(screen.getByText('暂无可选项')).toBeInTheDocument();
  });

  it.each([
    { name: 'a hire mode, the same one too', change: ['用工模式', '全职'] },
    { name: 'a social-insurance choice', change: ['是否购买社保', '不缴纳'] },
  ])('drops the package on $name', async ({ change }) => {
    await openForm(AGREEMENT);
    await fillTerms();
    await choose(change[0], change[1]);
    expect(shownIn('合同套餐')).toBe('请选择合同套餐');
    expect(screen.queryByText('套餐包含的合同或协议：')).toBeNull();
    submit();
    expect(await fieldError('请选择合同套餐')).toBeInTheDocument();
    expect(bodiesTo(AGREE)).toEqual([]);
  });

  it('sends an empty salary as none and a typed one as its number', async () => {
    await openForm(AGREEMENT);
    await fillTerms();
    typeSalary('基本工资', '');
    typeSalary('实际工资', '6500.5');
    submit();
    await waitFor(() => expect(bodiesTo(AGREE)).toHaveLength(1));
    expect(bodiesTo(AGREE)[0]).toMatchObject({ base_salary: null, actual_salary: 6500.5 });
  });

  it('lists the applications it could not agree with after the message, and closes after "确定"', async () => {
    replyToSends({ code: 200, msg: '部分入职失败', data: { error_list: ['张三：已入职', '李四：资料不全'] } });
    const { result } = await openForm(AGREEMENT);
    await fillTerms();
    submit();
    expect(await snack('部分入职失败')).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('入职失败条目')).toBeInTheDocument();
    expect(within(dialog).getByText('张三：已入职')).toBeInTheDocument();
    expect(within(dialog).getByText('李四：资料不全')).toBeInTheDocument();
    expect(topPage()).toBe('/entryForm');
    await answer('确定');
    expect(await result).toBeUndefined();
  });

  it.each([
    { name: 'an empty list', data: { error_list: [] } },
    { name: 'no list', data: {} },
    { name: 'no data', data: null },
  ])('closes at once after a reply with $name of failures', async ({ data }) => {
    replyToSends({ code: 200, msg: '入职成功', data });
    const { result } = await openForm(AGREEMENT);
    await fillTerms();
    submit();
    expect(await result).toBeUndefined();
    expect(screen.queryByText('入职失败条目')).toBeNull();
  });

  it('opens no form without applications', async () => {
    const { result } = await openRoutePageUnchecked('/entryForm');
    await expect(result).rejects.toThrow('员工入职必须携带int类型的员工id');
  });
});

describe('taking a former member of staff back', () => {
  it.each([
    { name: 'with a name', staff: FORMER, title: '员工复职 - 孙立' },
    { name: 'without a name', staff: StaffData.fromJson({ id: 1189 }), title: '员工复职 - ' },
  ])('is titled after the member of staff $name', async ({ staff, title }) => {
    await openTermsForm('/reinstatementForm', { staff, sid: null });
    await waitFor(() => expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe(title));
  });

  it('has no actual salary and needs the base salary', async () => {
    await openForm(REINSTATEMENT);
    expect(screen.queryByRole('textbox', { name: '实际工资' })).toBeNull();
    expect(screen.getByText('基本工资*')).toBeInTheDocument();
  });

  it.each([
    { name: 'the sub-company given', sid: 3, query: '?page=1&size=100&category=10&sub_company_id=3' },
    { name: 'no sub-company', sid: null, query: '?page=1&size=100&category=10' },
  ])('asks for the packages of $name, without hire mode or social insurance', async ({ sid, query }) => {
    await openTermsForm('/reinstatementForm', { staff: FORMER, sid });
    await choose('用工模式', '全职');
    await choose('是否购买社保', '个人自缴');
    await openSheetOf('合同套餐');
    expect(sentTo(sent, PACKAGES).map((request) => request.query)).toEqual([query]);
  });

  it.each([
    { hire: '全职', deduct: '个人自缴', open: ['全职入职套餐（缴纳社保）', '标准入职套餐'] },
    { hire: '实习', deduct: '公司代缴', open: ['实习入职套餐'] },
    { hire: '兼职', deduct: '个人自缴', open: [] },
  ])(
    'offers every entry package and greys those that do not fit $hire with $deduct',
    async ({ hire, deduct, open }) => {
      await openForm(REINSTATEMENT);
      await choose('用工模式', hire);
      await choose('是否购买社保', deduct);
      const rows = await openSheetOf('合同套餐');
      expect(rows).toEqual(['全职入职套餐（缴纳社保）', '实习入职套餐', '劳务派遣入职套餐', '标准入职套餐']);
      const enabled = [...document.querySelectorAll('.selection-sheet .check-row:not(.check-row--disabled)')].map(
        (row) => row.textContent,
      );
      expect(enabled).toEqual(open);
    },
  );

  it('ignores a tap on a package that does not fit', async () => {
    await openForm(REINSTATEMENT);
    await choose('用工模式', '全职');
    await choose('是否购买社保', '个人自缴');
    await openSheetOf('合同套餐');
    fireEvent.click(within(document.querySelector('.selection-sheet') as HTMLElement).getByText('实习入职套餐'));
    expect(document.querySelector('.selection-sheet')).not.toBeNull();
    expect(shownIn('合同套餐')).toBe('请选择合同套餐');
  });

  it.each([
    { name: 'keeps a package that still fits', change: ['是否购买社保', '不缴纳'], kept: true },
    { name: 'drops one the hire mode no longer fits', change: ['用工模式', '实习'], kept: false },
    { name: 'drops one social insurance no longer fits', change: ['是否购买社保', '公司代缴'], kept: false },
  ])('$name', async ({ change, kept }) => {
    await openForm(REINSTATEMENT);
    await fillTerms();
    await choose(change[0], change[1]);
    expect(shownIn('合同套餐')).toBe(kept ? '全职入职套餐（缴纳社保）' : '请选择合同套餐');
    expect(screen.queryByText('套餐包含的合同或协议：') !== null).toBe(kept);
  });

  it('refuses an empty base salary', async () => {
    await openForm(REINSTATEMENT);
    await fillTerms();
    typeSalary('基本工资', '');
    submit();
    expect(await fieldError('请输入基本工资')).toBeInTheDocument();
    expect(bodiesTo(REENTRY)).toEqual([]);
  });

  it('shows the reply and closes', async () => {
    const { result } = await openForm(REINSTATEMENT);
    await fillTerms();
    submit();
    expect(await snack('复职成功')).toBeInTheDocument();
    expect(await result).toBeUndefined();
  });

  it.each([
    { name: 'a list', arg: [FORMER] },
    { name: 'a text', arg: '孙立' },
    { name: 'nothing', arg: undefined },
  ])('opens no form with $name as its argument', async ({ arg }) => {
    const { result } = await openRoutePageUnchecked('/reinstatementForm', arg);
    await expect(result).rejects.toThrow('路由参数错误');
  });
});
