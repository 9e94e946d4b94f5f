import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';

export const CUSTOMER_ID = 41;
export const DETAIL_PATH = '/manage/customer/detail';
export const SERVICE_DETAIL_PATH = '/manage/customer_service/detail';
export const ADD_RECORD_PATH = '/manage/customer/add_record';
export const TRACK_STATUS_PATH = '/manage/customer/set_track_status';
export const SERVICE_STAFFS_PATH = '/manage/customer/set_service_staffs';
export const DELETE_PATH = '/manage/customer/delete';
export const OPTIONS_PATH = '/api/shares/options';

/** The statuses the tests' dictionary offers; 30 is the one with service staff. */
export const STATUSES = [
  { name: '初步接触', value: 10 },
  { name: '需求确认', value: 20 },
  { name: '已签约', value: 30 },
];

/** One follow-up record as the back end writes it. */
export const recordJson = (id: number, content: string, fields: Record<string, unknown> = {}) => ({
  id,
  customer_id: CUSTOMER_ID,
  content,
  attachments: [],
  track_status: 10,
  deleted_at: null,
  updated_at: '2024-05-06 10:00:00',
  created_at: `2024-05-0${id % 9} 10:00:00`,
  created_by: '1001',
  created_by_text: '林晓雯',
  ...fields,
});

/** A customer's detail as the back end writes it; `fields` replace or add keys. */
export function customerJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: CUSTOMER_ID,
    company_id: 1,
    company_name: '杭州云栖科技有限公司',
    company_name2: '云栖科技',
    company_name_letter: 'H',
    track_status: 10,
    logo_id: null,
    logo_img: null,
    province_id: 11,
    city_id: 1101,
    area_id: 110105,
    street_id: 11010501,
    address: '文一西路969号',
    business_id: 3,
    industry_id: [3],
    scale_id: 2,
    contact_mobile: '13900001111',
    contact_name: '王磊',
    intro: null,
    tag_ids: [],
    contact_dept: '行政部',
    contact_position: '经理',
    created_by: '1001',
    deleted_at: null,
    created_at: '2024-03-01 09:00:00',
    updated_at: '2024-05-06 10:00:00',
    status_text: '初步接触',
    business: '信息技术',
    scale: '50-99人',
    province: '浙江省',
    city: '杭州市',
    area: '余杭区',
    street: '五常街道',
    industrys: [{ id: 3, name: '信息技术' }],
    records: [recordJson(1, '电话沟通需求'), recordJson(2, '上门拜访', { created_by_text: null })],
    signed_date: null,
    follow_by: 1001,
    follow_by_text: '林晓雯',
    created_at_date: '2024-03-01',
    updated_at_date: '2024-05-06',
    agent: null,
    is_open_goout_checkin: false,
    goout_checkin_data: null,
    goout_checkin_data_log: [{ editor: '林晓雯', time: '2024-04-01 12:00:00', content: '外勤地点改为文一西路969号' }],
    attach_business_license: null,
    attach_business_license_link: null,
    social_no: '91330110MA2XXXXX1',
    register_date: '2016-08-01',
    registered_capital: '500万元',
    business_term: '长期',
    enterprise_type: '有限责任公司',
    business_scope: '软件开发',
    legal_person: '陈立',
    registration_date: '2016-08-03',
    custom_field_data: [{ id: 7, title: '客户来源渠道', value: '展会' }],
    service_staffs: null,
    service_staffs_info: null,
    customer_business: null,
    ...fields,
  };
}

const reply = (data: unknown, msg = '操作成功', code = 200) =>
  HttpResponse.json({ code, msg, data, rid: 'r' } as JsonBodyType);

/**
 * The customer the detail reads answer (GET "/manage/customer/detail" and POST "/manage/customer_service/detail");
 * a function is asked at each read, with the number of reads so far.
 */
export function answerCustomer(detail: Record<string, unknown> | ((read: number) => Record<string, unknown>)) {
  let reads = 0;
  const answer = () => {
    reads += 1;
    return reply({ detail: typeof detail === 'function' ? detail(reads) : detail });
  };
  server.use(http.get(apiUrl(DETAIL_PATH), answer), http.post(apiUrl(SERVICE_DETAIL_PATH), answer));
}

/** The writes of the customer pages succeed with `msg` (the delete with `deleteData`), and the statuses listed. */
export function answerWrites({ msg = '操作成功', deleteData = null as unknown } = {}) {
  server.use(
    http.post(apiUrl(ADD_RECORD_PATH), () => reply(null, msg)),
    http.post(apiUrl(TRACK_STATUS_PATH), () => reply(null, msg)),
    http.post(apiUrl(SERVICE_STAFFS_PATH), () => reply(null, msg)),
    http.post(apiUrl(DELETE_PATH), () => reply(deleteData, msg)),
    http.get(apiUrl(OPTIONS_PATH), () => reply({ sys_customer_status: { type_name: '跟踪状态', options: STATUSES } })),
  );
}

/** The next request to `path` waits for the returned release before it succeeds. */
export function holdNext(path: string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(
      apiUrl(path),
      async () => {
        await held;
        return reply(null);
      },
      { once: true },
    ),
  );
  return release;
}

/** `path` refuses its next request with `msg`. */
export const refuseOnce = (method: 'get' | 'post', path: string, msg: string) =>
  server.use(http[method](apiUrl(path), () => reply(null, msg, 400), { once: true }));

/** The customer's name shows: its record has arrived. */
export const customerShown = () => screen.findByText('杭州云栖科技有限公司');

/** The customer pages, all opened with the customer's id. */
export type CustomerPageRoute =
  '/customerDetailPage' | '/customerDetailLogsPage' | '/customerServiceDetail' | '/customerServiceDetailLogsPage';

/** Opens the customer page `route` on the customer `detail` (see `answerCustomer`) and waits for its record. */
export async function openCustomerPage(
  route: CustomerPageRoute,
  detail: Parameters<typeof answerCustomer>[0] = customerJson(),
) {
  answerCustomer(detail);
  const opened = await renderPage(route, CUSTOMER_ID, { abovePlainPage: true });
  await customerShown();
  return opened;
}

/** The label and value of each row of the company and registration blocks. */
export const labelRows = () =>
  [...document.querySelectorAll('.customer-detail__row')].map((row) => [
    row.querySelector('.customer-detail__label')?.textContent,
    row.querySelector('.customer-detail__value')?.textContent,
  ]);

/** The texts of the entries of the list named `label` ("跟踪记录", "编辑记录"). */
export const listEntries = (label: string) =>
  [...(screen.queryByRole('list', { name: label })?.querySelectorAll('li') ?? [])].map((entry) => entry.textContent);

/** Opens the record dialog, types `text` (nothing when null) and taps "确定". */
export async function writeRecord(text: string | null) {
  await tap(screen.getByRole('button', named('添加记录')));
  const field = await screen.findByPlaceholderText('请输入客户跟踪记录');
  if (text !== null) fireEvent.change(field, { target: { value: text } });
  await tap(await screen.findByRole('button', named('确定')));
}

/** The value shown in the "跟踪状态" field. */
export const trackStatusText = () =>
  document.querySelector('.customer-detail__track .picker-row__text')?.textContent ?? null;
