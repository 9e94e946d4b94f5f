/*
 * Draws the toolbar's own icons as inline SVG on a 24 by 24 grid, sized by the font and stroked in
 * the current text colour. Most are line drawings inside `Outline`, and the alignment and indent
 * icons get their path from `linesIcon`. `ColourIcon` needs filled shapes and so has its own SVG,
 * while `Glyph` styles a letter through CSS. All are hidden from screen readers, so the button
 * around them must carry the name.
 */
import type { ReactNode } from 'react';

// Drawn like antd-mobile's outline icons (1em, current colour) for the buttons it has no icon of.
function Outline({ children }: { children: ReactNode }) {
  return (
    <svg
      className="rich-text-toolbar__svg"
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** Four lines, each drawn from its start to its end on the x axis ("3-21"), with `extra` beside them. */
function linesIcon(spans: string, extra?: ReactNode) {
  // Rows start at y = 5 and lie 4.7 apart: "3-21 3-14" becomes "M3 5H21M3 9.7H14", and a fourth
  // row lands at about 19.1. A fifth would reach 23.8, the edge of the box.
  const path = spans
    .split(' ')
    .map((span, index) => `M${span.replace('-', ` ${5 + index * 4.7}H`)}`)
    .join('');
  // The path is built once, when the icon is defined; rendering only reuses it.
  return () => (
    <Outline>
      <path d={path} />
      {extra}
    </Outline>
  );
}

export const AlignLeftIcon = linesIcon('3-21 3-14 3-21 3-12');
/**
 * Each span is centred on x = 12, as 7-17 and 8-16 are.
 */
export const AlignCenterIcon = linesIcon('3-21 7-17 3-21 8-16');
export const AlignRightIcon = linesIcon('3-21 10-21 3-21 12-21');
export const AlignJustifyIcon = linesIcon('3-21 3-21 3-21 3-21');
/**
 * The two middle lines start at 11, which leaves x 3 to 7 free for the arrow head.
 */
export const IndentIcon = linesIcon('3-21 11-21 11-21 3-21', <path d="M3 8.5l4 3-4 3" />);
export const OutdentIcon = linesIcon('3-21 11-21 11-21 3-21', <path d="M7 8.5l-4 3 4 3" />);

export const NumberedListIcon = () => (
  <Outline>
    <line x1="9" y1="6" x2="21" y2="6" />
    <line x1="9" y1="12" x2="21" y2="12" />
    <line x1="9" y1="18" x2="21" y2="18" />
    <path d="M4 4.5h1.2v3.5M3.6 10.6c.4-.5 1.9-.6 1.9.4 0 .8-1.9 1.6-1.9 2.5h2M3.6 16.4h1.9l-1 1.4c.8 0 1.1.4 1.1.8 0 .9-1.5 1-2 .4" />
  </Outline>
);

/**
 * The uprights at 9 and 15 cut the 18-unit width into three columns of 6.
 */
export const TableIcon = () => (
  <Outline>
    <rect x="3" y="4" width="18" height="16" rx="1.5" />
    <line x1="3" y1="9.5" x2="21" y2="9.5" />
    <line x1="3" y1="14.8" x2="21" y2="14.8" />
    <line x1="9" y1="4" x2="9" y2="20" />
    <line x1="15" y1="4" x2="15" y2="20" />
  </Outline>
);

export const RuleIcon = () => (
  <Outline>
    <line x1="3" y1="12" x2="21" y2="12" />
    <path d="M8 7.5h8M8 16.5h8" strokeOpacity="0.4" />
  </Outline>
);

export const UndoIcon = () => (
  <Outline>
    <path d="M9 14L4 9l5-5" strokeLinejoin="round" />
    <path d="M4 9h10.5a5.5 5.5 0 0 1 0 11H11" />
  </Outline>
);

/**
 * `UndoIcon` mirrored about x = 12 (each x becomes 24 - x, so 14.5 turns into 9.5), with the arc's
 * sweep flag flipped to match.
 */
export const RedoIcon = () => (
  <Outline>
    <path d="M15 14l5-5-5-5" strokeLinejoin="round" />
    <path d="M20 9H9.5a5.5 5.5 0 0 0 0 11H13" />
  </Outline>
);

export const ClearFormatIcon = () => (
  <Outline>
    <path d="M5 5h12M11 5l-3.5 14" />
    <path d="M14 14l6 6M20 14l-6 6" />
  </Outline>
);

/**
 * The back sheet's outline stops where the front one begins; with no fill, a full outline would
 * show through.
 */
export const CopyIcon = () => (
  <Outline>
    <rect x="8" y="8" width="12" height="13" rx="1.5" />
    <path d="M16 8V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v11A1.5 1.5 0 0 0 5.5 17H8" />
  </Outline>
);

export const PasteIcon = () => (
  <Outline>
    <path d="M9 4H6.5A1.5 1.5 0 0 0 5 5.5v14A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-14A1.5 1.5 0 0 0 17.5 4H15" />
    <rect x="9" y="2.5" width="6" height="3.5" rx="1" />
    <path d="M9 12h6M9 16h4" />
  </Outline>
);

/** A letter over a bar of the colour it applies; the highlight colours the letter's box instead. */
export function ColourIcon({ colour, highlight = false }: { colour: string; highlight?: boolean }) {
  // SVG paints in document order, so the highlight box comes before the letter, which would
  // otherwise be covered. Without the highlight the letter sits higher, to clear the bar at y =
  // 19.
  return (
    <svg className="rich-text-toolbar__svg" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      {highlight && <rect x="3" y="1.5" width="18" height="19" rx="2" fill={colour} />}
      <path
        d={highlight ? 'M7.5 17L12 5l4.5 12M9.1 13h5.8' : 'M7.5 15.5L12 4l4.5 11.5M9.1 11.5h5.8'}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {!highlight && <rect x="3" y="19" width="18" height="3.2" rx="0.8" fill={colour} />}
    </svg>
  );
}

/** A letter set in the style its button applies ("B" bold, "I" italic …). */
export function Glyph({ children, className }: { children: ReactNode; className: string }) {
  return (
    <span className={`rich-text-toolbar__glyph ${className}`} aria-hidden="true">
      {children}
    </span>
  );
}
