import { customerTagIconOf } from '@/models/customer_tag_icon';
import { ADD_BOX_PATH, TAG_GLYPHS } from './tag_icon_glyphs';

/**
 * The icon of a customer tag's `icon` key in its colour, `size` pixels square; nothing for a key the tag icon
 * table lacks. `label` names it for screen readers (the tag's name), else it is decoration.
 */
export function TagIcon({
  iconKey,
  size = 16,
  label,
}: {
  iconKey: string | null | undefined;
  size?: number;
  label?: string;
}) {
  const entry = iconKey ? customerTagIconOf(iconKey) : null;
  const glyph = entry ? TAG_GLYPHS[entry.glyph] : undefined;
  if (!entry || !glyph) return null;
  return (
    <svg
      className="tag-icon"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={entry.colour}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={entry.key}
      style={{ flex: 'none' }}
    >
      <path d={glyph.path} fillRule={glyph.evenOdd ? 'evenodd' : undefined} />
    </svg>
  );
}

/** The grey add-box glyph shown where no icon has been chosen yet. */
export function AddBoxIcon({ size = 24 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="#757575" aria-hidden style={{ flex: 'none' }}>
      <path d={ADD_BOX_PATH} />
    </svg>
  );
}
