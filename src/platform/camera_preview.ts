export type CameraLens = 'back' | 'front';

export class CameraPreviewError extends Error {
  constructor(
    /** `denied`: the user or the system refused the camera; `unavailable`: no such camera. */
    readonly reason: 'denied' | 'unavailable' | 'failed',
    text: string,
  ) {
    super(text);
    this.name = 'CameraPreviewError';
  }
}

/** A running camera preview. Switching the lens replaces `stream`: show the new one after it resolves. */
export interface CameraPreviewSession {
  readonly stream: MediaStream;
  readonly lens: CameraLens;
  /** Whether the lens in use has a light the app can switch (many browsers offer none). */
  readonly torchAvailable: boolean;
  /** The current frame at the camera's full resolution. */
  capture(): Promise<HTMLCanvasElement>;
  /** Changes to the other lens; when it cannot be opened the preview stays on the lens it had and this fails. */
  switchLens(): Promise<CameraLens>;
  /** Switches the light; answers false, changing nothing, where the lens has none. */
  setTorch(on: boolean): Promise<boolean>;
  /** Ends the preview and releases the camera. */
  stop(): void;
}

export interface CameraPreview {
  start(lens: CameraLens): Promise<CameraPreviewSession>;
  /** How many cameras the device has (0 when it cannot tell before the permission is given). */
  lensCount(): Promise<number>;
}

interface TorchCapabilities {
  torch?: boolean;
}

const other = (lens: CameraLens): CameraLens => (lens === 'back' ? 'front' : 'back');

function errorOf(error: unknown): CameraPreviewError {
  const name = error instanceof Error ? error.name : '';
  const text = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraPreviewError('denied', text);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new CameraPreviewError('unavailable', text);
  return new CameraPreviewError('failed', text);
}

/** `exact`: that lens or none; otherwise any camera will do when the device has not that one. */
async function open(lens: CameraLens, exact = false): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new CameraPreviewError('unavailable', '相机不可用');
  const facing = lens === 'back' ? 'environment' : 'user';
  try {
    return await navigator.mediaDevices.getUserMedia({
      video: {
        facingMode: exact ? { exact: facing } : facing,
        width: { ideal: 1920 },
        height: { ideal: 1080 },
      },
      audio: false,
    });
  } catch (error) {
    throw errorOf(error);
  }
}

const videoTrack = (stream: MediaStream) => stream.getVideoTracks()[0];

function hasTorch(stream: MediaStream): boolean {
  const track = videoTrack(stream);
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  return capabilities?.torch === true;
}

const stopTracks = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

/** A video element off the page that plays the stream, to take frames from. */
function frameSource(stream: MediaStream): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  video.play().catch(() => {});
  return video;
}

function playing(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener('loadeddata', done);
      reject(new CameraPreviewError('failed', '相机没有画面'));
    };
    video.addEventListener('loadeddata', done);
    video.addEventListener('error', failed, { once: true });
  });
}

class BrowserSession implements CameraPreviewSession {
  private stopped = false;
  private video: HTMLVideoElement;

  constructor(
    public stream: MediaStream,
    public lens: CameraLens,
  ) {
    this.video = frameSource(stream);
  }

  get torchAvailable(): boolean {
    return !this.stopped && hasTorch(this.stream);
  }

  async capture(): Promise<HTMLCanvasElement> {
    if (this.stopped) throw new CameraPreviewError('failed', '相机已关闭');
    await playing(this.video);
    const canvas = document.createElement('canvas');
    canvas.width = this.video.videoWidth;
    canvas.height = this.video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraPreviewError('failed', '无法取得画面');
    context.drawImage(this.video, 0, 0, canvas.width, canvas.height);
    return canvas;
  }

  async switchLens(): Promise<CameraLens> {
    if (this.stopped) throw new CameraPreviewError('failed', '相机已关闭');
    // Many phones cannot open a second camera while one is open.
    stopTracks(this.stream);
    let next: MediaStream;
    try {
      next = await open(other(this.lens), true);
    } catch (error) {
      this.replace(await open(this.lens), this.lens);
      throw error;
    }
    this.replace(next, other(this.lens));
    return this.lens;
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = videoTrack(this.stream);
    if (!track || !this.torchAvailable) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    } catch {
      return false;
    }
  }

  stop(): void {
    this.stopped = true;
    stopTracks(this.stream);
    this.video.srcObject = null;
  }

  private replace(stream: MediaStream, lens: CameraLens) {
    if (this.stopped) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    this.lens = lens;
    this.video.srcObject = null;
    this.video = frameSource(stream);
  }
}

export function browserCameraPreview(): CameraPreview {
  return {
    async start(lens) {
      return new BrowserSession(await open(lens), lens);
    },
    async lensCount() {
      const devices = (await navigator.mediaDevices?.enumerateDevices?.().catch(() => [])) ?? [];
      return devices.filter((device) => device.kind === 'videoinput').length;
    },
  };
}

let current: CameraPreview = browserCameraPreview();

export function cameraPreview(): CameraPreview {
  return current;
}

/** A native shell (or a test) installs its implementation here. */
export function setCameraPreview(next: CameraPreview): void {
  current = next;
}
