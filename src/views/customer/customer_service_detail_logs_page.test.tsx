/*
 * Checks the service view of a customer's follow-up records: what it reads, how it lists the
 * records, and what it does after one is written. Each test opens the page with a prepared
 * customer; adding a record is expected to send the write and then read the detail again.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { loadAppPage } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ADD_RECORD_PATH,
  answerWrites,
  CUSTOMER_ID,
  customerJson,
  listEntries,
  openCustomerPage,
  refuseOnce,
  SERVICE_DETAIL_PATH,
  writeRecord,
} from './detail/customer_detail_test_helpers';

pageSuite(() => loadAppPage('/customerServiceDetailLogsPage'));
const sent = requestsOfEachTest();
beforeEach(() => answerWrites());

const open = (detail?: Parameters<typeof openCustomerPage>[1]) =>
  openCustomerPage('/customerServiceDetailLogsPage', detail);

describe('the service view of the follow-up records', () => {
  it('reads the service view and lists the records with their writers, without a track-status field', async () => {
    await open();
    expect(sentTo(sent, SERVICE_DETAIL_PATH).map((request) => request.body)).toEqual([{ id: CUSTOMER_ID }]);
    expect(listEntries('跟踪记录')).toEqual(['林晓雯：电话沟通需求2024-05-01 10:00:00', '上门拜访2024-05-02 10:00:00']);
    expect(screen.queryByText('跟踪状态')).toBeNull();
  });

  it('reads "暂无跟踪数据" without records', async () => {
    await open(customerJson({ records: [] }));
    expect(screen.getByText('暂无跟踪数据')).toBeInTheDocument();
  });

  it('adds a record, then reads the records again', async () => {
    await open();
    await writeRecord('已完成季度回访');
    // The body carries track status 10 although this view shows no field for it.
    await waitFor(() =>
      expect(sentTo(sent, ADD_RECORD_PATH).map((request) => request.body)).toEqual([
        { customer_id: CUSTOMER_ID, track_status: 10, content: '已完成季度回访', attachments: [] },
      ]),
    );
    // Opening the page made the first read, so a second one can only follow the write.
    await waitFor(() => expect(sentTo(sent, SERVICE_DETAIL_PATH)).toHaveLength(2));
  });

  it('keeps the records shown when a later read fails', async () => {
    await open();
    // Set after the page has opened, so the refusal meets the read that follows the write, not the
    // first one.
    refuseOnce('post', SERVICE_DETAIL_PATH, '服务器繁忙');
    await writeRecord('回访');
    await screen.findByText('服务器繁忙');
    expect(listEntries('跟踪记录')).toHaveLength(2);
  });
});
