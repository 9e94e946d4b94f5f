/*
 * Opens the contract previewer with lists of attachments and follows what the field, the sheet and
 * the document view show. Requests are recorded for each test, and the number of reads of the one
 * demo file tells whether the view has loaded again. The PDF module is replaced by a fake, so a
 * page drawn by it marks the end of a load.
 */
import { apiUrl } from '@mock/api_url';
import { pageSuite } from '@test/page_suite';
import { tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap, tapIn } from '@test/tap_in';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as keyboard from '@/utils/keyboard';

// Vitest moves this call above the imports, so the page already gets the fake when it is loaded.
vi.mock('@/utils/pdf_document', () => import('@test/pdf_document_fake'));

pageSuite(() => loadAppPage('/contractPreviewer'));
const sent = requestsOfEachTest();

const FILE = '/demo_files/employee_handbook.pdf';
/**
 * The default link applies only when the argument is left out; an explicit null stays null and
 * makes a contract without a link.
 */
const attachment = (id: number, name: string | null, link: string | null = apiUrl(FILE)) => ({
  id,
  attach_url: null,
  suffix: 'pdf',
  attach_url_link: link,
  attach_name: name,
});

const field = () => screen.getByRole('button', { name: '当前合同' });
const fileReads = () => sentTo(sent, FILE).length;
const open = (attachments: ReturnType<typeof attachment>[]) => renderPage('/contractPreviewer', { attachments });

describe('contract previewer', () => {
  it('opens on the only contract and offers it alone', async () => {
    await open([attachment(1, '劳动合同')]);
    await screen.findByLabelText('第1页');
    expect(within(field()).getByText('劳动合同')).toBeInTheDocument();
    expect(screen.getByText('合同预览')).toBeInTheDocument();
    await tap(field());
    // The rejected promise makes waitFor try again until the sheet is in the document, and leaves
    // a result that is never null.
    const sheet = await waitFor(() => document.querySelector<HTMLElement>('.selection-sheet') ?? Promise.reject());
    expect(within(sheet).getByText('选择当前合同')).toBeInTheDocument();
    // The search is limited to the sheet because the field behind it shows the same name.
    expect(within(sheet).getAllByText('劳动合同')).toHaveLength(1);
    await tapOutside();
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
  });

  it('names a first contract without a name 未命名合同 and still shows it', async () => {
    await open([attachment(1, null), attachment(2, '保密协议')]);
    await screen.findByLabelText('第1页');
    expect(within(field()).getByText('未命名合同')).toBeInTheDocument();
    expect(fileReads()).toBe(1);
  });

  it('switches the contract, loading the one on show again when it is picked again', async () => {
    const closed = vi.spyOn(keyboard, 'closeKeyBoard');
    await open([attachment(1, '劳动合同'), attachment(2, '保密协议', 'https://evil.example.net/view/2')]);
    await screen.findByLabelText('第1页');
    await tap(field());
    await tapIn('.selection-sheet', '劳动合同');
    // Picking the contract on show raises its load count from 0 to 1, which mounts the view anew
    // and reads the file a second time.
    await waitFor(() => expect(fileReads()).toBe(2));
    expect(closed).toHaveBeenCalledTimes(1);

    await tap(field());
    await tapIn('.selection-sheet', '保密协议');
    // This contract's link leads to a foreign host: the field takes its name, but the view shows
    // the message and no frame.
    await screen.findByText('链接已失效');
    expect(within(field()).getByText('保密协议')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
  });

  it('changes nothing when the picker is dismissed, and closes the keyboard', async () => {
    const closed = vi.spyOn(keyboard, 'closeKeyBoard');
    await open([attachment(1, '劳动合同'), attachment(2, '保密协议')]);
    await screen.findByLabelText('第1页');
    await tap(field());
    await waitFor(() => expect(document.querySelector('.selection-sheet')).not.toBeNull());
    await tapOutside();
    // The keyboard is closed as the last step of choosing, also without a choice, so this call
    // shows that the handler has got that far.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // The sheet's empty answer is acted on in the turn it closes.
    await act(async () => {});
    expect(within(field()).getByText('劳动合同')).toBeInTheDocument();
    // Still the first read: a dismissed sheet leaves the load count alone, so the view is not
    // mounted again.
    expect(fileReads()).toBe(1);
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
  });

  it.each([
    { name: 'an empty list says so', attachments: [], text: '暂无可预览的合同' },
    {
      name: 'a first contract without a link says 链接已失效',
      attachments: [attachment(1, '劳动合同', null)],
      text: '链接已失效',
    },
  ])('$name', async ({ attachments, text }) => {
    await open(attachments);
    await screen.findByText(text);
    expect(fileReads()).toBe(0);
  });
});
