/** Where the punch photo's watermark goes: measures in pixels of the picture. */
export const WATERMARK = {
  /** The darkened band along the bottom edge. */
  bandHeight: 300,
  /** ARGB 0x66000000, laid over the photo with the multiply blend. */
  bandColor: 'rgba(0, 0, 0, 0.4)',
  left: 50,
  /** The text block starts this far above the bottom edge. */
  top: 250,
  /** The text block is this much narrower than the picture. */
  narrowing: 200,
  nameSize: 50,
  spacerSize: 20,
  lineSize: 36,
  /** Height of a line as a multiple of its font size. */
  lineHeight: 1.2,
} as const;

export interface WatermarkTexts {
  staffName: string;
  datetime: string;
  location: string;
}

/** One piece of the paragraph with its own font size; a run starts a new line. */
export interface WatermarkRun {
  text: string;
  fontSize: number;
}

export interface WatermarkLine {
  text: string;
  fontSize: number;
  x: number;
  top: number;
  height: number;
}

export interface WatermarkRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WatermarkLayout {
  band: WatermarkRect;
  /** The width the lines are wrapped to. */
  maxWidth: number;
  lines: WatermarkLine[];
}

/** The width of `text` drawn at `fontSize`. */
export type MeasureText = (text: string, fontSize: number) => number;

/** The name, a spacer line, the time and the place, as the preview shows them too. */
export function watermarkRuns({ staffName, datetime, location }: WatermarkTexts): WatermarkRun[] {
  return [
    { text: staffName, fontSize: WATERMARK.nameSize },
    { text: '', fontSize: WATERMARK.spacerSize },
    { text: `⏰ ${datetime}`, fontSize: WATERMARK.lineSize },
    { text: `📍 ${location}`, fontSize: WATERMARK.lineSize },
  ];
}

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });
const WORD_CHARACTER = /^[\p{Script=Latin}\p{Nd}]$/u;

/** Latin words and numbers stay whole where they fit; every other character and each space stands alone. */
function breakUnits(text: string): string[] {
  const units: string[] = [];
  let word = '';
  for (const { segment } of graphemes.segment(text)) {
    if (WORD_CHARACTER.test(segment)) {
      word += segment;
      continue;
    }
    if (word) units.push(word);
    word = '';
    units.push(segment);
  }
  if (word) units.push(word);
  return units;
}

const splitGraphemes = (text: string) => Array.from(graphemes.segment(text), ({ segment }) => segment);

/**
 * Greedy wrap of one line of text to `maxWidth`: a unit that does not fit starts the next line, a unit wider
 * than a whole line is cut between characters, and every line holds at least one character. Spaces at a
 * break are dropped.
 */
export function wrapText(text: string, maxWidth: number, measure: (text: string) => number): string[] {
  if (text === '') return [''];
  const lines: string[] = [];
  let line = '';
  const place = (unit: string) => {
    const isSpace = unit.trim() === '';
    if (line === '' && isSpace && lines.length > 0) return;
    if (line === '' || measure(line + unit) <= maxWidth) {
      line += unit;
      return;
    }
    lines.push(line.trimEnd());
    line = isSpace ? '' : unit;
  };
  for (const unit of breakUnits(text)) {
    if (measure(unit) > maxWidth && unit.length > 1) {
      for (const character of splitGraphemes(unit)) place(character);
    } else {
      place(unit);
    }
  }
  if (line !== '' || lines.length === 0) lines.push(line.trimEnd());
  return lines;
}

/**
 * The watermark of a `width` × `height` picture: the band 300 high along the bottom edge (the whole picture when
 * it is lower), and the lines of the paragraph from (50, height − 250), wrapped to width − 200. The block may
 * start above the top edge or run past the bottom one; what falls outside is not seen.
 */
export function layoutWatermark(
  width: number,
  height: number,
  texts: WatermarkTexts,
  measure: MeasureText,
): WatermarkLayout {
  const maxWidth = width - WATERMARK.narrowing;
  const lines: WatermarkLine[] = [];
  let top = height - WATERMARK.top;
  for (const run of watermarkRuns(texts)) {
    const lineHeight = run.fontSize * WATERMARK.lineHeight;
    for (const hardLine of run.text.split('\n')) {
      for (const text of wrapText(hardLine, maxWidth, (part) => measure(part, run.fontSize))) {
        lines.push({ text, fontSize: run.fontSize, x: WATERMARK.left, top, height: lineHeight });
        top += lineHeight;
      }
    }
  }
  return {
    band: { x: 0, y: height - WATERMARK.bandHeight, width, height: WATERMARK.bandHeight },
    maxWidth,
    lines,
  };
}
