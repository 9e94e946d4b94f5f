/*
 * Drives the message list and detail through the app's own `TaxApis` client, so the request bodies
 * and the parsed replies are checked along with the handlers. `sent` records the requests of the
 * running test, which lets the paging test compare what went over the wire. The expected counts
 * belong to the seeded messages and change with them.
 */
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { TaxApis } from '@/apis/tax_apis';
import { secureStore } from '@/platform/secure_store';
import { DEMO_DJXHIDS } from '../../seed/tax_register';

const [HEAD_OFFICE, SHANGHAI, SHENZHEN] = DEMO_DJXHIDS;
const sent = requestsOfEachTest();

// The handlers are registered through `tokenHttp`, so a token is stored before each test, after
// the clients have been reset.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

const listOf = async (page: number, djxhid: string, keyword: string | null = null) =>
  (await TaxApis.getObjectionAppealList(page, djxhid, keyword)).data;

describe('demo tax messages', () => {
  it('pages the messages of each number ten at a time, with "keywords" sent only when set', async () => {
    // The 24 messages fill two pages of ten and leave four for the third.
    const pages = await Promise.all([1, 2, 3].map((page) => listOf(page, HEAD_OFFICE)));
    expect(pages.map((page) => page?.list.length)).toEqual([10, 10, 4]);
    expect(pages[0]?.total).toBe(24);
    expect((await listOf(1, SHANGHAI))?.total).toBe(4);
    expect((await listOf(1, SHENZHEN))?.list).toEqual([]);
    await listOf(1, HEAD_OFFICE, '罗强');
    // The comparison covers every list request of this test in the order sent, so an extra
    // `listOf` call above needs its own entry here. It also shows that a null keyword leaves the
    // field out instead of sending null.
    expect(sentTo(sent, '/manage/tax_message/list').map((request) => request.body)).toEqual([
      { page: 1, djxhid: HEAD_OFFICE },
      { page: 2, djxhid: HEAD_OFFICE },
      { page: 3, djxhid: HEAD_OFFICE },
      { page: 1, djxhid: SHANGHAI },
      { page: 1, djxhid: SHENZHEN },
      { page: 1, djxhid: HEAD_OFFICE, keywords: '罗强' },
    ]);
  });

  it('finds messages by title and by the people a risk task names', async () => {
    const found = await listOf(1, HEAD_OFFICE, '罗强');
    const details = await Promise.all(
      (found?.list ?? []).map(async (row) => (await TaxApis.getObjectionAppealDetail(row.id)).data?.detail),
    );
    // Without this, an empty search result would let the loop below pass with nothing checked.
    expect(details.length).toBeGreaterThan(1);
    for (const detail of details) {
      // A risk task names people in its items as well as in `ssrxm`, so both places count as a
      // match, like in the handler's search.
      const names = [detail?.ssrxm, ...(detail?.xxxzmxlb ?? []).map((item) => item.ssrxm)];
      expect(detail?.xxbt.includes('罗强') || names.includes('罗强')).toBe(true);
    }
  });

  it('refuses a number the company does not hold and a message that does not exist', async () => {
    await expect(TaxApis.getObjectionAppealList(1, '999', null)).rejects.toMatchObject({
      reply: { body: { msg: '登记序号不存在' } },
    });
    await expect(TaxApis.getObjectionAppealDetail(1)).rejects.toMatchObject({ reply: { body: { msg: '消息不存在' } } });
  });

  it('answers every kind: income and employment appeals, risk tasks with stored files', async () => {
    const rows = (await Promise.all([1, 2, 3].map((page) => listOf(page, HEAD_OFFICE)))).flatMap(
      (page) => page?.list ?? [],
    );
    const details = await Promise.all(
      rows.map(async (row) => (await TaxApis.getObjectionAppealDetail(row.id)).data?.detail),
    );
    // Risk tasks are recognised by `xxlx` and the rest by `sssxdm`, so both are folded into one
    // set. The equality below fails on a kind that is missing and also on one that is new.
    const codes = new Set(details.map((detail) => (detail?.xxlx === 3 ? 'task' : detail?.sssxdm)));
    expect(codes).toEqual(new Set([10, 30, 90, 'task']));
    const withFiles = details.filter((detail) => (detail?.attach_zmcllb_info.length ?? 0) > 0);
    expect(withFiles.length).toBeGreaterThan(0);
    // The link must be absolute, since it is opened as it stands, and it ends in the extension of
    // the sample file behind it.
    expect(withFiles[0]?.attach_zmcllb_info[0].attach_url_link).toMatch(/^https?:\/\/.+\.svg$/);
  });
});
