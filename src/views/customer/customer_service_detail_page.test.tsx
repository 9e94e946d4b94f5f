/*
 * Tests the service detail page against a mock server: the request it sends, the rows and sections
 * it draws, and the record it posts. A test opens the page with the default customer or its own
 * JSON, then checks the DOM and the requests gathered in `sent`. The writes get their success
 * answers before each test, so a test sets up just what differs.
 */
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ADD_RECORD_PATH,
  answerWrites,
  CUSTOMER_ID,
  customerJson,
  labelRows,
  listEntries,
  openCustomerPage,
  SERVICE_DETAIL_PATH,
  writeRecord,
} from './detail/customer_detail_test_helpers';

pageSuite(() => loadAppPage('/customerServiceDetail'));
const sent = requestsOfEachTest();
beforeEach(() => answerWrites());

const open = (detail?: Parameters<typeof openCustomerPage>[1]) => openCustomerPage('/customerServiceDetail', detail);
const reads = () => sentTo(sent, SERVICE_DETAIL_PATH);

/**
 * `attach_files` gets ids by position, so one file gives `[1]`; null files leave both file fields
 * null, as for a record without attachments.
 */
const business = (id: number, kind: string, files: unknown[] | null) => ({
  id,
  customer_id: CUSTOMER_ID,
  type_tag: kind,
  begin_at: '2024-01-01',
  end_at: '2024-12-31',
  attach_files: files === null ? null : files.map((_, index) => index + 1),
  attachments_info: files,
});

describe('a serviced customer in detail', () => {
  it('reads the service view of the customer and shows its rows with the custom fields', async () => {
    await open();
    expect(reads().map((request) => request.body)).toEqual([{ id: CUSTOMER_ID }]);
    // Opening waits for the customer's name alone; the custom field row hangs on the separate
    // rights reply, so it is waited for.
    await waitFor(() => expect(labelRows().at(-1)).toEqual(['客户来源渠道', '展会']));
    expect(labelRows()[0]).toEqual(['企业规模:', '50-99人']);
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    expect(screen.queryByText('跟踪状态')).toBeNull();
  });

  it('leaves out the custom fields without the right', async () => {
    server.use(onlyRightsReply([]));
    const rights = await watchReplies('/manage/perms/auth');
    await open();
    // The custom row would be missing before the rights reply too, so the check counts only once
    // that reply has been taken in.
    await tookIn(rights);
    expect(labelRows().at(-1)).toEqual(['登记时间:', '2016-08-03']);
  });

  it('names the writer of each record that has one, not in bold', async () => {
    await open();
    // The second record has no writer (`created_by_text` is null), so its entry starts with the
    // content, without a name or colon.
    expect(listEntries('跟踪记录')).toEqual(['林晓雯：电话沟通需求2024-05-01 10:00:00', '上门拜访2024-05-02 10:00:00']);
    expect(document.querySelector('.customer-detail__author--bold')).toBeNull();
  });

  it.each([
    { name: 'absent', list: null },
    { name: 'empty', list: [] },
  ])('has no business section when the business records are $name', async ({ list }) => {
    await open(customerJson({ customer_business: list }));
    expect(screen.queryByText('业务列表：')).toBeNull();
  });

  it('lists the business records with their validity, and files only where there are some', async () => {
    const file = {
      id: 9,
      attach_url: 'a/b.pdf',
      suffix: 'pdf',
      attach_url_link: 'https://files.example/b.pdf',
      attach_name: '合同.pdf',
    };
    await open(customerJson({ customer_business: [business(1, '代理记账', [file]), business(2, '社保代缴', null)] }));
    const section = screen.getByRole('region', { name: '业务列表' });
    expect(within(section).getByText('代理记账')).toBeInTheDocument();
    expect(within(section).getAllByText('有效期：2024-01-01 至 2024-12-31')).toHaveLength(2);
    expect(within(section).getAllByText('合同.pdf')).toHaveLength(1);
  });

  it('adds a record for the customer read through the service view', async () => {
    // Status 30 differs from the default 10, so the posted body shows that a record carries the
    // status of the loaded customer.
    await open(customerJson({ track_status: 30, status_text: '已签约' }));
    await writeRecord('回访：满意');
    await waitFor(() =>
      expect(sentTo(sent, ADD_RECORD_PATH).map((request) => request.body)).toEqual([
        { customer_id: CUSTOMER_ID, track_status: 30, content: '回访：满意', attachments: [] },
      ]),
    );
    // The first read opened the page; the second is the reload after the record was saved.
    await waitFor(() => expect(reads()).toHaveLength(2));
  });
});
