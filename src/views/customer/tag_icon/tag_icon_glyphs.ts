/**
 * The tag icon table: the 35 keys a customer tag may store as its `icon`, in the order of the icon chooser, each
 * with its glyph (a 24 × 24 path in the style of the Material icons) and its palette colour. Keys are matched
 * exactly as written; three of them have no "-icon" ending.
 */

/** Colours of the Material palette used by the table (500 shades; "accent" ones A200). */
const PALETTE = {
  yellow: '#FFEB3B',
  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
  orange: '#FF9800',
  teal: '#009688',
  blueAccent: '#448AFF',
  pinkAccent: '#FF4081',
  indigo: '#3F51B5',
  amberAccent: '#FFD740',
  amber: '#FFC107',
  lightGreen: '#8BC34A',
  grey: '#9E9E9E',
  deepPurple: '#673AB7',
  cyan: '#00BCD4',
  deepOrange: '#FF5722',
  orangeAccent: '#FFAB40',
  brown: '#795548',
} as const;

/**
 * The colour names of PALETTE as a union, taken from its keys, so a new palette line widens the
 * type by itself. A table entry with a name the palette lacks does not compile, which is why
 * `colourOf` can index PALETTE without a fallback.
 */
export type TagIconColour = keyof typeof PALETTE;

/**
 * What one key draws: a single path in a single colour. Separate parts, such as the two figures of
 * 'group-icon', are subpaths of the same string and can't be coloured apart.
 */
export interface TagIconGlyph {
  /** The glyph's name in the Material icon set. */
  glyph: string;
  /**
   * A palette name that must go through `colourOf`, which turns 'red' into '#F44336'. Used
   * directly as an SVG fill, 'red' would give the browser's own red and 'blueAccent' no valid
   * colour.
   */
  colour: TagIconColour;
  /** The shape, in a 24 × 24 box, filled with the colour. */
  path: string;
  /** Inner shapes are holes whatever their direction. */
  evenOdd?: boolean;
}

/** Eight spikes with round ends around a ball, for "coronavirus". */
function virusPath(): string {
  // Collects two subpaths per step, the spike and then its round end, so 16 in all; the ball is
  // put in front of them at the end.
  const spikes: string[] = [];
  // Eight steps of 45 degrees make the full turn. Step 8 would repeat step 0, so the loop stops at
  // 7.
  for (let step = 0; step < 8; step += 1) {
    // Radians, as Math.cos and Math.sin expect. SVG's y axis points down, so growing angles go
    // clockwise on the screen: step 0 points right, step 2 down, step 4 left and step 6 up.
    const angle = (step * Math.PI) / 4;
    // Direction of the spike as a unit vector; the same pair turned by 90 degrees, (-sin, cos), is
    // the direction across it.
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    // Turns spike coordinates into box coordinates: `radius` is the distance from the centre 12 12
    // along the spike and `side` the offset across it. For step 0, at(5, -0.7) is "17.00 11.30";
    // for step 1 it is "16.03 15.04". Two decimals keep the string short and hide the tiny
    // remainder that Math.cos(π/2) leaves instead of 0.
    const at = (radius: number, side: number) =>
      `${(12 + radius * cos - side * sin).toFixed(2)} ${(12 + radius * sin + side * cos).toFixed(2)}`;
    // A rectangle 3.6 long and 1.4 wide. The corners go round in order, since swapping the last
    // two would make the outline cross itself. Step 0 gives "M17.00 11.30L20.60 11.30L20.60
    // 12.70L17.00 12.70z".
    spikes.push(`M${at(5, -0.7)}L${at(8.6, -0.7)}L${at(8.6, 0.7)}L${at(5, 0.7)}z`);
    // Centre of the round end, 9.6 from the middle. With its radius of 1.6 it reaches 11.2, so the
    // outermost point for step 0 is x = 23.2, still inside the 24 box.
    const [kx, ky] = [12 + 9.6 * cos, 12 + 9.6 * sin];
    // Two half-circle arcs make the full circle, because one arc whose start and end coincide
    // draws nothing. The path starts at the leftmost point, 20.00 12.00 for step 0, goes 3.2 to
    // the right and comes back.
    spikes.push(`M${(kx - 1.6).toFixed(2)} ${ky.toFixed(2)}a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0z`);
  }
  // The ball has radius 6 around 12 12: it starts at the top, 12 6, goes down to 12 18 and
  // returns. Every subpath opens with an absolute M, so they can be joined without a separator and
  // their positions don't depend on each other.
  return `M12 6a6 6 0 1 0 0 12a6 6 0 1 0 0-12z${spikes.join('')}`;
}

