/*
 * Drives the feedback form from filling it in to the body that reaches the mocked service.
 * `openForm` and `fill` bring it to a sendable state, `submit` presses the button, and `bodies`
 * lists what was sent. The tests cover the checks on empty fields, the ids of uploaded files,
 * double presses, a refused send and the way to the history. Sending is answered from `reply`,
 * which a test may change between two presses.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { FEEDBACK_TEXTS as T } from './feedback/feedback_texts';

// Vitest hoists this call above the imports, so the form page already loads with the replacement
// uploader.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

pageSuite(() => import('./feedback_page'));
const sent = requestsOfEachTest();
// `tapIn` finds its option by this class, so a sheet left open by one test could be met by the
// next.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const SEND = '/manage/staff/feedback';
const UPLOAD = '/api/shares/file_upload';

let reply: { code: number; msg: string };
beforeEach(() => {
  reply = { code: 200, msg: '感谢您的反馈' };
  // Spreads `reply` when a request arrives, so a new value holds from the next send on.
  server.use(http.post(apiUrl(SEND), () => HttpResponse.json({ ...reply, data: null, rid: 'r' })));
});

const top = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;
const bodies = () => sentTo(sent, SEND).map((request) => request.body);
const submit = () => fireEvent.click(screen.getByRole('button', named(T.submit)));
/**
 * The same words serve as a field's hint and as its error, so the class of the error element tells
 * them apart.
 */
const errorOf = (text: string) => screen.queryByText(text, { selector: '.adm-form-item-feedback-error' });

async function openForm() {
  await openAbovePlainPage('/feedback', undefined);
  await screen.findByRole('textbox', { name: T.subject });
}

/**
 * The type is chosen in a sheet, and typing starts only once its button shows the choice. The
 * description is found by its placeholder because that field is given no aria-label.
 */
async function fill({ type = '使用问题', title = '打卡失败', content = '早上打卡一直提示定位失败' } = {}) {
  fireEvent.click(screen.getByRole('button', named(T.type)));
  await tapIn('.selection-sheet', type);
  await waitFor(() => expect(screen.getByRole('button', named(T.type))).toHaveTextContent(type));
  await userEvent.type(screen.getByRole('textbox', { name: T.subject }), title);
  await userEvent.type(screen.getByPlaceholderText(T.contentHint), content);
}

const filesShown = (count: number) =>
  until(() => expect(document.querySelectorAll('.form-section__file')).toHaveLength(count));

/** Answers each upload with the next file id from 701, under the name "附件<id>.jpg". */
function numberUploads() {
  // Counts afresh on each call of the function: the first upload gets 701, the second 702, the
  // third 703.
  let next = 701;
  server.use(
    http.post(apiUrl(UPLOAD), () => {
      const id = next++;
      return HttpResponse.json({
        code: 200,
        msg: '',
        data: { file_id: id, origin_name: `附件${id}.jpg`, link: `/u/${id}.jpg`, full_link: null },
        rid: 'r',
      });
    }),
  );
}

describe('the feedback form', () => {
  it('checks all three fields at once and sends nothing while they are empty', async () => {
    await openForm();
    submit();
    for (const message of [T.typeMissing, T.subjectHint, T.contentHint])
      await screen.findByText(message, { selector: '.adm-form-item-feedback-error' });
    expect(bodies()).toHaveLength(0);
  });

  it('sends the chosen type, the title of spaces as typed and the description, then closes with the reply', async () => {
    await openForm();
    // Three spaces pass the required check and must reach the service untrimmed.
    await fill({ title: '   ' });
    submit();
    await screen.findByText('感谢您的反馈');
    // "使用问题" is the second option of the demo's dictionary.
    expect(bodies()).toEqual([{ type: 2, content: '早上打卡一直提示定位失败', title: '   ', attachments: [] }]);
    await until(() => expect(top()).not.toBe('/feedback'));
    expect(errorOf(T.subjectHint)).toBeNull();
  });

  it('sends the ids of the files shown: a removed file is left out', async () => {
    numberUploads();
    await openForm();
    await fill();
    // Waits for each file before adding the next, so the numbers follow the order of the taps.
    for (let count = 1; count <= 3; count += 1) {
      fireEvent.click(screen.getByText('+ 上传附件'));
      await filesShown(count);
    }
    // Takes out the middle file of three, so removing the wrong one would show in the ids: 701 and
    // 703 must remain.
    fireEvent.click(screen.getByRole('button', named('移除附件702.jpg')));
    await filesShown(2);
    submit();
    await screen.findByText('感谢您的反馈');
    expect(bodies()).toEqual([expect.objectContaining({ attachments: [701, 703] })]);
  });

  it('sends one feedback for two presses within a second', async () => {
    clockStandsStill();
    await openForm();
    await fill();
    // The second press follows at once, with no wait for the answer to the first.
    submit();
    submit();
    await screen.findByText('感谢您的反馈');
    expect(bodies()).toHaveLength(1);
  });

  it('keeps the form and its input open after a refused send, and sends again', async () => {
    reply = { code: 500, msg: '标题过长' };
    const clock = clockBehind();
    await openForm();
    await fill();
    submit();
    await screen.findByText('标题过长');
    // Unlike an accepted feedback, a refused one leaves the form on top of the page stack.
    expect(top()).toBe('/feedback');
    expect(screen.getByRole('textbox', { name: T.subject })).toHaveValue('打卡失败');
    reply = { code: 200, msg: '感谢您的反馈' };
    // The refusal is told as it arrives; the button comes back from "提交中" on a later render.
    await screen.findByRole('button', named(T.submit));
    clock.pass();
    submit();
    await screen.findByText('感谢您的反馈');
    // One body is from the refused send and one from the repeat.
    expect(bodies()).toHaveLength(2);
  });

  it('opens the history from "历史"', async () => {
    // The history page asks for its first page as it opens, so that request needs an answer here;
    // an empty list is enough.
    server.use(
      http.post(apiUrl('/manage/staff_feedback/list'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { list: [], total: 0 }, rid: 'r' }),
      ),
    );
    await openForm();
    fireEvent.click(screen.getByRole('button', named(T.history)));
    await until(() => expect(top()).toBe('/feedbackHistory'));
  });
});
