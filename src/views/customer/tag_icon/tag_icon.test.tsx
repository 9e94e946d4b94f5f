/*
 * Checks the glyph data and the component that draws it. The first group looks up each entry of
 * the icon table in TAG_GLYPHS; the second renders TagIcon for a known key and for keys that must
 * leave the container empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TAG_ICONS } from '@/models/customer_tag_icon';
import { TagIcon } from './tag_icon';
import { TAG_GLYPHS } from './tag_icon_glyphs';

describe('tag icon glyphs', () => {
  it('draw every icon of the tag icon table', () => {
    expect(CUSTOMER_TAG_ICONS).toHaveLength(35);
    for (const { key, glyph } of CUSTOMER_TAG_ICONS) {
      const shape = TAG_GLYPHS[glyph];
      // A glyph missing from TAG_GLYPHS gives undefined here and fails the match, with the icon's
      // key as the message.
      expect(shape?.path, key).toMatch(/^M[\d.\s]/);
      // Catches a path put together from a value that failed to compute.
      expect(shape?.path, key).not.toMatch(/NaN|undefined/);
    }
  });
});

describe('TagIcon', () => {
  it('draws the key in its colour and size, named by the tag when given', () => {
    const { container, getByRole } = render(<TagIcon iconKey="hot-icon" size={16} label="重点客户" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('fill', '#F44336');
    expect(svg).toHaveAttribute('width', '16');
    expect(getByRole('img', { name: '重点客户' })).toBe(svg);
  });

  it.each([
    { name: 'an unknown key', key: 'rocket-icon' },
    { name: 'a key of another case', key: 'Star-icon' },
    { name: 'an "-icon" ending the table lacks', key: 'trophy-icon' },
    { name: 'an empty key', key: '' },
    { name: 'no key', key: null },
  ])('draws nothing for $name', ({ key }) => {
    const { container } = render(<TagIcon iconKey={key} />);
    expect(container).toBeEmptyDOMElement();
  });
});
