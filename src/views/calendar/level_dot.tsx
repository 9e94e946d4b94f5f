import { GlobalLevelColors } from '@/utils/global_level_colors';
import './level_dot.css';

/** The round mark of a plan's importance level; a level without a colour leaves it unfilled. */
export function LevelDot({ level }: { level: number | null }) {
  const color = GlobalLevelColors.getColorByLevel(level)?.css;
  return <span className="level-dot" style={color ? { background: color } : undefined} aria-hidden="true" />;
}
