/*
 * Runs the approval detail page on its three routes against a recorded back end. backEnd answers
 * by path and returns the list of sent requests, so a test can check both what the screen shows
 * and what was sent. Most tests follow one path: set the answers, render the page for approval 31,
 * wait for loaded content, act, then compare request bodies, the number of detail reads or the
 * names on the route stack. The requests must be recorded before the page is rendered, because the
 * first detail read starts with it.
 */
import { entryDetailInfoJson } from '@test/models/entry_test_helpers';
import { pageSuite } from '@test/page_suite';
import { recordRequests, requestsOfEachTest, type SentRequest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { MyRouterDelegate } from '@/router/delegate';
import { detailJson, detailReply } from './approval_detail_test_helpers';

pageSuite(() => import('./approval_detail_page'));
requestsOfEachTest();

const DETAIL = '/manage/approval/detail';
const DO = '/manage/approval/do';

/**
 * The staff_id and template_ids here are the ones expected again in the body of the contract
 * request.
 */
const entryApply = entryDetailInfoJson({ name: '韩子墨', staff_id: 1200, template_ids: [3, 4] });

/** Answers the detail read with `detail` (by id when a map), a verdict with `nextId`, every write with "操作成功". */
function backEnd(detail: Json | ((id: number) => Json), nextId: number | null = null): SentRequest[] {
  return recordRequests((sent) => {
    if (sent.path === DETAIL) {
      // The id is taken from the query so that a function can answer each approval differently, as
      // the test that moves from 31 to 32 needs.
      const id = Number(new URLSearchParams(sent.query).get('id'));
      return detailReply(typeof detail === 'function' ? detail(id) : detail);
    }
    // With nextId null the verdict's `data` is null, meaning no approval follows; otherwise it
    // carries the id of the next one.
    if (sent.path === DO)
      return { code: 200, msg: '审批成功', data: nextId === null ? null : { id: nextId }, rid: 'r' };
    return { code: 200, msg: '操作成功', rid: 'r' };
  });
}

/**
 * A function rather than a constant, so that each call reads the stack as it is at that moment.
 */
const stackNames = () => MyRouterDelegate.getInstance().pageNames();

/**
 * Waiting for the "通过" button also waits for the detail, since the button is drawn only once that
 * has loaded.
 */
async function agree() {
  await tap(await screen.findByRole('button', { name: '通过' }));
  await answer('确定');
}

describe('approval detail page', () => {
  it.each([
    { route: '/approvalDetail', title: '审批详情', star: true },
    { route: '/approvalDetailFromCc', title: '审批详情-抄送', star: true },
    { route: '/approvalDetailFromMine', title: '审批详情', star: false },
  ] as const)('titles $route "$title"', async ({ route, title, star }) => {
    backEnd(detailJson('regular'));
    await renderPage(route, 31, { abovePlainPage: true });
    await screen.findByText('审批发起人：张伟');
    expect(screen.getByText(title)).toBeInTheDocument();
    // The wait for the requester's name has to come first: before the detail loads there is no
    // star on any route, and the `false` case would pass without proving anything.
    expect(screen.queryByRole('button', { name: '星标' }) !== null).toBe(star);
  });

  it.each([
    { name: 'status 1', over: { status: 1 }, shown: ['撤销'] },
    {
      name: 'invalidation and resubmission allowed',
      over: { status: 2, can_invalid: true, can_repeat: true },
      shown: ['作废', '重提'],
    },
    { name: 'nothing allowed', over: { status: 2 }, shown: [] },
  ])('offers the requester $name', async ({ over, shown }) => {
    backEnd(detailJson('regular', {}, over));
    await renderPage('/approvalDetailFromMine', 31, { abovePlainPage: true });
    await screen.findByText('审批发起人：张伟');
    // All three names are checked in each case, so a button that should be hidden fails the test
    // just like one that is missing.
    for (const text of ['撤销', '作废', '重提']) {
      expect(screen.queryByRole('button', { name: text }) !== null).toBe(shown.includes(text));
    }
  });

  it('goes on with the next approval after an agreement, sending no remark', async () => {
    // The title carries the id, so seeing "审批32" proves that the page read the next approval and
    // did not just keep the first.
    const sent = backEnd((id) => detailJson('regular', {}, { id, title: `审批${id}` }), 32);
    await renderPage('/approvalDetail', 31, { abovePlainPage: true });
    await screen.findByText('审批31');
    await agree();
    await screen.findByText('审批成功');
    await answer('下一个');
    await screen.findByText('审批32');
    // toStrictEqual also refuses extra keys, so a `remark` sent along with the agreement would
    // fail here.
    expect(sentTo(sent, DO)[0].body).toStrictEqual({ id: 31, agree: true });
    expect(stackNames()).toContain('/approvalDetail');
  });

  it('closes the page on "退出审批"', async () => {
    backEnd(detailJson('regular'), 32);
    await renderPage('/approvalDetail', 31, { abovePlainPage: true });
    await agree();
    await answer('退出审批');
    await waitFor(() => expect(stackNames()).not.toContain('/approvalDetail'));
  });

  it('rejects with the reason typed in the dialog and closes without a next approval', async () => {
    // No nextId is given, so the verdict names no next approval and the page closes without the
    // "下一个" choice.
    const sent = backEnd(detailJson('entry', { entry_apply: entryApply }));
    await renderPage('/approvalDetail', 31, { abovePlainPage: true });
    await tap(await screen.findByRole('button', { name: '驳回' }));
    const { default: userEvent, PointerEventsCheckLevel } = await import('@testing-library/user-event');
    // By default user-event refuses to act on an element whose CSS sets pointer-events to none.
    // The check is turned off for typing in the dialog.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await user.type(await screen.findByPlaceholderText('请输入驳回理由'), '材料不全');
    await answer('确定');
    await waitFor(() => expect(stackNames()).not.toContain('/approvalDetail'));
    expect(sentTo(sent, DO)[0].body).toStrictEqual({ id: 31, agree: false, remark: '材料不全' });
    // The same entry application opens the contract dialog after an agreement; a rejection must
    // not.
    expect(screen.queryByText('合同操作')).toBeNull();
  });

  it('offers the contract after agreeing an entry application and issues it', async () => {
    const sent = backEnd(detailJson('entry', { entry_apply: entryApply }, { title: '入职审批' }));
    await renderPage('/approvalDetail', 31, { abovePlainPage: true });
    await screen.findByText('韩子墨 - 入职审批');
    await agree();
    await screen.findByText('合同操作');
    // Answering "取消" to the question that "忽略" raises leaves the contract dialog open, so "下发电子签"
    // can still be tapped on the next line.
    await tap(screen.getByText('忽略'));
    await answer('取消');
    await tap(screen.getByText('下发电子签'));
    await waitFor(() => expect(sentTo(sent, '/manage/contract/make')).toHaveLength(1));
    // The single staff_id 1200 is sent as the list [1200], while the template ids go through
    // unchanged.
    expect(sentTo(sent, '/manage/contract/make')[0].body).toStrictEqual({ staff_ids: [1200], template_ids: [3, 4] });
    await waitFor(() => expect(screen.queryByText('合同操作')).toBeNull());
    expect(stackNames()).toContain('/approvalDetail');
  });

  it('stars and reloads, and drops a second action within a second', async () => {
    // With the clock held still, the star and the later agreement fall within the same second
    // however long the test takes to run.
    clockStandsStill();
    const sent = backEnd(detailJson('regular'));
    await renderPage('/approvalDetail', 31, { abovePlainPage: true });
    const star = await screen.findByRole('button', { name: '星标' });
    await tap(star);
    await waitFor(() => expect(sentTo(sent, '/manage/approval/star')).toHaveLength(1));
    expect(sentTo(sent, '/manage/approval/star')[0].body).toStrictEqual({ ids: [31] });
    // The first read is the page's own load and the second is the reload after starring.
    await waitFor(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
    // The button has to be looked up again, because a spinner replaces it during the reload.
    await tap(await screen.findByRole('button', { name: '星标' }));
    await agree();
    // agree() runs to its end, including the "确定" answer, and still no verdict request goes out.
    expect(sentTo(sent, DO)).toHaveLength(0);
  });

  it('deletes a remark the user may delete, and a tap on another does nothing', async () => {
    // can_delete also sets current_user, so the deletable remark is drawn as the user's own. The
    // two attachments give the suffix "(附件：2个)" that the taps below search for.
    const remark = (id: number, can_delete: boolean, text: string) => ({
      id,
      approval_id: 31,
      staff_id: 1001,
      remark: text,
      created_at: '2024-03-05',
      staff: { id: 1001, name: '李经理' },
      attachments_info: [
        { id: 8, attach_name: 'a.pdf' },
        { id: 9, attach_name: 'b.pdf' },
      ],
      can_delete,
      current_user: can_delete,
    });
    const sent = backEnd(
      detailJson('regular', {}, { remark_info: [remark(1, false, '请补材料'), remark(2, true, '已补')] }),
    );
    await renderPage('/approvalDetail', 31, { abovePlainPage: true });
    await tap(await screen.findByText('请补材料 (附件：2个)'));
    expect(screen.queryByText('确定删除此备注吗？')).toBeNull();
    await tap(screen.getByText('已补 (附件：2个)'));
    await answer('确定');
    await waitFor(() => expect(sentTo(sent, '/manage/approval_remark/del')).toHaveLength(1));
    expect(sentTo(sent, '/manage/approval_remark/del')[0].body).toStrictEqual({ id: 2 });
    // Only the other person's remark shows a name beside its bubble, so "李经理" is matched in that
    // line as well as in the step block unless the text differs; the step's line starts with its
    // label.
    expect(screen.getByText('李经理')).toBeInTheDocument();
  });

  it('revokes on the requester route and reloads', async () => {
    const sent = backEnd(detailJson('regular'));
    await renderPage('/approvalDetailFromMine', 31, { abovePlainPage: true });
    await tap(await screen.findByRole('button', { name: '撤销' }));
    await answer('确定');
    await waitFor(() => expect(sentTo(sent, '/manage/approval/cancel')).toHaveLength(1));
    // A second detail read shows that the page stayed open and fetched the approval's new state.
    await waitFor(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
  });
});
