import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { WorkOrderRecordType } from '@/models/work_order_detail_records';
import { WorkOrderForm } from '@/models/work_order_form';
import { WorkOrderNav } from '@/models/work_order_list';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { WorkOrderApis } from './work_order_apis';

const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

/** Key order matters to the back end: compare the JSON text. */
const bodyText = (sent: { body: unknown }[]) => JSON.stringify(sent[0].body);

describe('work order reads and actions sent as GET: path and query', () => {
  it.each([
    {
      name: 'the detail',
      call: () => WorkOrderApis.getWorkOrderDetail(31),
      path: '/manage/work_order/detail',
      query: '?id=31',
    },
    {
      name: 'receive',
      call: () => WorkOrderApis.receiveWorkOrder(31),
      path: '/manage/work_order/receive',
      query: '?id=31',
    },
    {
      name: 'complete',
      call: () => WorkOrderApis.completeWorkOrder(31),
      path: '/manage/work_order/complete',
      query: '?id=31',
    },
    {
      name: 'archive',
      call: () => WorkOrderApis.archiveWorkOrder(31),
      path: '/manage/work_order/archive',
      query: '?id=31',
    },
    {
      name: 'revoke',
      call: () => WorkOrderApis.cancelWorkOrder(31),
      path: '/manage/work_order/cancel',
      query: '?id=31',
    },
    {
      name: 'forward to one member of staff, not a list',
      call: () => WorkOrderApis.forwardWorkOrder(31, 1004),
      path: '/manage/work_order/forward',
      query: '?id=31&report_to=1004',
    },
    {
      name: 'the transfer log',
      call: () => WorkOrderApis.workOrderTransferDetail(31),
      path: '/manage/work_order/transfer_record',
      query: '?id=31',
    },
    {
      name: 'the pre-filled people',
      call: () => WorkOrderApis.getSystemOrderSelectedStaffs(),
      path: '/manage/work_order/query_config',
      query: '',
    },
  ])('$name', async ({ call, path, query }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', path, query, body: null, authorization: 'Bearer token-1' });
  });
});

