import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '@/models/approval_initiate_form_data';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';
import type { RouteName } from '@/router/route_table';
import { closeLeftoverPopups } from '../../../../test/popups';
import { requestsOfEachTest, sentTo } from '../../../../test/record_requests';
import { renderPageUnchecked } from '../../../../test/render_page';
import { loadAppPage, pressBack } from '../../../../test/route_page';
import { signInAs } from '../../../../test/sign_in_as';
import { answer, tap, tapIn } from '../../../../test/tap_in';
import { until } from '../../../../test/until';
import { requestDraftStore } from './frame/request_draft_store';

const ROUTES = [
  '/approvalExchangeShiftForm',
  '/approvalRegularForm',
  '/approvalQuitForm',
  '/approvalSealForm',
  '/approvalContractForm',
  '/approvalPayForm',
  '/approvalBorrowForm',
] as const;

const MAKE = '/manage/approval/make';
const approver = { id: 7, name: '王芳' };
const colleague = { id: 1003, name: '钱多多' };
const today = dayjs().format('YYYY-MM-DD');

beforeAll(async () => {
  await Promise.all([...ROUTES, '/home'].map(loadAppPage));
}, 30_000);
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.selection-sheet, .adm-picker'));

const dict = (code: string, names: string[], first = 1) => ({
  [code]: { type_name: code, options: names.map((name, index) => ({ name, value: first + index })) },
});

beforeEach(async () => {
  await signInAs(1);
  server.use(
    http.get(apiUrl('/manage/approval/match_config'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: { can_select: 1, approvers: [approver], cc: [], applied_count: 0, staff_approvers: [], staff_cc: [] },
      }),
    ),
    http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 200, msg: '提交成功' })),
    http.get(apiUrl('/api/shares/options'), ({ request }) => {
      const code = new URL(request.url).searchParams.get('types');
      const lists = {
        ...dict('seal_type', ['公章', '合同专用章']),
        ...dict('pay_type', ['银行转账', '现金']),
        ...dict('contract_party_type', ['双方', '三方', '四方'], 2),
      };
      return HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: code ? { [code]: lists[code as keyof typeof lists] } : {},
      });
    }),
  );
});

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);

async function openForm(route: RouteName, resubmitId?: number) {
  await renderPageUnchecked(route, resubmitId, { below: ['/home'] });
  await screen.findByText(approver.name, {}, { timeout: 5000 });
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const picker = (label: string) => screen.getByRole('button', { name: label });

async function pickToday(label: string) {
  await tap(picker(label));
  await tapIn('.adm-picker', '确定');
  await waitFor(() => expect(picker(label).textContent).toContain(today));
}

async function choose(label: string, option: string) {
  await tap(picker(label));
  await tapIn('.selection-sheet', option);
  await waitFor(() => expect(picker(label).textContent).toContain(option));
}

async function pickColleague() {
  await tap(picker('调班对象'));
  await until(() => expect(top()?.name).toBe('/addressList'));
  expect(top()?.props).toEqual({ mode: AddressMode.singleSelector });
  act(() => delegate().pop(colleague));
  await screen.findByText(colleague.name);
}

async function submitted(): Promise<Record<string, unknown>> {
  await tap(screen.getByRole('button', { name: '提交' }));
  await until(() => expect(sentTo(sent, MAKE)).toHaveLength(1));
  await until(() => expect(sentTo(sent, MAKE)[0].body).not.toBeNull());
  return sentTo(sent, MAKE)[0].body as Record<string, unknown>;
}

const onlyKeys = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).filter(([key, value]) => value !== null && key !== 'attachments'));

