import { vi } from 'vitest';

/** What was drawn on a canvas, with the drawing state it was drawn in. */
export interface CanvasDrawing {
  op: 'drawImage' | 'fillRect' | 'fillText';
  /** Which canvas, in the order the canvases were first drawn on. */
  canvasId: number;
  canvas: { width: number; height: number };
  /** fillRect: x, y, width, height; fillText: x, y; drawImage: the destination x, y. */
  at: number[];
  text?: string;
  font: string;
  fillStyle: string;
  composite: string;
}

export interface CanvasEncoding {
  width: number;
  height: number;
  type: string;
  quality: unknown;
}

const MAGIC: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
};

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** Every character is as wide as the font is high. */
export function squareGlyphWidth(text: string, fontSize: number): number {
  return Array.from(graphemes.segment(text)).length * fontSize;
}

const fontSizeOf = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);

interface DrawingState {
  font: string;
  fillStyle: string;
  globalCompositeOperation: string;
  textBaseline: string;
}

function recordingContext(
  canvas: HTMLCanvasElement,
  canvasId: number,
  drawings: CanvasDrawing[],
): CanvasRenderingContext2D {
  let state: DrawingState = {
    font: '10px sans-serif',
    fillStyle: '#000000',
    globalCompositeOperation: 'source-over',
    textBaseline: 'alphabetic',
  };
  const saved: DrawingState[] = [];
  const record = (op: CanvasDrawing['op'], at: number[], text?: string) =>
    drawings.push({
      op,
      canvasId,
      canvas: { width: canvas.width, height: canvas.height },
      at,
      text,
      font: state.font,
      fillStyle: state.fillStyle,
      composite: state.globalCompositeOperation,
    });
  const context = {
    canvas,
    save: () => saved.push({ ...state }),
    restore: () => {
      state = saved.pop() ?? state;
    },
    drawImage: (_image: unknown, ...args: number[]) => record('drawImage', args.length > 4 ? args.slice(4, 6) : args),
    fillRect: (x: number, y: number, width: number, height: number) => record('fillRect', [x, y, width, height]),
    fillText: (text: string, x: number, y: number) => record('fillText', [x, y], text),
    measureText: (text: string) => ({ width: squareGlyphWidth(text, fontSizeOf(state.font)) }),
  };
  for (const key of Object.keys(state) as (keyof DrawingState)[]) {
    Object.defineProperty(context, key, {
      get: () => state[key],
      set: (value: string) => {
        state[key] = value;
      },
    });
  }
  return context as unknown as CanvasRenderingContext2D;
}

/**
 * A canvas for happy-dom, which has none: 2D contexts record what is drawn (glyphs as wide as the font is high),
 * `toBlob` answers a few bytes that begin as the asked type does, and `createImageBitmap` reads them back at the
 * size of the canvas they came from. `failEncoding` makes `toBlob` answer null for that type.
 */
export function installFakeCanvas(options: { failEncoding?: string } = {}) {
  const drawings: CanvasDrawing[] = [];
  const encodings: CanvasEncoding[] = [];
  const sizes = new WeakMap<Blob, { width: number; height: number }>();
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  let canvases = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (!context) {
      canvases += 1;
      context = recordingContext(this, canvases, drawings);
      contexts.set(this, context);
    }
    return context;
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type = 'image/png',
    quality?: unknown,
  ) {
    encodings.push({ width: this.width, height: this.height, type, quality });
    if (type === options.failEncoding) {
      callback(null);
      return;
    }
    const blob = new Blob([Uint8Array.from(MAGIC[type] ?? [0])], { type });
    sizes.set(blob, { width: this.width, height: this.height });
    callback(blob);
  });
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async (blob: Blob) => ({ ...(sizes.get(blob) ?? { width: 1, height: 1 }), close: () => undefined })),
  );
  return { drawings, encodings };
}

/** Whether the bytes are a JPEG stream. */
export async function isJpeg(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}
