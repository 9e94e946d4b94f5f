/*
 * Drives the customer form through the router as a user would, for a new customer and for an
 * edited one, and judges it mainly by the request bodies it sends. Pickers on other routes are not
 * operated: the test waits until the route is on top, then pops it with a chosen answer. The back
 * end is answered by msw handlers set before each test, which a test may override. Submitting runs
 * on after the tap, so tests wait for a request, a message or the button to be enabled again
 * before they count requests.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomerCheckingDuplicateItem as Duplicate } from '@/models/customer_checking_duplicate_item';
import { CustomerDetailItem } from '@/models/customer_detail_item';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

// Uploads start from a tap here, without a file being chosen; the upload request itself is still
// sent, as the logo test counts it.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

pageSuite(() => import('./add_customer_page'));
const sent = requestsOfEachTest();
// A sheet left open by one test could be found by the next one's `tapIn('.selection-sheet', …)`.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const CHECK = '/manage/customer/check_customer';
const SAVE = '/manage/customer/save';
const FIELDS = '/manage/customer_custom_field/list';

const delegate = () => MyRouterDelegate.getInstance();
/**
 * The last page of the stack is the one on show: its `name` tells which route is open and its
 * `props` what it was opened with.
 */
const top = () => delegate().pages.at(-1);
/**
 * The recorded bodies sent to `path`; the length of the result doubles as the number of calls.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body as Record<string, unknown>);
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * Only taps. The check and the save run on afterwards, so callers must wait for their outcome.
 */
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));

/** The back end's answers for this file: the duplicate check, the save and the company's custom fields. */
function answerCustomerCalls({ duplicates = [] as Duplicate[], fields = [] as { id: number; title: string }[] } = {}) {
  // msw tries the handlers added last first, so calling this again inside a test puts its answers
  // ahead of the defaults.
  server.use(
    http.post(apiUrl(CHECK), () => HttpResponse.json({ code: 200, msg: '', data: { list: duplicates }, rid: '' })),
    http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 200, msg: '保存成功', data: null, rid: '' })),
    http.post(apiUrl(FIELDS), () => HttpResponse.json({ code: 200, msg: '', data: { list: fields }, rid: '' })),
  );
}
// By default nothing is a duplicate and the company has no custom fields, so a plain submission
// goes straight through to the save.
beforeEach(() => answerCustomerCalls());

/** Opens `route` from the form and closes it with `result`; answers what it was opened with. */
async function answerPicker(open: () => unknown, route: string, result: unknown): Promise<unknown> {
  await act(async () => {
    await open();
  });
  await until(() => expect(top()?.name).toBe(route));
  // Read before the pop, since afterwards the top page is the form again.
  const asked = top()?.props;
  act(() => delegate().pop(result));
  await until(() => expect(top()?.name).toBe('/addCustomer'));
  // The form takes the answer as the push it awaited answers.
  await act(async () => undefined);
  return asked;
}

/**
 * The form joins the four names with "-" for its row and sends the four ids as `province_id`,
 * `city_id`, `area_id` and `street_id`.
 */
const region = {
  province: { id: 440000, name: '广东省', initial: 'G' },
  city: { id: 440300, name: '深圳市', initial: 'S' },
  area: { id: 440305, name: '南山区', initial: 'N' },
  street: { id: 440305005, name: '粤海街道', initial: 'Y' },
};

const tag = (id: number, name: string) => ({ id, name, icon: 'star-icon', system_tag: false });

async function chooseBusiness(option: string) {
  fireEvent.click(screen.getByRole('button', named('行业类型')));
  await tapIn('.selection-sheet', option);
  // Waiting for the row to show the option makes sure the form holds it before the next step.
  await waitFor(() => expect(screen.getByRole('button', named('行业类型'))).toHaveTextContent(option));
}

