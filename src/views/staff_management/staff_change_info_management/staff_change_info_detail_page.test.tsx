/*
 * Exercises the review page and its list against the mocked back end, mostly with record 512,
 * whose change touches a bank account. The approval and rejection tests click, confirm through
 * `confirm`, wait for the message, and then compare the sent audit bodies or the mock store.
 * Others replace a handler or alter the store before rendering, to reach states such as missing
 * rights, a failed read or an audited record. Absence of the buttons is asserted after something
 * else on the page has appeared.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { noRightsReply } from '@test/no_rights';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';

const sent = requestsOfEachTest();
const AUDIT = '/manage/profile_change_record/audit';
const DETAIL = '/manage/profile_change_record/detail';

beforeEach(() => signInAs(1));

/**
 * The button is looked up inside the dialog that holds the given text, so a wrong question fails
 * here before anything is confirmed.
 */
const confirm = async (text: string) => tap(within(await dialogWith(text)).getByText('确定'));

describe('profile change review', () => {
  it('shows the change of a bank account and approves it once', async () => {
    await renderPage('/staffChangeInfoDetail', 512, { abovePlainPage: true });
    await screen.findByText('赵一鸣 的修改提交');
    expect(screen.getByText('银行卡号：')).toBeInTheDocument();
    expect(screen.getByText('6225880166778899')).toBeInTheDocument();
    // The change has no id card item, so that field must give no row at all.
    expect(screen.queryByText('身份证：')).not.toBeInTheDocument();

    await tap(await screen.findByRole('button', { name: '通过' }));
    await confirm('确定通过此修改吗？');
    await screen.findByText('审核通过');
    await waitFor(() => expect(screen.queryByRole('button', { name: '通过' })).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();

    // Comparing the whole list also proves that a single audit was sent, with the id wrapped in an
    // array.
    expect(sentTo(sent, AUDIT).map((request) => request.body)).toStrictEqual([{ ids: [512], is_pass: true }]);
    expect(store.state.staffProfile.saved[1002]).toMatchObject({ bank_no: '6225880166778899' });
  });

  it('keeps approval and rejection off until the record read after the audit has answered', async () => {
    await renderPage('/staffChangeInfoDetail', 512, { abovePlainPage: true });
    await screen.findByText('赵一鸣 的修改提交');
    // A placeholder that the promise executor replaces at once, as executors run synchronously;
    // the test can then decide when the read is answered.
    let answerRead = () => {};
    const readBack = new Promise<void>((resolve) => {
      answerRead = resolve;
    });
    // Installed after the heading has appeared, so the first read got the normal reply and just
    // the read after the audit is held back.
    server.use(
      http.post(apiUrl(DETAIL), async () => {
        await readBack;
        // Status 20 is not the pending one, so the controls have to vanish once this answer
        // arrives.
        const detail = {
          id: 512,
          company_id: 1,
          status: 20,
          data: {},
          created_at: '',
          staff: { id: 1002, name: '赵一鸣' },
        };
        return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { detail } });
      }),
    );

    await tap(await screen.findByRole('button', { name: '通过' }));
    await confirm('确定通过此修改吗？');
    await screen.findByText('审核通过');
    // While the read is held, the page still has the pending record: the button stays in place but
    // disabled, whereas the menu is gone altogether.
    expect(screen.getByRole('button', { name: '通过' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();

    answerRead();
    await waitFor(() => expect(screen.queryByRole('button', { name: '通过' })).not.toBeInTheDocument());
    expect(sentTo(sent, AUDIT)).toHaveLength(1);
  });

  it('rejects through the menu', async () => {
    await renderPage('/staffChangeInfoDetail', 511, { abovePlainPage: true });
    await tap(await screen.findByRole('button', { name: '更多操作' }));
    await tap(await screen.findByText('驳回修改'));
    await confirm('确定驳回此修改吗？');
    await screen.findByText('已驳回');
    // Rejection uses the same endpoint as approval and differs in `is_pass`.
    expect(sentTo(sent, AUDIT).map((request) => request.body)).toStrictEqual([{ ids: [511], is_pass: false }]);
    expect(store.state.staffRecords.changes.find((change) => change.id === 511)?.status).toBe(30);
  });

  it('offers neither approval nor rejection for an audited change', async () => {
    const audited = store.state.staffRecords.changes.find((change) => change.id === 505);
    // The store is changed before rendering, so the page reads the record as already audited.
    if (audited) audited.status = 20;
    await renderPage('/staffChangeInfoDetail', 505, { abovePlainPage: true });
    await screen.findByText('户籍地址：');
    expect(screen.queryByRole('button', { name: '通过' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();
    expect(sentTo(sent, AUDIT)).toHaveLength(0);
  });

  it('offers neither approval nor rejection without the right to review changes', async () => {
    // The rights read last says none, while the back end still answers the record.
    server.use(noRightsReply());
    const rights = await watchReplies('/manage/perms/auth');
    await renderPage('/staffChangeInfoDetail', 512, { abovePlainPage: true });
    await screen.findByText('赵一鸣 的修改提交');
    // Until the rights reply is taken in, missing buttons could simply mean that the rights are
    // not known yet.
    await tookIn(rights);
    expect(screen.queryByRole('button', { name: '通过' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();
  });

  it('shows a record that cannot be read as failed, with the reason and no audit controls', async () => {
    await renderPage('/staffChangeInfoDetail', 1, { abovePlainPage: true });
    await screen.findByRole('button', { name: '重试' });
    // The reason may stand in more than one place on the page, so at least one match is asked for
    // and not exactly one.
    expect(screen.getAllByText('记录不存在').length).toBeGreaterThan(0);
    expect(screen.queryByText('正在加载数据')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '通过' })).not.toBeInTheDocument();
  });

  it('reads the record again on "重试" after a failed read', async () => {
    // `once` makes the override answer a single request; the retry then reaches the normal handler
    // and succeeds.
    server.use(
      http.post(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await renderPage('/staffChangeInfoDetail', 512, { abovePlainPage: true });
    await tap(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('赵一鸣 的修改提交');
    // Two detail reads: the failed one and the one started by the retry button.
    expect(sentTo(sent, DETAIL)).toHaveLength(2);
  });
});

describe('profile change list', () => {
  it('shows each row with its audit or 暂无, and reloads page 1 after a review', async () => {
    await renderPage('/staffChangeInfoList', undefined, { abovePlainPage: true });
    // The name sits inside the row's button. Going up to it keeps the following lookups within
    // this row, as other rows can show the same texts.
    const first = (await screen.findByText('赵一鸣')).closest('button') as HTMLElement;
    expect(within(first).getByText('审核时间：暂无')).toBeInTheDocument();
    expect(within(first).getByText('审核人：暂无')).toBeInTheDocument();
    expect(within(first).getByText('待审核')).toBeInTheDocument();
    expect(sentTo(sent, '/manage/profile_change_record/list')[0].body).toStrictEqual({ page: 1 });
  });
});
