import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import SignaturePad from 'signature_pad';
import './signature_board.css';

/** What a page does with the board. */
export interface SignatureBoardHandle {
  clear(): void;
  /** Whether nothing has been drawn since the board opened or was cleared. */
  isEmpty(): boolean;
  /**
   * The strokes as a PNG at the screen's pixel density, on a transparent ground, or with `withGround` as the
   * board shows them: over the teal ground and its "签名区".
   */
  toPng(options?: { withGround?: boolean }): Promise<Blob | null>;
}

const GROUND_COLOUR = '#b2dfdb';
const HINT_COLOUR = '#6b6b6b';
const HINT_SIZE = 50;

/** The board's picture over its ground, at the canvas's own pixel size. */
function withGround(strokes: HTMLCanvasElement): HTMLCanvasElement | null {
  const picture = document.createElement('canvas');
  picture.width = strokes.width;
  picture.height = strokes.height;
  const context = picture.getContext('2d');
  if (!context) return null;
  const ratio = strokes.offsetWidth > 0 ? strokes.width / strokes.offsetWidth : 1;
  context.fillStyle = GROUND_COLOUR;
  context.fillRect(0, 0, picture.width, picture.height);
  context.fillStyle = HINT_COLOUR;
  context.font = `${HINT_SIZE * ratio}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(SIGNATURE_AREA_TEXT, picture.width / 2, picture.height / 2);
  context.drawImage(strokes, 0, 0);
  return picture;
}

export const SIGNATURE_AREA_TEXT = '签名区';

/** A board to sign on with a finger: black, smoothed strokes 10 wide over a pale teal ground. */
export function SignatureBoard({ ref }: { ref?: Ref<SignatureBoardHandle> }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element?.getContext('2d')) return;
    const signature = new SignaturePad(element, {
      penColor: '#000000',
      minWidth: 10,
      maxWidth: 10,
      velocityFilterWeight: 0.4,
    });
    pad.current = signature;
    // The canvas follows its box (rotation, full screen) and keeps what was drawn.
    const fitCanvas = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const strokes = signature.toData();
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      signature.clear();
      signature.fromData(strokes);
    };
    fitCanvas();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fitCanvas) : null;
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      signature.off();
      pad.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => pad.current?.clear(),
      isEmpty: () => pad.current?.isEmpty() ?? true,
      toPng: (options = {}) =>
        new Promise((resolve) => {
          const element = canvas.current;
          const picture = element && pad.current && (options.withGround ? withGround(element) : element);
          if (!picture) resolve(null);
          else picture.toBlob(resolve, 'image/png');
        }),
    }),
    [],
  );

  return (
    <div className="signature-board">
      <span className="signature-board__hint" aria-hidden="true">
        {SIGNATURE_AREA_TEXT}
      </span>
      <canvas ref={canvas} className="signature-board__canvas" aria-label={SIGNATURE_AREA_TEXT} />
    </div>
  );
}
