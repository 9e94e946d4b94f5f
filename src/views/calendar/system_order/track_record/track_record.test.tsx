/*
 * Tests the TrackRecord conversation: time labels, the long-press sheet for own messages, file
 * attachments and voice notes. show() renders it with a fake audio player and a reload spy, while
 * the back end, the file host, the file opener and the clipboard are replaced per test. Files and
 * notes are checked along their whole path, from the tap through the download to the kept copy and
 * what is then opened or played. Kept copies, recorded downloads and the opener are reset before
 * each test, so a copy left by one test cannot spare another its download.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { clearAppFolders } from '@test/clear_app_folders';
import { withDocumentOrigins } from '@test/document_origins';
import { fakeAudioPlayer } from '@test/fake_audio_player';
import { longPress } from '@test/long_press';
import { closeLeftoverPopups } from '@test/popups';
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { answer, tap, tapIn } from '@test/tap_in';
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboard } from '@/platform/clipboard';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { documents } from '@/platform/files';
import type { TrackRecordEntry } from '../rules/track_record_rules';
import { TrackRecord, type TrackRecordHandle } from './track_record';

// The links of the fixtures below and the download handler in beforeEach share this origin.
withDocumentOrigins('https://files.example.com');

// The clock of the tests stands at 2026-06-17 10:00.
const record = (over: Partial<TrackRecordEntry> & Pick<TrackRecordEntry, 'id'>): TrackRecordEntry => ({
  type: 1,
  content: '',
  current_user: false,
  staff_name: '李娜',
  staff: { avatar_link: null },
  attach_id: null,
  attach_link: null,
  voice_id: null,
  voice_link: null,
  created_at: '2026-06-17 09:00:00',
  ...over,
});

/**
 * A file record, type 2. Its attach_id becomes part of the kept name, so 42 leads to
 * download/sign42-报价单.pdf. At 09:00 it is an hour old by the test clock.
 */
const quote = record({
  id: 20,
  type: 2,
  content: '报价单.pdf',
  attach_id: 42,
  attach_link: 'https://files.example.com/records/42.pdf',
});
/**
 * A voice record, type 3. The voice id, not the record id, names the kept copy: voice id 88 is
 * looked up as 88.m4a. Leaving out the link gives a note that can be played from a kept copy
 * alone.
 */
const note = (id: number, voiceId: number, link: string | null = null) =>
  record({ id, type: 3, content: '3"', voice_id: voiceId, voice_link: link });

/**
 * Paths asked of the file host in order; an empty list proves that a kept copy was used.
 */
let downloads: string[];
/**
 * Typed as mocks so that the tests can inspect the calls; `open` reports 'done' and `share`
 * reports false.
 */
let opener: {
  open: ReturnType<typeof vi.fn<FileOpener['open']>>;
  share: ReturnType<typeof vi.fn<FileOpener['share']>>;
};

// The general file handler answers with a text that contains the path, so a test can tell from the
// content which file arrived. Handlers added inside a test are tried before this one.
beforeEach(async () => {
  await signInAs();
  downloads = [];
  opener = { open: vi.fn(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  await clearAppFolders();
  server.use(
    http.get('https://files.example.com/*', ({ request }) => {
      const name = new URL(request.url).pathname;
      downloads.push(name);
      return HttpResponse.arrayBuffer(new TextEncoder().encode(`content of ${name}`).buffer as ArrayBuffer);
    }),
  );
});
// The opener and clipboard are set at module level and would otherwise carry over into the next
// test, as would an open sheet.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet');
  setFileOpener(null);
  setClipboard(null);
});

/**
 * Returns the fake player's controls together with the handle ref and the spy, so each test picks
 * what it needs.
 */
function show(records: TrackRecordEntry[], onReload = vi.fn()) {
  const fake = fakeAudioPlayer();
  const ref = createRef<TrackRecordHandle>();
  const view = render(<TrackRecord ref={ref} records={records} player={fake.player} onReload={onReload} />);
  return { ...fake, ref, onReload, view };
}

