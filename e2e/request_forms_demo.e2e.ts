/*
 * Files an overtime request straight through the demo back end and checks that the app shows it,
 * first on the tab of sent approvals and then on its detail page. A payment sent in between must
 * be turned down for its amount. Requests and screens use the same signed-in page, and the
 * overtime has to be filed before the tab is opened, as it is expected to be the first card there.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** A Wednesday one to two weeks ahead: a workday whatever day the test runs. */
const WEDNESDAY = dayjs(phoneNow())
  .add(((3 - dayjs(phoneNow()).day() + 7) % 7) + 7, 'day')
  .format('YYYY-MM-DD');

/**
 * Just the part of the matched flow that the test needs: the ids that are sent back with a
 * request.
 */
interface Flow {
  approvers: { id: number }[];
  cc: { id: number }[];
}

describe('the demo back end of the request forms', () => {
  it('shows a filed overtime first among the sent approvals and in its detail; refuses a payment above the limit', async () => {
    const page = await openSignedIn(phone, '/approval');
    const flow = (await demoApi<Flow>(page, 'GET', '/manage/approval/match_config', { type: 'overwork' })).data;
    // Matched for overtime but sent with the payment too, so the two requests differ only in type
    // and data.
    const people = { approvers: flow.approvers.map((row) => row.id), cc: flow.cc.map((row) => row.id) };
    // From 18:00 to 21:30 is 3.5 hours, the figure the card and the detail page must repeat. The
    // date is 7 days ahead when run on a Wednesday, (3 - 3 + 7) % 7 + 7, and 13 days ahead on a
    // Thursday, (3 - 4 + 7) % 7 + 7.
    const overtime = { start_time: `${WEDNESDAY} 18:00:00`, end_time: `${WEDNESDAY} 21:30:00`, duration: 3.5 };
    const filed = await demoApi(page, 'POST', '/manage/approval/make', {
      type: 'overwork',
      ...people,
      data: { ...overtime, reason: '季度社保申报', attachments: [] },
    });
    expect(filed).toMatchObject({ code: 200, msg: '提交成功' });
    const refused = await demoApi(page, 'POST', '/manage/approval/make', {
      type: 'pay',
      ...people,
      data: { amount: 2000000, pay_type: 1, pay_type_text: '银行转账', pay_date: WEDNESDAY, reason: '设备款' },
    });
    // The refusal is read from the code in the answer, so demoApi has to return here and not
    // throw.
    expect(refused).toMatchObject({ code: 400, msg: '金额超出审批上限' });

    const centre = pageOf(page, '/approval');
    await centre.locator('.adm-tab-bar-item', { hasText: '已提审批' }).click();
    const first = centre.locator('.records-card').first();
    await first.getByText('林晓雯的加班申请').waitFor();
    expect(await first.innerText()).toContain('加班3.5小时，计入调休');
    await shot(page, 'request_forms_demo_sent');

    const sent = await demoApi<{ list: { id: number }[] }>(page, 'POST', '/manage/approval/lists', {
      page: 1,
      query_type: 4,
    });
    // The first entry is taken to be the overtime just filed, in line with the first card checked
    // above; the texts awaited on the detail page confirm it.
    await pushForAnswer(page, '/approvalDetailFromMine', sent.data.list[0].id);
    const detail = pageOf(page, '/approvalDetailFromMine');
    await detail.getByText('加班时长：3.5小时', { exact: false }).waitFor();
    await detail.getByText(`${overtime.start_time} 至 ${overtime.end_time}`, { exact: false }).waitFor();
    await shot(page, 'request_forms_demo_detail');
  });
});