describe('work order writes: path and body in wire order', () => {
  it.each([
    {
      name: 'a list page without filters sends page and nav only',
      call: () => WorkOrderApis.getWorkOrderList(1, WorkOrderNav.pending),
      path: '/manage/work_order/my_order',
      body: { page: 1, nav: 20 },
    },
    {
      name: 'null filters are left out',
      call: () =>
        WorkOrderApis.getWorkOrderList(2, WorkOrderNav.mine, {
          keywords: null,
          month_search: null,
          type_search: null,
          is_external: null,
        }),
      path: '/manage/work_order/my_order',
      body: { page: 2, nav: 10 },
    },
    {
      name: 'every filter set, false and 0 included, in order',
      call: () =>
        WorkOrderApis.getWorkOrderList(3, WorkOrderNav.copied, {
          is_external: false,
          type_search: 0,
          month_search: '2026-12',
          keywords: '空调',
        }),
      path: '/manage/work_order/my_order',
      body: { page: 3, nav: 40, keywords: '空调', month_search: '2026-12', type_search: 0, is_external: false },
    },
    {
      name: 'a text message: no file keys at all',
      call: () => WorkOrderApis.addWorkOrderRecord('已到现场', 31, WorkOrderRecordType.text),
      path: '/manage/work_order/create_records',
      body: { id: 31, type: 1, content: '已到现场' },
    },
    {
      name: 'a text message with null file ids still sends none',
      call: () =>
        WorkOrderApis.addWorkOrderRecord('好', 31, WorkOrderRecordType.text, { attachId: null, voiceId: null }),
      path: '/manage/work_order/create_records',
      body: { id: 31, type: 1, content: '好' },
    },
    {
      name: 'a file',
      call: () => WorkOrderApis.addWorkOrderRecord('报价单.pdf', 31, WorkOrderRecordType.file, { attachId: 9001 }),
      path: '/manage/work_order/create_records',
      body: { id: 31, type: 2, content: '报价单.pdf', attach_id: 9001 },
    },
    {
      name: 'a voice note',
      call: () => WorkOrderApis.addWorkOrderRecord('7"', 31, WorkOrderRecordType.voice, { voiceId: 9002 }),
      path: '/manage/work_order/create_records',
      body: { id: 31, type: 3, content: '7"', voice_id: 9002 },
    },
    {
      name: "withdrawing a message sends the record's id",
      call: () => WorkOrderApis.cancelRecord(5203),
      path: '/manage/work_order/cancel_records',
      body: { id: 5203 },
    },
    {
      name: 'leaving an order',
      call: () => WorkOrderApis.quitWorkOrder(31),
      path: '/manage/work_order/quit',
      body: { id: 31 },
    },
    {
      name: 'a new order without outside people or deadline writes them as null and drops other map keys',
      call: () =>
        WorkOrderApis.addWorkOrder(
          WorkOrderForm.fromJson({ title: '打印机故障', content: '三楼打印机卡纸', type: 2, plan_date: '2026-12-29' }),
        ),
      path: '/manage/work_order/create',
      body: {
        title: '打印机故障',
        content: '三楼打印机卡纸',
        type: 2,
        attach_files: [],
        report_to: [],
        cc: [],
        external_report_to: null,
        external_cc: null,
        closing_date: null,
      },
    },
    {
      name: 'a new order with everyone and a deadline',
      call: () =>
        WorkOrderApis.addWorkOrder(
          WorkOrderForm.fromJson({
            closing_date: '2027-01-05',
            external_cc: [8802],
            external_report_to: [8801],
            cc: [1005],
            report_to: ['1003', 1004],
            attach_files: [9001],
            type: 1,
            content: '年会场地',
            title: '场地预订',
          }),
        ),
      path: '/manage/work_order/create',
      body: {
        title: '场地预订',
        content: '年会场地',
        type: 1,
        attach_files: [9001],
        report_to: [1003, 1004],
        cc: [1005],
        external_report_to: [8801],
        external_cc: [8802],
        closing_date: '2027-01-05',
      },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path, query: '' });
    expect(bodyText(sent)).toBe(JSON.stringify(body));
  });
});

describe('work order replies', () => {
  it('returns the message of a write, and "" when the reply has none', async () => {
    recordRequests({ code: 200, msg: '接收成功' });
    expect(await WorkOrderApis.receiveWorkOrder(1)).toEqual({ code: 200, msg: '接收成功' });
    recordRequests({ code: 200 });
    expect((await WorkOrderApis.quitWorkOrder(1)).msg).toBe('');
  });

  it.each([
    { name: 'a refused action', reply: { code: 400, msg: '工单已归档', data: null, rid: 'r' }, error: 'RequestError' },
    { name: 'a list page without its total', reply: { ...done, data: { list: [] } }, error: 'DecodeError' },
  ])('fails on $name', async ({ reply, error }) => {
    recordRequests(reply);
    await expect(WorkOrderApis.getWorkOrderList(1, WorkOrderNav.mine)).rejects.toMatchObject({ name: error });
  });

  it('fails the page for a row without its type, rather than reading it as an empty page', async () => {
    recordRequests({ ...done, data: { list: [{ id: 1 }], total: 1 } });
    await expect(WorkOrderApis.getWorkOrderList(1, WorkOrderNav.mine)).rejects.toBeInstanceOf(DecodeError);
  });

  it('decodes a list page', async () => {
    recordRequests({
      ...done,
      data: { list: [{ id: 31, type: 1, title: '打印机故障', status_text: '待接收', corner_mark_num: 2 }], total: 11 },
    });
    const reply = await WorkOrderApis.getWorkOrderList(1, WorkOrderNav.pending);
    expect(reply.data?.total).toBe(11);
    expect(reply.data?.list[0]).toMatchObject({ id: 31, title: '打印机故障', corner_mark_num: 2, staff_id: null });
  });
});
