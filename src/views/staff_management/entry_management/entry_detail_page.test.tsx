/*
 * Drives the entry application's page through its real route and checks what the user sees, which
 * requests go out and what reaches the clipboard, the navigation and the file opener. The data
 * comes from request handlers: a test usually sets up the detail read with `serveDetail`, adds
 * handlers for rejecting or downloading, and then taps through the page. The object `serveDetail`
 * returns stays linked to its handler, so a test can make a later read answer differently from the
 * first. Request counts matter as much as texts here, because a second detail read is the sign
 * that the page refreshed itself.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { clearAppFolders } from '@test/clear_app_folders';
import { withDocumentOrigins } from '@test/document_origins';
import { entryDetailInfoJson } from '@test/models/entry_test_helpers';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboard } from '@/platform/clipboard';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { documents } from '@/platform/files';
import { appNavigation } from '@/router/app_navigation';
import { ENTRY_DETAIL_LABELS } from './entry_detail_test_helpers';

// The photo and contract links written out in the tests below are all on this origin.
withDocumentOrigins('https://files.example.test');

const DETAIL = '/manage/entry_detail';
const REJECT = '/manage/reject_apply';
const DOWNLOAD = '/manage/contract/download';
const ID = 501;

/**
 * The exact counts below hold only if this list starts empty for each test.
 */
const sent = requestsOfEachTest();
pageSuite(() => import('./entry_detail_page'));

type Change = Record<string, unknown>;

/** The demo's answer to the detail read replaced by the application with `change`; `current` can change it later. */
function serveDetail(change: Change = {}) {
  // The wrapper object lets the handler look up `change` when a request arrives. Assigning
  // `current.change` after the page has opened therefore affects the next read and leaves the
  // first one as it was.
  const current = { change };
  server.use(
    http.get(apiUrl(DETAIL), () =>
      HttpResponse.json({ code: 200, msg: '获取成功', rid: 'r', data: { info: entryDetailInfoJson(current.change) } }),
    ),
  );
  return current;
}

/**
 * `reply` is spread after `rid`, so the caller supplies the code, message and data and could
 * replace `rid` as well.
 */
function serveReject(reply: Change, onReject: () => void = () => undefined) {
  server.use(
    http.post(apiUrl(REJECT), () => {
      // Runs before the reply is built, so a status changed here is already in place when the page
      // reads the detail again.
      onReject();
      return HttpResponse.json({ rid: 'r', ...reply });
    }),
  );
}

/**
 * Waits for the first row's label, which is there only once a record has been read, so callers can
 * query rows at once. Tests whose read fails call `renderPage` themselves, since this wait would
 * time out.
 */
async function openDetail(change: Change = {}) {
  const current = serveDetail(change);
  await renderPage('/entryDetail', ID, { abovePlainPage: true });
  await screen.findByText('姓名');
  return current;
}

/**
 * `getByText` throws when the label is missing or found twice, so the helpers built on this fail
 * at the label itself.
 */
const lineOf = (label: string) =>
  screen.getByText(label, { exact: true }).closest('.entry-detail-row__line') as HTMLElement;
/**
 * The thumbnails lie beside the line, not inside it, so they have to be looked up from the whole
 * row.
 */
const rowOf = (label: string) => lineOf(label).closest('.entry-detail-row') as HTMLElement;
const shownValue = (label: string) => lineOf(label).querySelector('.entry-detail-row__value')?.textContent;
/**
 * Opening the page makes one read; a reload brings the count to 2.
 */
const detailReads = () => sentTo(sent, DETAIL).length;

/** Holds a finger on the row's value until it counts as a long press. */
function longPress(element: HTMLElement) {
  // Faked before the pointer goes down, so that the timer the press starts is already a fake one.
  // Only the two timeout functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.pointerDown(element, { clientX: 5, clientY: 5 });
  // Must stay above the hold time of `useLongPress`, or the press counts as a tap and nothing is
  // copied.
  act(() => vi.advanceTimersByTime(600));
  fireEvent.pointerUp(element);
  // A browser follows the release with a click, so the helper sends one too.
  fireEvent.click(element);
  // Callers go on to wait with `findByText`, which needs real timers to poll and to time out.
  vi.useRealTimers();
}

