/*
 * Shows the picture behind a square frame, lets the user move and scale it, and encodes the part
 * inside the frame as a JPEG file. The shared state is `view`, an offset and a scale: pointer and
 * wheel handlers replace it through the geometry helpers, the image's style draws it, and
 * `renderCrop` turns it into a source rectangle. It is first set once the picture has loaded and
 * the stage has been measured; until then gestures and confirming do nothing. `cropToSquare`
 * mounts the component in a React root of its own and wraps its single answer in a promise.
 */
import { type PointerEvent, useEffect, useMemo, useRef, useState, type WheelEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { decodeImage, encodeJpeg } from '@/platform/image_codec';
import { type CropView, cropRect, initialView, type PictureSize, panView, zoomView } from '@/utils/crop_geometry';
import { buildUiSettings, type CropUiSettings } from './mobile_ui_helper';
import styles from './square_cropper.module.css';

/** Cropped pictures larger than this are scaled down to it. */
const MAX_OUTPUT = 2048;
/**
 * Pixels kept free on either side of the frame: a stage of 375 × 600 gives a frame of 375 − 2 × 20
 * = 335.
 */
const FRAME_MARGIN = 20;

export interface SquareCropperProps {
  file: File;
  settings?: CropUiSettings;
  /** The cropped picture, or null when the user cancels. */
  onDone(result: File | null): void;
}

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The cropped file keeps the source's name; its content is JPEG. */
async function renderCrop(file: File, view: CropView, frame: number, quality: number): Promise<File | null> {
  const bitmap = await decodeImage(file);
  if (!bitmap) return null;
  try {
    const rect = cropRect(view, frame);
    // Only ever scales down: a crop of 3000 source pixels is written as 2048, one of 800 stays
    // 800.
    const size = Math.min(rect.size, MAX_OUTPUT);
    const blob = await encodeJpeg(
      bitmap,
      { x: rect.x, y: rect.y, width: rect.size, height: rect.size },
      size,
      size,
      quality,
    );
    return blob ? new File([blob], file.name, { type: 'image/jpeg' }) : null;
  } finally {
    bitmap.close();
  }
}

/** A full-screen square crop: drag to move, pinch or wheel to zoom, "完成" to crop. */
export function SquareCropper({ file, settings = buildUiSettings(), onDone }: SquareCropperProps) {
  const source = useMemo(() => URL.createObjectURL(file), [file]);
  // An object URL keeps its file alive until revoked, so this runs when the file changes and on
  // unmount.
  useEffect(() => () => URL.revokeObjectURL(source), [source]);
  const stage = useRef<HTMLDivElement>(null);
  const frameBox = useRef<HTMLDivElement>(null);
  // Last point of each pressed pointer, by pointer id; a ref, because recording a point needs no
  // render.
  const pointers = useRef(new Map<number, Point>());
  const [frame, setFrame] = useState(0);
  const [picture, setPicture] = useState<PictureSize | null>(null);
  const [view, setView] = useState<CropView | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const element = stage.current;
    if (!element) return;
    // The shorter side decides. A stage under 40 pixels gives 0 instead of a negative size, and
    // the view then waits for a larger one.
    const measure = () => setFrame(Math.max(0, Math.min(element.clientWidth, element.clientHeight) - 2 * FRAME_MARGIN));
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    // A changed frame size starts the view over, dropping earlier moves and zooms.
    if (picture && frame > 0) setView(initialView(picture, frame));
  }, [picture, frame]);

  const framePoint = (event: { clientX: number; clientY: number }): Point => {
    const box = frameBox.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming to the stage when the pointer leaves it, so its
    // entry is still removed.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, framePoint(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A pointer that was not pressed here has no entry, so a hovering mouse moves nothing.
    if (!previous || !picture || !view) return;
    const point = framePoint(event);
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId).map(([, p]) => p);
    // Stored on every move, so the next event measures only the step since this one.
    pointers.current.set(event.pointerId, point);
    if (others.length === 0) {
      setView(panView(view, point.x - previous.x, point.y - previous.y, picture, frame));
      return;
    }
    // Two fingers 100 pixels apart that spread to 120 zoom by 1.2 around their midpoint. With more
    // fingers, the moving one is paired with the earliest pressed of the others.
    const anchor = others[0];
    const before = distance(previous, anchor);
    // Two pointers on the same point would make the ratio below a division by zero.
    if (before <= 0) return;
    const centre = { x: (point.x + anchor.x) / 2, y: (point.y + anchor.y) / 2 };
    setView(zoomView(view, distance(point, anchor) / before, centre.x, centre.y, picture, frame));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!picture || !view) return;
    const point = framePoint(event);
    setView(zoomView(view, event.deltaY < 0 ? 1.1 : 1 / 1.1, point.x, point.y, picture, frame));
  };

  const confirm = async () => {
    if (!view || busy) return;
    setBusy(true);
    const result = await renderCrop(file, view, frame, settings.jpegQuality);
    setBusy(false);
    // No result means decoding or encoding gave nothing: the message appears, "完成" stays disabled,
    // and cancelling is the way out.
    if (result) onDone(result);
    else setFailed(true);
  };

  const toolbarText = { color: settings.toolbarWidgetColor };
  return (
    <div className={styles.screen} role="dialog" aria-label={settings.toolbarTitle}>
      <div className={styles.toolbar} style={{ background: settings.toolbarColor }}>
        <button type="button" className={styles.action} style={toolbarText} onClick={() => onDone(null)}>
          取消
        </button>
        <span className={styles.title} style={toolbarText}>
          {settings.toolbarTitle}
        </span>
        <button
          type="button"
          className={styles.action}
          style={{ color: settings.activeControlsWidgetColor }}
          disabled={!view || busy || failed}
          onClick={confirm}
        >
          完成
        </button>
      </div>
      <div
        ref={stage}
        className={styles.stage}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
      >
        <div ref={frameBox} className={styles.frame} style={{ width: frame, height: frame }}>
          <img
            className={styles.picture}
            src={source}
            alt=""
            draggable={false}
            onLoad={(event) =>
              setPicture({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
            }
            onError={() => setFailed(true)}
            style={
              view && picture
                ? {
                    width: picture.width * view.scale,
                    height: picture.height * view.scale,
                    transform: `translate(${view.x}px, ${view.y}px)`,
                  }
                : { visibility: 'hidden' }
            }
          />
        </div>
        {failed ? <p className={styles.failure}>图片无法读取</p> : null}
      </div>
    </div>
  );
}

/** Shows the square crop over every page and answers the cropped picture, or null when cancelled. */
export function cropToSquare(file: File, settings?: CropUiSettings): Promise<File | null> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    // Unmounting runs the component's cleanups, which revoke the URL and stop the observer; the
    // container is removed before the caller gets its answer.
    const done = (result: File | null) => {
      root.unmount();
      container.remove();
      resolve(result);
    };
    root.render(<SquareCropper file={file} settings={settings} onDone={done} />);
  });
}
