/*
 * Shows one picture in antd-mobile's `ImageViewer` and tells a tap, which closes the page, from a
 * long press, which opens the save sheet. Pointer events on the image start and cancel a timer;
 * when it fires, `openSheet` marks the press as long so that `close` can ignore the tap that
 * follows. Gesture state sits in refs, since changing it must not render again. The page element
 * is kept as state instead, because the viewer becomes visible only once it exists.
 */
import { ImageViewer } from 'antd-mobile/es/components/image-viewer/image-viewer';
import { showActionSheet } from '@/components/kit/wrappers/action_sheet';
// The component file alone brings no styles: without them the picture is not centred.
import 'antd-mobile/es/components/image-viewer/image-viewer.css';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { useEffect, useRef, useState } from 'react';
import { SAVE_PICTURE_TEXTS, savePictureToPhone } from '@/apis/save_picture';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import './photo_view_simple_screen_page.css';

const LONG_PRESS_MS = 500;
/**
 * Pixels a finger may drift before the press counts as a drag. A move of 6 and 8 is exactly 10 and
 * keeps the timer; 6 and 9 is about 10.8 and cancels it.
 */
const MOVE_TOLERANCE = 10;

/** The picture full screen, zoomable; a long press offers "保存到手机". */
export default function PhotoViewSimpleScreen({ url, name }: RouteProps<'/photoViewSimpleScreen'>) {
  const { pop } = usePage();
  // The viewer and its sheet live inside the page, so they stack with it; they wait for its element.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  // The running press and where it began; null when no timer is pending.
  const press = useRef<{ timer: number; x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const sheet = useRef<{ close: () => void } | null>(null);

  // The sheet is opened by a call, not rendered in this tree, so leaving the page has to close it.
  // The ref is read at unmount, when it holds the latest sheet.
  useEffect(() => () => sheet.current?.close(), []);

  const openSheet = () => {
    longPressed.current = true;
    // A long press can arrive both by the timer and as a context menu; the second finds the sheet
    // open and adds none.
    if (sheet.current) return;
    sheet.current = showActionSheet({
      actions: [{ key: 'save', text: SAVE_PICTURE_TEXTS.action }],
      getContainer: () => container ?? document.body,
      onClose: () => {
        // Clearing the ref lets the next long press open a sheet again.
        sheet.current = null;
      },
      onAction: async () => {
        sheet.current?.close();
        // The page is left only after the save has resolved, so the picture stays up while it
        // runs.
        await savePictureToPhone(url);
        pop();
      },
    });
  };

  const cancelPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };

  const close = () => {
    // The release of a long press also counts as a tap.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    pop();
  };

  return (
    <div ref={setContainer} className="photo-view">
      <ImageViewer
        image={url}
        visible={container !== null}
        maxZoom="auto"
        getContainer={() => container ?? document.body}
        onClose={close}
        imageRender={(image, { ref }) => (
          <img
            ref={ref}
            src={image}
            alt={name}
            className="photo-view__image"
            draggable={false}
            onPointerDown={(event) => {
              cancelPress();
              // A fresh press drops a mark left by a long press whose release brought no tap;
              // otherwise the next real tap would be swallowed.
              longPressed.current = false;
              press.current = {
                timer: window.setTimeout(openSheet, LONG_PRESS_MS),
                x: event.clientX,
                y: event.clientY,
              };
            }}
            onPointerMove={(event) => {
              const start = press.current;
              if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE) cancelPress();
            }}
            onPointerUp={cancelPress}
            onPointerCancel={cancelPress}
            onContextMenu={(event) => {
              // Replaces the browser's own image menu with the sheet and stops the timer, which
              // would otherwise fire for the same press.
              event.preventDefault();
              cancelPress();
              openSheet();
            }}
          />
        )}
      />
      <button type="button" className="photo-view__close" aria-label="关闭" onClick={() => pop()}>
        <CloseOutline fontSize={30} color="#ffffff" />
      </button>
    </div>
  );
}