/**
 * The menu button exists only for a loaded, pending application, hence the wait for it. The
 * selector limits the match to the popover's own entry, whatever else on the page carries the same
 * words.
 */
async function openMenuEntry(text: string) {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(text, { selector: '.adm-popover-menu-item-text' }));
}

let copied: string[] = [];
/**
 * Read at the moment of the copy, so a test can switch it off at any time before the press. A
 * refused text is not added to `copied`.
 */
let clipboardWorks = true;
let opener: {
  open: ReturnType<typeof vi.fn<FileOpener['open']>>;
  share: ReturnType<typeof vi.fn<FileOpener['share']>>;
};

beforeEach(async () => {
  copied = [];
  clipboardWorks = true;
  setClipboard({
    setText: async (text) => {
      if (clipboardWorks) copied.push(text);
      return clipboardWorks;
    },
  });
  // Fresh mocks for each test, so `not.toHaveBeenCalled` is not upset by an earlier download.
  opener = { open: vi.fn(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  await clearAppFolders();
});
afterEach(() => {
  setClipboard(null);
  setFileOpener(null);
});

describe('the rows of an application', () => {
  it('lists the values in order under their labels, with the notice in red above them', async () => {
    await openDetail({ tip: '该申请人的身份证将在30天内过期' });
    const labels = [...document.querySelectorAll('.entry-detail-row__label')].map((label) => label.textContent);
    // This list is written out separately from `entryDetailRows`. A row that is added, moved or
    // renamed there has to be changed here too, or the comparison fails.
    expect(labels).toStrictEqual(ENTRY_DETAIL_LABELS);
    expect(shownValue('姓名')).toBe('周子航');
    expect(shownValue('身份证')).toBe('330106199503150017');
    expect(shownValue('银行卡号')).toBe('6222021202012345678');
    expect(shownValue('入职状态')).toBe('待审核');
    expect(screen.getByText('该申请人的身份证将在30天内过期')).toHaveClass('entry-detail__tip');
    // Comparing the whole list proves two things: the id goes out as `?id=501`, and opening the
    // page reads only once.
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toStrictEqual([`?id=${ID}`]);
  });

  // JSON has no `undefined`, so the third case sends a record without the key, while the second
  // sends an explicit null.
  it.each([
    { name: 'an empty text', change: { email: '' } },
    { name: 'null', change: { email: null } },
    { name: 'a missing key', change: { email: undefined } },
  ])('shows "暂无" for $name, never the word "null"', async ({ change }) => {
    await openDetail(change);
    expect(shownValue('邮箱')).toBe('暂无');
    expect(screen.queryByText('null')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'an empty notice', tip: '' },
    { name: 'no notice', tip: null },
  ])('shows no red line for $name', async ({ tip }) => {
    await openDetail({ tip });
    expect(document.querySelector('.entry-detail__tip')).toBeNull();
  });

  // Null and an empty string both count as no photo: in the last case the front is '' and the back
  // null, so the identity row has no thumbnail and the bank row has one.
  it.each([
    {
      name: 'both sides of the card',
      links: {
        idcard_front_img_link: 'https://files.example.test/f.png',
        idcard_back_img_link: 'https://files.example.test/b.png',
      },
      idcard: ['idcardFrontImg', 'idcardBackImg'],
      bank: [],
    },
    {
      name: 'only the back of the card',
      links: { idcard_front_img_link: null, idcard_back_img_link: 'https://files.example.test/b.png' },
      idcard: ['idcardBackImg'],
      bank: [],
    },
    {
      name: 'only the bank card',
      links: {
        idcard_front_img_link: '',
        idcard_back_img_link: null,
        bank_card_img_link: 'https://files.example.test/k.png',
      },
      idcard: [],
      bank: ['bankCardImg'],
    },
  ])('shows the thumbnails of $name under their rows', async ({ links, idcard, bank }) => {
    await openDetail(links);
    const names = (label: string) =>
      within(rowOf(label))
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label'));
    expect(names('身份证')).toStrictEqual(idcard);
    expect(names('银行名称')).toStrictEqual(bank);
    // The mobile row has no `photos` at all, so it must show no buttons whatever links the record
    // carries.
    expect(within(rowOf('手机号')).queryAllByRole('button')).toHaveLength(0);
  });

  it('opens a thumbnail full screen under its name', async () => {
    // The stub keeps the photo page from opening; only the path and its arguments are checked.
    const push = vi.spyOn(appNavigation, 'push').mockResolvedValue(undefined);
    await openDetail({ idcard_back_img_link: 'https://files.example.test/back.png' });
    fireEvent.click(screen.getByRole('button', { name: 'idcardBackImg' }));
    expect(push).toHaveBeenCalledWith('/photoViewSimpleScreen', {
      url: 'https://files.example.test/back.png',
      name: 'idcardBackImg',
    });
  });
});

describe('copying a value', () => {
  // The second case has an empty value, which the row shows as "暂无". The copy takes the row's
  // value and not its placeholder, so '' is what reaches the clipboard.
  it.each([
    { label: '手机号', value: '13800000002' },
    { label: 'QQ号', value: '' },
  ])('copies the value of "$label" ("$value") by a long press', async ({ label, value }) => {
    await openDetail();
    longPress(lineOf(label));
    await screen.findByText('已复制到剪切板');
    expect(copied).toStrictEqual([value]);
  });

  it('copies nothing on a short tap', async () => {
    await openDetail();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // No time passes between press and release. If the release left the hold timer running, the
    // 700 ms below would set it off and the copy would appear.
    fireEvent.pointerDown(lineOf('手机号'), { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(lineOf('手机号'));
    fireEvent.click(lineOf('手机号'));
    // Well past the hold of a long press.
    await act(() => vi.advanceTimersByTimeAsync(700));
    vi.useRealTimers();
    expect(copied).toStrictEqual([]);
    expect(screen.queryByText('已复制到剪切板')).not.toBeInTheDocument();
  });

  it('says so when the system refuses the copy', async () => {
    clipboardWorks = false;
    await openDetail();
    longPress(lineOf('手机号'));
    await screen.findByText('复制失败，请手动复制');
    expect(screen.queryByText('已复制到剪切板')).not.toBeInTheDocument();
  });
});

describe('what each status offers', () => {
  // Status 1 takes the pending branch of `entryActionsOf` and 10 the agreed one. 5 and 20 stand
  // for the rest, which fall through to no menu and no button.
  it.each([
    { status: 1, menu: true, agree: true, download: false },
    { status: 10, menu: false, agree: false, download: true },
    { status: 5, menu: false, agree: false, download: false },
    { status: 20, menu: false, agree: false, download: false },
  ])('status $status', async ({ status, menu, agree, download }) => {
    await openDetail({ status });
    const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
    expect({ menu: shown('更多操作'), agree: shown('员工入职'), download: shown('下载合同') }).toStrictEqual({
      menu,
      agree,
      download,
    });
  });
});

describe('rejecting', () => {
  it('needs a reason, sends it with the application id and shows the status read afterwards', async () => {
    const current = await openDetail();
    // The rejection itself switches the detail to status 30, so the new status can reach the page
    // only through a second read.
    serveReject({ code: 200, msg: '已拒绝', data: { error_list: [] } }, () => {
      current.change = { status: 30, status_text: '已拒绝' };
    });
    await openMenuEntry('拒绝入职');
    // Confirming with an empty field must leave the dialog open with its message and send nothing.
    await tapIn('.adm-dialog-body', '确定');
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入拒绝理由');
    expect(sentTo(sent, REJECT)).toHaveLength(0);

    // Still the same dialog: the refused confirmation did not close it.
    fireEvent.change(await screen.findByLabelText('拒绝理由'), { target: { value: '身份证照片不清晰' } });
    await answer('确定');
    // The status row also reads "已拒绝" after the reload, so an unscoped query could find two
    // elements and throw.
    await screen.findByText('已拒绝', { selector: '.snack-bar__text' });
    await waitFor(() => expect(shownValue('入职状态')).toBe('已拒绝'));
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '员工入职' })).not.toBeInTheDocument();
    // A single rejection carries its id in `id` and leaves `ids` null.
    expect(sentTo(sent, REJECT).map((request) => request.body)).toStrictEqual([
      { id: ID, ids: null, reason: '身份证照片不清晰' },
    ]);
    expect(detailReads()).toBe(2);
    // The reply's `error_list` is empty, and an empty list must not open the failures dialog.
    expect(screen.queryByText('失败条目')).not.toBeInTheDocument();
  });

  it('starts every rejection with an empty reason', async () => {
    await openDetail();
    await openMenuEntry('拒绝入职');
    fireEvent.change(await screen.findByLabelText('拒绝理由'), { target: { value: '资料不全' } });
    await answer('取消');
    // Without this wait the next `findByLabelText` could pick up the closing dialog's field, which
    // still holds the old reason.
    await waitFor(() => expect(screen.queryByLabelText('拒绝理由')).not.toBeInTheDocument());

    await openMenuEntry('拒绝入职');
    expect(await screen.findByLabelText('拒绝理由')).toHaveValue('');
    expect(sentTo(sent, REJECT)).toHaveLength(0);
  });

  it('lists the applications the back end did not reject, though it answered with success', async () => {
    await openDetail();
    // Code 200 makes this a success for the page, so the message, the list of failures and the
    // second read are all expected together.
    serveReject({ code: 200, msg: '操作完成', data: { error_list: ['周子航：申请已处理，无法拒绝'] } });
    await openMenuEntry('拒绝入职');
    fireEvent.change(await screen.findByLabelText('拒绝理由'), { target: { value: '岗位已满' } });
    await answer('确定');
    await screen.findByText('失败条目');
    expect(screen.getByText('周子航：申请已处理，无法拒绝')).toBeInTheDocument();
    expect(screen.getByText('操作完成')).toBeInTheDocument();
    await answer('确定');
    await waitFor(() => expect(screen.queryByText('失败条目')).not.toBeInTheDocument());
    await waitFor(() => expect(detailReads()).toBe(2));
  });

  it('shows the message of a refused rejection and reads nothing again', async () => {
    await openDetail();
    // A refused request ends the page's handler before its reload, so the read count stays at 1
    // and the menu remains.
    serveReject({ code: 500, msg: '该申请已被处理' });
    await openMenuEntry('拒绝入职');
    fireEvent.change(await screen.findByLabelText('拒绝理由'), { target: { value: '岗位已满' } });
    await answer('确定');
    await screen.findByText('该申请已被处理');
    expect(detailReads()).toBe(1);
    expect(screen.getByRole('button', { name: '更多操作' })).toBeInTheDocument();
  });
});

describe('agreeing', () => {
  // Stands in for an open form: `push` returns a promise that stays pending until the test calls
  // `close`, and the page's agreement waits on it for that long.
  function holdForm() {
    let close: () => void = () => undefined;
    const push = vi.spyOn(appNavigation, 'push').mockImplementation(
      () =>
        new Promise((resolve) => {
          close = () => resolve(undefined);
        }),
    );
    // The inner arrow looks up `close` when called, so it settles the promise made by the latest
    // push and not the empty starting function.
    return { push, close: () => act(() => close()) };
  }

  it('opens the terms form with the application and reads it again once the form has closed', async () => {
    const form = holdForm();
    await openDetail({ is_black: false });
    await tap(screen.getByRole('button', { name: '员工入职' }));
    // The form takes a list of applications, so the single id goes in as `[501]`.
    expect(form.push.mock.calls).toStrictEqual([['/entryForm', [ID]]]);
    expect(screen.queryByText('该员工在黑名单中，确定要入职吗？')).not.toBeInTheDocument();

    // The first push is still pending, so this tap has to be ignored: one push in all, and no
    // second read until the form closes.
    await tap(screen.getByRole('button', { name: '员工入职' }));
    expect(form.push).toHaveBeenCalledTimes(1);
    expect(detailReads()).toBe(1);
    form.close();
    await waitFor(() => expect(detailReads()).toBe(2));
  });

  // "取消" must leave `push` uncalled; "确定" leads to the same call as for an applicant who is not on
  // the list.
  it.each([
    { button: '取消', opened: [] },
    { button: '确定', opened: [['/entryForm', [ID]]] },
  ])('asks first about a blacklisted applicant: "$button"', async ({ button, opened }) => {
    const form = holdForm();
    await openDetail({ is_black: true });
    await tap(screen.getByRole('button', { name: '员工入职' }));
    await screen.findByText('该员工在黑名单中，确定要入职吗？');
    await answer(button);
    await waitFor(() => expect(form.push.mock.calls).toStrictEqual(opened));
  });
});

describe('downloading the contract', () => {
  // The ids mix a number with a numeric string on purpose: `[3, '4']` has to go out as `[3, 4]`.
  const AGREED = { status: 10, status_text: '已入职', staff_id: 1088, template_ids: [3, '4'] };

  // Null `data` means the usual reply with `link`. The default link has a double dot and a query
  // string, so that the naming of the saved file is put to the test.
  function serveContract(data: Change | null, link = 'https://files.example.test/contracts/entry..1088.pdf?sign=abc') {
    server.use(
      http.post(apiUrl(DOWNLOAD), () =>
        HttpResponse.json({ code: 200, msg: '', rid: 'r', data: data ?? { url: link } }),
      ),
      http.get('https://files.example.test/contracts/*', () => HttpResponse.text('%PDF-1.4 合同')),
    );
  }

  it('asks for the file of the staff and templates, saves it under its own base name and opens it', async () => {
    serveContract(null);
    await openDetail(AGREED);
    await tap(screen.getByRole('button', { name: '下载合同' }));
    // From `entry..1088.pdf?sign=abc` the query is dropped and the two dots become one, giving the
    // name `entry.1088.pdf`. The stored file has the prefix `sign1-`, while the opener gets the
    // plain name as its second argument.
    await waitFor(() =>
      expect(opener.open).toHaveBeenCalledWith('/documents/contract/sign1-entry.1088.pdf', 'entry.1088.pdf'),
    );
    // `documents` takes the path relative to its own folder, without the `/documents/` that the
    // opener received.
    expect(await (await documents.read('contract/sign1-entry.1088.pdf'))?.text()).toBe('%PDF-1.4 合同');
    expect(sentTo(sent, DOWNLOAD).map((request) => request.body)).toStrictEqual([
      { staff_id: 1088, template_ids: [3, 4] },
    ]);
    await waitFor(() => expect(screen.getByRole('button', { name: '下载合同' })).toBeEnabled());
  });

  // `asks` tells the two kinds of failure apart. With 0 the record lacks the staff id or the
  // templates and no request goes out; with 1 the request was made but its reply gave no usable
  // link.
  it.each([
    { name: 'no staff record', change: { staff_id: null }, data: null, asks: 0, message: '网络错误' },
    { name: 'no templates', change: { template_ids: null }, data: null, asks: 0, message: '网络错误' },
    { name: 'a reply without data', change: {}, data: null, asks: 1, message: '数据格式错误' },
    { name: 'a reply with an empty link', change: {}, data: { url: '' }, asks: 1, message: '链接已失效' },
  ])('says "$message" and saves nothing for $name', async ({ change, data, asks, message }) => {
    // Sends `data` exactly as given. `serveContract` would turn the null case into a working link.
    server.use(http.post(apiUrl(DOWNLOAD), () => HttpResponse.json({ code: 200, msg: '', rid: 'r', data })));
    await openDetail({ ...AGREED, ...change });
    await tap(screen.getByRole('button', { name: '下载合同' }));
    await screen.findByText(message);
    expect(sentTo(sent, DOWNLOAD)).toHaveLength(asks);
    expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('opening and reading', () => {
  it('opens no page without an application id', async () => {
    const { result } = await renderPageUnchecked('/entryDetail', undefined, { abovePlainPage: true });
    await expect(result).rejects.toThrow('员工入职必须携带int类型的员工id');
  });

  it('reads the application again on "重试" after a refused read', async () => {
    serveDetail();
    // The handler added last is tried first, and `once` uses it up. The first read is therefore
    // refused and the retry falls through to the one from `serveDetail`.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await renderPage('/entryDetail', ID, { abovePlainPage: true });
    await tap(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('周子航');
    expect(detailReads()).toBe(2);
  });

  // Each case breaks a single field, yet the whole record is refused: the street id arrives as a
  // string where a number is expected.
  it.each([
    { name: 'no blacklist flag', change: { is_black: undefined } },
    { name: 'a street that is not a number', change: { cur_street_id: '330108002' } },
  ])('shows a record with $name as failed, with "数据格式错误" and no actions', async ({ change }) => {
    serveDetail(change);
    await renderPage('/entryDetail', ID, { abovePlainPage: true });
    await screen.findByRole('button', { name: '重试' });
    // The message may stand in more than one place, which `getByText` would not accept.
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '员工入职' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();
  });
});
