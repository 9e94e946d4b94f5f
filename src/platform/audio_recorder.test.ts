/*
 * Runs the browser voice recorder against a fake microphone, a fake MediaRecorder, a scripted
 * permission answer and a clock that moves only when a test moves it. The recorder creates its
 * streams and MediaRecorder objects internally, so the fakes file them in `streams` and
 * `FakeMediaRecorder.created`, where tests inspect them or change the data to be delivered.
 * `beforeEach` renews all this state, and a test adjusts it before the call that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAudioRecorder, RecorderError, recordingExtension, VOICE_CONSTRAINTS } from './audio_recorder';

/** A microphone track that only knows whether it was stopped. */
class FakeTrack {
  /**
   * A stream left over from the permission question is reused only while one of its tracks is
   * live.
   */
  readyState: 'live' | 'ended' = 'live';
  stop() {
    this.readyState = 'ended';
  }
}

class FakeStream {
  readonly tracks = [new FakeTrack()];
  getTracks() {
    return this.tracks;
  }
}

/** MediaRecorder as far as the recorder uses it: start and stop events, one chunk of data on stop. */
class FakeMediaRecorder extends EventTarget {
  static supported = ['audio/webm;codecs=opus', 'audio/webm'];
  static created: FakeMediaRecorder[] = [];
  static isTypeSupported = (type: string) => FakeMediaRecorder.supported.includes(type);
  state: 'inactive' | 'recording' = 'inactive';
  /** What the next stop hands over. */
  data = new Blob(['opus'], { type: 'audio/webm;codecs=opus' });
  constructor(
    readonly stream: FakeStream,
    readonly options: MediaRecorderOptions,
  ) {
    super();
    FakeMediaRecorder.created.push(this);
  }
  get mimeType() {
    return this.options.mimeType ?? '';
  }
  start() {
    this.state = 'recording';
    // The event comes after `start` has returned; the recorder reads its start time from the clock
    // when this event fires.
    queueMicrotask(() => this.dispatchEvent(new Event('start')));
  }
  stop() {
    // The state changes at once, ahead of the events, and the recorder checks it so as not to stop
    // twice.
    this.state = 'inactive';
    queueMicrotask(() => {
      // The data event must precede the stop event: the file is assembled from the chunks present
      // at stop, and a later chunk would be missing from it.
      const event = new Event('dataavailable') as Event & { data: Blob };
      event.data = this.data;
      this.dispatchEvent(event);
      this.dispatchEvent(new Event('stop'));
    });
  }
}

let streams: FakeStream[];
let getUserMedia: ReturnType<typeof vi.fn>;
let microphone: PermissionState | 'unknown';
let clock: number;

function installBrowser({ recorder = true } = {}) {
  // An undefined global makes the `typeof MediaRecorder` test fail, which is how the recorder
  // notices that it cannot record.
  vi.stubGlobal('MediaRecorder', recorder ? FakeMediaRecorder : undefined);
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: async () => {
        // The recorder treats a failed query as an unknown state and opens the microphone to find
        // out.
        if (microphone === 'unknown') throw new TypeError('microphone is not a permission name');
        return { state: microphone };
      },
    },
  });
}

/**
 * The closure reads `clock` at each call, so changing the variable moves the time for a recorder
 * that already exists.
 */
const newRecorder = () => browserAudioRecorder(() => clock);

beforeEach(() => {
  streams = [];
  FakeMediaRecorder.created = [];
  FakeMediaRecorder.supported = ['audio/webm;codecs=opus', 'audio/webm'];
  microphone = 'granted';
  clock = 1000;
  getUserMedia = vi.fn(async () => {
    const stream = new FakeStream();
    streams.push(stream);
    return stream;
  });
  // Comes after `getUserMedia` is assigned, because the fake `mediaDevices` object takes the
  // function's current value.
  installBrowser();
});
afterEach(() => vi.unstubAllGlobals());

describe('the recording file', () => {
  // Anything after the semicolon is cut off and the rest trimmed before the comparison; an empty
  // type falls through to webm.
  it.each([
    { type: 'audio/webm;codecs=opus', extension: 'webm' },
    { type: 'audio/mp4', extension: 'm4a' },
    { type: 'audio/ogg; codecs=opus', extension: 'ogg' },
    { type: '', extension: 'webm' },
  ])('$type is a .$extension file', ({ type, extension }) => {
    expect(recordingExtension(type)).toBe(extension);
  });
});

