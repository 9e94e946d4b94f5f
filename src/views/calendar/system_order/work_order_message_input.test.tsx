/*
 * Tests the message bar of a work order by driving the rendered component and checking what
 * reaches a mocked back end. Typed text, a chosen file and a voice note all end as a post to the
 * records address, with type 1, 2 or 3, while a voice note is uploaded first and its file id goes
 * into the record. The file picker, the platform name and the audio recorder are replaced by fakes
 * that each test adjusts. The requests received are collected in module variables, which are
 * emptied before each test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { clearAppFolders } from '@test/clear_app_folders';
import { untilOnFakeClock } from '@test/until';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import type { FileUploadData } from '@/models/file_upload_data';
import {
  type FakeRecorder,
  fakeAudioRecorder,
  installFakeRecorder,
  restoreBrowserRecorder,
} from '@/platform/audio_recorder_test_helpers';
import { documents } from '@/platform/files';
import { secureStore } from '@/platform/secure_store';
import { snackBar } from '@/utils/snack_bar';
import { MESSAGE_INPUT_TEXTS as T } from './message_input_texts';
import { WorkOrderMessageInput } from './work_order_message_input';

// The file picks answer what a test sets, without the source sheet and the file dialog.
const picks = vi.hoisted(() => ({ next: null as FileUploadData[] | null, categories: [] as unknown[] }));
// Vitest lifts `vi.mock` above the imports, so its factory may only use values made by
// `vi.hoisted`. Tests change the fields of `picks` and keep the object itself, because the factory
// holds on to that one object.
vi.mock('@/components/form/use_file_uploader', () => ({
  useFileUploader: () => ({
    busy: false,
    uploader: {
      selectAndUploadFiles: async (type: string, options: unknown) => {
        // The arguments are recorded before the answer is given, so a test can wait for this entry
        // even when the pick returns null.
        picks.categories.push([type, options]);
        return picks.next;
      },
    },
  }),
}));

/**
 * The name is read at each call, so a test can switch the platform by assignment, as long as it
 * does so before the code under test asks.
 */
const platform = vi.hoisted(() => ({ name: 'other' as 'android' | 'ios' | 'other' }));
vi.mock('@/platform/device', () => ({ platformName: () => platform.name }));

const RECORDS = '/manage/work_order/create_records';
const UPLOAD = '/api/shares/file_upload';
const ORDER = 31;

interface Upload {
  name: string;
  type: string;
  category: string;
}

/**
 * Assigned afresh in `beforeEach`; the handlers read these variables when a request arrives, so
 * they push into the current test's arrays.
 */
let records: unknown[];
let uploads: Upload[];
let recorder: FakeRecorder;

/** The back end of the bar: records and uploads are kept; `recordFails`/`uploadFails` refuse them. */
function backEnd({ recordFails = false, uploadFails = false } = {}) {
  // Handlers added later take precedence in msw. A test can therefore call `backEnd` again with a
  // failure flag and override the successful one set up in `beforeEach`.
  server.use(
    http.post(apiUrl(RECORDS), async ({ request }) => {
      records.push(await request.json());
      // A refusal is an HTTP 200 answer with code 500 in its body, so these tests cover refusals
      // by the application, not transport errors. The record is kept before the answer, so a
      // refused one still shows up in `records`.
      return HttpResponse.json(recordFails ? { code: 500, msg: '记录保存失败' } : { code: 200, msg: '成功' });
    }),
    http.post(apiUrl(UPLOAD), async ({ request }) => {
      const form = await request.formData();
      const file = form.get('file') as File;
      uploads.push({ name: file.name, type: file.type, category: String(form.get('type')) });
      if (uploadFails) return HttpResponse.json({ code: 500, msg: '上传失败' });
      // The id 905 returns in the voice tests, as the `voice_id` of the record and as the name of
      // the local copy.
      return HttpResponse.json({ code: 200, msg: '上传成功', data: { file_id: 905, origin_name: file.name } });
    }),
  );
}

