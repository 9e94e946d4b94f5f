import { ADD_BOX_PATH, colourOf, tagIconOf } from './tag_icon_glyphs';

/**
 * The icon of a customer tag's `icon` key, in its colour, `size` pixels square; nothing for a key the table lacks.
 * `label` names it for screen readers (the tag's name), else it is decoration.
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
  const entry = tagIconOf(iconKey);
  if (!entry) return null;
  return (
    <svg
      className="tag-icon"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={colourOf(entry)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={iconKey}
      style={{ flex: 'none' }}
    >
      <path d={entry.path} fillRule={entry.evenOdd ? 'evenodd' : undefined} />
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