describe('a filled form sends every data key, its own keys with their kinds', () => {
  it.each([
    {
      route: '/approvalExchangeShiftForm' as const,
      fill: async () => {
        await pickColleague();
        await pickToday('调班日期');
        await pickToday('还班日期');
        type('换班理由', '家中有事');
      },
      written: { exchange_staff: colleague.id, exchange_date: today, back_date: today, reason: '家中有事' },
    },
    {
      route: '/approvalRegularForm' as const,
      fill: async () => type('转正原因', '试用期满'),
      written: { reason: '试用期满' },
    },
    {
      route: '/approvalQuitForm' as const,
      fill: async () => {
        await pickToday('离职日期');
        await choose('离职原因', '其他原因');
      },
      written: { quit_date: today, reason: '其他原因' },
    },
    {
      route: '/approvalSealForm' as const,
      fill: async () => {
        await choose('印章类型', '合同专用章');
        type('文件名称', '采购合同');
        type('文件份数', '3');
        type('用章原因', '签约');
      },
      written: { seal_type: 2, seal_type_text: '合同专用章', filename: '采购合同', file_num: 3, reason: '签约' },
    },
    {
      route: '/approvalContractForm' as const,
      fill: async () => {
        type('合同名称*', '采购合同');
        type('合同编号*', 'HT-2025-01');
        await pickToday('签署日期*');
        type('合同金额', '12000');
        await choose('合同方类型*', '双方');
        type('甲方单位名称', '杭州凯瓦拉');
        type('乙方负责人', '李雷');
      },
      written: {
        contract_name: '采购合同',
        contract_no: 'HT-2025-01',
        sign_date: today,
        contract_amount: '12000',
        contract_party_type: 2,
        contract_party_type_text: '双方',
        party_a_company: '杭州凯瓦拉',
        party_b_director: '李雷',
      },
    },
    {
      route: '/approvalPayForm' as const,
      fill: async () => {
        type('付款金额*', '1500');
        await choose('付款方式*', '现金');
        await pickToday('付款日期*');
        type('银行账户', '6225880123456789');
        type('付款原因*', '货款');
      },
      written: {
        amount: 1500,
        pay_type: 2,
        pay_type_text: '现金',
        pay_date: today,
        bank_no: '6225880123456789',
        reason: '货款',
      },
    },
    {
      route: '/approvalBorrowForm' as const,
      fill: async () => {
        type('借支金额', ' 800.5 ');
        type('借支原因', '差旅');
      },
      written: { amount: 800.5, reason: '差旅' },
    },
  ])('$route', async ({ route, fill, written }) => {
    await openForm(route);
    await fill();
    const body = await submitted();
    expect(body.approvers).toEqual([approver.id]);
    const data = body.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(APPROVAL_INITIATE_FORM_DATA_KEYS);
    expect(data.attachments).toEqual([]);
    expect(onlyKeys(data)).toEqual(written);
    await until(() => expect(top()?.name).toBe('/home'));
  });
});

describe('pressing 提交 on an empty form names each required field and sends nothing', () => {
  it.each([
    {
      route: '/approvalExchangeShiftForm' as const,
      messages: ['请选择调班对象', '请选择调班日期', '请选择还班日期', '请填写换班原因'],
    },
    { route: '/approvalRegularForm' as const, messages: ['请填写转正原因'] },
    { route: '/approvalQuitForm' as const, messages: ['请选择离职日期', '请选择离职原因'] },
    {
      route: '/approvalSealForm' as const,
      messages: ['请选择印章类型', '请填写文件名称', '请输入文件份数', '请填写用章原因'],
    },
    {
      route: '/approvalContractForm' as const,
      messages: ['请填写合同名称', '请填写合同编号', '请选择签署日期', '请选择合同方类型'],
    },
    {
      route: '/approvalPayForm' as const,
      messages: ['请输入付款金额', '请选择付款方式', '请选择付款日期', '请填写付款原因'],
    },
    { route: '/approvalBorrowForm' as const, messages: ['请输入借支金额', '请填写借支原因'] },
  ])('$route', async ({ route, messages }) => {
    await openForm(route);
    await tap(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages));
    expect(sentTo(sent, MAKE)).toHaveLength(0);
  });
});
