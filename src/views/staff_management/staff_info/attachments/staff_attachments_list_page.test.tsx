/*
 * Tests the two attachment lists of a member of staff, the grouped one and the contract one, with
 * editing switched on and off. The route argument isEnable decides whether adding and deleting are
 * offered, and the files stay visible either way. Most cases read the mock store's data, while the
 * unusual group replies are supplied by a handler of their own.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';

const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));

const DELETE = '/manage/profile/staff_attachment_del';

describe('staff attachment list', () => {
  it('lists the entries of the free group with their files and deletes one entry', async () => {
    await renderPage('/staffAttachmentsList', { id: 1001, isEnable: true }, { abovePlainPage: true });
    await screen.findByText('其他附件');
    expect(screen.getByText('入职体检报告.pdf')).toBeInTheDocument();
    expect(screen.getByText('+ 添加附件')).toBeInTheDocument();

    // Each entry has its own "删除", so the search is narrowed to the card around this title.
    const entry = screen.getByText('学位证书').closest('.records-card') as HTMLElement;
    await tap(within(entry).getByText('删除'));
    const dialog = await dialogWith('确定删除吗？');
    const ok = within(dialog).getByText('确定');
    await tap(ok);
    await waitFor(() => expect(screen.queryByText('学位证书')).not.toBeInTheDocument());
    // The id sent is that of the entry, not of a file in it or of the member of staff.
    expect(sentTo(sent, DELETE).map((request) => request.body)).toStrictEqual([{ id: 601 }]);
    // The screen alone could hide a card without deleting it; the store shows that entry 601 is
    // really gone.
    expect(store.state.staffRecords.attachments.some((item) => item.id === 601)).toBe(false);
  });

  it('is read-only without the edit switch', async () => {
    await renderPage('/staffAttachmentsList', { id: 1001, isEnable: false }, { abovePlainPage: true });
    await screen.findByText('学位证书');
    expect(screen.queryByText('+ 添加附件')).not.toBeInTheDocument();
    expect(screen.queryByText('删除')).not.toBeInTheDocument();
    // A pattern, since the button's accessible name may hold more than the file name. Files can
    // still be opened when editing is off.
    expect(screen.getByRole('button', { name: /学位证书\.pdf/ })).toBeEnabled();
  });

  // A group of type 2 is shown under 无数据 instead of its own type_text 证件, whereas an empty list
  // has no groups at all and gives the page's 暂无数据.
  it.each([
    { name: 'other groups as 无数据', list: [{ type: 2, type_text: '证件', attachment_list: [] }], shown: '无数据' },
    { name: '暂无数据 for an empty reply', list: [], shown: '暂无数据' },
  ])('shows $name', async ({ list, shown }) => {
    server.use(
      http.post(apiUrl('/manage/profile/staff_attachment'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { list }, rid: '' }),
      ),
    );
    await renderPage('/staffAttachmentsList', { id: 1001, isEnable: true }, { abovePlainPage: true });
    await screen.findByText(shown);
    // Checked after the expected text has appeared, when the reply has been rendered and 证件 would
    // be visible if it were used.
    expect(screen.queryByText('证件')).not.toBeInTheDocument();
  });
});

describe('contract attachment list', () => {
  it('shows each upload with its time and no add button when not editing', async () => {
    await renderPage('/contractAttachmentList', { id: 1001, isEnable: false }, { abovePlainPage: true });
    await screen.findByText('保密协议.pdf');
    expect(screen.getByText('2022-03-01 10:05:00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加附件' })).not.toBeInTheDocument();
  });

  // Staff 1003 has no uploads in the mock data; the button must be there even so, or the first
  // file could not be added.
  it('offers the add button when editing, over 暂无记录 without uploads', async () => {
    await renderPage('/contractAttachmentList', { id: 1003, isEnable: true }, { abovePlainPage: true });
    await screen.findByText('暂无记录');
    expect(screen.getByRole('button', { name: '添加附件' })).toBeInTheDocument();
  });
});
