/** Picture decoding and JPEG encoding on a canvas: the compressor and the square crop. */

export interface SourceRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The picture upright (orientation applied), or null when the bytes are not a picture this browser reads. */
export async function decodeImage(blob: Blob): Promise<ImageBitmap | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
}

function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}

/**
 * Draws `source` (a part of it) at `width` × `height` and encodes it as JPEG with `quality` 0–100.
 * The canvas is filled white first, as JPEG has no transparency. A fresh canvas holds no metadata.
 */
export async function encodeJpeg(
  image: CanvasImageSource,
  source: SourceRect,
  width: number,
  height: number,
  quality: number,
): Promise<Blob | null> {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, source.x, source.y, source.width, source.height, 0, 0, canvas.width, canvas.height);
    return await canvasToJpeg(canvas, quality);
  } catch {
    return null;
  }
}

export interface CompressOptions {
  minWidth: number;
  minHeight: number;
  /** JPEG quality 0–100. */
  quality: number;
  /** Tries, each at half the size of the one before. */
  attempts: number;
}

/**
 * The divisor that brings the picture down until its width or its height meets the box; never enlarges.
 * So a 4000 × 3000 photo in a 1920 × 1080 box becomes 1920 × 1440.
 */
export function scaleDivisor(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.max(1, Math.min(width / minWidth, height / minHeight));
}

/** The picture re-encoded as JPEG; null when it cannot be read or encoded in any attempt. */
export async function compressImage(blob: Blob, options: CompressOptions): Promise<Blob | null> {
  const bitmap = await decodeImage(blob);
  if (!bitmap) return null;
  try {
    const divisor = scaleDivisor(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const whole = { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    for (let attempt = 0; attempt < options.attempts; attempt += 1) {
      const sample = divisor * 2 ** attempt;
      const result = await encodeJpeg(bitmap, whole, bitmap.width / sample, bitmap.height / sample, options.quality);
      if (result && result.size > 0) return result;
    }
    return null;
  } finally {
    bitmap.close();
  }
}
