/*
 * Stands in for the device camera in page tests, with no media access. `start` checks the options
 * and returns a session that keeps its own current lens but writes to the shared `events` and
 * `torchOn` of the camera. The log therefore gives one ordered history across the sessions started
 * from the same instance.
 */
import { type CameraLens, type CameraPreview, CameraPreviewError, type CameraPreviewSession } from './camera_preview';

export interface FakeCameraOptions {
  lenses?: readonly CameraLens[];
  torch?: boolean;
  /** The camera is refused: `start` fails as a refused permission does. */
  denied?: boolean;
  frame?: { width: number; height: number };
}

/** A camera for tests: records what the page asked and hands out blank frames of a set size. */
export class FakeCameraPreview implements CameraPreview {
  readonly events: string[] = [];
  torchOn = false;

  constructor(private readonly options: FakeCameraOptions = {}) {}

  private get lenses() {
    return this.options.lenses ?? ['back', 'front'];
  }

  async start(lens: CameraLens): Promise<CameraPreviewSession> {
    // Both refusals come before the event is recorded, so a failed start leaves no trace in
    // `events`.
    if (this.options.denied) throw new CameraPreviewError('denied', 'Permission denied');
    if (!this.lenses.includes(lens)) throw new CameraPreviewError('unavailable', 'Requested device not found');
    this.events.push(`start ${lens}`);
    // Inside the session's methods `this` is the session object, so the camera is held under its
    // own name.
    const camera = this;
    let current = lens;
    return {
      stream: new MediaStream(),
      // A getter, because a plain property would keep the starting lens after `switchLens`.
      get lens() {
        return current;
      },
      torchAvailable: this.options.torch ?? false,
      async capture() {
        camera.events.push(`capture ${current}`);
        const canvas = document.createElement('canvas');
        canvas.width = camera.options.frame?.width ?? 1920;
        canvas.height = camera.options.frame?.height ?? 1080;
        return canvas;
      },
      async switchLens() {
        const next: CameraLens = current === 'back' ? 'front' : 'back';
        // Thrown before anything changes, so the session stays on its lens and logs no switch.
        if (!camera.lenses.includes(next)) throw new CameraPreviewError('unavailable', 'Requested device not found');
        camera.events.push(`switch ${next}`);
        current = next;
        return current;
      },
      async setTorch(on: boolean) {
        if (!camera.options.torch) return false;
        camera.torchOn = on;
        camera.events.push(`torch ${on ? 'on' : 'off'}`);
        return true;
      },
      stop() {
        camera.events.push('stop');
      },
    };
  }

  async lensCount(): Promise<number> {
    return this.lenses.length;
  }
}
