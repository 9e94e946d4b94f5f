/*
 * Drives the answer form as a user would, on a page of its own, and judges it by the body it posts
 * to `SUBMIT` and by what the page then shows. `openAnswer` leaves the detail in `hosted`, from
 * which `AnswerProbe` takes it on mounting; `fillFeedback`, `uploadProofs` and `submit` then work
 * on that form. Tests that expect a post call `recordRequests` before they open the page and read
 * the recorded bodies, while those that expect none count the test's requests with `sentTo` or
 * find the record empty. The last test lets the demo back end take the answer and reads it back
 * through the API.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { appealDetail, appealIncomeJson } from '@test/models/tax_message_answer_test_helpers';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { recordRequests, requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderTestPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { uploadThroughSheet } from '@test/upload_files';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import { dataOf } from '@/models/reply';
import type { TaxObjectionAppealDetailInfo } from '@/models/tax_objection_appeal_detail_info';
import { AppealAnswerForm, APPEAL_ANSWER_TEXTS as TEXTS } from './appeal_answer_form';

pageSuite(() => import('./appeal_answer_form'));
/**
 * Serves the tests that expect no post and so set up no reply for one.
 */
const sent = requestsOfEachTest();
afterEach(() => vi.restoreAllMocks());

const SUBMIT = '/manage/tax_message/submit_dissent_appeal_risk';
/**
 * Carries no `data`: the form needs only the code and the message, which it shows.
 */
const accepted = { code: 200, msg: '提交成功', rid: 'r' };
/**
 * The type stays image/jpeg whatever the name says, so files in these tests differ to the form by
 * their names alone.
 */
const picture = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });

/** What the test page shows: the detail, and the one a reload brings ("换一次"). */
let hosted: { detail: TaxObjectionAppealDetailInfo; next?: TaxObjectionAppealDetailInfo } | null = null;

/** The answer form under a detail page's title, as the detail embeds it. */
function AnswerProbe() {
  // The probe gets no props, so its detail comes from `hosted`. A swap changes only `shown`;
  // `messageId` stays the id the page was opened with.
  const { detail, next } = hosted ?? { detail: appealDetail() };
  const [shown, setShown] = useState(detail);
  return (
    <>
      <h1>异议申诉详情</h1>
      {next ? (
        <button type="button" onClick={() => setShown(next)}>
          换一次
        </button>
      ) : null}
      <AppealAnswerForm messageId={detail.id} detail={shown} />
    </>
  );
}

/** Shows the answer form of `detail` on a page of its own; "换一次" swaps in `next`, as a reload of the detail does. */
async function openAnswer(detail: TaxObjectionAppealDetailInfo, next?: TaxObjectionAppealDetailInfo) {
  // Must be set before rendering, since the probe reads it while it mounts.
  hosted = { detail, next };
  const rendered = await renderTestPage('/appealAnswerProbe', AnswerProbe);
  await screen.findByRole('heading', { name: '异议申诉详情' });
  return rendered;
}

/**
 * Looks the button up anew on each call, so a check sees its present state.
 */
const submitButton = () => screen.getByRole('button', { name: TEXTS.submit });
/** Taps "提交" once the right has come; `taps` quick taps in a row. */
async function submit(taps = 1) {
  // The right to submit arrives with a reply of its own, and until then the button is disabled and
  // a click would do nothing.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  // `fireEvent` clicks synchronously, with no wait in between, so two taps come before any reply
  // can.
  for (let tapped = 0; tapped < taps; tapped += 1) fireEvent.click(submitButton());
}

/**
 * Typing adds to what a field already holds, so call it on empty fields. `{` and `[` start key
 * names in user-event and would not be typed as they stand.
 */
async function fillFeedback(note = '经核实，该员工2026年11月在本单位任职', person = '林晓雯', phone = '13800000000') {
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.type(await screen.findByPlaceholderText(TEXTS.noteHint), note);
  await userEvent.type(screen.getByPlaceholderText(TEXTS.personHint), person);
  await userEvent.type(screen.getByPlaceholderText(TEXTS.phoneHint), phone);
}

/** The income block of `item` ("所得项目"). */
const incomeBlock = (item: string) => screen.getByRole('region', { name: item });

/**
 * Callers wait for the file's name or its refusal to show before they go on, so that the form has
 * taken the files in.
 */
async function uploadProofs(...files: File[]) {
  await uploadThroughSheet(files);
}

/**
 * Looks the id up by name in the mock store, so a test need not know which id an upload was given;
 * undefined when no such file was stored.
 */
