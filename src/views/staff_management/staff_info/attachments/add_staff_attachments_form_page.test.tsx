/*
 * Tests the form that adds a named entry of files to a member of staff, from typing and uploading
 * to the request body and the entry in the mock store. The helpers wait for each step to show on
 * screen before the next begins, because the request carries whatever files the form holds at the
 * moment of submitting.
 */
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { uploadThroughSheet } from '@test/upload_files';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const sent = requestsOfEachTest();
const ADD_PATH = '/manage/profile/staff_attachment_add';

beforeEach(() => signInAs(1));
afterEach(() => vi.restoreAllMocks());

const pdf = (name: string) => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

/**
 * Returns once each file name is on screen. Submitting earlier could miss the ids of uploads still
 * running.
 */
async function upload(...files: File[]) {
  await uploadThroughSheet(files);
  for (const file of files) await screen.findByText(file.name);
}

async function typeName(name: string) {
  const input = await screen.findByPlaceholderText('请填写名称名称');
  await tap(input);
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.type(input, name);
}

const removeFile = (name: string) => tap(screen.getByRole('button', { name: `移除${name}` }));

describe('add staff attachment form', () => {
  // Uploads in two rounds, two files and then one, and removes one of the first round, so the
  // second round must add to the list and not replace it. Two ids remain to be sent.
  it('sends the ids of the files still shown, with the page staff id and group type', async () => {
    const { result } = await renderPage('/addStaffAttachmentsForm', { id: 1002, type: 6 }, { abovePlainPage: true });
    await typeName('培训证书');
    await upload(pdf('结业证书.pdf'), pdf('成绩单.pdf'));
    await upload(pdf('照片.pdf'));
    await removeFile('结业证书.pdf');
    await tap(screen.getByRole('button', { name: '提交' }));

    await expect(result).resolves.toBeUndefined();
    const [request] = sentTo(sent, ADD_PATH);
    // The expected ids come from the mock store and leave out the removed file by name, whether or
    // not the store still holds it.
    const ids = store.state.files.stored.filter((file) => file.name !== '结业证书.pdf').map((file) => file.id);
    expect(request.body).toStrictEqual({ staff_id: 1002, name: '培训证书', attachments: ids, type: 6 });
    // toStrictEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(request.body as object)).toStrictEqual(['staff_id', 'name', 'attachments', 'type']);
    const entry = store.state.staffRecords.attachments.at(-1);
    expect(entry?.files.map((file) => file.name)).toStrictEqual(['成绩单.pdf', '照片.pdf']);
  });

  // Removing both uploaded files must count the same as uploading none; the third case has a file
  // but lacks the name.
  it.each([
    {
      name: 'no file uploaded',
      files: [] as string[],
      removed: [] as string[],
      typed: '证书',
      shown: '请至少上传一个附件',
    },
    {
      name: 'every file removed',
      files: ['a.pdf', 'b.pdf'],
      removed: ['a.pdf', 'b.pdf'],
      typed: '证书',
      shown: '请至少上传一个附件',
    },
    { name: 'an empty name', files: ['a.pdf'], removed: [], typed: '', shown: '请填写名称名称' },
  ])('sends nothing with $name', async ({ files, removed, typed, shown }) => {
    await renderPage('/addStaffAttachmentsForm', { id: 1002, type: 6 }, { abovePlainPage: true });
    if (typed) await typeName(typed);
    if (files.length) await upload(...files.map(pdf));
    for (const name of removed) await removeFile(name);
    await tap(screen.getByRole('button', { name: '提交' }));
    await screen.findByText(shown);
    expect(sentTo(sent, ADD_PATH)).toHaveLength(0);
  });

  it('keeps the form open with its files when the add fails', async () => {
    // Staff id 99999 is unknown to the mock back end, so the form passes its own checks and the
    // request itself fails.
    await renderPage('/addStaffAttachmentsForm', { id: 99999, type: 6 }, { abovePlainPage: true });
    await typeName('证书');
    await upload(pdf('a.pdf'));
    await tap(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('员工不存在');
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(screen.getByText('a.pdf')).toBeInTheDocument();
  });
});
