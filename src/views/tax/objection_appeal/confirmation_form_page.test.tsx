/*
 * Drives the confirmation form as a user would, by typing, uploading and submitting, and judges it
 * by the request bodies it sends, by what stays on screen and by how the page's `result` promise
 * settles. Tests reach a ready form through `open` and then use the small typing, uploading and
 * submitting steps. Where the exact body or a refusal matters, the submit path gets a prepared
 * reply; where the effect of an answer matters, the mock's own message is read before and after.
 * `result` resolving is the sign that the form has closed, so tests await it before they look at
 * what was sent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { confirmationItemJson } from '@test/models/tax_message_answer_test_helpers';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { recordRequests, requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { tap } from '@test/tap_in';
import { uploadThroughSheet } from '@test/upload_files';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import type { Attachment } from '@/models/attachment';
import { dataOf } from '@/models/reply';
import { TaxObjectionAppealDetailConfirmationItem } from '@/models/tax_objection_appeal_detail_confirmation_item';
import { CONFIRMATION_FORM_TEXTS as TEXTS } from './confirmation_form_page';

pageSuite(() => import('./confirmation_form_page'));
const sent = requestsOfEachTest();
afterEach(() => vi.restoreAllMocks());

const SUBMIT = '/manage/tax_message/submit_online_inquiry';
const accepted = { code: 200, msg: '提交成功', rid: 'r' };
const picture = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });
/**
 * Goes through `fromJson`, so the form gets a parsed item; `change` replaces single fields of the
 * sample, such as an empty `xsczmclwjlb`.
 */
const item = (change: Record<string, unknown> = {}) =>
  TaxObjectionAppealDetailConfirmationItem.fromJson(confirmationItemJson(change));
const stored = (id: number, name: string): Attachment => ({
  id,
  attach_url: `tax_message/${id}/${name}`,
  suffix: 'jpg',
  attach_url_link: `https://files.example/${id}.jpg`,
  attach_name: name,
});

/** Opens the form above a plain page it closes back to, once its fields show. */
async function open(change: Record<string, unknown> = {}, attachments: Attachment[] = []) {
  // The id 5004 given here must come back as `id` in the request body, while `fxmxxh` is taken
  // from the item.
  const rendered = await renderPage(
    '/confirmationForm',
    { id: 5004, data: item(change), attachments },
    { abovePlainPage: true },
  );
  // Returning before the remark field is drawn would let a test type or click into a page that is
  // not ready.
  await screen.findByPlaceholderText(TEXTS.remarkHint);
  return rendered;
}

/**
 * Types key by key and adds to what the field already holds, so a second call in one test would
 * extend the first remark.
 */
async function typeRemark(text: string) {
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.type(await screen.findByPlaceholderText(TEXTS.remarkHint), text);
}

async function uploadProofs(...files: File[]) {
  await uploadThroughSheet(files);
}

const submitButton = () => screen.getByRole('button', { name: '提交' });
/**
 * Waits for the button first, because a click on a disabled button does nothing and the test would
 * then wait for a request that never goes out.
 */
async function submit() {
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.click(submitButton());
}

/**
 * The id under which the mock store kept an uploaded file, or undefined if there is none. `find`
 * takes the first match, so the files of one test need different names.
 */
const keptId = (name: string) => store.state.files.stored.find((file) => file.name === name)?.id;
const tip = () => document.querySelector('.form-section__tip')?.textContent;
const LIMITS = '最多可上传5个文件，每个文件大小不能超过1.5M，仅支持BMP、JPEG、PNG、JPG格式';