/**
 * getByText throws unless exactly one element matches, so records shown together need different
 * contents to be told apart.
 */
const bubbleOf = (text: string) => {
  const bubble = screen.getByText(text).closest<HTMLElement>('.track-record__bubble');
  if (!bubble) throw new Error(`no bubble holds ${text}`);
  return bubble;
};

describe('the conversation', () => {
  it('labels the records that open a five-minute group and draws own and other bubbles on their sides', () => {
    // A group is measured from the record that opened it, not from the previous one. 09:03 is
    // within five minutes of 09:00, 09:06 is six minutes after it and opens a new group, and 09:09
    // is three minutes into that one. Records without a time get no label. The record of unknown
    // type 9 still gets a bubble and a writer's name, but its content is not shown, hence six
    // bubbles and five names.
    show([
      record({ id: 1, content: '今天能到吗', created_at: '2026-06-17 09:00:00' }),
      record({ id: 2, content: '可以', current_user: true, staff_name: '王芳', created_at: '2026-06-17 09:03:00' }),
      record({ id: 3, content: '好的', created_at: '2026-06-17 09:06:00' }),
      record({ id: 4, content: '路上', created_at: '2026-06-17 09:09:00' }),
      record({ id: 5, content: '没有时间', created_at: null }),
      record({ id: 6, type: 9, content: '看不懂的', created_at: null }),
    ]);
    const labels = [...document.querySelectorAll('.track-record__time')].map((label) => label.textContent);
    expect(labels).toEqual(['2026-06-17 09:00:00', '2026-06-17 09:06:00']);
    expect(screen.getByText('追踪记录')).toBeInTheDocument();
    expect(bubbleOf('可以')).toHaveClass('track-record__bubble--own');
    expect(bubbleOf('好的')).toHaveClass('track-record__bubble--other');
    // Only other people's bubbles name their writer.
    expect(screen.getAllByText('李娜')).toHaveLength(5);
    expect(screen.queryByText('王芳')).toBeNull();
    expect(screen.queryByText('看不懂的')).toBeNull();
    expect(document.querySelectorAll('.track-record__bubble')).toHaveLength(6);
  });

  it('scrolls to the label of a record that opened a group, and to none for a record inside one', () => {
    // Replacing the method on the prototype catches the call whichever element is scrolled.
    // `contexts` then holds the `this` of each call, which is the label that was scrolled to.
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    const { ref } = show([
      record({ id: 1, content: 'a', created_at: '2026-06-17 09:00:00' }),
      record({ id: 2, content: 'b', created_at: '2026-06-17 09:03:00' }),
    ]);
    // The result tells the caller whether a label exists: 09:03 lies inside the 09:00 group and
    // has none, so nothing is scrolled.
    expect(ref.current?.scrollToLabel('2026-06-17 09:03:00')).toBe(false);
    expect(scrolled).not.toHaveBeenCalled();
    expect(ref.current?.scrollToLabel('2026-06-17 09:00:00')).toBe(true);
    expect(scrolled.mock.contexts[0]).toHaveTextContent('2026-06-17 09:00:00');
  });
});