function renderBar() {
  const onSent = vi.fn();
  const stopPlayback = vi.fn();
  const view = render(
    <ConfigProvider locale={zhCN}>
      <WorkOrderMessageInput
        orderId={ORDER}
        onSent={onSent}
        stopPlayback={stopPlayback}
        actions={<button type="button">接收</button>}
      />
    </ConfigProvider>,
  );
  return { onSent, stopPlayback, unmount: view.unmount };
}

const field = () => screen.getByRole('textbox', { name: T.placeholder });
/**
 * Gives null when no snack bar is on the page, which is the value the tests for silent outcomes
 * compare with.
 */
const snack = () => document.querySelector('.snack-bar')?.textContent ?? null;

/**
 * Returns the hold-to-talk button, which can be looked up only after the switch has been clicked.
 */
function toVoiceMode() {
  fireEvent.click(screen.getByRole('button', { name: T.voiceMode }));
  return screen.getByRole('button', { name: T.holdToTalk });
}

/** Touches the hold-to-talk button and waits for the overlay. */
async function press(button: HTMLElement) {
  // Resolves only for a touch that really starts recording, since it waits for the overlay. Tests
  // in which recording must not start fire `pointerDown` themselves.
  fireEvent.pointerDown(button, { pointerId: 1, clientY: 10 });
  await screen.findByText(T.slideToCancel);
}

/**
 * Moves before lifting, so the bar has seen the final position. The default of 10 equals the
 * height of the press, which makes it a release without a drag.
 */
const release = (button: HTMLElement, clientY = 10) => {
  fireEvent.pointerMove(button, { pointerId: 1, clientY });
  fireEvent.pointerUp(button, { pointerId: 1, clientY });
};

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
  await clearAppFolders();
  records = [];
  uploads = [];
  picks.next = null;
  picks.categories = [];
  platform.name = 'other';
  // A fresh fake for each test, so options such as `noFile` and the list of calls do not carry
  // over.
  recorder = installFakeRecorder(fakeAudioRecorder());
  backEnd();
});
afterEach(() => {
  restoreBrowserRecorder();
  snackBar.hide();
  // Restored here and not at the end of the one test that fakes the clock, so a failure halfway
  // through it cannot leave later tests with a stopped clock.
  vi.useRealTimers();
});

describe('typed messages', () => {
  it.each([
    { name: 'the send button', send: () => fireEvent.click(screen.getByRole('button', { name: T.send })) },
    {
      name: "the keyboard's send action",
      // The key event is fired on the field itself, so this row covers sending without the button
      // being involved.
      send: () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }),
    },
  ])('$name sends the trimmed text and clears the field', async ({ send }) => {
    const { onSent } = renderBar();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '  已联系客户，明天上门  ' } });
    send();
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(records).toEqual([{ id: ORDER, type: 1, content: '已联系客户，明天上门' }]);
    expect(field()).toHaveValue('');
  });

  it('sends nothing for blanks, and clears the field all the same', async () => {
    const { onSent } = renderBar();
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: T.send }));
    // The cleared field is the signal that the send was processed. Checking `records` straight
    // after the click would pass before anything had a chance to happen.
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(records).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
  });

  it('keeps the text when the send fails, and shows why', async () => {
    backEnd({ recordFails: true });
    const { onSent } = renderBar();
    fireEvent.change(field(), { target: { value: '请尽快处理' } });
    fireEvent.click(screen.getByRole('button', { name: T.send }));
    await waitFor(() => expect(snack()).toBe('记录保存失败'));
    expect(field()).toHaveValue('请尽快处理');
    expect(screen.getByRole('button', { name: T.send })).toBeEnabled();
    expect(onSent).not.toHaveBeenCalled();
  });

  it('sends once while a send is on its way: "发送中" and the field are disabled', async () => {
    // Starts as a no-op and is replaced by the resolver once a request is being handled, which
    // lets the test decide when the send ends.
    let answer: () => void = () => undefined;
    server.use(
      http.post(apiUrl(RECORDS), async ({ request }) => {
        records.push(await request.json());
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ code: 200, msg: '成功' });
      }),
    );
    const { onSent } = renderBar();
    fireEvent.change(field(), { target: { value: '收到' } });
    fireEvent.click(screen.getByRole('button', { name: T.send }));
    const busy = await screen.findByRole('button', { name: T.sending });
    expect(busy).toBeDisabled();
    expect(field()).toBeDisabled();
    // Tries a second send by keyboard while the first is pending, a path that disabling the button
    // alone would not close.
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The handler stores the resolver in the same turn in which it pushes the record, so one entry
    // here means `answer` is ready. Calling it earlier would hit the no-op and leave the send
    // hanging.
    await waitFor(() => expect(records).toHaveLength(1));
    act(() => answer());
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    // Counted again after the answer, to catch a second send that was merely delayed until the
    // first one finished.
    expect(records).toHaveLength(1);
  });
});