/** Fills every required field of a new customer. */
async function fillRequired(name = '杭州云栖科技有限公司') {
  // The first field is awaited because the form is not there at once; the later ones can then be
  // fetched directly.
  await userEvent.type(await screen.findByRole('textbox', { name: '企业名称*' }), name);
  await answerPicker(() => fireEvent.click(screen.getByRole('button', named('所在区域'))), '/locationList', region);
  await waitFor(() =>
    expect(screen.getByRole('button', named('所在区域'))).toHaveTextContent('广东省-深圳市-南山区-粤海街道'),
  );
  await userEvent.type(field('企业地址*'), '文三路 90 号');
  await chooseBusiness('制造业');
  await userEvent.type(field('联系人*'), '周明');
  await userEvent.type(field('联系电话*'), '13900001111');
}

/**
 * Opened without a customer, which makes it the adding form; `/home` lies below so that closing
 * has a page to return to.
 */
const openNew = () => renderPage('/addCustomer', undefined, { below: ['/home'] });

/**
 * Compared with `Object.keys`, so the order counts as well as the names. JSON leaves out undefined
 * values, hence a field without a value has to go as null or empty to keep its key.
 */
const ALL_KEYS = [
  'id',
  'company_name',
  'company_name2',
  'logo_id',
  'contact_name',
  'contact_mobile',
  'tag_ids',
  'contact_dept',
  'contact_position',
  'province_id',
  'city_id',
  'area_id',
  'street_id',
  'address',
  'business_id',
  'industry_id',
  'scale_id',
  'signed_date',
  'is_open_goout_checkin',
  'goout_checkin_data',
  'attach_business_license',
  'social_no',
  'register_date',
  'registered_capital',
  'business_term',
  'enterprise_type',
  'business_scope',
  'legal_person',
  'registration_date',
  'custom_field_data',
  'service_staffs',
];

describe('adding a customer', () => {
  it('checks for duplicates, then saves all 31 keys and closes', async () => {
    const { result } = await openNew();
    await screen.findByText('添加客户');
    await fillRequired();
    submit();
    await screen.findByText('保存成功');
    // `result` settles once the page has closed, so a form that stayed open would hold the test up
    // here.
    await result;
    // The check asks with four fields only, and those not filled in go as null.
    expect(bodies(CHECK)).toEqual([
      { social_no: null, company_name: '杭州云栖科技有限公司', contact_mobile: '13900001111', legal_person: null },
    ]);
    const [body] = bodies(SAVE);
    expect(Object.keys(body ?? {})).toEqual(ALL_KEYS);
    expect(body).toMatchObject({
      id: null,
      company_name: '杭州云栖科技有限公司',
      contact_name: '周明',
      contact_mobile: '13900001111',
      address: '文三路 90 号',
      province_id: 440000,
      city_id: 440300,
      area_id: 440305,
      street_id: 440305005,
      business_id: 2,
      tag_ids: [],
      is_open_goout_checkin: false,
      goout_checkin_data: null,
      custom_field_data: null,
      service_staffs: null,
      company_name2: null,
    });
  });

  it('lands in the demo customer book, and the same name is questioned next time', async () => {
    // Drops the fixed answers from `beforeEach`, so the demo back end with its own customer store
    // handles the check and the save.
    server.resetHandlers();
    const first = await openNew();
    await fillRequired('深圳湾区精工有限公司');
    submit();
    await first.result;
    expect(store.state.customerBook.customers.find((row) => row.company_name === '深圳湾区精工有限公司')).toMatchObject(
      {
        contact_name: '周明',
        region: [440000, 440300, 440305, 440305005],
      },
    );
    await openNew();
    await fillRequired('深圳湾区精工有限公司');
    submit();
    await screen.findByText('发现重复信息');
    await answer('取消保存');
    // The button is enabled again once the submission has ended, so no save is on its way when the
    // count is taken; the one counted is from the first visit.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(sentTo(sent, SAVE)).toHaveLength(1);
  });

  it('shows every missing required field and sends nothing', async () => {
    await openNew();
    await screen.findByText('添加客户');
    submit();
    for (const message of ['请输入企业名称', '请选择所在区域', '请输入企业地址', '请选择行业类型', '请输入联系人']) {
      await screen.findByText(message, { selector: '.adm-form-item-feedback-error' });
    }
    expect(screen.getByText('请输入联系电话', { selector: '.adm-form-item-feedback-error' })).toBeInTheDocument();
    // Validation comes before the duplicate check, so not even that request goes out.
    expect(sentTo(sent, CHECK)).toHaveLength(0);
  });

  it('takes the region message away once a region is chosen', async () => {
    await openNew();
    await screen.findByText('添加客户');
    submit();
    await screen.findByText('请选择所在区域', { selector: '.adm-form-item-feedback-error' });
    await answerPicker(() => fireEvent.click(screen.getByRole('button', named('所在区域'))), '/locationList', region);
    await waitFor(() =>
      expect(screen.queryByText('请选择所在区域', { selector: '.adm-form-item-feedback-error' })).toBeNull(),
    );
    // Choosing a region clears its own message alone; the name is still missing.
    expect(screen.getByText('请输入企业名称', { selector: '.adm-form-item-feedback-error' })).toBeInTheDocument();
  });

  it('sends the second tap within a second nowhere', async () => {
    // With the clock held, both taps fall in one throttle window however slowly the test runs.
    clockStandsStill();
    await openNew();
    await fillRequired();
    submit();
    submit();
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    expect(bodies(CHECK)).toHaveLength(1);
  });

  it('keeps the page and what was typed when the save is refused', async () => {
    // `once` spends this refusal on the first save; the default answer would take the next.
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '客户名称已存在', data: null, rid: '' }), {
        once: true,
      }),
    );
    await openNew();
    await fillRequired();
    submit();
    await screen.findByText('客户名称已存在');
    expect(top()?.name).toBe('/addCustomer');
    expect(field('企业名称*')).toHaveValue('杭州云栖科技有限公司');
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });
});