/**
 * The full disc of radius 10 that several entries start with. It closes at its starting point 12
 * 2, and entries that go on with a lowercase m count from there: `m1 15` in 'info-icon' lands on
 * 13 17, so another starting point would shift those marks. The disc runs anticlockwise and the
 * marks of the info sign clockwise, which makes them holes under SVG's default fill rule.
 */
const CIRCLE = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2z';

/**
 * Pairs of stored key and glyph, kept as an array because both the order and the lookup come from
 * it: TAG_ICON_KEYS keeps the order and BY_KEY indexes the same pairs. Keys must be unique: a
 * repeated one would show up twice in TAG_ICON_KEYS, while BY_KEY would hold only the later entry.
 * Key and glyph name may differ, as with 'hot-icon' and 'whatshot', and the lookup goes by the
 * key.
 */
export const TAG_ICON_TABLE: ReadonlyArray<readonly [key: string, glyph: TagIconGlyph]> = [
  [
    'star-icon',
    {
      glyph: 'star',
      colour: 'yellow',
      path: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
    },
  ],
  ['important-icon', { glyph: 'flag', colour: 'red', path: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z' }],
  [
    'money-icon',
    {
      glyph: 'money',
      colour: 'green',
      path: 'M2 5v14h20V5H2zm18 12H4V7h16v10zM5.5 9h2v6h-2zm4 0h3.5c.55 0 1 .45 1 1v4c0 .55-.45 1-1 1H9.5c-.55 0-1-.45-1-1v-4c0-.55.45-1 1-1zm1 1.5v3h1.5v-3zm5-1.5H19c.55 0 1 .45 1 1v4c0 .55-.45 1-1 1h-3.5c-.55 0-1-.45-1-1v-4c0-.55.45-1 1-1zm1 1.5v3H18v-3z',
    },
  ],
  [
    'group-icon',
    {
      glyph: 'group',
      colour: 'blue',
      path: 'M16 11c1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3 1.34 3 3 3zm-8 0c1.66 0 3-1.34 3-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
    },
  ],
  [
    'lock-icon',
    {
      glyph: 'lock',
      colour: 'orange',
      path: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2z',
    },
  ],
  [
    'unlock-icon',
    {
      glyph: 'lock_open',
      colour: 'teal',
      path: 'M12 17c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm6-9h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6h1.9c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm0 12H6V10h12v10z',
    },
  ],
  ['info-icon', { glyph: 'info', colour: 'blueAccent', path: `${CIRCLE}m1 15h-2v-6h2v6zm0-8h-2V7h2v2z` }],
  ['warning-icon', { glyph: 'warning', colour: 'yellow', path: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z' }],
  ['error-icon', { glyph: 'error', colour: 'red', path: `${CIRCLE}m1 15h-2v-2h2v2zm0-4h-2V7h2v6z` }],
  [
    'loyalty-icon',
    {
      glyph: 'loyalty',
      colour: 'pinkAccent',
      path: 'M21.41 11.58l-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42zM5.5 7C4.67 7 4 6.33 4 5.5S4.67 4 5.5 4 7 4.67 7 5.5 6.33 7 5.5 7zm11.77 8.27L13 19.54l-4.27-4.27C8.28 14.81 8 14.19 8 13.5 8 12.12 9.12 11 10.5 11c.69 0 1.32.28 1.77.74l.73.72.73-.73c.45-.45 1.08-.73 1.77-.73 1.38 0 2.5 1.12 2.5 2.5 0 .69-.28 1.32-.73 1.77z',
    },
  ],
  [
    'privacy-icon',
    {
      glyph: 'privacy_tip',
      colour: 'blue',
      path: 'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm1 16h-2v-6h2v6zm0-8h-2V7h2v2z',
    },
  ],
  [
    'policy',
    {
      glyph: 'policy',
      colour: 'indigo',
      path: 'M21 5l-9-4-9 4v6c0 5.55 3.84 10.74 9 12 2.3-.56 4.33-1.9 5.88-3.71l-3.12-3.12c-1.94 1.29-4.58 1.07-6.29-.64a5 5 0 0 1 7.07-7.07c1.71 1.71 1.92 4.35.64 6.29l2.9 2.9C20.29 15.69 21 13.38 21 11V5zm-9 4a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
    },
  ],
  [
    'dangerous-icon',
    {
      glyph: 'dangerous',
      colour: 'red',
      path: 'M15.73 3H8.27L3 8.27v7.46L8.27 21h7.46L21 15.73V8.27L15.73 3zM17 15.74 15.74 17 12 13.26 8.26 17 7 15.74 10.74 12 7 8.26 8.26 7 12 10.74 15.74 7 17 8.26 13.26 12 17 15.74z',
    },
  ],
  [
    'like-icon',
    {
      glyph: 'thumb_up',
      colour: 'green',
      path: 'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z',
    },
  ],
  [
    'dislike-icon',
    {
      glyph: 'thumb_down',
      colour: 'red',
      path: 'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z',
    },
  ],
  [
    'triangle',
    { glyph: 'change_history', colour: 'amberAccent', path: 'M12 7.77 18.39 18H5.61L12 7.77M12 4 2 20h20L12 4z' },
  ],
  [
    'block-icon',
    {
      glyph: 'block',
      colour: 'red',
      path: `${CIRCLE}M4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9A7.9 7.9 0 0 1 4 12zm8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1A7.9 7.9 0 0 1 20 12c0 4.42-3.58 8-8 8z`,
    },
  ],
  [
    'trophy',
    {
      glyph: 'emoji_events',
      colour: 'amber',
      path: 'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z',
    },
  ],
  [
    'hot-icon',
    {
      glyph: 'whatshot',
      colour: 'red',
      path: 'M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67zM11.71 19c-1.78 0-3.22-1.4-3.22-3.14 0-1.62 1.05-2.76 2.81-3.12 1.77-.36 3.6-1.21 4.62-2.58.39 1.29.59 2.65.59 4.04 0 2.65-2.15 4.8-4.8 4.8z',
    },
  ],
  [
    'global-icon',
    {
      glyph: 'public',
      colour: 'blue',
      path: `${CIRCLE}m-1 17.93c-3.95-.49-7-3.85-7-7.93 0-.62.08-1.21.21-1.79L9 15v1c0 1.1.9 2 2 2v1.93zm6.9-2.54c-.26-.81-1-1.39-1.9-1.39h-1v-3c0-.55-.45-1-1-1H8v-2h2c.55 0 1-.45 1-1V7h2c1.1 0 2-.9 2-2v-.41c2.93 1.19 5 4.06 5 7.41 0 2.08-.8 3.97-2.1 5.39z`,
    },
  ],
  ['coronavirus-icon', { glyph: 'coronavirus', colour: 'lightGreen', path: virusPath() }],
  [
    'recommend-icon',
    {
      glyph: 'recommend',
      colour: 'red',
      evenOdd: true,
      path: `${CIRCLE}M6.5 11h2v6h-2zM10 11l2.8-4c.5-.6 1.4-.2 1.3.6l-.5 2.9H17c.8 0 1.3.7 1.1 1.4l-1.3 4.3c-.2.5-.6.8-1.1.8H10z`,
    },
  ],
  [
    'construction-icon',
    {
      glyph: 'construction',
      colour: 'orange',
      path: 'M13.78 15.3l6 6 2.11-2.16-6-6-2.11 2.16zM17.5 10c1.93 0 3.5-1.57 3.5-3.5 0-.58-.16-1.12-.41-1.6l-2.7 2.7-1.49-1.49 2.7-2.7c-.48-.25-1.02-.41-1.6-.41C15.57 3 14 4.57 14 6.5c0 .41.08.8.21 1.16l-1.85 1.85-1.78-1.78.71-.71-1.41-1.41L12 3.49a3 3 0 0 0-4.24 0L4.22 7.03l1.41 1.41H2.81l-.71.71 3.54 3.54.71-.71V9.15l1.41 1.41.71-.71 1.78 1.78-7.41 7.41 2.12 2.12L16.34 9.79c.36.13.75.21 1.16.21z',
    },
  ],
  [
    'manufacturing-icon',
    {
      glyph: 'precision_manufacturing',
      colour: 'indigo',
      path: 'M19.93 8.35l-3.6 1.68L14 7.7V6.3l2.33-2.33 3.6 1.68a.75.75 0 0 0 .64-1.36l-3.92-1.83a1 1 0 0 0-1.13.2L13.78 4.4A.98.98 0 0 0 12 5v1H8.82A3 3 0 1 0 4.48 9.57L7.08 18H6c-1.1 0-2 .9-2 2v1h13v-1c0-1.1-.9-2-2-2h-1.62L8.41 8.77c.17-.24.31-.49.41-.77H12v1a.98.98 0 0 0 1.78.6l1.74 1.74a1 1 0 0 0 1.13.2l3.92-1.83a.75.75 0 0 0-.64-1.36zM6 8a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm5.11 10H9.17l-2.46-8h.1l4.3 8z',
    },
  ],
  [
    'school-icon',
    {
      glyph: 'school',
      colour: 'grey',
      path: 'M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z',
    },
  ],
  [
    'notifications-icon',
    {
      glyph: 'notifications',
      colour: 'yellow',
      path: 'M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
    },
  ],
  ['send-icon', { glyph: 'send', colour: 'deepPurple', path: 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z' }],
  ['bolt-icon', { glyph: 'bolt', colour: 'yellow', path: 'M11 21h-1l1-7H6.5L13 3h1l-1 7h4.5L11 21z' }],
  [
    'mail-icon',
    {
      glyph: 'mail',
      colour: 'cyan',
      path: 'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
    },
  ],
  [
    'key-icon',
    {
      glyph: 'vpn_key',
      colour: 'orange',
      path: 'M12.65 10A5.99 5.99 0 0 0 1 12a6 6 0 0 0 11.65 2H17v4h4v-4h2v-4H12.65zM7 14a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
    },
  ],
  [
    'restaurant-icon',
    {
      glyph: 'restaurant',
      colour: 'deepOrange',
      path: 'M11 9H9V2H7v7H5V2H3v7c0 2.12 1.66 3.84 3.75 3.97V22h2.5v-9.03C11.34 12.84 13 11.12 13 9V2h-2v7zm5-3v8h2.5v8H21V2c-2.76 0-5 2.24-5 4z',
    },
  ],
  [
    'verified-icon',
    {
      glyph: 'verified',
      colour: 'orangeAccent',
      path: 'M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z',
    },
  ],
  [
    'work-icon',
    {
      glyph: 'work',
      colour: 'brown',
      path: 'M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-6 0h-4V4h4v2z',
    },
  ],
  [
    'room-icon',
    {
      glyph: 'room',
      colour: 'red',
      path: 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
    },
  ],
  [
    'pan-icon',
    {
      glyph: 'pan_tool',
      colour: 'yellow',
      path: 'M23 5.5V20c0 2.2-1.8 4-4 4h-7.3c-1.08 0-2.1-.43-2.85-1.19L1 14.83s1.26-1.23 1.3-1.25c.22-.19.49-.29.79-.29.22 0 .42.06.6.16.04.01 4.31 2.46 4.31 2.46V4a1.5 1.5 0 0 1 3 0v7h1V1.5a1.5 1.5 0 0 1 3 0V11h1V2.5a1.5 1.5 0 0 1 3 0V11h1V5.5a1.5 1.5 0 0 1 3 0z',
    },
  ],
];

/**
 * Built once when the module loads. A Map compares keys exactly, so 'trophy' is found and
 * 'trophy-icon' is not, and a stored key such as 'constructor' can't hit an inherited property as
 * it could on a plain object.
 */
const BY_KEY: ReadonlyMap<string, TagIconGlyph> = new Map(TAG_ICON_TABLE);

/** The keys of the table, in its order. */
export const TAG_ICON_KEYS: readonly string[] = TAG_ICON_TABLE.map(([key]) => key);

/** The entry of `key`, or undefined for a key the table lacks (such a tag draws no icon). */
export function tagIconOf(key: string | null | undefined): TagIconGlyph | undefined {
  // Null, undefined and an empty key end here without a lookup; an unknown key gets undefined from
  // the Map itself, so callers have one case to handle.
  return key ? BY_KEY.get(key) : undefined;
}

/** The colour an entry is drawn in. */
export const colourOf = (entry: TagIconGlyph): string => PALETTE[entry.colour];

/** The glyph of the tag form's icon field while no icon is chosen. */
export const ADD_BOX_PATH =
  'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-2 10h-4v4h-2v-4H7v-2h4V7h2v4h4v2z';
