import {
  type AudioRecorder,
  browserAudioRecorder,
  RecorderError,
  setAudioRecorderFactory,
  type VoiceRecording,
} from './audio_recorder';

export interface FakeRecorderOptions {
  /** The answer to the permission question (default true). */
  permission?: boolean;
  /** How long the next recordings last, in milliseconds (default 3000). */
  durationMs?: number;
  /** The recorder returns no file when stopped. */
  noFile?: boolean;
  /** `start` fails as a refused microphone does. */
  startFails?: boolean;
}

/** A recorder without a microphone: what a test set is what it records. */
export interface FakeRecorder extends AudioRecorder {
  options: FakeRecorderOptions;
  readonly calls: string[];
  readonly recording: boolean;
  readonly released: boolean;
  /** Holds the answer to the permission question until `answerPermission` is called. */
  holdPermission(): void;
  answerPermission(): void;
}

export const FAKE_RECORDING_TYPE = 'audio/webm;codecs=opus';

export function fakeAudioRecorder(initial: FakeRecorderOptions = {}): FakeRecorder {
  let recording = false;
  let released = false;
  let held: { promise: Promise<void>; resolve: () => void } | null = null;
  const calls: string[] = [];
  const fake: FakeRecorder = {
    options: { ...initial },
    calls,
    get recording() {
      return recording;
    },
    get released() {
      return released;
    },
    holdPermission() {
      let resolve: () => void = () => undefined;
      const promise = new Promise<void>((settle) => {
        resolve = settle;
      });
      held = { promise, resolve };
    },
    answerPermission() {
      held?.resolve();
      held = null;
    },
    async hasPermission() {
      calls.push('hasPermission');
      if (held) await held.promise;
      return fake.options.permission ?? true;
    },
    async start() {
      calls.push('start');
      if (fake.options.startFails) throw new RecorderError('denied', 'refused');
      recording = true;
    },
    async stop(): Promise<VoiceRecording | null> {
      calls.push('stop');
      const was = recording;
      recording = false;
      if (!was || fake.options.noFile) return null;
      return {
        content: new Blob(['voice'], { type: FAKE_RECORDING_TYPE }),
        extension: 'webm',
        durationMs: fake.options.durationMs ?? 3000,
      };
    },
    release() {
      calls.push('release');
      recording = false;
      released = true;
    },
  };
  return fake;
}

/** Every recorder created from now on is `fake` (one test's pages share it). */
export function installFakeRecorder(fake: FakeRecorder): FakeRecorder {
  setAudioRecorderFactory(() => fake);
  return fake;
}

/** The browser's recorder again. */
export function restoreBrowserRecorder(): void {
  setAudioRecorderFactory(() => browserAudioRecorder());
}
