/*
 * Checks the identity confirmation: the paged list of persons under a registration number and the
 * sending of requests to them. Reads of the list go through TaxApis, while sends go through
 * demoPost, which lets a case post malformed bodies. Expected counts and ids are taken from the
 * stored rows, so they follow the seed.
 */
import { store } from '@mock/store';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import { DEMO_DJXHIDS } from '../../seed/tax_register';
import { demoPost } from '../../toolbox/demo_post_test_helpers';

beforeEach(() => signInAs(1));

const [HEAD_OFFICE, SHANGHAI, SHENZHEN] = DEMO_DJXHIDS;
const SEND = '/manage/tax_message_dissent_appeal/send_invite';
const rowsOf = (djxhid: string) => store.state.taxDissentAppeals.rows.filter((row) => row.djxhid === djxhid);

describe('the demo identity confirmation', () => {
  it("lists each number's persons ten to a page, with the total", async () => {
    const first = await TaxApis.getObjectionReportList(1, HEAD_OFFICE);
    // 32 persons at ten to a page leave two for page 4.
    const last = await TaxApis.getObjectionReportList(4, HEAD_OFFICE);
    expect(first.data?.list).toHaveLength(10);
    expect(last.data?.list).toHaveLength(2);
    expect(first.data?.total).toBe(32);
    expect((await TaxApis.getObjectionReportList(1, SHENZHEN)).data).toEqual({ list: [], total: 0 });
  });

  it('sends to everybody of the number who can be asked when no ids come, and to nobody else', async () => {
    // Counted before sending, because the send changes the state of these same rows.
    const askable = rowsOf(SHANGHAI).filter((row) => row.state.zt === 1 || row.state.zt === 4);
    const reply = await demoPost(SEND, { djxhid: SHANGHAI, ids: [] });
    expect(reply.msg).toBe(`已向${askable.length}人发送扣缴确认申报申请`);
    expect(rowsOf(SHANGHAI).map((row) => row.state.zt)).not.toContain(1);
    expect(rowsOf(HEAD_OFFICE).some((row) => row.state.zt === 1)).toBe(true);
    // The first send left nobody waiting or refused, so the same request now finds no one.
    expect((await demoPost(SEND, { djxhid: SHANGHAI, ids: [] })).msg).toBe('没有需要发送的人员');
  });

  // Bodies are functions so that ids are looked up when the case runs, after signing in.
  it.each([
    { name: 'an unknown number', body: () => ({ djxhid: '1', ids: [] }), msg: '登记序号不存在' },
    {
      name: 'a person of another number',
      // The id exists, but ids are only searched among the rows of the number sent.
      body: () => ({ djxhid: HEAD_OFFICE, ids: [rowsOf(SHANGHAI)[0].id] }),
      msg: '人员不存在',
    },
    { name: 'ids that are no list', body: () => ({ djxhid: HEAD_OFFICE, ids: 'all' }), msg: '参数错误' },
    {
      name: 'a person already sent for',
      body: () => ({ djxhid: HEAD_OFFICE, ids: [rowsOf(HEAD_OFFICE).find((row) => row.state.zt === 2)?.id] }),
      msg: `${rowsOf(HEAD_OFFICE).find((row) => row.state.zt === 2)?.xm}已发送或已确认，无需再次发送`,
    },
  ])('refuses $name', async ({ body, msg }) => {
    expect((await demoPost(SEND, body())).msg).toBe(msg);
  });
});