describe('own messages', () => {
  // Two minutes old by the test clock, and the sheet offers both copying and withdrawing it.
  const young = record({ id: 31, content: '我来处理', current_user: true, created_at: '2026-06-17 09:58:00' });

  it('copies a text through the sheet', async () => {
    const setText = vi.fn(async () => true);
    setClipboard({ setText });
    show([young]);
    await longPress(bubbleOf('我来处理'));
    expect(await actionSheetEntries()).toEqual([
      ['复制消息', true],
      ['撤回消息', true],
    ]);
    await tapIn('.adm-action-sheet', '复制消息');
    expect(setText).toHaveBeenCalledWith('我来处理');
    await screen.findByText('已复制');
  });

  // The clipboard reports refusal by resolving to false, not by throwing, so the result has to be
  // read before success is announced.
  it('says so when the clipboard refused the text', async () => {
    setClipboard({ setText: async () => false });
    show([young]);
    await longPress(bubbleOf('我来处理'));
    await tapIn('.adm-action-sheet', '复制消息');
    await screen.findByText('复制失败');
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('withdraws a message after the question, sending the record id, then reloads', async () => {
    const sent = recordRequests({ code: 200, msg: '撤回成功' }, '/manage/work_order/cancel_records');
    const { onReload } = show([young]);
    await longPress(bubbleOf('我来处理'));
    await tapIn('.adm-action-sheet', '撤回消息');
    await screen.findByText('确定撤回此消息吗？');
    await answer('确定');
    // Waiting for the reload first means the request has been answered by the time its body is
    // compared.
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/manage/work_order/cancel_records', body: { id: 31 } },
    ]);
  });

  // Both kinds of failure must leave the list alone: a refusal shows the message of the back end,
  // a network error a general one. onReload stays uncalled in either case.
  it.each([
    {
      name: 'is refused by the back end',
      reply: () => HttpResponse.json({ code: 500, msg: '消息已超过撤回时间' }),
      shown: '消息已超过撤回时间',
    },
    { name: 'cannot reach the back end', reply: () => HttpResponse.error(), shown: '网络出现问题，请重试' },
  ])('keeps the record when withdrawing $name', async ({ reply, shown }) => {
    server.use(http.post(apiUrl('/manage/work_order/cancel_records'), reply));
    const { onReload } = show([young]);
    await longPress(bubbleOf('我来处理'));
    await tapIn('.adm-action-sheet', '撤回消息');
    await answer('确定');
    await screen.findByText(shown);
    expect(onReload).not.toHaveBeenCalled();
  });

  it('sends nothing when the question is cancelled', async () => {
    const sent = recordRequests({ code: 200, msg: '' }, '/manage/work_order/cancel_records');
    const { onReload } = show([young]);
    await longPress(bubbleOf('我来处理'));
    await tapIn('.adm-action-sheet', '撤回消息');
    await answer('取消');
    // The dialog has to be answered and gone before the checks below, or they would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull());
    expect(sent).toEqual([]);
    expect(onReload).not.toHaveBeenCalled();
  });

  // A file has no text to copy, and this one is an hour old, so withdrawing is not offered either.
  // The sheet still opens, with no entries.
  it('opens an empty sheet for an old file', async () => {
    show([{ ...quote, current_user: true }]);
    await longPress(bubbleOf('报价单.pdf'));
    expect(await actionSheetEntries()).toEqual([]);
  });

  // Same record as `young` apart from the writer, so current_user alone decides whether a long
  // press opens the sheet.
  it('opens no sheet for another writer', async () => {
    show([{ ...young, current_user: false }]);
    await longPress(bubbleOf('我来处理'));
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });
});

