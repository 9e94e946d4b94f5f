import { renderToBody } from 'antd-mobile/es/utils/render-to-body';
import { type ReactElement, useEffect, useState } from 'react';

// A popup closed before its opening slide began never reports the end of its closing slide.
export const CLOSED_AFTER_MS = 600;

/** What the popup drawn by `showBodyPopup` is handed: whether it shows, and the end of its closing slide. */
export interface BodyPopupState {
  visible: boolean;
  afterClose: () => void;
}

interface HostProps {
  render: (state: BodyPopupState) => ReactElement;
  bindHide: (hide: () => void) => void;
  afterClose: () => void;
}

function BodyPopupHost({ render, bindHide, afterClose }: HostProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Shown after the first paint, so that it slides in.
    setVisible(true);
    bindHide(() => setVisible(false));
  }, [bindHide]);
  return render({ visible, afterClose });
}

/**
 * Draws a popup (a sheet or a dialog) on the body and slides it in. `close` slides it out and removes it when
 * the slide ends, or CLOSED_AFTER_MS later at the latest, so that a popup closed at once (before its first frame)
 * does not stay in the page, invisible, with the page's scrolling locked.
 */
export function showBodyPopup(render: (state: BodyPopupState) => ReactElement): { close: () => void } {
  let hide: () => void = () => undefined;
  let unmount: (() => void) | null = null;
  const remove = () => {
    unmount?.();
    unmount = null;
  };
  const bindHide = (next: () => void) => {
    hide = next;
  };
  unmount = renderToBody(<BodyPopupHost render={render} bindHide={bindHide} afterClose={remove} />);
  return {
    close: () => {
      hide();
      setTimeout(remove, CLOSED_AFTER_MS);
    },
  };
}
