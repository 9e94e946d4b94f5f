/** A level colour of plans, records and bookings: its ARGB value and its CSS form. */
export interface LevelColor {
  readonly argb: number;
  readonly css: string;
}

const levelColor = (argb: number): LevelColor => ({
  argb,
  css: `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`,
});

const info = levelColor(0xff93be19);
const success = levelColor(0xff0e8edb);
const warning = levelColor(0xffd56c24);
const danger = levelColor(0xffc71641);

const byLevel = new Map<unknown, LevelColor>([
  [1, info],
  [2, success],
  [3, warning],
  [4, danger],
]);

export const GlobalLevelColors = {
  info,
  success,
  warning,
  danger,
  /** The colour of level 1 to 4 (integers only); no colour for anything else. */
  getColorByLevel(level: unknown): LevelColor | undefined {
    return byLevel.get(level);
  },
};