describe('files', () => {
  it('downloads on the first tap under the safe name, opens it, and opens the copy on the next', async () => {
    // The folder part of the content is dropped for display as well as for storage, so the bubble
    // is found by the bare file name.
    const hostile = { ...quote, content: '../../shared_prefs/报价单.pdf' };
    show([hostile]);
    await tap(bubbleOf('报价单.pdf'));
    // The opener receives a path that starts with /documents/, while `documents` takes the same
    // path relative to that folder.
    await waitFor(() => expect(opener.open).toHaveBeenCalledWith('/documents/download/sign42-报价单.pdf'));
    expect(await documents.exists('download/sign42-报价单.pdf')).toBe(true);
    await screen.findByLabelText('打开');

    await tap(bubbleOf('报价单.pdf'));
    await waitFor(() => expect(opener.open).toHaveBeenCalledTimes(2));
    // Two taps, one download: the second tap found the copy kept by the first.
    expect(downloads).toEqual(['/records/42.pdf']);
  });

  // Characters that are invisible, turn the reading direction or belong to markup are removed, and
  // the rest stays in order: <报价单>"v2".pdf becomes 报价单v2.pdf. The bubble and the kept file must
  // agree, so the same `shown` is used for both.
  it.each([
    { name: 'a right-to-left override', content: '客户\u202excod.exe', shown: '客户xcod.exe' },
    { name: 'zero-width and isolate marks', content: '报\u200b价\u2066单\u2069.pdf\u200d', shown: '报价单.pdf' },
    { name: 'markup characters', content: '<报价单>"v2".pdf', shown: '报价单v2.pdf' },
  ])('shows a file name with $name as the name it is kept under', async ({ content, shown }) => {
    show([{ ...quote, content }]);
    await tap(bubbleOf(shown));
    const kept = `/documents/download/sign42-${shown}`;
    await waitFor(() => expect(opener.open).toHaveBeenCalledWith(kept));
  });

  it('opens a copy kept before, even when its link has expired', async () => {
    await documents.write('download/sign42-报价单.pdf', new Blob(['x']));
    show([{ ...quote, attach_link: null }]);
    // The open label appears once the kept copy has been found; waiting for it makes sure the tap
    // meets that state.
    await screen.findByLabelText('打开');
    await tap(bubbleOf('报价单.pdf'));
    await waitFor(() => expect(opener.open).toHaveBeenCalledWith('/documents/download/sign42-报价单.pdf'));
    expect(downloads).toEqual([]);
  });

  it('says the file expired without a copy or a link', async () => {
    show([{ ...quote, attach_link: null }]);
    expect(screen.getByLabelText('附件')).toBeInTheDocument();
    await tap(bubbleOf('报价单.pdf'));
    await screen.findByText('文件已过期');
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('reports a failed download, opens nothing and offers the download again', async () => {
    // Takes precedence over the general handler of beforeEach for this test.
    server.use(http.get('https://files.example.com/*', () => new HttpResponse(null, { status: 500 })));
    show([quote]);
    await tap(bubbleOf('报价单.pdf'));
    await screen.findByText('下载出现错误');
    expect(opener.open).not.toHaveBeenCalled();
    // The attachment label is back and no file exists, so a failed attempt leaves nothing that a
    // later tap could take for a finished copy.
    expect(screen.getByLabelText('附件')).toBeInTheDocument();
    expect(await documents.exists('download/sign42-报价单.pdf')).toBe(false);
  });

  it('ignores a tap while the file downloads', async () => {
    // A promise runs its executor at once, so `release` is the real resolver before the handler
    // can need it. The handler then keeps the download open until the test lets it go.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('https://files.example.com/*', async ({ request }) => {
        downloads.push(new URL(request.url).pathname);
        await held;
        return HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF').buffer as ArrayBuffer);
      }),
    );
    show([quote]);
    await tap(bubbleOf('报价单.pdf'));
    await screen.findByLabelText('下载中');
    // This tap falls into the download. One request and one opening at the end show that it
    // neither started a second download nor queued another opening.
    await tap(bubbleOf('报价单.pdf'));
    release();
    await waitFor(() => expect(opener.open).toHaveBeenCalledTimes(1));
    expect(downloads).toEqual(['/records/42.pdf']);
  });
});