describe('the confirmation form of a risk task item', () => {
  it('lists the files already on the message and names the materials asked for', async () => {
    await open({}, [stored(701, '李秀英-劳动合同.jpg'), stored(702, '工资发放记录.jpg')]);
    await screen.findByText(TEXTS.uploaded);
    expect(screen.getByText('李秀英-劳动合同.jpg')).toBeInTheDocument();
    expect(screen.getByText('工资发放记录.jpg')).toBeInTheDocument();
    // The materials are joined by a plain comma without a space, and the limits follow after a
    // line break.
    expect(tip()).toBe(`提示：请上传证明材料：劳动合同,工资发放记录\n${LIMITS}`);
  });

  it('shows the heading alone without files and the bare lead without materials', async () => {
    await open({ xsczmclwjlb: [] });
    await screen.findByText(TEXTS.uploaded);
    // With no attachments the file list is not rendered at all, so there is no row even though the
    // heading stays.
    expect(document.querySelector('.file-list__row')).toBeNull();
    expect(tip()).toBe(`提示：请上传证明材料：\n${LIMITS}`);
  });

  it('sends the remark without proofs as an empty list and closes with the reply', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    const { result } = await open();
    await typeRemark('该员工在本单位正常任职');
    await submit();
    await expect(result).resolves.toBeUndefined();
    // The strict comparison covers the whole body: an extra key fails, and so does null in place
    // of the empty `file_ids`. The appeal's answer form differs here, as it sends null until a
    // proof was uploaded.
    expect(answers[0].body).toStrictEqual({
      id: 5004,
      file_ids: [],
      fxmxxh: 'FX00500401',
      bz: '该员工在本单位正常任职',
    });
    expect(screen.getByText('提交成功')).toBeInTheDocument();
  });

  it('sends the ids of exactly the proofs listed, in their order', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    const { result } = await open();
    await uploadProofs(picture('劳动合同.jpg'), picture('工资条.png'));
    await screen.findByText('工资条.png');
    // Of three uploads the first is removed, so the ids expected are those of 工资条.png and then
    // 考勤记录.jpeg. Sending every upload, or sorting them otherwise, would fail the check.
    await tap(screen.getByRole('button', { name: '移除劳动合同.jpg' }));
    await uploadProofs(picture('考勤记录.jpeg'));
    await screen.findByText('考勤记录.jpeg');
    await typeRemark('见附件');
    await submit();
    await result;
    expect(answers[0].body).toMatchObject({ file_ids: [keptId('工资条.png'), keptId('考勤记录.jpeg')] });
  });

  it('asks for a remark and sends nothing without one; a remark of spaces goes as typed', async () => {
    const answers = recordRequests(accepted, SUBMIT);
    const { result } = await open();
    await submit();
    await screen.findByText(TEXTS.remarkHint, { selector: '.adm-form-item-feedback-error' });
    // Checked only once the error text is on show, when validation has already turned the submit
    // down.
    expect(answers).toHaveLength(0);
    // The `required` rule rejects an empty string but accepts blanks, so three spaces pass and
    // arrive untrimmed as `bz`.
    await typeRemark('   ');
    await submit();
    await result;
    expect(answers[0].body).toMatchObject({ bz: '   ' });
  });

  it('keeps "提交" disabled without the right to answer', async () => {
    server.use(onlyRightsReply(['tax_message']));
    const rightsRead = await watchReplies('/manage/perms/auth');
    await open();
    // The button may also be disabled just because the rights have not been read yet. Waiting for
    // that reply makes the last check about the missing right itself.
    await tookIn(rightsRead);
    await typeRemark('见附件');
    expect(submitButton()).toBeDisabled();
  });

  it('stays open with the remark and proofs when the back end refuses, and can send again', async () => {
    // `once` limits the refusal to the first submit; a later one would reach the mock's regular
    // handler.
    server.use(
      http.post(apiUrl(SUBMIT), () => HttpResponse.json({ code: 400, msg: '确认事项不存在', rid: 'r' }), {
        once: true,
      }),
    );
    await open();
    await uploadProofs(picture('劳动合同.jpg'));
    await screen.findByText('劳动合同.jpg');
    await typeRemark('见附件');
    await submit();
    await screen.findByText('确认事项不存在');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByPlaceholderText(TEXTS.remarkHint)).toHaveValue('见附件');
    expect(screen.getByText('劳动合同.jpg')).toBeInTheDocument();
  });

  // Each row spoils one part of the argument: the item, the attachments list or the type of the
  // id. The page's `result` must then reject, and no answer may be sent.
  it.each([
    { name: 'an item without its key', arg: { id: 5004, data: { id: 50041 }, attachments: [] } },
    { name: 'no attachments list', arg: { id: 5004, data: confirmationItemJson() } },
    { name: 'a text id', arg: { id: '5004', data: confirmationItemJson(), attachments: [] } },
  ])('opens no page for $name', async ({ arg }) => {
    const { result } = await renderPageUnchecked('/confirmationForm', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow();
    expect(sentTo(sent, SUBMIT)).toHaveLength(0);
  });

  it('files the proofs with the demo bureau, so the message lists them on the item', async () => {
    // Starts from the message as the mock serves it, so that the item, its key and the attachments
    // belong together and the answer can be filed on a real entry.
    const detail = dataOf(await TaxApis.getObjectionAppealDetail(5004)).detail;
    const [first] = detail.xxxzmxlb ?? [];
    // Kept as a number, so the later check expects exactly one more proof whatever the demo data
    // holds.
    const before = first.ysczmclwjlb.length;
    const { result } = await renderPage(
      '/confirmationForm',
      { id: detail.id, data: first, attachments: detail.attach_zmcllb_info },
      { abovePlainPage: true },
    );
    await uploadProofs(picture('劳动合同.jpg'));
    await screen.findByText('劳动合同.jpg');
    await typeRemark('已上传劳动合同');
    await submit();
    await result;
    const after = dataOf(await TaxApis.getObjectionAppealDetail(5004)).detail;
    // The item is found again by its key `fxmxxh`, so the check does not depend on its place in
    // the list.
    const answered = after.xxxzmxlb?.find((entry) => entry.fxmxxh === first.fxmxxh);
    expect(answered?.ysczmclwjlb).toHaveLength(before + 1);
    expect(answered?.bz).toBe('已上传劳动合同');
    // The proof has to show up in two places: in the item's own list and among the message's
    // attachments.
    expect(after.attach_zmcllb_info.map((file) => file.attach_name)).toContain('劳动合同.jpg');
  });
});
