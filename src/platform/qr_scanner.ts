import jsQR from 'jsqr';
import { decodeImage } from './image_codec';

// Frames are read at most this wide: enough for a code that fills the scan area, cheap on a phone.
const FRAME_WIDTH = 640;
// Gallery pictures are tried at this size first, then at full size.
const PICTURE_WIDTH = 1024;

/** The text of the QR code in a frame, or null. */
function decodePixels(source: CanvasImageSource, width: number, height: number, maxWidth: number): string | null {
  const scale = Math.min(1, maxWidth / width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

/** The text of the QR code in a picture file; null when the picture holds none or cannot be read. */
export async function decodeQrPicture(picture: Blob): Promise<string | null> {
  const bitmap = await decodeImage(picture);
  if (!bitmap) return null;
  try {
    return (
      decodePixels(bitmap, bitmap.width, bitmap.height, PICTURE_WIDTH) ??
      (bitmap.width > PICTURE_WIDTH ? decodePixels(bitmap, bitmap.width, bitmap.height, bitmap.width) : null)
    );
  } catch {
    return null;
  } finally {
    bitmap.close();
  }
}

/** A running camera preview that reports every code it sees. */
export interface CameraScanner {
  /** Stops reading frames; the preview stays. */
  pause(): void;
  resume(): void;
  /** Whether the camera has a torch that the browser can switch. */
  readonly hasTorch: boolean;
  /** Switches the torch; answers whether it is on afterwards. */
  setTorch(on: boolean): Promise<boolean>;
  /** Ends the camera; the scanner cannot be resumed. */
  stop(): void;
}

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * Shows the back camera in `video` and calls `onText` with each code read from its frames. Null when
 * there is no camera or the user refuses it.
 */
export async function startCameraScanner(
  video: HTMLVideoElement,
  onText: (text: string) => void,
): Promise<CameraScanner | null> {
  if (!navigator.mediaDevices?.getUserMedia) return null;
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return null;
  }
  const [track] = stream.getVideoTracks();
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  await video.play().catch(() => undefined);

  let paused = false;
  let stopped = false;
  let frame = 0;
  const read = () => {
    frame = 0;
    if (stopped || paused) return;
    if (video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const text = decodePixels(video, video.videoWidth, video.videoHeight, FRAME_WIDTH);
      if (text !== null) onText(text);
    }
    frame = requestAnimationFrame(read);
  };
  frame = requestAnimationFrame(read);

  const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
  return {
    pause() {
      paused = true;
      cancelAnimationFrame(frame);
    },
    resume() {
      if (stopped || !paused) return;
      paused = false;
      frame = requestAnimationFrame(read);
    },
    hasTorch: capabilities.torch === true,
    async setTorch(on) {
      if (capabilities.torch !== true || !track) return false;
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
        return on;
      } catch {
        return !on;
      }
    },
    stop() {
      stopped = true;
      cancelAnimationFrame(frame);
      for (const each of stream.getTracks()) each.stop();
      video.srcObject = null;
    },
  };
}