const keptId = (name: string) => store.state.files.stored.find((file) => file.name === name)?.id;

describe('the answer to an appeal about the income', () => {
  it('shows each income with its question and sends all seven keys in order, file_ids null without proofs', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    const detail = appealDetail({
      ssmxlb: [
        appealIncomeJson(),
        appealIncomeJson({ mxxh: 'MX0050012', sdxmmc: '劳务报酬所得', sre: '3000.00', yjsk: null }),
      ],
    });
    await openAnswer(detail);
    const salary = incomeBlock('正常工资薪金');
    expect(within(salary).getByText('8500.00')).toBeInTheDocument();
    expect(within(salary).getByText('45.00')).toBeInTheDocument();
    const labour = incomeBlock('劳务报酬所得');
    expect(within(labour).getByText(TEXTS.noTaxPaid)).toBeInTheDocument();
    expect(within(labour).getByText(TEXTS.incomeQuestion)).toBeInTheDocument();

    // Both blocks offer the same two answers, so each tap has to be looked up within its own
    // block.
    await tap(within(salary).getByText(TEXTS.yes));
    await tap(within(labour).getByText(TEXTS.no));
    await fillFeedback();
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    // Comparing the key arrays fixes their order, which the comparison of the whole body below
    // does not look at.
    expect(Object.keys(answers[0].body as object)).toEqual([
      'id',
      'zccljg',
      'ssmxlb',
      'file_ids',
      'fksm',
      'fkrxm',
      'fkrlxfs',
    ]);
    // Strict, so a key sent as undefined would fail where null is expected: `zccljg` has no
    // meaning for incomes and `file_ids` had no upload.
    expect(answers[0].body).toStrictEqual({
      id: 5001,
      zccljg: null,
      ssmxlb: [
        { mxxh: 'MX0050011', sf: true },
        { mxxh: 'MX0050012', sf: false },
      ],
      file_ids: null,
      fksm: '经核实，该员工2026年11月在本单位任职',
      fkrxm: '林晓雯',
      fkrlxfs: '13800000000',
    });
    await screen.findByText('提交成功');
    // the form stays as it was and can be sent again
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByPlaceholderText(TEXTS.personHint)).toHaveValue('林晓雯');
  });

  it('starts from the answers the reply already holds and needs no further choice', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    // `false` is an answer already given; only null leaves an income open, as the next test shows.
    await openAnswer(appealDetail({ ssmxlb: [appealIncomeJson({ sf: false })] }));
    expect(within(incomeBlock('正常工资薪金')).getByRole('radio', { name: TEXTS.no })).toBeChecked();
    await fillFeedback();
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0].body).toMatchObject({ ssmxlb: [{ mxxh: 'MX0050011', sf: false }] });
  });

  it('asks for every income first and sends nothing while one is open', async () => {
    // One income is answered and one is open, so a single open one is enough to hold the answer
    // back.
    await openAnswer(
      appealDetail({ ssmxlb: [appealIncomeJson({ sf: true }), appealIncomeJson({ mxxh: 'MX0050012', sf: null })] }),
    );
    await fillFeedback();
    await submit();
    // Waits for the message first: counting at once could find no request merely because the form
    // had not reacted yet.
    await screen.findByText(TEXTS.chooseIncomes);
    expect(sentTo(sent, SUBMIT)).toHaveLength(0);
  });

  it.each([
    { name: 'an empty list', ssmxlb: [] },
    { name: 'no list', ssmxlb: null },
  ])('with $name of incomes shows no income and sends an empty list', async ({ ssmxlb }) => {
    const answers = recordRequests(accepted, SUBMIT);
    await openAnswer(appealDetail({ ssmxlb }));
    expect(screen.queryByText(TEXTS.incomeQuestion)).not.toBeInTheDocument();
    await fillFeedback();
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    // A null list goes out as `[]` here, while an appeal about the employment sends null.
    expect(answers[0].body).toMatchObject({ ssmxlb: [], zccljg: null });
  });

  it('takes the incomes of a new load afresh and keeps what was typed', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    const first = appealDetail();
    const reloaded = appealDetail({ ssmxlb: [appealIncomeJson({ sf: true })] });
    await openAnswer(first, reloaded);
    // Chooses the opposite of what the reload brings, so a choice that outlived the swap would
    // show up as `sf: false` in the body.
    await tap(within(incomeBlock('正常工资薪金')).getByText(TEXTS.no));
    await fillFeedback();
    await tap(screen.getByText('换一次'));
    await waitFor(() =>
      expect(within(incomeBlock('正常工资薪金')).getByRole('radio', { name: TEXTS.yes })).toBeChecked(),
    );
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0].body).toMatchObject({ ssmxlb: [{ mxxh: 'MX0050011', sf: true }], fkrxm: '林晓雯' });
  });
});

