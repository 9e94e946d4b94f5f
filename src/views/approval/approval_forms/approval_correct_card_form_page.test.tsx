/*
 * Renders the correction form on top of a home page, answers its requests from a local server and
 * compares what it sends. A punch object as the page argument opens a new correction, while a
 * number opens a resubmission whose old request is held back until the test releases it.
 * Submitting tests wait for the approver's name first, because it arrives with the flow's answer
 * and not with the page.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { ALL_DATA_KEYS, answerFlowAndSubmit, MAKE_APPROVAL, sentApproval } from '@test/approval_request_kit';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer, tap } from '@test/tap_in';
import { until } from '@test/until';
import { uploadThroughSheet } from '@test/upload_files';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./approval_correct_card_form_page'));
const sent = requestsOfEachTest();
afterEach(() => vi.restoreAllMocks());

const REPEAT = '/manage/approval/repeat';
const punch = { checkin_id: '88', time: '2024-03-05 09:00:00', type: '上班', status_text: '缺卡' };

beforeEach(() => answerFlowAndSubmit({ canSelect: 0 }));

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
const reasonField = () => screen.findByPlaceholderText('请填写补卡原因');
const submit = () => tap(screen.getByRole('button', { name: '提交' }));

/**
 * Types key by key and adds to what the field already holds. Looking the field up with a waiting
 * query lets a test call this before the form has finished drawing.
 */
async function type(text: string) {
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.type(await reasonField(), text);
}

async function clearReason() {
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.clear(await reasonField());
}

/** The old request of a resubmission, answered once `release` is called. */
function oldRequest(data: Record<string, unknown>) {
  // The promise runs its executor at once, so by the time the function returns, `release` is the
  // real resolver and no longer this empty function.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl(REPEAT), async () => {
      // Holding the answer here gives the test a stable moment in which the page is drawn but the
      // old request is still unknown.
      await held;
      return HttpResponse.json({ code: 200, msg: 'ok', data: { type: 'buka', approvers: [3], cc: [], data } });
    }),
  );
  return release;
}

describe('missed-punch correction form', () => {
  // The title shortens the time to its day, 2024-03-05, while the request must carry the full
  // 2024-03-05 09:00:00.
  it('names the punch in its title and sends its id as text with the whole time', async () => {
    const { result } = await renderPage('/approvalCorrectCardForm', punch, { below: ['/home'] });
    await screen.findByText('上班(2024-03-05)');
    await type('忘记打卡');
    await until(() => expect(screen.getByText('王芳')).toBeInTheDocument());
    await submit();
    await expect(result).resolves.toBeUndefined();
    const request = sentApproval(sent);
    expect(request.type).toBe('buka');
    expect(request.approvers).toEqual([7]);
    // The full key list is compared apart from the values, since the body also names the fields
    // this form does not fill.
    expect(request.keys).toEqual(ALL_DATA_KEYS);
    expect(request.filled).toStrictEqual({
      checkin_id: '88',
      checkin_time: '2024-03-05 09:00:00',
      reason: '忘记打卡',
      attachments: [],
    });
  });

  it('refuses an empty reason and sends nothing', async () => {
    await renderPage('/approvalCorrectCardForm', punch, { below: ['/home'] });
    await reasonField();
    await submit();
    // The refusal is the submit's answer: a request it sent would have gone out before it.
    expect(await screen.findByRole('alert')).toHaveTextContent('请填写补卡原因');
    expect(sentTo(sent, MAKE_APPROVAL)).toHaveLength(0);
  });

  // What counts is the content at the moment of leaving, not whether the user ever typed: a reason
  // that was erased again leaves the form untouched, and a file alone is enough to make it ask.
  it.each([
    { name: 'untouched', edit: async () => {}, asks: false },
    {
      name: 'with a reason typed and erased',
      edit: async () => {
        await type('忘');
        await clearReason();
      },
      asks: false,
    },
    { name: 'with a reason', edit: () => type('忘'), asks: true },
    {
      name: 'with a file and no reason',
      // The file name shows that the upload has reached the form. Going back sooner could test a
      // form that does not hold the file yet.
      edit: async () => {
        await uploadThroughSheet([new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })]);
        await screen.findByText('a.pdf');
      },
      asks: true,
    },
  ])('leaves $name asking: $asks', async ({ edit, asks }) => {
    await renderPage('/approvalCorrectCardForm', punch, { below: ['/home'] });
    await reasonField();
    await edit();
    pressBack();
    // The cases that must not ask go straight to the wait for the home page; an unexpected dialog
    // would keep the form on top and let that wait run out.
    if (asks) {
      await screen.findByText('您的编辑尚未提交，是否退出？');
      await answer('退出');
    }
    await waitFor(() => expect(top()?.name).toBe('/home'));
  });

  // The old request gives the punch id as the number 88, and the new one must send it as the text
  // '88'.
  it('names the old punch once the old request has arrived and fills the old reason', async () => {
    const release = oldRequest({
      checkin_id: 88,
      checkin_time: '2024-03-04 18:00:00',
      checkin_type_text: '下班',
      reason: '外出',
      attachments: [],
    });
    const { result } = await renderPage('/approvalCorrectCardForm', 61, { below: ['/home'] });
    await screen.findByText('加载中');
    release();
    await screen.findByText('下班(2024-03-04)');
    expect(await reasonField()).toHaveValue('外出');
    await until(() => expect(screen.getByText('王芳')).toBeInTheDocument());
    await submit();
    await expect(result).resolves.toBeUndefined();
    expect(sentApproval(sent).data).toMatchObject({
      checkin_id: '88',
      checkin_time: '2024-03-04 18:00:00',
      reason: '外出',
    });
  });

  it('keeps "加载中" for an old request without the punch type, still sending its punch', async () => {
    const release = oldRequest({ checkin_id: '88', checkin_time: '2024-03-04 18:00:00', reason: '外出' });
    const { result } = await renderPage('/approvalCorrectCardForm', 61, { below: ['/home'] });
    release();
    // The filled reason proves that the old request has been taken over. Without this wait, the
    // loading text checked next could simply be the state before the answer.
    await waitFor(async () => expect(await reasonField()).toHaveValue('外出'));
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await until(() => expect(screen.getByText('王芳')).toBeInTheDocument());
    await submit();
    await expect(result).resolves.toBeUndefined();
    // The punch type missing from the old request goes out as null; it is not left out of the
    // data.
    expect(sentApproval(sent).data).toMatchObject({
      checkin_id: '88',
      checkin_time: '2024-03-04 18:00:00',
      checkin_type_text: null,
    });
  });
});
