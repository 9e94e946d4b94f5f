/**
 * The microphone recorder of voice notes. The browser form records with MediaRecorder: what it records
 * (webm/opus in Chromium, mp4/AAC in Safari) is handed back as it is, with the matching file extension.
 * A native shell installs its own recorder with `setAudioRecorderFactory`.
 */

/** A finished recording. */
export interface VoiceRecording {
  /** The recorded file, typed with its MIME type. */
  content: Blob;
  /** The file extension that matches the content, without the dot ("webm", "m4a", "ogg"). */
  extension: string;
  /** Milliseconds from the moment the recorder started to the moment it was asked to stop. */
  durationMs: number;
}

export class RecorderError extends Error {
  constructor(
    /** `denied`: the user or the system refused the microphone; `unavailable`: there is none or no recorder. */
    readonly reason: 'denied' | 'unavailable' | 'failed',
    text: string,
  ) {
    super(text);
    this.name = 'RecorderError';
  }
}

export interface AudioRecorder {
  /** Whether the microphone may be used; asks the user where that is still possible. False where there is none. */
  hasPermission(): Promise<boolean>;
  /** Starts a recording (one channel, noise suppression on, gain control and echo cancellation off). */
  start(): Promise<void>;
  /** Ends the recording; null when nothing was recorded (never started, failed, or empty). */
  stop(): Promise<VoiceRecording | null>;
  /** Abandons a running recording and frees the microphone. */
  release(): void;
}

/** What is asked of the microphone for a voice note. */
export const VOICE_CONSTRAINTS: MediaTrackConstraints = {
  channelCount: 1,
  sampleRate: 44_100,
  noiseSuppression: true,
  autoGainControl: false,
  echoCancellation: false,
};

export const VOICE_BITS_PER_SECOND = 64_000;

/** The recorder's formats, the preferred first. */
const FORMATS = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4', 'audio/ogg;codecs=opus'] as const;

/** The extension of a recording's file by its MIME type. */
export function recordingExtension(mimeType: string): string {
  const base = mimeType.split(';')[0].trim().toLowerCase();
  if (base === 'audio/mp4' || base === 'audio/aac' || base === 'audio/x-m4a') return 'm4a';
  if (base === 'audio/ogg') return 'ogg';
  if (base === 'audio/wav' || base === 'audio/x-wav') return 'wav';
  return 'webm';
}

function errorOf(error: unknown): RecorderError {
  const name = error instanceof Error ? error.name : '';
  const text = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') return new RecorderError('denied', text);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new RecorderError('unavailable', text);
  return new RecorderError('failed', text);
}

const stopTracks = (stream: MediaStream | null) => {
  for (const track of stream?.getTracks() ?? []) track.stop();
};

function supported(): boolean {
  return typeof MediaRecorder !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

async function microphoneState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions?.query({ name: 'microphone' as PermissionName }))?.state ?? null;
  } catch {
    // This browser cannot tell; opening the microphone asks.
    return null;
  }
}

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  startedAt: number;
  /** Settles with the recording once the recorder has stopped; null when it failed. */
  ended: Promise<Blob | null>;
}

/** The browser's recorder. `now` is the clock the length is measured with. */
export function browserAudioRecorder(now: () => number = () => performance.now()): AudioRecorder {
  // A stream opened by the permission question, kept for the recording that follows it.
  let opened: MediaStream | null = null;
  let running: Promise<Running | null> | null = null;
  let released = false;

  const openStream = async () => {
    const stream = opened;
    opened = null;
    if (stream?.getTracks().some((track) => track.readyState === 'live')) return stream;
    try {
      return await navigator.mediaDevices.getUserMedia({ audio: VOICE_CONSTRAINTS });
    } catch (error) {
      throw errorOf(error);
    }
  };

  const begin = async (): Promise<Running> => {
    const stream = await openStream();
    if (released) {
      stopTracks(stream);
      throw new RecorderError('failed', 'recorder released');
    }
    const mimeType = FORMATS.find((format) => MediaRecorder.isTypeSupported(format));
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: VOICE_BITS_PER_SECOND });
    } catch (error) {
      stopTracks(stream);
      throw errorOf(error);
    }
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    const ended = new Promise<Blob | null>((resolve) => {
      recorder.addEventListener('stop', () => resolve(new Blob(chunks, { type: recorder.mimeType || mimeType })));
      recorder.addEventListener('error', () => resolve(null));
    });
    const started = new Promise<number>((resolve, reject) => {
      recorder.addEventListener('start', () => resolve(now()), { once: true });
      void ended.then(() => reject(new RecorderError('failed', 'recorder ended before it started')));
    });
    try {
      recorder.start();
      const startedAt = await started;
      return { recorder, stream, chunks, startedAt, ended };
    } catch (error) {
      stopTracks(stream);
      throw error instanceof RecorderError ? error : errorOf(error);
    }
  };

  return {
    async hasPermission() {
      if (!supported()) return false;
      const state = await microphoneState();
      if (state === 'granted') return true;
      if (state === 'denied') return false;
      try {
        stopTracks(opened);
        opened = await navigator.mediaDevices.getUserMedia({ audio: VOICE_CONSTRAINTS });
        if (released) stopTracks(opened);
        return true;
      } catch {
        return false;
      }
    },

    async start() {
      if (released) throw new RecorderError('failed', 'recorder released');
      if (!supported()) throw new RecorderError('unavailable', 'no recorder');
      const attempt = begin();
      running = attempt.catch(() => null);
      await attempt;
    },

    async stop() {
      const current = await running;
      running = null;
      stopTracks(opened);
      opened = null;
      if (!current) return null;
      const endedAt = now();
      if (current.recorder.state !== 'inactive') current.recorder.stop();
      const content = await current.ended;
      stopTracks(current.stream);
      if (!content || content.size === 0) return null;
      return {
        content,
        extension: recordingExtension(content.type),
        durationMs: Math.max(0, endedAt - current.startedAt),
      };
    },

    release() {
      released = true;
      stopTracks(opened);
      opened = null;
      const current = running;
      running = null;
      void current?.then((recording) => {
        if (!recording) return;
        if (recording.recorder.state !== 'inactive') recording.recorder.stop();
        stopTracks(recording.stream);
      });
    },
  };
}

let factory: () => AudioRecorder = () => browserAudioRecorder();

/** A new recorder, for one page: the page releases it when it closes. */
export function createAudioRecorder(): AudioRecorder {
  return factory();
}

/** A native shell (or a test) installs its recorder here. */
export function setAudioRecorderFactory(next: () => AudioRecorder): void {
  factory = next;
}
