import { temporary } from '@/platform/files';
import { compressImage } from '@/platform/image_codec';
import { LogUtil } from '@/utils/log_util';
import { layoutWatermark, WATERMARK, type WatermarkTexts } from './watermark_layout';

/** The photo sent with a punch: JPEG at quality 50, brought down to the 1920 × 1080 box, without metadata. */
export const PUNCH_PHOTO_COMPRESSION = { minWidth: 1920, minHeight: 1080, quality: 50, attempts: 5 } as const;

/** The watermarked photo as it is sent, and its copy in the temporary folder (null when it could not be kept). */
export interface WatermarkedPhoto {
  file: File;
  localPath: string | null;
}

export class WatermarkError extends Error {
  override name = 'WatermarkError';
}

const fontOf = (size: number) => `${size}px sans-serif`;

function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type));
}

/** A copy of `picture` with the darkened band and the texts burnt in, at the picture's full size. */
export function drawWatermark(picture: HTMLCanvasElement, texts: WatermarkTexts): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.trunc(picture.width);
  canvas.height = Math.trunc(picture.height);
  const context = canvas.getContext('2d');
  if (!context) throw new WatermarkError('no 2d canvas');
  context.drawImage(picture, 0, 0);

  const layout = layoutWatermark(canvas.width, canvas.height, texts, (text, size) => {
    context.font = fontOf(size);
    return context.measureText(text).width;
  });
  context.save();
  context.globalCompositeOperation = 'multiply';
  context.fillStyle = WATERMARK.bandColor;
  const { band } = layout;
  context.fillRect(band.x, band.y, band.width, band.height);
  context.restore();

  context.fillStyle = '#ffffff';
  context.textBaseline = 'middle';
  for (const line of layout.lines) {
    if (line.text === '') continue;
    context.font = fontOf(line.fontSize);
    context.fillText(line.text, line.x, line.top + line.height / 2);
  }
  return canvas;
}

/** Keeps a copy in the temporary folder; the photo is sent whether or not the copy could be written. */
async function keepCopy(relative: string, content: Blob): Promise<string | null> {
  try {
    return await temporary.write(relative, content);
  } catch (error) {
    LogUtil.d(error);
    return null;
  }
}

/**
 * Burns the place, the time and the name into the captured frame, encodes it as PNG and recompresses it as
 * JPEG. The file keeps the name "watermark<ms>.png" that the back end has always been sent, JPEG content and all.
 */
export async function imageAddWaterMark(
  picture: HTMLCanvasElement,
  location: string,
  datetime: string,
  staffName: string,
): Promise<WatermarkedPhoto> {
  const png = await toBlob(drawWatermark(picture, { staffName, datetime, location }), 'image/png');
  if (!png) throw new WatermarkError('the watermarked picture could not be encoded');
  const name = `watermark${Date.now()}.png`;
  const relative = `image/${name}`;
  await keepCopy(relative, png);
  const jpeg = await compressImage(png, PUNCH_PHOTO_COMPRESSION);
  if (!jpeg) throw new WatermarkError('the watermarked picture could not be compressed');
  const localPath = await keepCopy(relative, jpeg);
  return { file: new File([jpeg], name, { type: 'image/jpeg' }), localPath };
}