describe('the answer to an appeal about the employment', () => {
  // Made afresh for each test; its incomes are null, as the question is about the job alone.
  const employment = () => appealDetail({ sssxdm: 30, sssxmc: '任职受雇', ssmxlb: null });

  it('asks whether the appellant still works here before anything is sent', async () => {
    await openAnswer(employment());
    expect(screen.getByText(TEXTS.employmentQuestion)).toBeInTheDocument();
    // Neither answer is preselected, so the user has to make the choice.
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([false, false]);
    await fillFeedback();
    await submit();
    await screen.findByText(TEXTS.chooseEmployment);
    expect(sentTo(sent, SUBMIT)).toHaveLength(0);
  });

  it.each([
    { choice: TEXTS.stillEmployed, zccljg: true },
    { choice: TEXTS.hasLeft, zccljg: false },
  ])('sends zccljg $zccljg for "$choice", tapped on its text, and no incomes', async ({ choice, zccljg }) => {
    const answers = recordRequests(accepted, SUBMIT);
    await openAnswer(employment());
    await tap(screen.getByText(choice));
    await fillFeedback();
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    // Here `zccljg` carries the answer and `ssmxlb` is null, the reverse of an appeal about the
    // income.
    expect(answers[0].body).toMatchObject({ zccljg, ssmxlb: null, file_ids: null });
  });
});