describe('the duplicate question', () => {
  const duplicates: Duplicate[] = [
    {
      id: 8,
      company_name: '杭州云栖科技有限公司',
      follow_by: 1001,
      status_text: '初步接触',
      logo_img: '',
      follow_by_text: '林晓雯',
    },
  ];

  it.each([
    { name: '"仍要保存" saves', act: () => answer('仍要保存'), saves: 1 },
    { name: '"取消保存" saves nothing', act: () => answer('取消保存'), saves: 0 },
    { name: 'a tap outside saves nothing', act: tapOutside, saves: 0 },
  ])('$name', async ({ act: reply, saves }) => {
    answerCustomerCalls({ duplicates });
    await openNew();
    await fillRequired();
    submit();
    await screen.findByText('发现重复信息');
    expect(screen.getByText('跟进人：林晓雯')).toBeInTheDocument();
    await reply();
    // Without a save there is no request to wait for, so the enabled button marks the end; the
    // exact count is checked after either wait.
    if (saves) await waitFor(() => expect(bodies(SAVE)).toHaveLength(saves));
    else await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(bodies(SAVE)).toHaveLength(saves);
  });

  // Each reply arrives with HTTP status 200, so the failure has to be read from the body: its
  // `code`, its null `data` or an item that lacks a needed key.
  it.each([
    { name: 'a refused check', reply: { code: 500, msg: '查重失败', rid: '' }, shown: '查重失败' },
    { name: 'a reply without data', reply: { code: 200, msg: '', data: null, rid: '' }, shown: '数据格式错误' },
    {
      name: 'an item without an id',
      reply: { code: 200, msg: '', data: { list: [{ follow_by: 1 }] } },
      shown: '数据格式错误',
    },
  ])('saves nothing after $name', async ({ reply, shown }) => {
    server.use(http.post(apiUrl(CHECK), () => HttpResponse.json(reply)));
    await openNew();
    await fillRequired();
    submit();
    await screen.findByText(shown);
    expect(sentTo(sent, SAVE)).toHaveLength(0);
    expect(top()?.name).toBe('/addCustomer');
  });
});