describe('the bar', () => {
  it('shows the actions and the mode switch while the field is empty and unfocused', () => {
    renderBar();
    expect(screen.getByRole('button', { name: '接收' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.voiceMode })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.send })).toBeNull();
  });

  // Focus alone is enough to change the bar; no text has been typed at this point.
  it('focusing the empty field replaces the actions by "发送" and hides the mode switch', () => {
    renderBar();
    fireEvent.focus(field());
    expect(screen.getByRole('button', { name: T.send })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '接收' })).toBeNull();
    expect(screen.queryByRole('button', { name: T.voiceMode })).toBeNull();
  });

  it('in voice mode keeps text typed before: the switch back and "发送" show', () => {
    renderBar();
    // The draft has to survive the text field being removed in voice mode, so it cannot live in
    // the input element alone.
    fireEvent.change(field(), { target: { value: '草稿' } });
    toVoiceMode();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: T.textMode })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.send })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: T.textMode }));
    expect(field()).toHaveValue('草稿');
  });
});

describe('files', () => {
  it('sends the one chosen file as a file record', async () => {
    // The picked file is already uploaded: its id 77 becomes `attach_id` and its original name
    // becomes the content of the record.
    picks.next = [{ file_id: 77, origin_name: '现场照片.jpg', full_link: null, link: null, local_path: null }];
    const { onSent } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: T.attach }));
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(picks.categories).toEqual([['work_order_record', { isMulti: false }]]);
    expect(records).toEqual([{ id: ORDER, type: 2, content: '现场照片.jpg', attach_id: 77 }]);
  });

  it('sends nothing when nothing was chosen', async () => {
    const { onSent } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: T.attach }));
    // `picks.next` is still null here, which stands for a cancelled pick. Waiting for the picker
    // call first gives the absence of a record its meaning.
    await waitFor(() => expect(picks.categories).toHaveLength(1));
    expect(records).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
  });

  it('tells when the file record is refused', async () => {
    backEnd({ recordFails: true });
    picks.next = [{ file_id: 78, origin_name: '合同.pdf', full_link: null, link: null, local_path: null }];
    const { onSent } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: T.attach }));
    await waitFor(() => expect(snack()).toBe('记录保存失败'));
    expect(onSent).not.toHaveBeenCalled();
  });
});