describe('what every answer shares', () => {
  // Each case changes one field of a detail that could otherwise be answered, so that field alone
  // takes the form away.
  it.each([
    { name: 'a risk task', change: { xxlx: 3 } },
    { name: 'an appeal about something else', change: { sssxdm: 90 } },
    { name: 'an appeal without an item code', change: { sssxdm: null } },
  ])('has nothing to answer for $name', async ({ change }) => {
    await openAnswer(appealDetail(change));
    // Absence can be checked at once, because the heading `openAnswer` waited for is drawn in the
    // same render as the form.
    expect(screen.queryByRole('button', { name: TEXTS.submit })).not.toBeInTheDocument();
    expect(screen.queryByText('上传证明材料')).not.toBeInTheDocument();
  });

  it('names the proofs asked for, with the limits on a line of their own', async () => {
    await openAnswer(appealDetail());
    // Compares `textContent` because a text query collapses whitespace by default and would lose
    // the line break before the limits.
    expect(document.querySelector('.form-section__tip')?.textContent).toBe(
      '提示：请上传证明材料：《劳动合同》、花名册或其他相关证明材料\n最多可上传5个文件，每个文件大小不能超过1.5M，仅支持BMP、JPEG、PNG、JPG格式',
    );
  });

  it('shows what each empty text lacks under it and sends nothing; blanks pass and go as typed', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    // The income is already answered, so the three texts are all that is lacking.
    await openAnswer(appealDetail({ ssmxlb: [appealIncomeJson({ sf: true })] }));
    await submit();
    for (const hint of [TEXTS.noteHint, TEXTS.personHint, TEXTS.phoneHint]) {
      // The selector ties the match to the error line under a field.
      await screen.findByText(hint, { selector: '.adm-form-item-feedback-error' });
    }
    expect(answers).toHaveLength(0);
    // Two, one and three blanks: the lengths tell the fields apart and would reveal any trimming.
    await fillFeedback('  ', ' ', '   ');
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0].body).toMatchObject({ fksm: '  ', fkrxm: ' ', fkrlxfs: '   ' });
  });

  it('sends the ids of the proofs listed when sending, in their order', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    await openAnswer(appealDetail({ ssmxlb: [appealIncomeJson({ sf: true })] }));
    await uploadProofs(picture('劳动合同.jpg'), picture('花名册.png'));
    await screen.findByText('花名册.png');
    await tap(screen.getByRole('button', { name: '移除劳动合同.jpg' }));
    // Uploaded after the first file was removed, it joins the end of the list: two files, less the
    // first, plus this one gives 花名册.png, then 工资条.bmp.
    await uploadProofs(picture('工资条.bmp'));
    await screen.findByText('工资条.bmp');
    await fillFeedback();
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0].body).toMatchObject({ file_ids: [keptId('花名册.png'), keptId('工资条.bmp')] });
  });

  it('sends an empty list once every uploaded proof was removed', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    await openAnswer(appealDetail({ ssmxlb: [appealIncomeJson({ sf: true })] }));
    await uploadProofs(picture('劳动合同.jpg'));
    await tap(await screen.findByRole('button', { name: '移除劳动合同.jpg' }));
    await fillFeedback();
    await submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    // An emptied list is sent as `[]`, whereas a form that never had an upload sends null.
    expect(answers[0].body).toMatchObject({ file_ids: [] });
  });

  it('refuses a picture whose suffix is not written as the bureau lists it', async () => {
    await openAnswer(appealDetail());
    // The suffix is compared with its case: `.jpg` is accepted in the tests above, `.JPG` is not.
    await uploadProofs(picture('劳动合同.JPG'));
    await screen.findByText('不支持的图片格式：JPG');
    expect(screen.queryByText('劳动合同.JPG')).not.toBeInTheDocument();
  });

  // In each case just one of the two conditions fails, so either is enough to disable the button.
  it.each([
    { name: 'without the right to answer', rights: [] as string[], can_submit: true },
    { name: 'once the message takes no answer', rights: ['tax_message_submit'], can_submit: false },
  ])('keeps "提交" disabled $name, while the form can still be filled in', async ({ rights, can_submit }) => {
    server.use(onlyRightsReply(rights));
    // Watching has to start before the page opens, or the reply could pass unseen.
    const rightsRead = await watchReplies('/manage/perms/auth');
    await openAnswer(appealDetail({ can_submit }));
    // The button is also disabled while the rights are unknown, so the check counts only after the
    // reply has been taken in.
    await tookIn(rightsRead);
    // Filled in, so that the button cannot be disabled for want of text.
    await fillFeedback();
    expect(submitButton()).toBeDisabled();
  });

  it('enables "提交" once the right has come for a message that takes an answer', async () => {
    server.use(onlyRightsReply(['tax_message_submit']));
    await openAnswer(appealDetail());
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('sends once for two taps within a second, and again for a tap after the reply', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    const clock = clockStandsStill();
    await openAnswer(appealDetail({ ssmxlb: [appealIncomeJson({ sf: true })] }));
    await fillFeedback();
    await submit(2);
    await screen.findByText('提交成功');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(answers).toHaveLength(1);
    // The clock stands still, so without this step the next tap would still fall into the first
    // one's second and be dropped.
    clock.pass();
    await submit();
    await waitFor(() => expect(answers).toHaveLength(2));
    // The form is not cleared on success, so the second answer equals the first.
    expect(answers[1].body).toStrictEqual(answers[0].body);
  });

  it('keeps the answer and enables "提交" again when the back end refuses it', async () => {
    // The refusal is a `code` of 400 inside a reply whose HTTP status is 200, and it is given for
    // one request only.
    server.use(
      http.post(apiUrl(SUBMIT), () => HttpResponse.json({ code: 400, msg: '该申诉已反馈，请勿重复提交', rid: 'r' }), {
        once: true,
      }),
    );
    await openAnswer(appealDetail({ ssmxlb: [appealIncomeJson({ sf: true })] }));
    await fillFeedback();
    await submit();
    await screen.findByText('该申诉已反馈，请勿重复提交');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByPlaceholderText(TEXTS.noteHint)).toHaveValue('经核实，该员工2026年11月在本单位任职');
  });

  it('files the answer with the demo bureau, which then takes no second one', async () => {
    const detail = dataOf(await TaxApis.getObjectionAppealDetail(5002)).detail;
    // Guards the starting point: the stored appeal must be about the employment and still open, or
    // the steps below would have nothing to answer.
    expect(detail).toMatchObject({ sssxdm: 30, can_submit: true });
    await openAnswer(detail);
    await tap(screen.getByText(TEXTS.hasLeft));
    await uploadProofs(picture('离职证明.jpg'));
    await screen.findByText('离职证明.jpg');
    await fillFeedback('该员工已于2026年9月离职');
    await submit();
    await screen.findByText('提交成功');
    // Reads the appeal again after the success message, so the checks see what was stored and not
    // what the form holds.
    const stored = dataOf(await TaxApis.getObjectionAppealDetail(5002)).detail;
    expect(stored).toMatchObject({
      zccljg: false,
      fksm: '该员工已于2026年9月离职',
      can_submit: false,
      ssztmc: '已反馈',
    });
    expect(stored.attach_zmcllb_info.map((file) => file.attach_name)).toEqual(['离职证明.jpg']);
  });
});