describe('tags', () => {
  const addTag = (result: unknown) =>
    answerPicker(() => fireEvent.click(screen.getByRole('button', named('添加企业标签'))), '/tagsManagement', result);
  // Read from the page on each call, as the list changes between the checks.
  const rows = () => [...document.querySelectorAll('.customer-tags__name')].map((row) => row.textContent);

  it('takes at most three tags, each once, and sends the ids of the rows', async () => {
    await openNew();
    await fillRequired();
    expect(await addTag(tag(1, '重点客户'))).toEqual({ isSelect: true });
    await addTag(tag(2, '长期合作'));
    // A tag already in the list and a picker left without an answer both change nothing, so two
    // rows remain and the button stays.
    await addTag(tag(1, '重点客户'));
    await addTag(undefined);
    expect(rows()).toEqual(['重点客户', '长期合作']);
    await addTag(tag(3, '新签约'));
    // Three is the limit, so the button goes; removing tag 2 below brings it back and leaves ids 1
    // and 3 to send.
    expect(screen.queryByRole('button', named('添加企业标签'))).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('长期合作'));
    expect(rows()).toEqual(['重点客户', '新签约']);
    expect(screen.getByRole('button', named('添加企业标签'))).toBeInTheDocument();
    submit();
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    expect(bodies(SAVE)[0]?.tag_ids).toEqual([1, 3]);
  });
});

describe('custom fields', () => {
  const fields = [
    { id: 11, title: '开户银行' },
    { id: 12, title: '客户等级' },
  ];

  it('offers a new customer the company’s fields and sends the values given', async () => {
    answerCustomerCalls({ fields });
    await openNew();
    await fillRequired();
    // The fields come by a request of their own, so the first is awaited.
    const bank = await screen.findByPlaceholderText('请输入开户银行');
    expect(screen.getByPlaceholderText('请输入客户等级')).toBeInTheDocument();
    await userEvent.type(bank, '招商银行');
    submit();
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    // Field 12 was left empty and is not sent.
    expect(bodies(SAVE)[0]?.custom_field_data).toEqual([{ id: 11, title: '开户银行', value: '招商银行' }]);
  });

  it('shows no custom fields without the right, and does not ask for them', async () => {
    // The only right granted is `customer_del`, which does not open the custom fields. The back
    // end would still answer with two fields, so their absence is due to the right and not to an
    // empty list.
    server.use(onlyRightsReply(['customer_del']));
    answerCustomerCalls({ fields });
    await openNew();
    await fillRequired();
    expect(screen.queryByPlaceholderText('请输入开户银行')).not.toBeInTheDocument();
    expect(sentTo(sent, FIELDS)).toHaveLength(0);
  });
});

describe('service staff', () => {
  const staffOf = (id: number, name: string) => StaffData.fromJson({ id, name });
  const openStaffPicker = (result: unknown) =>
    answerPicker(() => fireEvent.click(screen.getByRole('button', named('+ 添加人员'))), '/addressList', result);

  it('sends the chosen staff, and [] once all were removed again', async () => {
    await openNew();
    await fillRequired();
    // Nobody has been chosen yet, so the address book is opened without a value to tick.
    expect(await openStaffPicker([staffOf(1002, '赵一鸣'), staffOf(1003, '钱多多')])).toMatchObject({
      mode: AddressMode.multiSelector,
      value: undefined,
    });
    // The picker now opens with both ids, and its answer replaces the choice instead of adding to
    // it: 1003 is gone, so removing 1002 leaves nobody.
    expect(await openStaffPicker([staffOf(1002, '赵一鸣')])).toMatchObject({ value: [1002, 1003] });
    await tap(screen.getByRole('button', named('移除赵一鸣')));
    submit();
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    // An emptied choice goes as [], while staff never chosen go as null, as in the first saving
    // test.
    expect(bodies(SAVE)[0]?.service_staffs).toEqual([]);
  });
});

/** The edited customer's punch point, its position in decimal texts. */
const STORED_POINT = {
  id: 9,
  name: '中山东路 1 号',
  address: '中山东路 1 号',
  lng: '121.55',
  lat: '29.87',
  range: 300,
};