describe('voice notes', () => {
  it('plays a kept copy without a download, even without a link, and shows it playing', async () => {
    await documents.write('work_order_audio_path/88.m4a', new Blob(['note 88']));
    const { played } = show([note(1, 88)]);
    await tap(bubbleOf('3"'));
    await screen.findByLabelText('正在播放');
    // `played` holds the content of what was played, so it shows which copy reached the player.
    expect(played).toEqual(['note 88']);
    expect(downloads).toEqual([]);
  });

  it('downloads a note without a copy into the voice folder, then plays it', async () => {
    const { played } = show([note(1, 89, 'https://files.example.com/voice/89.webm')]);
    await tap(bubbleOf('3"'));
    await waitFor(() => expect(played).toEqual(['content of /voice/89.webm']));
    // The copy is named after the voice id with a fixed .m4a ending, whatever ending the link has.
    expect(await documents.exists('work_order_audio_path/89.m4a')).toBe(true);
  });

  it('says the note expired without a copy or a link, and plays nothing', async () => {
    const { player } = show([note(1, 90)]);
    await tap(bubbleOf('3"'));
    await screen.findByText('语音已失效');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('reports a note that cannot be fetched', async () => {
    server.use(http.get('https://files.example.com/*', () => new HttpResponse(null, { status: 404 })));
    const { player } = show([note(1, 91, 'https://files.example.com/voice/91.webm')]);
    await tap(bubbleOf('3"'));
    // A failed fetch has its own message, distinct from the one for a note with neither copy nor
    // link.
    await screen.findByText('语音播放失败');
    expect(player.play).not.toHaveBeenCalled();
  });

  // The first note hangs in its download while the second, which has a copy, starts at once. When
  // the first download ends it is still kept, but must not interrupt the note chosen later.
  it('does not play a note whose download ends after another note was started', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = () => {};
    const reached = new Promise<void>((resolve) => {
      asked = resolve;
    });
    server.use(
      http.get('https://files.example.com/*', async () => {
        asked();
        await held;
        return HttpResponse.arrayBuffer(new TextEncoder().encode('slow').buffer as ArrayBuffer);
      }),
    );
    await documents.write('work_order_audio_path/2.m4a', new Blob(['two']));
    const { played } = show([note(1, 1, 'https://files.example.com/voice/1.webm'), { ...note(2, 2), content: '7"' }]);
    await tap(bubbleOf('3"'));
    // Without this wait the second tap could come before the first download had begun, and the
    // overlap would not be tested.
    await reached;
    await tap(bubbleOf('7"'));
    await waitFor(() => expect(played).toEqual(['two']));
    release();
    // The stored copy marks the end of the first download; checking `played` earlier would prove
    // nothing.
    await waitFor(async () => expect(await documents.exists('work_order_audio_path/1.m4a')).toBe(true));
    expect(played).toEqual(['two']);
    expect(bubbleOf('7"').querySelector('[aria-label="正在播放"]')).not.toBeNull();
  });

  it('stops the playing note on a second tap, and stops one note for another', async () => {
    await documents.write('work_order_audio_path/1.m4a', new Blob(['one']));
    await documents.write('work_order_audio_path/2.m4a', new Blob(['two']));
    // The second note has its own content because both bubbles are looked up by text.
    const { player, played, emit } = show([note(1, 1), { ...note(2, 2), content: '7"' }]);
    await tap(bubbleOf('3"'));
    await screen.findByLabelText('正在播放');
    await tap(bubbleOf('7"'));
    await waitFor(() => expect(played).toEqual(['one', 'two']));
    expect(bubbleOf('7"').querySelector('[aria-label="正在播放"]')).not.toBeNull();
    expect(bubbleOf('3"').querySelector('[aria-label="播放"]')).not.toBeNull();

    // Switching notes may already have released the player, so the count is cleared to measure the
    // second tap alone.
    vi.mocked(player.release).mockClear();
    await tap(bubbleOf('7"'));
    expect(player.release).toHaveBeenCalledTimes(1);
    // Still the two plays from before: tapping the playing note stops it and does not start it
    // again.
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(await screen.findAllByLabelText('播放')).toHaveLength(2);

    // A note that ends on its own shows the play icon again.
    await tap(bubbleOf('3"'));
    await screen.findByLabelText('正在播放');
    // The event comes from the player and not from a user action, so act() makes React apply the
    // update before the icons are counted.
    act(() => emit('completed'));
    expect(screen.getAllByLabelText('播放')).toHaveLength(2);
  });
});
