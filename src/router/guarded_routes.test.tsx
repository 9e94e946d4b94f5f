// The refusal of every page whose way in needs a right is the route rights table's test (route_rights.test.tsx).
import { server } from '@mock/node';
import { noRightsReply } from '@test/no_rights';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteName } from '@/router/route_table';
import { RIGHT_GUARD_TEXTS } from '@/views/common/right_guard_screen';

const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));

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