/** A customer as the detail page hands it over; `changes` on top of it. */
const editedCustomer = (changes: Record<string, unknown> = {}) =>
  CustomerDetailItem.fromJson({
    id: 42,
    company_id: 1,
    company_name: '宁波港联物流有限公司',
    company_name2: null,
    company_name_letter: 'N',
    track_status: 20,
    logo_id: 7,
    logo_img: null,
    province_id: 33,
    city_id: 3302,
    area_id: 330203,
    street_id: 330203001,
    address: '中山东路 1 号',
    business_id: 3,
    business: '物流运输',
    industry_id: ['5'],
    scale_id: 2,
    scale: '20-99人',
    contact_mobile: '13700002222',
    contact_name: '陈立',
    tag_ids: [1, 2],
    contact_dept: null,
    contact_position: '经理',
    created_by: '1001',
    status_text: '需求确认',
    province: '浙江省',
    city: '宁波市',
    area: '海曙区',
    street: '月湖街道',
    industrys: [],
    records: [
      { id: 1, customer_id: 42, content: '初次拜访', track_status: 10, created_at: '2024-03-01', created_by: '1001' },
    ],
    is_open_goout_checkin: true,
    goout_checkin_data: STORED_POINT,
    goout_checkin_data_log: [],
    attach_business_license: 31,
    custom_field_data: [{ id: 11, title: '开户银行', value: '宁波银行' }],
    service_staffs: [1002],
    service_staffs_info: [{ id: 1002, name: '赵一鸣' }],
    ...changes,
  });

/**
 * Handing the page a customer is what turns the form into the editing one.
 */
const openEdit = (changes?: Record<string, unknown>) =>
  renderPage('/addCustomer', editedCustomer(changes), { below: ['/home'] });

describe('editing a customer', () => {
  it('shows the record, saves it without a duplicate check and sends exactly the 31 keys', async () => {
    const { result } = await openEdit();
    await screen.findByText('编辑客户');
    expect(field('企业名称*')).toHaveValue('宁波港联物流有限公司');
    expect(field('简称')).toHaveValue('');
    expect(field('部门')).toHaveValue('');
    expect(screen.getByRole('button', named('所在区域'))).toHaveTextContent('浙江省-宁波市-海曙区-月湖街道');
    expect(screen.getByRole('button', named('行业类型'))).toHaveTextContent('物流运输');
    expect(screen.getByRole('button', named('人员规模'))).toHaveTextContent('20-99人');
    expect(screen.getByText('赵一鸣')).toBeInTheDocument();
    expect(screen.getByText('中山东路 1 号(300米)')).toBeInTheDocument();
    // The company's own list is answered empty here, so this field comes from the record's
    // `custom_field_data`.
    await userEvent.clear(await screen.findByRole('textbox', { name: '开户银行' }));
    await userEvent.type(field('开户银行'), '中国银行');
    submit();
    await result;
    expect(sentTo(sent, CHECK)).toHaveLength(0);
    const [body] = bodies(SAVE);
    expect(Object.keys(body ?? {})).toEqual(ALL_KEYS);
    // The record has `industry_id` as texts, ['5'], and the form sends numbers, [5]. The untouched
    // punch point goes back as stored, with its id 9 and its position in decimal texts.
    expect(body).toMatchObject({
      id: 42,
      company_name: '宁波港联物流有限公司',
      tag_ids: [1, 2],
      industry_id: [5],
      service_staffs: [1002],
      attach_business_license: 31,
      goout_checkin_data: STORED_POINT,
      custom_field_data: [{ id: 11, title: '开户银行', value: '中国银行' }],
    });
  });

  it.each([
    { label: '成立日期', key: 'register_date' },
    { label: '登记时间', key: 'registration_date' },
    { label: '签约时间', key: 'signed_date' },
  ])('opens $label on today, not on the stored date', async ({ label, key }) => {
    await openEdit({ [key]: '2020-05-06' });
    await screen.findByText('编辑客户');
    const row = screen.getByRole('button', named(label));
    expect(row).toHaveTextContent('2020-05-06');
    fireEvent.click(row);
    // The wheel is not moved before confirming, so the date taken over is the one the picker
    // opened on.
    await tapIn('.adm-picker-header', '确定');
    await waitFor(() => expect(row).toHaveTextContent(dayjs().format('YYYY-MM-DD')));
  });

  it('asks for the region again when the record lacks one of its names', async () => {
    await openEdit({ street: '' });
    await screen.findByText('编辑客户');
    // The ids are all there, yet one empty name is enough for the row to show its prompt and for
    // validation to count the region as missing.
    expect(screen.getByRole('button', named('所在区域'))).toHaveTextContent('请选择所在区域');
    submit();
    await screen.findByText('请选择所在区域', { selector: '.adm-form-item-feedback-error' });
    expect(sentTo(sent, SAVE)).toHaveLength(0);
  });
});

