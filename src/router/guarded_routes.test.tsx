import { server } from '@mock/node';
import { noRightsReply } from '@test/no_rights';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RIGHT_GUARD_TEXTS } from '@/components/page/right_guard';
import { DictItem } from '@/models/dict_item';
import type { RouteName } from '@/router/route_table';

const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));

const category = { id: 2, title: '人事服务', sort: 2 };

/** Pages whose way in (a tile, a menu entry, a button) needs a right, each with an argument it opens with. */
const GUARDED: { route: RouteName; arg?: unknown }[] = [
  { route: '/companySettings' },
  { route: '/companyInformation' },
  { route: '/companyInformationForm' },
  { route: '/notificationSettings' },
  { route: '/otherSettings' },
  { route: '/roleManagementPage' },
  { route: '/addRoleEasy' },
  { route: '/addRole' },
  { route: '/addRole', arg: 3 },
  { route: '/moduleDetail', arg: { id: 1 } },
  { route: '/groupRoleManagement' },
  { route: '/addGroupRole' },
  { route: '/addGroupRole', arg: 1 },
  { route: '/groupModuleDetail', arg: { id: 1 } },
  { route: '/salaryBatchList' },
  { route: '/salaryReportList' },
  { route: '/salaryUndeclaredList' },
  { route: '/tripartiteAgreementList', arg: DictItem.of(1, '在线缴费') },
  { route: '/taxPayLogsList' },
  { route: '/objectionAppealList' },
  { route: '/objectionAppealDetail', arg: 1 },
  { route: '/objectionReportList' },
  { route: '/insuranceWizard' },
  { route: '/insuranceProjectList' },
  { route: '/insuranceStatisticsList' },
  { route: '/insuranceStatisticsDetailList', arg: 999 },
  { route: '/insuranceNote' },
  { route: '/announcementForm' },
  { route: '/announcementForm', arg: 31 },
  { route: '/announcementEditor' },
  { route: '/announcementReaderList', arg: 31 },
  { route: '/recordProcessList' },
  { route: '/recordProcessForm' },
  { route: '/logReportStatistics' },
  { route: '/logReportExport' },
  { route: '/approvalCustomClassificationList' },
  { route: '/approvalCustomClassificationForm' },
  { route: '/approvalCustomClassificationForm', arg: category },
  { route: '/approvalCustomFormList', arg: category },
  { route: '/approvalCustomForm', arg: 2 },
  { route: '/approvalCustomContentForm', arg: 2 },
];

describe('a page opened by address without the right of its way in', () => {
  it.each(GUARDED)('$route ($arg) says so and reads nothing', async ({ route, arg }) => {
    server.use(noRightsReply());
    await renderPageUnchecked(route, arg, { abovePlainPage: true });
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    expect(sent.map((request) => request.path).filter((path) => path !== '/manage/perms/auth')).toEqual([]);
  });
});

/** Pages every member of staff may open (their own work orders), each with the read it opens with. */
const OPEN: { route: RouteName; arg?: unknown; read: string }[] = [
  { route: '/workOrderList', read: '/manage/work_order/my_order' },
  { route: '/workOrderList', arg: 1, read: '/manage/work_order/my_order' },
  { route: '/workOrderDetail', arg: 1, read: '/manage/work_order/detail' },
  { route: '/systemOrderTransferLog', arg: 1, read: '/manage/work_order/transfer_record' },
  { route: '/systemOrderForm', arg: new Date(2025, 2, 3), read: '/manage/work_order/query_config' },
];

describe('a page whose way in needs no right', () => {
  it.each(OPEN)('$route ($arg) opens and reads without any right', async ({ route, arg, read }) => {
    server.use(noRightsReply());
    await renderPageUnchecked(route, arg, { abovePlainPage: true });
    await until(() => expect(sent.map((request) => request.path)).toContain(read));
    expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
  });
});