describe('voice notes', () => {
  it('records while held and sends the note with its length, keeping a copy for the sender', async () => {
    // The length is cut to whole seconds, not rounded: 12,700 ms is sent as 12".
    recorder.options.durationMs = 12_700;
    const { onSent, stopPlayback } = renderBar();
    const button = toVoiceMode();
    await press(button);
    expect(recorder.recording).toBe(true);
    release(button);
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(T.slideToCancel)).toBeNull();
    expect(uploads).toEqual([
      { name: 'recording.webm', type: 'audio/webm;codecs=opus', category: 'work_order_record_voice' },
    ]);
    expect(records).toEqual([{ id: ORDER, type: 3, content: '12"', voice_id: 905 }]);
    expect(stopPlayback).toHaveBeenCalled();
    // Waited for separately, because `onSent` may be called before the local copy has been
    // written.
    await waitFor(async () => expect(await documents.exists('work_order_audio_path/905.m4a')).toBe(true));
  });

  // The rows sit on the limits: 1900 ms is refused as too short, 2000 ms is the shortest note
  // accepted, and 60,000 ms is sent as 60".
  it.each([
    { durationMs: 1900, sent: null },
    { durationMs: 2000, sent: '2"' },
    { durationMs: 60_000, sent: '60"' },
  ])('a recording of $durationMs ms sends $sent', async ({ durationMs, sent }) => {
    recorder.options.durationMs = durationMs;
    const { onSent } = renderBar();
    const button = toVoiceMode();
    await press(button);
    release(button);
    if (sent === null) {
      await waitFor(() => expect(snack()).toBe(T.tooShort));
      expect(uploads).toEqual([]);
    } else {
      await waitFor(() => expect(onSent).toHaveBeenCalled());
      expect(records).toEqual([expect.objectContaining({ content: sent })]);
    }
  });

  // The offsets are the `clientY` values themselves, not distances from the press at 10. The limit
  // is inclusive: -150 drops the note, -149.9 still sends it, and moving down to 40 has no effect.
  it.each([
    { offset: -150, dropped: true },
    { offset: -149.9, dropped: false },
    { offset: 40, dropped: false },
  ])('a release at drag offset $offset drops the note: $dropped', async ({ offset, dropped }) => {
    const { onSent } = renderBar();
    const button = toVoiceMode();
    await press(button);
    fireEvent.pointerMove(button, { pointerId: 1, clientY: offset });
    expect(screen.getByText(dropped ? T.releaseToCancel : T.slideToCancel)).toBeInTheDocument();
    fireEvent.pointerUp(button, { pointerId: 1, clientY: offset });
    // The recorder is stopped in both cases; dropping a note only means that its recording is not
    // uploaded.
    await waitFor(() => expect(recorder.calls).toContain('stop'));
    if (dropped) {
      // Lets pending promises settle, so an upload or a message started by the release has a
      // chance to show before its absence is checked.
      await act(async () => {});
      expect(uploads).toEqual([]);
      expect(snack()).toBeNull();
    } else {
      await waitFor(() => expect(onSent).toHaveBeenCalled());
    }
  });

  it('moving back below the line turns the cancelling look back', async () => {
    renderBar();
    const button = toVoiceMode();
    await press(button);
    // Cancelling follows the current position and is not latched: -200 shows the cancelling text,
    // and -20 takes it away while the finger is still down.
    fireEvent.pointerMove(button, { pointerId: 1, clientY: -200 });
    expect(screen.getByText(T.releaseToCancel)).toBeInTheDocument();
    fireEvent.pointerMove(button, { pointerId: 1, clientY: -20 });
    expect(screen.getByText(T.slideToCancel)).toBeInTheDocument();
  });

  it('says "录音失败！" for five seconds when the recorder returns no file', async () => {
    const show = vi.spyOn(snackBar, 'show');
    recorder.options.noFile = true;
    renderBar();
    const button = toVoiceMode();
    await press(button);
    // The failure comes out on release, because the recording itself starts normally and only its
    // result lacks a file.
    release(button);
    await waitFor(() => expect(snack()).toBe(T.recordingFailed));
    expect(show).toHaveBeenLastCalledWith(T.recordingFailed, 5000);
    expect(uploads).toEqual([]);
  });

  it.each([
    { name: 'a refused microphone does nothing more', options: { permission: false }, told: null },
    { name: 'a recorder that cannot start says so', options: { startFails: true }, told: T.microphoneRefused },
  ])('$name, with no overlay', async ({ options, told }) => {
    const show = vi.spyOn(snackBar, 'show');
    Object.assign(recorder.options, options);
    renderBar();
    const button = toVoiceMode();
    fireEvent.pointerDown(button, { pointerId: 1, clientY: 10 });
    // In the refused case the expected message is null, which would hold from the start. Waiting
    // for the permission call and then flushing promises makes sure the attempt has run its
    // course.
    await waitFor(() => expect(recorder.calls).toContain('hasPermission'));
    await act(async () => {});
    await waitFor(() => expect(snack()).toBe(told));
    expect(show).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(screen.queryByText(T.slideToCancel)).toBeNull();
    release(button);
    expect(uploads).toEqual([]);
  });

  it('records nothing when the finger is lifted while the microphone is still being asked for', async () => {
    // Keeps the permission answer open until `answerPermission`, so the release can be placed
    // between the question and its answer.
    recorder.holdPermission();
    renderBar();
    const button = toVoiceMode();
    fireEvent.pointerDown(button, { pointerId: 1, clientY: 10 });
    await waitFor(() => expect(recorder.calls).toEqual(['hasPermission']));
    release(button);
    await act(async () => recorder.answerPermission());
    // The grant arrives after the finger has left, so neither a start nor a stop may follow the
    // permission call.
    expect(recorder.calls).toEqual(['hasPermission']);
    expect(screen.queryByText(T.slideToCancel)).toBeNull();
    // The next touch records.
    await press(button);
  });

  it('ends at 60 seconds and sends once; lifting the finger later does nothing', async () => {
    // Only the timeout functions are faked; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    recorder.options.durationMs = 60_000;
    const { onSent } = renderBar();
    const button = toVoiceMode();
    fireEvent.pointerDown(button, { pointerId: 1, clientY: 10 });
    await untilOnFakeClock(() => expect(recorder.recording).toBe(true), 6000, 0);
    // Stops one millisecond short of the limit: at 59,999 ms the overlay must still show, and the
    // next millisecond ends the recording without a release.
    await act(() => vi.advanceTimersByTimeAsync(59_999));
    expect(screen.getByText(T.slideToCancel)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(T.slideToCancel)).toBeNull();
    await untilOnFakeClock(() => expect(onSent).toHaveBeenCalledTimes(1));
    release(button);
    await act(async () => {});
    expect(records).toEqual([expect.objectContaining({ content: '60"' })]);
    // The late release must not stop the recorder a second time, and the single record above shows
    // that it did not send again either.
    expect(recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
  });

  it('a failed upload sends no record and keeps no copy', async () => {
    backEnd({ uploadFails: true });
    const { onSent } = renderBar();
    const button = toVoiceMode();
    await press(button);
    release(button);
    await waitFor(() => expect(snack()).toBe('上传失败'));
    // The record needs the file id from the upload answer, so a refused upload ends the sequence
    // before any record is posted.
    expect(records).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
    // Depends on the folders being cleared before each test, since a successful voice note writes
    // its copy into this folder.
    expect(await documents.list('work_order_audio_path')).toBeNull();
  });

  it('closing the page abandons the recording', async () => {
    const { unmount, onSent } = renderBar();
    const button = toVoiceMode();
    await press(button);
    unmount();
    // Unmounting must let go of the recorder by itself, without waiting for the finger to lift.
    // The release that follows goes to a button already removed and must send nothing.
    expect(recorder.released).toBe(true);
    release(button);
    expect(uploads).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
  });

  it('on Android without the microphone permission the first touch only explains and asks', async () => {
    platform.name = 'android';
    const { permissions } = await import('@/platform/permissions');
    // The status "prompt" means the permission has not been decided yet, which leads to the
    // explanation with its "同意" button instead of straight to the recorder.
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    renderBar();
    const button = toVoiceMode();
    fireEvent.pointerDown(button, { pointerId: 1, clientY: 10 });
    fireEvent.click(await screen.findByRole('button', { name: '同意' }));
    // Agreeing leads to the permission request only. The touch that opened the explanation does
    // not go on to record, even though the finger has not been lifted yet.
    await waitFor(() => expect(recorder.calls).toEqual(['hasPermission']));
    release(button);
    expect(screen.queryByText(T.slideToCancel)).toBeNull();
    expect(recorder.calls).not.toContain('start');
  });
});