describe('the out-of-office punch point', () => {
  // The picker answers with numbers, while the save sends the position as texts: 120.16 becomes
  // '120.16'.
  const place = { name: '西湖文化广场', address: '西湖文化广场', lng: 120.16, lat: 30.28, range: 500 };

  it('opens the picker at the stored point and sends the new one, also once switched off', async () => {
    await openEdit();
    await screen.findByText('编辑客户');
    // The answer's name differs from its address here, which shows that the row and the saved
    // point take the address for both.
    const asked = await answerPicker(
      () => fireEvent.click(screen.getByText('中山东路 1 号(300米)')),
      '/punchPointSelector',
      { ...place, name: '别的名字' },
    );
    // The stored texts reach the picker as numbers, and the stored id is left out.
    expect(asked).toEqual({
      point: { name: '中山东路 1 号', address: '中山东路 1 号', lng: 121.55, lat: 29.87, range: 300 },
    });
    expect(screen.getByText('西湖文化广场(500米)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', named('是否开启外勤范围距离设置')));
    await tapIn('.selection-sheet', '否');
    await waitFor(() => expect(screen.queryByText('选择打卡点：')).not.toBeInTheDocument());
    submit();
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    // Switching the setting off hides the point but keeps it in the form, so it is still sent. Its
    // id is null because it is a new point, not the stored point 9.
    expect(bodies(SAVE)[0]).toMatchObject({
      is_open_goout_checkin: false,
      goout_checkin_data: {
        id: null,
        name: '西湖文化广场',
        address: '西湖文化广场',
        lng: '120.16',
        lat: '30.28',
        range: 500,
      },
    });
  });

  it('keeps the point when the picker is left, and clears it with the cross', async () => {
    await openEdit();
    await screen.findByText('编辑客户');
    // This button opens the picker without a starting point, unlike a tap on the point's own text;
    // a pop without a value leaves the form as it was.
    expect(
      await answerPicker(
        () => fireEvent.click(screen.getByRole('button', named('选择打卡点'))),
        '/punchPointSelector',
        undefined,
      ),
    ).toEqual({});
    expect(screen.getByText('中山东路 1 号(300米)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', named('清除打卡点')));
    submit();
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    // Clearing sends null, the same as for a new customer that was never given a point.
    expect(bodies(SAVE)[0]?.goout_checkin_data).toBeNull();
  });
});

describe('the licence picture', () => {
  it('fills the fields from the recognised licence, over what was typed', async () => {
    await openNew();
    await userEvent.type(await screen.findByRole('textbox', { name: '企业名称*' }), '随便写的名字');
    fireEvent.click(screen.getByRole('button', named('+ 营业执照')));
    // The recognised text is the demo back end's to choose, so the check is only that the typed
    // name was overwritten.
    await waitFor(() => expect(field('企业名称*')).not.toHaveValue('随便写的名字'));
    const scanned = sentTo(sent, '/manage/ocr/scan');
    expect(scanned).toHaveLength(1);
    // Nothing was typed into this field, so whatever text it holds came from the scan.
    expect(field('社会统一信用代码').value).not.toBe('');
  });
});

describe('the logo', () => {
  it('shows the uploaded logo and sends its file id', async () => {
    await openNew();
    await fillRequired();
    fireEvent.click(screen.getByRole('button', named('+ 企业logo')));
    // The picture on the button shows that the upload has been taken over; submitting earlier
    // could save without the file id.
    await waitFor(() => expect(screen.getByRole('button', named('+ 企业logo')).querySelector('img')).not.toBeNull());
    submit();
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    expect(sentTo(sent, '/api/shares/file_upload')).toHaveLength(1);
    // The id is handed out by the back end, so only its type is fixed.
    expect(bodies(SAVE)[0]?.logo_id).toEqual(expect.any(Number));
  });
});
