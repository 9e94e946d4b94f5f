import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import SignaturePad from 'signature_pad';
import './signature_board.css';

/** What a page does with the board. */
export interface SignatureBoardHandle {
  clear(): void;
  /** The strokes as a PNG at the screen's pixel density, on a transparent ground. */
  toPng(): Promise<Blob | null>;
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
      toPng: () =>
        new Promise((resolve) => {
          const element = canvas.current;
          if (!element || !pad.current) resolve(null);
          else element.toBlob(resolve, 'image/png');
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
