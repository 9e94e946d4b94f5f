/*
 * Checks the form that adds a remark to an approval: what it sends, when it refuses to send and
 * what it keeps after a failure. Each test renders the page for approval 31, fills it through the
 * helpers and submits. Most tests answer the create request themselves, while uploads go to the
 * mock back end, whose store supplies the expected file ids.
 */
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { recordRequests, requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { uploadThroughSheet } from '@test/upload_files';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

pageSuite(() => import('./approval_remark_form_page'));
/**
 * Used by the refusal test, which sets no answer of its own and only needs to see that no create
 * request was sent.
 */
const sent = requestsOfEachTest();
afterEach(() => vi.restoreAllMocks());

const CREATE = '/manage/approval_remark/create';
const pdf = (name: string) => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

/**
 * Returns once each file's name is on screen, so that a removal or submit that follows acts on the
 * complete list.
 */
async function upload(...files: File[]) {
  await uploadThroughSheet(files);
  for (const file of files) await screen.findByText(file.name);
}

async function typeRemark(text: string) {
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.type(await screen.findByPlaceholderText('请填写留言'), text);
}

const submit = () => tap(screen.getByRole('button', { name: '提交' }));

describe('approval remark form', () => {
  it('sends the remark with the ids of the files still listed and closes', async () => {
    // The answer is limited to the CREATE path; the uploads must still reach the mock back end to
    // be stored and get their ids.
    const created = recordRequests({ code: 200, msg: '留言成功', rid: 'r' }, CREATE);
    const { result } = await renderPage('/approvalRemarkForm', 31, { abovePlainPage: true });
    await typeRemark('已补充');
    await upload(pdf('a.pdf'), pdf('b.pdf'));
    await tap(screen.getByRole('button', { name: '移除a.pdf' }));
    await submit();
    // The route's result settles when the page closes, so this line is the check that it did.
    await expect(result).resolves.toBeUndefined();
    // The id is given at upload time and has to be looked up by name. Of the two files only b.pdf
    // is still listed, so one id is expected.
    const kept = store.state.files.stored.find((file) => file.name === 'b.pdf');
    expect(created[0].body).toStrictEqual({ approval_id: 31, remark: '已补充', attach_files: [kept?.id] });
  });

  // The casts give the empty arrays an element type. Both cases end with an empty list, which must
  // be sent as null and not as [].
  it.each([
    { name: 'no file', files: [] as string[], removed: [] as string[] },
    { name: 'every file removed', files: ['a.pdf'], removed: ['a.pdf'] },
  ])('sends attach_files null with $name', async ({ files, removed }) => {
    const created = recordRequests({ code: 200, msg: '留言成功', rid: 'r' }, CREATE);
    await renderPage('/approvalRemarkForm', 31, { abovePlainPage: true });
    await typeRemark('好的');
    if (files.length) await upload(...files.map(pdf));
    for (const name of removed) await tap(screen.getByRole('button', { name: `移除${name}` }));
    await submit();
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].body).toStrictEqual({ approval_id: 31, remark: '好的', attach_files: null });
  });

  it('refuses a remark of files only', async () => {
    await renderPage('/approvalRemarkForm', 31, { abovePlainPage: true });
    await upload(pdf('a.pdf'));
    await submit();
    // The selector ties the match to the form item's error message, so the same words elsewhere on
    // the page do not count.
    await screen.findByText('请填写留言', { selector: '.adm-form-item-feedback-error' });
    // The count is taken after the error has appeared, when the submit has already been turned
    // down.
    expect(sentTo(sent, CREATE)).toHaveLength(0);
  });

  it('keeps the text and files when the remark fails', async () => {
    recordRequests({ code: 500, msg: '审批不存在', rid: 'r' }, CREATE);
    await renderPage('/approvalRemarkForm', 31, { abovePlainPage: true });
    await typeRemark('好的');
    await upload(pdf('a.pdf'));
    await submit();
    await screen.findByText('审批不存在');
    // Finding both the text and the file also shows that the page stayed open after the error.
    expect(screen.getByPlaceholderText('请填写留言')).toHaveValue('好的');
    expect(screen.getByText('a.pdf')).toBeInTheDocument();
  });
});