describe('the permission question', () => {
  // `opens` counts microphone openings: a settled answer needs none, while an open or unknown one
  // is found out by a single `getUserMedia` call.
  it.each([
    { name: 'granted before: no prompt', state: 'granted' as const, opens: 0, answer: true },
    { name: 'refused before: no prompt', state: 'denied' as const, opens: 0, answer: false },
    { name: 'not asked yet: the browser asks', state: 'prompt' as const, opens: 1, answer: true },
    { name: 'a browser that cannot tell: the browser asks', state: 'unknown' as const, opens: 1, answer: true },
  ])('$name', async ({ state, opens, answer }) => {
    microphone = state;
    expect(await newRecorder().hasPermission()).toBe(answer);
    expect(getUserMedia).toHaveBeenCalledTimes(opens);
  });

  it('answers no when the user refuses the prompt', async () => {
    microphone = 'prompt';
    getUserMedia.mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    expect(await newRecorder().hasPermission()).toBe(false);
  });

  it('answers no in a browser without a recorder, without asking', async () => {
    installBrowser({ recorder: false });
    expect(await newRecorder().hasPermission()).toBe(false);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('records on the stream the question opened, without a second prompt', async () => {
    microphone = 'prompt';
    const recorder = newRecorder();
    await recorder.hasPermission();
    await recorder.start();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    // The question keeps its stream, and `start` takes it over because its track is still live.
    expect(FakeMediaRecorder.created[0].stream).toBe(streams[0]);
  });
});

describe('a recording', () => {
  it('hands back what was recorded, typed, with the time from start to stop, and frees the microphone', async () => {
    const recorder = newRecorder();
    await recorder.start();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: VOICE_CONSTRAINTS });
    // Both webm entries are supported here, and the first match in the recorder's preference order
    // wins.
    expect(FakeMediaRecorder.created[0].options).toEqual({
      mimeType: 'audio/webm;codecs=opus',
      audioBitsPerSecond: 64_000,
    });
    clock += 4321;
    const recording = await recorder.stop();
    // Started at 1000 and stopped at 5321, which gives 4321; the end time is taken before the
    // recorder is told to stop.
    expect(recording?.durationMs).toBe(4321);
    expect(recording?.extension).toBe('webm');
    expect(recording?.content.type).toBe('audio/webm;codecs=opus');
    expect(await recording?.content.text()).toBe('opus');
    expect(streams[0].tracks[0].readyState).toBe('ended');
  });

  it('takes the format the browser has (Safari records mp4)', async () => {
    // The webm formats are passed over, so the third preference is chosen, and the file's type and
    // extension follow from it.
    FakeMediaRecorder.supported = ['audio/mp4'];
    const recorder = newRecorder();
    await recorder.start();
    FakeMediaRecorder.created[0].data = new Blob(['aac'], { type: 'audio/mp4' });
    expect((await recorder.stop())?.extension).toBe('m4a');
  });

  it.each([
    { name: 'a refused microphone', error: new DOMException('refused', 'NotAllowedError'), reason: 'denied' },
    { name: 'no microphone', error: new DOMException('none', 'NotFoundError'), reason: 'unavailable' },
  ])('fails to start with $name', async ({ error, reason }) => {
    getUserMedia.mockRejectedValueOnce(error);
    const recorder = newRecorder();
    // Turning the rejection into a value allows both the class and the reason to be checked.
    const failure = await recorder.start().catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(RecorderError);
    expect((failure as RecorderError).reason).toBe(reason);
    // A failed start is remembered as null, so a following stop answers null instead of failing
    // again.
    expect(await recorder.stop()).toBeNull();
  });

  it('returns nothing when stopped before it started, or when nothing was recorded', async () => {
    const recorder = newRecorder();
    expect(await recorder.stop()).toBeNull();
    await recorder.start();
    // A chunk of size 0 is not collected, and the resulting empty file counts as no recording.
    FakeMediaRecorder.created[0].data = new Blob([], { type: 'audio/webm' });
    expect(await recorder.stop()).toBeNull();
  });

  it('a stop that comes while the start is on its way ends that recording', async () => {
    const recorder = newRecorder();
    const starting = recorder.start();
    // Deliberately not awaited in between: `start` stores its attempt before its first wait, so
    // this stop finds it, waits for it to finish and then ends it.
    const stopping = recorder.stop();
    await starting;
    expect(await stopping).not.toBeNull();
    expect(FakeMediaRecorder.created[0].state).toBe('inactive');
  });

  it('release abandons a running recording and frees the microphone', async () => {
    const recorder = newRecorder();
    await recorder.start();
    recorder.release();
    // `release` returns at once and stops the recorder and tracks in a promise callback, so the
    // result has to be waited for.
    await vi.waitFor(() => expect(streams[0].tracks[0].readyState).toBe('ended'));
    expect(FakeMediaRecorder.created[0].state).toBe('inactive');
    // A release is final for that recorder; another recording needs a new one.
    await expect(recorder.start()).rejects.toBeInstanceOf(RecorderError);
  });
});
