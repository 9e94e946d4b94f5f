/**
 * Where the picture lies under the fixed square frame: `scale` screen pixels per picture pixel and the
 * picture's top-left corner (`x`, `y`) relative to the frame's top-left corner.
 */
export interface CropView {
  scale: number;
  x: number;
  y: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** The largest zoom, relative to the smallest one that still fills the frame. */
export const MAX_ZOOM = 5;

const minScale = (picture: PictureSize, frame: number) => frame / Math.min(picture.width, picture.height);

/** The picture filling the frame, centred. */
export function initialView(picture: PictureSize, frame: number): CropView {
  const scale = minScale(picture, frame);
  return { scale, x: (frame - picture.width * scale) / 2, y: (frame - picture.height * scale) / 2 };
}

/** Keeps the frame covered by the picture and the zoom within its bounds. */
export function clampView(view: CropView, picture: PictureSize, frame: number): CropView {
  const least = minScale(picture, frame);
  const scale = Math.min(Math.max(view.scale, least), least * MAX_ZOOM);
  const clamp = (value: number, extent: number) => Math.min(0, Math.max(frame - extent * scale, value));
  return { scale, x: clamp(view.x, picture.width), y: clamp(view.y, picture.height) };
}

/** Moves the picture by (dx, dy) screen pixels. */
export function panView(view: CropView, dx: number, dy: number, picture: PictureSize, frame: number): CropView {
  return clampView({ ...view, x: view.x + dx, y: view.y + dy }, picture, frame);
}

/** Zooms by `factor` around the point (`cx`, `cy`) of the frame, which stays where it is. */
export function zoomView(
  view: CropView,
  factor: number,
  cx: number,
  cy: number,
  picture: PictureSize,
  frame: number,
): CropView {
  const least = minScale(picture, frame);
  const scale = Math.min(Math.max(view.scale * factor, least), least * MAX_ZOOM);
  const x = cx - (cx - view.x) * (scale / view.scale);
  const y = cy - (cy - view.y) * (scale / view.scale);
  return clampView({ scale, x, y }, picture, frame);
}

/** The square of the picture, in picture pixels, that the frame shows. */
export function cropRect(view: CropView, frame: number): { x: number; y: number; size: number } {
  return { x: Math.max(0, -view.x / view.scale), y: Math.max(0, -view.y / view.scale), size: frame / view.scale };
}
