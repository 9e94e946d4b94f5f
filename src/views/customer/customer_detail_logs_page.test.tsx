/*
 * Opens the follow-up page of one customer through the shared detail helpers and checks its
 * records, its track status and the requests behind them. Both writes, adding a record and
 * changing the status, are followed through to the customer being read again. The detail reply can
 * vary by the number of the read, which lets a test tell the first load from the reload.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { loadAppPage } from '@test/route_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ADD_RECORD_PATH,
  answerWrites,
  CUSTOMER_ID,
  customerJson,
  DETAIL_PATH,
  listEntries,
  openCustomerPage,
  recordJson,
  TRACK_STATUS_PATH,
  trackStatusText,
  writeRecord,
} from './detail/customer_detail_test_helpers';

pageSuite(() => loadAppPage('/customerDetailLogsPage'));
const sent = requestsOfEachTest();
beforeEach(() => answerWrites());

/**
 * `detail` is either one reply body or a function of the read's number, counted from 1.
 */
const open = (detail?: Parameters<typeof openCustomerPage>[1]) => openCustomerPage('/customerDetailLogsPage', detail);
const reads = () => sentTo(sent, DETAIL_PATH).length;

describe('the follow-up records of a customer', () => {
  it('lists each record with its writer in bold when there is one, and no company rows', async () => {
    await open();
    expect(sentTo(sent, DETAIL_PATH).map((request) => request.query)).toEqual([`?id=${CUSTOMER_ID}`]);
    // Entries are compared as joined text, so writer, content and time run together. The second
    // record has no writer, hence no "：" prefix and just one bold element.
    expect(listEntries('跟踪记录')).toEqual(['林晓雯：电话沟通需求2024-05-01 10:00:00', '上门拜访2024-05-02 10:00:00']);
    expect(document.querySelectorAll('.customer-detail__author--bold')).toHaveLength(1);
    expect(screen.queryByText('企业规模:')).toBeNull();
    expect(trackStatusText()).toBe('初步接触');
  });

  it('reads "暂无跟踪数据" without records', async () => {
    await open(customerJson({ records: [] }));
    expect(screen.getByText('暂无跟踪数据')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('adds a record and shows the list read back', async () => {
    // The second read answers with records 1 and 3, so the new entry comes from the server's
    // reply.
    await open((read) =>
      customerJson(read > 1 ? { records: [recordJson(1, '电话沟通需求'), recordJson(3, '已发送报价单')] } : {}),
    );
    await writeRecord('已发送报价单');
    // The status 10 is the loaded customer's own, sent along unchanged with the record.
    await waitFor(() =>
      expect(sentTo(sent, ADD_RECORD_PATH).map((request) => request.body)).toEqual([
        { customer_id: CUSTOMER_ID, track_status: 10, content: '已发送报价单', attachments: [] },
      ]),
    );
    await waitFor(() => expect(listEntries('跟踪记录')).toHaveLength(2));
    expect(listEntries('跟踪记录')[1]).toContain('已发送报价单');
  });

  it('changes the track status after the question, then reads the customer again', async () => {
    await open();
    await tap(screen.getByRole('button', { name: /跟踪状态/ }));
    await tapIn('.selection-sheet', '已签约');
    await screen.findByText('修改状态 初步接触->已签约，确定吗？');
    await answer('确定');
    await waitFor(() =>
      expect(sentTo(sent, TRACK_STATUS_PATH).map((request) => request.body)).toEqual([
        { customer_id: CUSTOMER_ID, track_status: 30 },
      ]),
    );
    // The first read is the page's load, the second follows the change.
    await waitFor(() => expect(reads()).toBe(2));
  });
});
